/*
 * Checks the sheets whose values depend on platform or window, along with the button family and
 * the style index. The builders take these inputs as arguments, so cases pass them directly
 * instead of faking a device. toMatchObject checks only the keys listed; toEqual is used where
 * extra keys must fail.
 */
import { buildButtonSheets } from './buttons';
import { buildRecipePreviewVerticalSheets } from './recipePreviewVertical';
import { dropShadow } from './shadow';
import { hasShortWindowHeight, isShortScreen } from './shortScreen';
import * as styleIndex from './index';

describe('short-screen rule', () => {
  // The rule compares for equality, so 736.5 and even the lower 568 are not short. Android is
  // short at any height, and 667 on the web counts because the height test applies to every
  // platform.
  it.each([
    [736, 'ios', true],
    [667, 'ios', true],
    [812, 'ios', false],
    [568, 'ios', false],
    [736.5, 'ios', false],
    [900, 'android', true],
    [500, 'android', true],
    [667, 'web', true],
    [800, 'web', false],
  ])('height %p on %s is short: %p', (height, os, short) => {
    expect(isShortScreen(height, os)).toBe(short);
  });

  it('the tab-bar variant ignores the platform', () => {
    expect(hasShortWindowHeight(736)).toBe(true);
    expect(hasShortWindowHeight(844)).toBe(false);
  });

  // Runs the builder with both flag values, which the exported sheets, built once with the
  // device's own flag, could not show.
  it.each([
    [true, '5%', '0%'],
    [false, '10%', '15%'],
  ])('short=%p gives `next` a bottom margin of %s and `saveOnboarding` a top margin of %s', (short, next, save) => {
    const sheets = buildButtonSheets(short);
    expect(sheets.next.touchableOpacity).toMatchObject({ position: 'absolute', bottom: 0, marginBottom: next });
    // Both keys are present together: marginTop overrides marginVertical for the top edge, so '5%'
    // remains in force below.
    expect(sheets.saveOnboarding.touchableOpacity).toMatchObject({ marginTop: save, marginVertical: '5%' });
  });
});

describe('button family', () => {
  const sheets = buildButtonSheets(false);

  it('copies the base and replaces only what each member changes', () => {
    expect(sheets.button.touchableOpacity).toMatchObject({ backgroundColor: '#022433', borderRadius: 39, width: '90%' });
    expect(sheets.button.text).toMatchObject({ fontFamily: 'Museo Sans Rounded', fontWeight: '800', fontSize: 20, color: 'white' });
    expect(sheets.buttonNext.touchableOpacity).toMatchObject({ paddingVertical: '4%', paddingHorizontal: '6%' });
    expect(sheets.shopButton.text).toMatchObject({ fontFamily: 'CocogoosePro-Regular', fontSize: 20, color: 'white' });
    // toMatchObject would let a leftover weight pass, so its absence is checked separately; the
    // base text has '800'.
    expect(sheets.shopButton.text).not.toHaveProperty('fontWeight');
  });

  it('sign-in buttons have a fixed height and no side margins; the white one is outlined', () => {
    // The login sheet is built without spreading the whole base, so the base's empty view is not
    // copied.
    expect(sheets.buttonLogin).not.toHaveProperty('view');
    expect(sheets.buttonLogin.touchableOpacity).toMatchObject({ height: 75, marginHorizontal: 0, marginTop: '5%' });
    // The top margin of 15 replaces the '5%' taken from buttonLogin, while the height of 75 comes
    // through the spread.
    expect(sheets.buttonLoginWhite.touchableOpacity).toMatchObject({
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: '#084B6D',
      marginTop: 15,
      height: 75,
    });
    expect(sheets.buttonLoginWhite.text).toMatchObject({ color: '#084B6D', fontWeight: '800' });
  });
});

describe('tall recipe card', () => {
  it.each([
    ['ios', 200],
    ['android', 225],
  ])('on %s the list card is %p high, the profile card half the window width', (os, height) => {
    // Half of 390 is 195, which the profile card must have on both platforms, whatever the list
    // card's height.
    const sheets = buildRecipePreviewVerticalSheets(os, 390);
    expect(sheets.recipePreviewVerticalDefault.touchableOpacity.height).toBe(height);
    expect(sheets.recipePreviewProfilePage.touchableOpacity).toMatchObject({ height: 195, marginLeft: 0, marginBottom: 20 });
  });
});

describe('drop shadow', () => {
  const shadow = { color: '#000000', offsetY: 1, opacity: 0.25, radius: 4, elevation: 4 };
  it.each([
    ['android', { elevation: 4 }],
    ['web', { boxShadow: '0px 1px 4px rgba(0,0,0,0.25)' }],
    ['ios', { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.25, shadowRadius: 4 }],
  ])('%s', (os, expected) => {
    // The exact match also proves that no keys of another platform slip in.
    expect(dropShadow(shadow, os)).toEqual(expected);
  });
});

it('the style index offers every named sheet and no colours or font objects', () => {
  const names = [
    'recipesHeader', 'defaultStyleInputIcon', 'view', 'back', 'createRecipe', 'defaultStyleSvg', 'button', 'buttonNext',
    'buttonLogin', 'buttonLoginWhite', 'next', 'save', 'saveOnboarding', 'shopButton', 'text', 'textInput', 'coreImage',
    'defaultHandleComponent', 'countdownTimerV2', 'halfInfoInput', 'infoDetails', 'recipePreview', 'addAPhoto',
    'addIngredientsModal', 'addStepModal', 'photoCarouselDefaultStyle', 'photoCarouselSecondaryStyle',
    'recipePreviewProfilePage', 'recipePreviewVerticalDefault', 'recipeTabBar', 'sweetnessSmall', 'filtersDefault',
    'notesDefault', 'ingredientsList', 'standardQuanitySelector', 'feed',
  ];
  expect(Object.keys(styleIndex).sort()).toEqual([...names].sort());
  // Compares the whole entry; '#F7F0DB' is the value of BACKGROUND_V2_DARK.
  expect(styleIndex.view.backgroundV2darkFullscreen).toEqual({ height: '100%', width: '100%', backgroundColor: '#F7F0DB' });
});
