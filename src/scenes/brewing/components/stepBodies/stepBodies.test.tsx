/*
 * Renders the three step bodies and checks what a person sees in them. `fetch` is replaced before
 * each test by one whose promise never settles, so a Lottie graphic stays in its loading state and
 * the calls can be counted per test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RecipeIngredient, RecipeStep } from '@/types/recipe';
import { AddIngredientStep } from './AddIngredientStep';
import { GatherIngredientsStep } from './GatherIngredientsStep';
import { InstructionStep } from './InstructionStep';

const animation = { type: 'lottie' as const, uri: 'https://cloud.example/media/steps/add-bag.json' };

beforeEach(() => {
  // The animation files never arrive here: the spinner stays.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

describe('the step bodies', () => {
  it('lists every ingredient to tick, in list order, the unit-less ones with two blanks before the name', () => {
    const ingredients: RecipeIngredient[] = [
      { name: 'Apple', quantity: '1', metric: 'Gallons', type: 'juice', checked: false },
      { name: 'Cuvora Bag', quantity: '1', metric: '', checked: true },
      { name: 'Sugar', quantity: 1.25, metric: 'cups', type: 'sugar' },
    ];
    const toggle = jest.fn();
    render(<GatherIngredientsStep ingredients={ingredients} toggleIngredient={toggle} />);
    const boxes = screen.getAllByRole('checkbox');
    // Sugar has no `checked` field and still reads as unticked, because a row compares the field
    // with true.
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true, false]);
    // An empty unit leaves both blanks of the amount standing: "1", blank, nothing, blank, then
    // the name.
    expect(screen.getByText('1  Cuvora Bag', { exact: false })).toBeTruthy();
    expect(screen.getByText('1.25 cups Sugar')).toBeTruthy();
    // The third box must report position 2, not its name or id.
    fireEvent.press(boxes[2]!);
    expect(toggle).toHaveBeenCalledWith(2);
  });

  it('shows an added ingredient under a loading animation', () => {
    const step: RecipeStep = {
      title: 'Add Cuvora Bag',
      description: 'Shake well.',
      type: 'add-ingredient',
      section: 0,
      completed: false,
      graphics: [animation],
      ingredient: { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false },
    };
    render(<AddIngredientStep step={step} />);
    expect(screen.getByTestId('step-graphic-loading')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Shake well.')).toBeTruthy();
    expect(screen.getByText('1  Cuvora Bag')).toBeTruthy();
    // The second argument holds the abort signal; the test only asks that something is passed
    // there.
    expect(global.fetch).toHaveBeenCalledWith(animation.uri, expect.anything());
  });

  it("shows only the description of a step made in the step editor, and a step's picture at once", () => {
    // Has the add-ingredient type but neither ingredient nor graphics, so the ingredient line and
    // the graphic both have to stay away.
    const made: RecipeStep = { title: 'Rest', description: 'Let it sit.', type: 'add-ingredient', section: 1, completed: false, graphics: [], photos: [] };
    const { unmount } = render(<AddIngredientStep step={made} />);
    expect(screen.getByText('Let it sit.')).toBeTruthy();
    expect(screen.queryByText(/Ingredient:/)).toBeNull();
    expect(screen.queryByTestId('step-graphic-loading')).toBeNull();
    // Takes the first body off the screen, so that the queries below can only find the pictured
    // step.
    unmount();

    const pictured: RecipeStep = {
      title: 'Look',
      description: 'Like this.',
      type: 'instruction',
      section: 1,
      completed: false,
      graphics: [{ uri: 'https://cloud.example/photo.jpg', location: 'server' }],
    };
    render(<InstructionStep step={pictured} />);
    expect(screen.getByTestId('step-picture').props.source).toEqual({ uri: 'https://cloud.example/photo.jpg' });
    // Covers both renders of this test: an empty graphics list and a picture each leave `fetch`
    // untouched.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
