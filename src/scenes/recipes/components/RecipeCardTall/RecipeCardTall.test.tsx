/*
 * Renders the tall recipe card and checks how its presses, the "End?" button and its texts combine
 * for different recipes. Time matters twice: the ages come from createdOn values set relative to
 * the present, and the fade of "End?" runs on fake timers that the tests advance by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recipePreviewVerticalDefault } from '@/styles';
import { setRelativeTimeWords } from '@/utils/relativeTime';
import type { VerticalCardRecipe } from './verticalCardText';
import { RecipePreviewVertical } from './RecipeCardTall';

const DAY = 86_400_000;
/**
 * The overrides are spread last, so passing status: undefined really removes the default status
 * and does not fall back to it.
 */
const recipe = (overrides: Partial<VerticalCardRecipe> = {}): VerticalCardRecipe => ({
  id: 'r1',
  name: 'Porch Swing Chardonnay',
  description: '',
  category: 'White',
  createdByName: 'Priya Raman',
  graphics: [],
  status: 'cuvora-verified',
  createdOn: Date.now() - DAY,
  ...overrides,
});

/**
 * Extra props are spread last too, so a test can replace the item or switch on a flag; the two
 * mocks are returned for counting calls.
 */
function renderCard(props: Partial<React.ComponentProps<typeof RecipePreviewVertical>> = {}) {
  const onPress = jest.fn();
  const onEndPress = jest.fn();
  render(
    <RecipePreviewVertical item={recipe()} onPress={onPress} onEndPress={onEndPress} styles={recipePreviewVerticalDefault} {...props} />,
  );
  return { onPress, onEndPress };
}

describe('RecipePreviewVertical', () => {
  beforeAll(() => setRelativeTimeWords());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a long press shows "End?", whose tap ends the recipe and does not open it; a second long press hides it', () => {
    const { onPress, onEndPress } = renderCard();
    expect(screen.queryByText('End?')).toBeNull();
    fireEvent(screen.getByLabelText('Porch Swing Chardonnay'), 'longPress');
    fireEvent.press(screen.getByText('End?'));
    expect(onEndPress).toHaveBeenCalledTimes(1);
    // The button lies beside the card's touchable and not inside it, so tapping it does not open
    // the recipe as well.
    expect(onPress).not.toHaveBeenCalled();

    // Tapping "End?" leaves the long-press flag on, so this second long press switches it off.
    fireEvent(screen.getByLabelText('Porch Swing Chardonnay'), 'longPress');
    // The button stays mounted while it fades out, so the timers have to run before it is gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('End?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Porch Swing Chardonnay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a stale brew shows "End?" by itself and keeps it after a long press', () => {
    // Fifteen days is past the limit of 14, so no long press is needed.
    renderCard({ item: recipe({ status: 'in-progress', createdOn: Date.now() - 15 * DAY }), showEndButton: true });
    expect(screen.getByText('End?')).toBeTruthy();
    fireEvent(screen.getByLabelText('Porch Swing Chardonnay'), 'longPress');
    // Two long presses turn the flag on and off again; what remains is the age rule, which alone
    // must keep the button.
    fireEvent(screen.getByLabelText('Porch Swing Chardonnay'), 'longPress');
    act(() => jest.runAllTimers());
    expect(screen.getByText('End?')).toBeTruthy();
  });

  it('a favourite shows its mark, "Start Recipe" and its author, no badge, and no "End?" on a long press', () => {
    renderCard({ item: recipe({ status: undefined, createdOn: undefined }), favorited: true, showProgress: true });
    expect(screen.getByTestId('favorite-mark')).toBeTruthy();
    expect(screen.getByText('Start Recipe')).toBeTruthy();
    expect(screen.getByText('by Priya Raman')).toBeTruthy();
    fireEvent(screen.getByLabelText('Porch Swing Chardonnay'), 'longPress');
    expect(screen.queryByText('End?')).toBeNull();
    expect(screen.queryByText('In Progress')).toBeNull();
  });

  it('a brew in progress shows its badge, section and start', () => {
    // The last completed instruction is "Sanitize" at index 1; walking back from there finds the
    // header at index 0, whose title the card shows.
    const instructions = [
      { type: 'section-header' as const, title: 'Prepping Cuvora', section: 0, completed: false },
      { type: 'instruction' as const, title: 'Sanitize', section: 0, completed: true },
    ];
    renderCard({
      item: recipe({ name: '', status: 'in-progress', currentStep: 1, createdOn: Date.now() - 3 * DAY, recipe: { ingredients: [], instructions } }),
      showProgress: true,
    });
    for (const line of ['In Progress', 'Edit / Resume', 'Untitled Recipe', 'Prepping Cuvora', 'Started 3 days ago']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
