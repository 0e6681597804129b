/*
 * Mounts the whole brewing screen inside a real draft provider and a real navigation stack, then
 * drives it with presses, swipes and answers to alerts. Saves travel from the screen through the
 * draft and its port to the mocked `updateRecipe`, whose calls show what would be stored. Alerts
 * are collected instead of shown, and fake timers decide when a scroll counts as settled and when
 * the warning goes. Work that continues after a press needs `flush` before it can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { deleteImageFromURL, getRecipe, updateRecipe, uploadRecipe_V2Pics } from '@/services';
import { RecipeDraftProvider, type RecipeDraftPort } from '@/state/recipeDraft';
import { AuthContext, initialAuthState } from '@/state/auth';
import { initialRecipeLists, RecipeContext } from '@/state/recipes';
import type { RecipeDocument, RecipePatch } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { getSteps } from '@/utils/steps/getSteps';
import { RecipeInProgress, type RecipeInProgressProps } from './RecipeInProgress';

// Uses the mock that the library ships; `__esModule` makes the default import resolve to its
// `default` export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// A plain list stands in for the drag-and-drop one, whose gestures need a device.
jest.mock('react-native-draggable-flatlist', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load FlatList by itself.
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Adds the `drag` and `isActive` arguments that a plain list does not pass to its rows.
    default: ({ renderItem, ...rest }: { renderItem: (params: object) => React.ReactElement | null; data: unknown[] }) => (
      <FlatList {...rest} renderItem={({ item }) => renderItem({ item, drag: () => undefined, isActive: false })} />
    ),
  };
});
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));
// The screen's writes and reads; the services themselves are tested against a cloud.
jest.mock('@/services', () => ({
  updateRecipe: jest.fn(() => Promise.resolve()),
  getRecipe: jest.fn(),
  uploadRecipe_V2Pics: jest.fn(),
  deleteImageFromURL: jest.fn(),
}));
jest.mock('@/services/push/triggerNotifications', () => ({
  createTriggerNotification: jest.fn(() => Promise.resolve('id')),
  cancelTriggerNotification: jest.fn(() => Promise.resolve()),
}));

// The draft reaches the mocked services above.
const port: RecipeDraftPort = {
  // The service answers with a snapshot object, and the draft wants the plain recipe inside it.
  read: async (id) => (await getRecipe(id)).data(),
  write: (id, patch) => updateRecipe(id, patch),
  upload: (photo, id) => uploadRecipe_V2Pics(photo.uri, 'photo', id),
  deleteFile: (url) => deleteImageFromURL(url),
  keep: () => undefined,
  kept: async () => undefined,
  // Every error counts as lasting here; the failed-save test rejects a single write and expects
  // that one to reach the screen.
  transient: () => false,
  wait: async () => undefined,
  now: () => 0,
  log: () => undefined,
};

const OWNER = 'owner-1';
const WIDTH = 750; // the test window's width

/**
 * Builds a new owner's brew on each call, so a test may alter it freely. `currentStep` is 1
 * because entry 0 of the template's steps is a section header. The cast allows a recipe with only
 * the fields listed here.
 */
function brew(change?: (recipe: RecipeDocument) => void): RecipeDocument {
  const recipe = {
    id: 'recipe-1',
    createdBy: { id: OWNER, first: 'Olive', last: 'Owner', profilePic: '', city: '', state: '' },
    name: '',
    description: '',
    graphics: [],
    details: { style: '', varietal: '', sweetness: '' },
    recipe: getSteps('Wine'),
    currentStep: 1,
    notes: [],
    globalTimer: null,
  } as unknown as RecipeDocument;
  // Changes the recipe in place; what the callback returns is ignored.
  change?.(recipe);
  return recipe;
}

interface Opened {
  navigation: { goBack: jest.Mock; navigate: jest.Mock };
  dispatch: jest.Mock;
}

// The screen asks before it is removed by any back, so it sits in a real stack; its own moves go to `navigation`.
const Stack = createNativeStackNavigator();

/**
 * A viewer other than the recipe's creator gets the read-only screen. The recipe travels as the
 * route's params, as it does in the app.
 */
