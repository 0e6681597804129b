/*
 * Checks that holding a stepper button keeps changing the value and that it stops at 0. Each test
 * renders the editor with callbacks that do nothing, holds a button for a set time on fake timers,
 * and compares the text shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RecipeDraft } from '@/state/recipeDraft';
import type { RecipeDocument } from '@/types/recipe';
import { defaultWizardJuice } from './wizardJuice';
import { WizardJuiceEditor } from './WizardJuiceEditor';

const recipe = { id: 'r1', recipe: { ingredients: [], instructions: [] } } as unknown as RecipeDocument;
// The steppers never reach the draft: only "save" does.
const draft = { set: () => undefined } as unknown as RecipeDraft;

/**
 * Tests pass a juice only when the starting values matter; the default supplies the rest.
 */
function renderEditor(juice = defaultWizardJuice): void {
  render(
    <WizardJuiceEditor
      visible
      setVisible={() => undefined}
      juice={juice}
      juices={[]}
      setJuices={() => undefined}
      recipe={recipe}
      draft={draft}
    />,
  );
}

/** Holds a stepper button down for `ms`, then lets go; answers the value shown. */
function hold(stepper: string, button: 'plus' | 'minus', ms: number): string {
  // The release comes after the timers have advanced, so the repeats happen while the button is
  // still down. Advancing inside act lets React apply the resulting updates before the value is
  // read.
  fireEvent(screen.getByTestId(`${stepper}-${button}`), 'pressIn');
  act(() => jest.advanceTimersByTime(ms));
  fireEvent(screen.getByTestId(`${stepper}-${button}`), 'pressOut');
  return String(screen.getByTestId(`${stepper}-value`).props.children);
}

describe('the juice editor steppers held down', () => {
  // Must come before the render, so that timers started by a press are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The serving size already reads 0 after 500 ms, so the 1000 ms case spends its second half
  // pushing against the limit.
  it.each([
    ['plus on the brew size', 'brew-size', 'plus', 500, '12'],
    ['minus on the serving size', 'serving-size', 'minus', 500, '0fl oz'],
    ['minus past 0 stays at 0', 'serving-size', 'minus', 1000, '0fl oz'],
  ] as const)('%s', (_case, stepper, button, ms, shown) => {
    renderEditor();
    expect(hold(stepper, button, ms)).toBe(shown);
  });

  // Expects the same 12 as the first case: a zero in a field that is not held must not stop the
  // repeat.
  it('repeats on one field while another field stands at 0', () => {
    renderEditor({ ...defaultWizardJuice, sugarPerServing: 0 });
    expect(hold('brew-size', 'plus', 500)).toBe('12');
  });
});
