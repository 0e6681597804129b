/*
 * Drives the recipe wizard through its real navigator and the recipe services, and checks both
 * what the screen shows and what ends up stored. One signed-in user is shared by the tests, while
 * each test makes its own recipe and renders the wizard on it. Dialogs are not displayed:
 * `Alert.alert` is replaced by a spy, and the tests read its last call and run the chosen button's
 * handler. Saves may finish after the screen has changed, so most stored values are polled for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { getApp } from '@/platform/firebase/app';
import { createNewRecipeFromTemplate, getRecipe } from '@/services';
import { recipeFromTemplate } from '@/services/recipes/newRecipes';
import { recipeDraftPort } from '@/services/recipes/draftPort';
import { AuthContext, initialAuthState } from '@/state/auth';
import { RecipeDraftProvider } from '@/state/recipeDraft';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import type { RecipeDocument } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { CreateStackNavigator } from '@/app/navigation/CreateStackNavigator';

// The drag-and-drop list needs the native gesture runtime, which the test renderer lacks; a plain list stands in.
jest.mock('react-native-draggable-flatlist', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `FlatList` could not be used here.
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes the default import resolve to `default` below and not to the whole object.
  return {
    __esModule: true,
    // Adapts the row callback: the draggable list passes `getIndex`, `drag` and `isActive`, where
    // `FlatList` gives an index. `drag` does nothing here, so these tests cannot cover reordering.
    default: ({ renderItem, ...rest }: { renderItem: (params: object) => React.ReactElement | null; data: unknown[] }) => (
      <FlatList {...rest} renderItem={({ item, index }) => renderItem({ item, getIndex: () => index, drag: () => undefined, isActive: false })} />
    ),
  };
});

// Well above Jest's default of five seconds, since a test here makes several service calls and
// screen changes.
jest.setTimeout(60_000);
setUpTestCloud();

const Root = createNativeStackNavigator();
/**
 * Replaced before each test and read by `lastDialog`.
 */
let alert: jest.SpyInstance;
let user: UserDocument;

/**
 * Stands in for the tabs; its text appearing is how the tests recognise that the wizard was left.
 */
function Home(): React.JSX.Element {
  return <Text>Home tab</Text>;
}

/**
 * Starts on "Create" although "Tabs" is listed first, so the wizard opens at once and still has a
 * route to leave for. The auth and draft providers get the same user, which has to be set before
 * this is called.
 */
function renderWizard(recipe: RecipeDocument): void {
  render(
    <AuthContext.Provider value={{ authState: { ...initialAuthState, status: 'signedIn', user }, authDispatch: jest.fn() }}>
      <RecipeDraftProvider port={recipeDraftPort} viewerId={user.id}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Create">
            <Root.Screen name="Tabs" component={Home} />
            <Root.Screen
              name="Create"
              component={CreateStackNavigator}
              initialParams={{ screen: 'CreateRecipesNavigator', params: { recipe, screen: 'CreateRecipeName' } }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </RecipeDraftProvider>
    </AuthContext.Provider>,
  );
}

/** The buttons of the last dialog, by label. */
function lastDialog(): { title: string; message: string; press: (label: string) => void } {
  // Takes the newest call, so an earlier dialog in the same test does not get in the way. With no
  // dialog so far there is nothing to destructure and the test fails here.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return {
    title,
    message,
    // Runs the handler inside `act`, so the state changes it causes are applied before the next
    // check. A label that no button has presses nothing.
    press: (label) => act(() => buttons.find((button) => button.text === label)?.onPress?.()),
  };
}

/**
 * Looks the button up afresh at each use, as the wizard moves from page to page.
 */
const next = () => screen.getByTestId('wizard-next');

