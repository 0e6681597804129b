/*
 * Runs the three list rules on the "Wine" steps, which `wine()` asks for again in each test, and
 * checks the item that moved as well as the list around it. Drags are judged by the `id:section`
 * text at the target index and by `sectionsHold`, added and edited steps by where they land and
 * which section they end up with.
 */
import type { RecipeStep } from '@/types/recipe';
import { getSteps } from '@/utils/steps/getSteps';
import { reorderSteps, withStepAdded, withStepReplaced } from './stepListRules';

// The "Wine" list: 0 H | 1 2 3 4 5 | 6 H | 7 8 | 9 H | 10 11 | 12 H | 13
const wine = (): RecipeStep[] => getSteps('Wine').instructions;
const shape = (steps: readonly RecipeStep[] | null) => steps?.map((step) => `${step.id}:${step.section}`);

/** Every item carries the section of the last header above it. */
function sectionsHold(steps: readonly RecipeStep[]): boolean {
  // No section is open before the first header, so a list that starts with a step of section 0
  // fails.
  let section = -1;
  return steps.every((step) => {
    if (step.type === 'section-header') section = step.section;
    return step.section === section;
  });
}

describe('dragging a step in the sheet', () => {
  it.each([
    ['down past the next header into that part', 8, 9, '109:2', 9],
    ['to the very end into the last part', 7, 13, '108:3', 13],
    ['up past its own header into the part above', 7, 6, '108:0', 6],
    ['within its own part', 3, 5, '104:0', 5],
  ])('moves a step %s', (_name, from, to, moved, at) => {
    // For 8 to 9, taking item 8 out shifts the header from 9 to 8, so the step lands right under
    // it and takes section 2.
    const result = reorderSteps(wine(), from, to);
    expect(result).not.toBeNull();
    expect(`${result![at]!.id}:${result![at]!.section}`).toBe(moved);
    expect(sectionsHold(result!)).toBe(true);
  });

  it.each([
    ['to the top, above the first header', 3, 0],
    ['onto its own place', 3, 3],
    ['a header', 6, 8],
  ])('leaves the list as it was when dragging %s', (_name, from, to) => {
    expect(reorderSteps(wine(), from, to)).toBeNull();
  });
});

describe('steps from the step editor', () => {
  // Section 0 differs from the sections expected below, so the rules have to overwrite it.
  const made: RecipeStep = { title: 'Burp the jug', description: 'Let the gas out.', type: 'instruction', section: 0, completed: false };

  it('puts a new step at the end of its part, whichever header was pressed', () => {
    const list = withStepAdded(wine(), 1, made);
    expect(list[9]).toMatchObject({ title: 'Burp the jug', section: 1 });
    // Section 1 ends at index 8, so the new step goes in at 9; it carries no id, hence
    // `undefined:1`.
    expect(shape(list)?.slice(8, 11)).toEqual(['109:1', 'undefined:1', '110:2']);
    expect(withStepAdded(wine(), 3, made).at(-1)).toMatchObject({ title: 'Burp the jug', section: 3 });
  });

  it('keeps a changed step in its own part and place', () => {
    const list = withStepReplaced(wine(), 10, { ...made, section: 0 });
    expect(list[10]).toMatchObject({ title: 'Burp the jug', section: 2 });
    expect(list).toHaveLength(14);
  });
});
