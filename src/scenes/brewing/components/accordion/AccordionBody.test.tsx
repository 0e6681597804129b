/*
 * Runs AccordionBody inside a small stateful page, so that a press travels through the real
 * callbacks and comes back as new props. Page holds the lists, the global timer and the changed
 * flag, and copies them into the module variable page, where the tests read the outcome. Haptics,
 * reminder notifications and fetch are replaced, and the fetch answer is held back until a test
 * releases it. Tests mount through show, which also lets pending promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext, initialAuthState } from '@/state/auth';
import type { RecipeIngredient, RecipeStep, StepTimer } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { openingGlobalTimer } from '@/utils/brewing';
import { getSteps } from '@/utils/steps';

import { AccordionBody } from './AccordionBody';

jest.mock('@/platform/haptics', () => ({ impact: jest.fn() }));
jest.mock('@/services/push/triggerNotifications', () => ({
  createTriggerNotification: jest.fn(() => Promise.resolve('id')),
  cancelTriggerNotification: jest.fn(() => Promise.resolve()),
}));

interface PageLists {
  steps: RecipeStep[];
  ingredients: RecipeIngredient[];
  globalTimer: StepTimer | null;
  updated: boolean;
}

/**
 * Holds the values of the last committed render, so read it only after show, and again after the
 * press whose result is wanted.
 */
let page: PageLists;

/** The steps page's side: its two lists, the global timer and the changed flag. */
function Page({ index, steps: initial, ingredients: rows }: { index: number; steps: RecipeStep[]; ingredients: RecipeIngredient[] }) {
  const [steps, setSteps] = useState(initial);
  const [ingredients, setIngredients] = useState(rows);
  // Worked out once from the initial steps; later changes come only through setGlobalTimer, as
  // when a timer is started.
  const [globalTimer, setGlobalTimer] = useState(() => openingGlobalTimer(initial));
  const [updated, setUpdated] = useState(false);
  // Without a dependency list the effect runs after each commit, which keeps page in step with the
  // state.
  useEffect(() => {
    page = { steps, ingredients, globalTimer, updated };
  });
  // useStepTimer takes the user id from this context when it builds the context for a timer event.
  const auth = { authState: { ...initialAuthState, user: { id: 'brewer' } as UserDocument }, authDispatch: () => undefined };
  return (
    <AuthContext.Provider value={auth}>
      <AccordionBody
        step={steps[index]}
        index={index}
        steps={steps}
        setInstructions={setSteps}
        ingredientsList={ingredients}
        setIngredientsList={setIngredients}
        globalTimer={globalTimer}
        setGlobalTimer={setGlobalTimer}
        recipeId="recipe-1"
        setUpdated={setUpdated}
      />
    </AuthContext.Provider>
  );
}

const wine = () => getSteps('Wine');
/**
 * The sugar row has neither id nor checked, so it exercises the fallbacks in AccordionBody: its
 * key becomes 2-Sugar and its box starts unticked.
 */
const ingredients: RecipeIngredient[] = [
  { name: 'Apple', quantity: '1', metric: 'Gallon', type: 'juice', checked: false, id: 'j1', quantityUnitMultiple: 0.25, sugarPerServing: 30, servingSize: 8 } as RecipeIngredient,
  { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false, id: '101' },
  { name: 'Sugar', quantity: 1.25, metric: 'cups', type: 'sugar' },
];

async function show(index: number, steps: RecipeStep[] = wine().instructions) {
  render(<Page index={index} steps={steps} ingredients={ingredients} />);
  // The empty async act lets promises started on mount settle inside act, so their state updates
  // are applied before the first assertion.
  await act(async () => undefined);
}

let answerAnimation: (() => void) | undefined;
beforeEach(() => {
  // Cleared for each test, so a resolver left by an earlier one can't be called by mistake.
  answerAnimation = undefined;
  // The promise stays pending until answerAnimation is called, which is what lets a test see the
  // spinner before the animation.
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        answerAnimation = () => resolve({ ok: true, json: () => Promise.resolve({ v: '5.7.0', layers: [] }) } as unknown as Response);
      }),
  );
});

describe("a step card's body", () => {
  it("shows the first animation's spinner until it has loaded, then the animation, and the step's text", async () => {
    await show(3);
    expect(screen.getByTestId('card-graphic-loading')).toBeTruthy();
    expect(screen.getByText('Pour out the juice from the gallon jug')).toBeTruthy();
    await act(async () => answerAnimation?.());
    expect(screen.getByTestId('card-animation')).toBeTruthy();
    expect(screen.queryByTestId('card-graphic-loading')).toBeNull();
  });

  it("shows a step's picture at once, and nothing for a step without graphics", async () => {
    const steps = wine().instructions;
    // Replaces the entry in the array before rendering; the picture must then appear although no
    // fetch has been answered.
    steps[3] = { ...steps[3], graphics: [{ uri: 'https://cloud.example/pic.jpg', location: 'server' }] };
    steps[7] = { ...steps[7], graphics: [] };
    await show(3, steps);
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'https://cloud.example/pic.jpg' });
    // The first card has to go before the second is mounted, since the queries below assert that
    // no picture is on screen.
    screen.unmount();
    await show(7, steps);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.queryByTestId('card-graphic-loading')).toBeNull();
    expect(screen.getByText(/Store your creation somewhere dark and warm/)).toBeTruthy();
  });

  it('an add-ingredient step names its ingredient above its text', async () => {
    await show(4);
    expect(screen.getByTestId('card-ingredient').props.children).toBe('• 2-4 Cups Sugar');
    expect(screen.getByText('Add the calculated amount of sugar to your jug.')).toBeTruthy();
  });

  it("a timed step's timer starts in the page's list and becomes the recipe's global timer", async () => {
    await show(10);
    // Before the press the recipe's timer belongs to step 8, so the later timerStep of 10 shows
    // that starting this card's countdown took it over.
    expect(page.globalTimer?.timerStep).toBe(8);
    fireEvent.press(screen.getByText('Start'));
    await act(async () => undefined);
    const cold = page.steps[10];
    // The type check narrows the step for TypeScript and is also part of the assertion: a step
    // that isn't timed gives false and fails.
    expect(cold.type === 'timed' && cold.timer?.inProgress).toBe(true);
    expect(page.globalTimer).toMatchObject({ timerStep: 10, inProgress: true });
    expect(screen.getByText('Pause')).toBeTruthy();
  });

  it("the gather step ticks the page's ingredients, juices and the sugar row included", async () => {
    await show(2);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(['Apple', 'Cuvora Bag', 'Sugar']);
    fireEvent.press(boxes[2]);
    // The row without a checked field counts as false here, the same default the check box uses.
    expect(page.ingredients.map((row) => row.checked ?? false)).toEqual([false, false, true]);
    expect(page.updated).toBe(true);
    // Ticking an ingredient changes the ingredient list alone; the gather step's own completed
    // flag stays as it was.
    expect(page.steps).toEqual(wine().instructions);
    expect(StyleSheet.flatten(screen.getByText('1.25 cups Sugar').props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('1  Cuvora Bag')).toBeTruthy();
  });
});