beforeAll(async () => {
  const account = await signInNewUser(getApp(), 'wizard@example.com');
  // Only the listed fields are filled in, hence the cast; the id is that of the account just
  // signed in.
  user = { id: account.uid, name: { first: 'Willa', last: 'Brewer' }, location: { city: 'Asheville', state: 'North Carolina' }, profilePic: null } as UserDocument;
});
beforeEach(() => {
  // The empty implementation keeps dialogs from opening, so nothing is answered until a test
  // presses a button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Removes the spy with its recorded calls, so a check that no dialog appeared sees only its own
// test.
afterEach(() => jest.restoreAllMocks());

describe('the recipe wizard', () => {
  it('enables "Next" on the first page only while both texts are filled in', async () => {
    renderWizard(await createNewRecipeFromTemplate(user, { name: 'Wine' }));
    expect(await screen.findByText('Start by naming & describing your Cuvora')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Blush');
    expect(next()).toBeDisabled();
    // A single letter is enough; the rule is about being filled in, not about length.
    fireEvent.changeText(screen.getByTestId('recipe-description'), 'P');
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('recipe-name'), '');
    // Emptying a field disables the button again, so the check runs on each change and not just
    // once.
    expect(next()).toBeDisabled();
  });

  it('checks the juice, category and sweetness before leaving the second page, and saves each move', async () => {
    const recipe = await createNewRecipeFromTemplate(user, { name: 'Mead' });
    renderWizard(recipe);
    fireEvent.changeText(await screen.findByTestId('recipe-name'), 'Wildflower');
    fireEvent.changeText(screen.getByTestId('recipe-description'), 'Floral');
    fireEvent.press(next());
    expect(await screen.findByText('Pick your juice & sweetness')).toBeTruthy();
    // The second page can appear before the write is done, so the stored name is polled for.
    await waitFor(async () => expect((await getRecipe(recipe.id)).data()?.name).toBe('Wildflower'));

    fireEvent.press(next());
    const check = lastDialog();
    expect([check.title, check.message]).toEqual([
      'Hey, wait!',
      "You haven't selected your:\n- Juice\n- Category\n- Sweetness\nAre you sure you want to continue?",
    ]);
    // "Go Back!" keeps the wizard on the same page with nothing chosen, ready for the next
    // attempt.
    check.press('Go Back!');
    expect(screen.getByText('Pick your juice & sweetness')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-field'));
    fireEvent.press(screen.getByTestId('chip-Mead'));
    fireEvent.press(next());
    // Category has left the list after the chip was pressed, while the two still open remain in
    // their order.
    expect(lastDialog().message).toBe("You haven't selected your:\n- Juice\n- Sweetness\nAre you sure you want to continue?");
    // The check only warns: "Continue" moves on with juice and sweetness still missing.
    lastDialog().press('Continue');
    expect(await screen.findByText('Edit Ingredients')).toBeTruthy();
    expect(next()).toHaveTextContent('Start!');
    await waitFor(async () => expect((await getRecipe(recipe.id)).data()?.category).toBe('Mead'));
  });

  it('removes an untouched recipe at once, but asks first once anything was entered', async () => {
    const blank = await createNewRecipeFromTemplate(user, { name: 'blank-template' });
    renderWizard(blank);
    fireEvent.press(await screen.findByTestId('wizard-close'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // Removing a recipe sets its status; the document can still be read afterwards.
    await waitFor(async () => expect((await getRecipe(blank.id)).data()?.status).toBe('deleted'));
    // Takes the first wizard down, so the lookups below cannot match its fields.
    screen.unmount();

    const described = await createNewRecipeFromTemplate(user, { name: 'Cider' });
    renderWizard(described);
    // One filled field is enough to bring up the question, even with the name left empty.
    fireEvent.changeText(await screen.findByTestId('recipe-description'), 'Dry');
    fireEvent.press(screen.getByTestId('wizard-close'));
    const exit = lastDialog();
    expect([exit.title, exit.message]).toEqual(['Hey, wait!', 'Before you exit this recipe, do you want to save your changes?']);
    exit.press('Save & Exit');
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // Read once, without polling: by the time the home tab shows, "Save & Exit" must already have
    // stored the change.
    expect((await getRecipe(described.id)).data()).toMatchObject({ description: 'Dry', status: 'in-progress' });
  });

  it('reports a failed save, keeps the changes and stays in the wizard', async () => {
    // Never stored, so every write of it fails.
    const missing = recipeFromTemplate(user, { name: 'Wine' }, 'not-stored-recipe', Date.now());
    renderWizard(missing);
    fireEvent.changeText(await screen.findByTestId('recipe-name'), 'Lost');
    fireEvent.changeText(screen.getByTestId('recipe-description'), 'Not for long');
    fireEvent.press(screen.getByTestId('wizard-close'));
    lastDialog().press('Save & Exit');
    // Until the write has failed, the last dialog is still the question about leaving, so the
    // title is polled until the report takes its place.
    await waitFor(() => expect(lastDialog().title).toBe('Save Failed'));
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Home tab')).toBeNull();
    // The typed name is still in the field, so the user can try to save again.
    expect(screen.getByTestId('recipe-name').props.value).toBe('Lost');
  });
});