function open(recipe: RecipeDocument, viewer = OWNER): Opened {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const dispatch = jest.fn();
  const auth = { authState: { ...initialAuthState, user: { id: viewer } as UserDocument }, authDispatch: () => undefined };
  // The cast is needed because the fake navigation has only `goBack` and `navigate`.
  const props = { navigation, route: { key: 'r', name: 'RecipeInProgress', params: recipe } } as unknown as RecipeInProgressProps;
  render(
    <AuthContext.Provider value={auth}>
      <RecipeContext.Provider value={{ recipeLists: initialRecipeLists, recipeDispatch: dispatch }}>
        <RecipeDraftProvider port={port} viewerId={viewer}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="RecipeInProgress">{() => <RecipeInProgress {...props} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </RecipeDraftProvider>
      </RecipeContext.Provider>
    </AuthContext.Provider>,
  );
  return { navigation, dispatch };
}

const title = () => screen.getByTestId('step-header-title').props.children;

/** The pager as a swipe leaves it: at a page, then still. */
function swipeTo(page: number): void {
  // Pages are counted without section headers, which take no width: page 1 is offset 750 and shows
  // step 2, as the header at index 0 is not counted.
  fireEvent.scroll(screen.getByTestId('step-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 10 * WIDTH, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
  // The pager acts on a scroll only after it has been still for a while, so time must pass before
  // the position counts as settled.
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

/**
 * Filled by the `Alert.alert` spy in the order the alerts appear, and emptied before each test.
 */
let alerts: Array<{ title: string; buttons: AlertButton[] }>;

/**
 * Takes the oldest alert with that title, so after a repeated prompt the first one's button is
 * pressed. A missing alert or button throws, which keeps a test from going on without the press it
 * meant.
 */
function pressInAlert(alertTitle: string, button: string): void {
  const alert = alerts.find((entry) => entry.title === alertTitle);
  const choice = alert?.buttons.find((entry) => entry.text === button);
  if (!choice) throw new Error(`no "${button}" in "${alertTitle}"`);
  // A button such as "Cancel" may have no `onPress`; pressing it then does nothing.
  act(() => choice.onPress?.());
}

/**
 * The async `act` lets waiting promises and the drawings they cause finish. Longer chains, such as
 * a write followed by a read, call it twice.
 */
async function flush(): Promise<void> {
  await act(async () => undefined);
}

/**
 * The patch is the second argument of the newest `updateRecipe` call. Without a call the result is
 * undefined, which the cast hides, so flush first.
 */
const lastWrite = (): RecipePatch => (updateRecipe as jest.Mock).mock.calls.at(-1)?.[1] as RecipePatch;

beforeEach(() => {
  // Has to come before the render, so that the timers started by the screen are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((alertTitle, _message, buttons) => {
    alerts.push({ title: alertTitle, buttons: buttons ?? [] });
  });
  // Reading back gives an untouched brew whatever was written, so the tests identify a refreshed
  // recipe by its id alone.
  (getRecipe as jest.Mock).mockImplementation(async () => ({ data: () => brew() }));
});
afterEach(() => {
  // Returns to real timers so that the fake clock does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the step pager', () => {
  it('opens a template brew on its first step, with nothing to save yet', () => {
    open(brew());
    expect(title()).toBe('Calculate Sweetness');
    expect(screen.getByText('Part 1: Prepping Your Cuvora')).toBeTruthy();
    // On mounting, the screen fills in the global timer as a preview; this shows that the preview
    // does not count as an unsaved change.
    expect(screen.getByText('Progress Saved!')).toBeTruthy();
    // Entry 0 is a section header and gets no page.
    expect(screen.queryByTestId('step-page-0')).toBeNull();
  });

  it('ticks a step and an ingredient, and saves both lists with the names and the position', async () => {
    open(brew());
    fireEvent.press(screen.getByTestId('step-check'));
    expect(screen.getByText('Save Progress?')).toBeTruthy();
    swipeTo(1);
    expect(title()).toBe('Gather Ingredients');
    // The name occurs in the details sheet's list as well, so the search is limited to the
    // gathering page.
    fireEvent.press(within(screen.getByTestId('step-page-2')).getByRole('checkbox', { name: 'Airlock' }));
    // The details sheet's list shows the same tick.
    expect(within(screen.getByTestId('ingredients-list')).getByRole('checkbox', { name: 'Airlock' }).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('save-progress'));
    await flush();
    const write = lastWrite();
    // The tick on step 1 moved the current step to 2. The swipe changes only which step is viewed.
    expect(write.currentStep).toBe(2);
    expect(write.recipe?.instructions?.[1]?.completed).toBe(true);
    // Airlock is the third of five ingredients, and no other row may change with it.
    expect(write.recipe?.ingredients?.map((row) => row.checked)).toEqual([false, false, true, false, false]);
    expect(write.ingredientNames).toEqual(['Cuvora Bag', 'Gallon Jug', 'Airlock', 'Klarix Stage 1', 'Klarix Stage 2']);
    expect(write).toHaveProperty('globalTimer', expect.objectContaining({ timerStep: 8 }));
    expect(screen.getByText('Progress Saved!')).toBeTruthy();
  });

  it('warns on a swipe past the current step, and "Mark Last Step Complete" saves that tick', async () => {
    open(brew());
    // Step 1 is not ticked, so the current step is still 1; page 1 is step 2 and lies beyond it.
    swipeTo(1);
    expect(screen.getByText('You skipped ahead')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mark-last-step-complete'));
    expect(screen.queryByText('You skipped ahead')).toBeNull();

    fireEvent.press(screen.getByTestId('save-progress'));
    await flush();
    expect(lastWrite().recipe?.instructions?.[1]?.completed).toBe(true);
    // Marking does two things: it completes step 1 and makes the viewed step 2 the current one.
    expect(lastWrite().currentStep).toBe(2);
  });

  it('shows the warning once when a tap on a later step in the list scrolls the pager there', () => {
    open(brew());
    fireEvent.press(screen.getByTestId('steps-title-4'));
    // Keeps the node itself: a warning started again would be mounted under a new key and fail the
    // `toBe` check below.
    const shown = screen.getByTestId('skip-warning');
    // The pager comes to rest on that step's page (headers take no width), beyond the current step as well:
    // the same warning stays, its ring not started again.
    swipeTo(3);
    expect(screen.getByTestId('skip-warning')).toBe(shown);
  });

  it('hides the warning after three seconds, changing nothing', () => {
    open(brew());
    swipeTo(2);
    expect(screen.getByText('You skipped ahead')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(3100);
    });
    expect(screen.queryByText('You skipped ahead')).toBeNull();
    // Expiry only hides the warning; a tick made along the way would show as unsaved progress.
    expect(screen.getByText('Progress Saved!')).toBeTruthy();
  });
});

describe('leaving and saving', () => {
  it('closes at once when nothing changed', () => {
    const { navigation } = open(brew());
    fireEvent.press(screen.getByTestId('back-button'));
    expect(alerts).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the screen and every change when "Save" fails, and saves them on the next try', async () => {
    const { navigation, dispatch } = open(brew());
    fireEvent.press(screen.getByTestId('step-check'));
    // Rejects just the next write, so the second attempt in this test goes through.
    (updateRecipe as jest.Mock).mockRejectedValueOnce(new Error('offline'));

    fireEvent.press(screen.getByTestId('back-button'));
    expect(alerts[0]?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Save', 'default'],
      ['Discard', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    pressInAlert('Save Progress?', 'Save');
    await flush();
    expect(alerts.map((alert) => alert.title)).toContain('Save Failed');
    // After a failed write the screen stays open and the draft still counts as unsaved, so the
    // same prompt can come up again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Save Progress?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    pressInAlert('Save Progress?', 'Save');
    // One flush is for the write, the next for reading the recipe back, which has to succeed
    // before the screen closes.
    await flush();
    await flush();
    expect(lastWrite().recipe?.instructions?.[1]?.completed).toBe(true);
    // The person's list starts empty here, so the stored recipe is its only entry.
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_MY_RECIPES', myRecipes: [expect.objectContaining({ id: 'recipe-1' })] });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('runs one save at a time', async () => {
    open(brew());
    let finishWrite: () => void = () => undefined;
    // Keeps the first write open by holding on to its resolver, so that a second save can be asked
    // for meanwhile.
    (updateRecipe as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fireEvent.press(screen.getByTestId('step-check'));
    fireEvent.press(screen.getByTestId('save-progress'));
    fireEvent.press(screen.getByTestId('back-button'));
    pressInAlert('Save Progress?', 'Save');
    await flush();
    // The second save was requested but has to wait for the open write.
    expect(updateRecipe).toHaveBeenCalledTimes(1);
    finishWrite();
    await flush();
    await flush();
    // The waiting save is not dropped: it runs once the first has finished.
    expect(updateRecipe).toHaveBeenCalledTimes(2);
  });

  it('deletes the recipe only after "OK", and closes the screen', async () => {
    const { navigation } = open(brew());
    fireEvent.press(screen.getByTestId('delete-recipe'));
    pressInAlert('Delete Recipe', 'Cancel');
    await flush();
    expect(updateRecipe).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-recipe'));
    pressInAlert('Delete Recipe', 'OK');
    // Checked before the flush on purpose, as the screen closes without waiting for the deletion
    // to be written.
    expect(navigation.goBack).toHaveBeenCalled();
    await flush();
    expect(updateRecipe).toHaveBeenCalledWith('recipe-1', { status: 'deleted' });
  });

  it('asks "Recipe Complete?" once for a finished brew, and "Review & Finish" saves and opens the finish page', async () => {
    const finished = brew((recipe) => {
      // Completes every entry, since the prompt depends on the steps and not on `currentStep`.
      recipe.recipe = { ...recipe.recipe, instructions: recipe.recipe.instructions.map((step) => ({ ...step, completed: true })) };
    });
    const { navigation } = open(finished);
    expect(alerts.map((alert) => alert.title)).toEqual(['Recipe Complete?']);
    expect(screen.getByText('Progress Saved!')).toBeTruthy();
    pressInAlert('Recipe Complete?', 'Review & Finish');
    await flush();
    await flush();
    expect(updateRecipe).toHaveBeenCalled();
    // The finish page gets the recipe as read back after the save.
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeComplete', { recipe: expect.objectContaining({ id: 'recipe-1' }) });
  });

  it("offers nothing to save, finish or delete on someone else's recipe", () => {
    // Same recipe, but the viewer's id differs from its creator's.
    const { navigation } = open(brew(), 'visitor');
    expect(screen.queryByText('Progress Saved!')).toBeNull();
    expect(screen.queryByTestId('step-check')).toBeNull();
    expect(screen.queryByTestId('delete-recipe')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
