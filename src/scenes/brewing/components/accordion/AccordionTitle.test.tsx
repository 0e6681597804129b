/*
 * Checks the number, the tick and the strike-through of AccordionTitle against the steps of the
 * Wine recipe. renderTitle passes mock setters, so a press never redraws the title with a new
 * list. The tests therefore read the list handed to setInstructions, and a ticked title is shown
 * by rendering steps that are already completed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { impact } from '@/platform/haptics';
import type { RecipeStep } from '@/types/recipe';
import { getSteps } from '@/utils/steps';

import { AccordionTitle } from './AccordionTitle';

jest.mock('@/platform/haptics', () => ({ impact: jest.fn() }));

/**
 * stepNum is passed apart from index because it counts within a section: index 7 goes with stepNum
 * 2 in the table below.
 */
async function renderTitle(steps: RecipeStep[], index: number, stepNum: number) {
  const setInstructions = jest.fn();
  const setUpdated = jest.fn();
  const step = steps[index];
  render(
    <AccordionTitle
      title={step.title}
      stepNum={stepNum}
      index={index}
      section={step.section}
      instructions={steps}
      setInstructions={setInstructions}
      setUpdated={setUpdated}
    />,
  );
  return { setInstructions, setUpdated };
}

describe("a step card's title", () => {
  it.each([
    ['the first section counts from after the sweetness step', 2, 3, '1. Gather Ingredients'],
    ['other sections count from after their header', 7, 2, '1. Store your Wine'],
  ])('%s', async (_label, index, stepNum, title) => {
    await renderTitle(getSteps('Wine').instructions, index, stepNum);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('ticks its own step only, with a light tap, and marks the page changed', async () => {
    const steps = getSteps('Wine').instructions;
    const { setInstructions, setUpdated } = await renderTitle(steps, 3, 4);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pour Out Juice' }));
    // The first argument of the first call is the whole new step list, not just the changed step.
    const [next] = setInstructions.mock.calls[0] as [RecipeStep[]];
    expect(next.map((step) => step.completed)).toEqual(steps.map((step, index) => (index === 3 ? true : step.completed)));
    // The list passed in must stay untouched; the tick belongs to a copy of the step.
    expect(steps[3].completed).toBe(false);
    expect(setUpdated).toHaveBeenCalledWith(true);
    expect(impact).toHaveBeenCalledWith('light');
  });

  it('shows a ticked step struck through, and unticks it', async () => {
    const steps = getSteps('Wine').instructions.map((step, index) => (index === 3 ? { ...step, completed: true } : step));
    const { setInstructions } = await renderTitle(steps, 3, 4);
    // stepNum 4 in this section is shown as 2, while the check box is found by the bare title,
    // without the number.
    expect(StyleSheet.flatten(screen.getByText('2. Pour Out Juice').props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByRole('checkbox', { name: 'Pour Out Juice', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pour Out Juice' }));
    // Pressing a ticked box hands over false, so the same callback serves both directions.
    expect((setInstructions.mock.calls[0] as [RecipeStep[]])[0][3].completed).toBe(false);
  });
});
