/*
 * Pins the one-based part numbers, the labels of sections 0 to 3, and the 'Preparation' fallback
 * at section 4.
 */
import { stepPartLine } from './stepPart';

describe("the step header's part line", () => {
  it.each([
    [0, 'Part 1: Prepping Your Cuvora'],
    [1, 'Part 2: Fermentation'],
    [2, 'Part 3: Removing Sediment'],
    [3, 'Part 4: Tasting, Aging & Storing'],
    [4, 'Part 5: Preparation'],
  ])('section %i reads "%s"', (section, line) => {
    expect(stepPartLine({ section })).toBe(line);
  });
});
