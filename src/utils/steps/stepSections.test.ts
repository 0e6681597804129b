/*
 * Checks the counting rules behind section progress, card numbers and finishing, on the Wine
 * steps. The helpers tick steps by list index and print the progress of all four sections as text,
 * so one comparison covers the whole recipe.
 */
import type { RecipeStep } from '@/types/recipe';

import { getSteps } from './getSteps';
import { cardNumber, positionInSection, recipeIsComplete, sectionItems, sectionProgress } from './stepSections';

const wine = () => getSteps('Wine');
const ticked = (steps: RecipeStep[], ...indexes: number[]) =>
  steps.map((step, index) => (indexes.includes(index) ? { ...step, completed: true } : step));
const progressOf = (steps: RecipeStep[]) =>
  [0, 1, 2, 3].map((section) => {
    const { done, total } = sectionProgress(sectionItems(steps, section), section);
    return `${done} of ${total}`;
  });

describe('section counts', () => {
  it('a fresh Wine recipe reads 0 of 4, 0 of 2, 0 of 2 and 0 of 1', () => {
    expect(progressOf(wine().instructions)).toEqual(['0 of 4', '0 of 2', '0 of 2', '0 of 1']);
  });

  it('counts ticked steps but never the headers (ticked when built) or the sweetness step', () => {
    // Index 1 is the sweetness step, so section 0 counts only 2 and 3. Its total is six items less
    // the header and the sweetness step, which gives 2 of 4.
    const steps = ticked(wine().instructions, 1, 2, 3, 8, 13);
    expect(progressOf(steps)).toEqual(['2 of 4', '1 of 2', '0 of 2', '1 of 1']);
  });
});

describe('card numbers', () => {
  it('number the first section from "Gather Ingredients" and every other section from its first step', () => {
    const steps = wine().instructions;
    // The index is attached before filtering because positionInSection needs the place in the full
    // list. Gather Ingredients is third in section 0, so 3 - 2 gives 1; Store your Wine is second
    // in section 1, so 2 - 1 gives 1.
    const numbered = steps
      .map((step, index) => ({ step, index }))
      .filter(({ step }) => step.type !== 'section-header' && step.type !== 'sweetness-calculator')
      .map(({ step, index }) => `${cardNumber(positionInSection(steps, index), step.section)}. ${step.title}`);
    expect(numbered).toEqual([
      '1. Gather Ingredients',
      '2. Pour Out Juice',
      '3. Add Sugar',
      '4. Add Cuvora Bag',
      '1. Store your Wine',
      '2. Fermenting',
      '1. Cold Crashing',
      '2. Racking',
      '1. Tasting',
    ]);
  });
});

describe('the finish rule', () => {
  const all = wine().instructions.map((_, index) => index);
  it.each([
    ['every step ticked is complete', all, true],
    ['every step but the sweetness step is complete', all.filter((index) => index !== 1), true],
    ['every step but unticked headers is complete', all.filter((index) => ![0, 6, 9, 12].includes(index)), true],
    ['one card unticked is not', all.filter((index) => index !== 11), false],
    ['nothing ticked is not', [], false],
  ])('%s', (_label, indexes, complete) => {
    // Sets each flag outright, so headers the template built as completed become unticked unless
    // their index is listed.
    const steps = wine().instructions.map((step, index) => ({ ...step, completed: indexes.includes(index) }));
    expect(recipeIsComplete(steps)).toBe(complete);
  });
});
