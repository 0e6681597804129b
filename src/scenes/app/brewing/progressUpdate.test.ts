/*
 * Pins down the pure half of a step-pager save, using the steps and ingredients of the Wine
 * template. The first group feeds `progressUpdate` a patch and a screen state and compares the
 * whole write; the second checks which pending changes survive a save and how uploaded pictures
 * are swapped in. Time is passed in as `NOW`, so no clock needs faking.
 */
import type { RecipePatch, RecipePhoto, StepTimer } from '@/types/recipe';
import { getSteps } from '@/utils/steps/getSteps';
import { patchAfterSave, progressUpdate, withUploadedPhotos, type ProgressScreen } from './progressUpdate';

const wine = getSteps('Wine');
/**
 * The step at index 8 supplies the timer if it is a timed one, otherwise an empty object does. The
 * tests only check that the timer is passed through, so its contents do not matter.
 */
const timer: StepTimer = { ...(wine.instructions[8]?.type === 'timed' ? wine.instructions[8].timer! : ({} as StepTimer)) };
const NOW = 1_700_000_000_000;

/**
 * Overrides are spread last and so win, even when null: `screen({ globalTimer: null })` really has
 * no timer.
 */
function screen(overrides: Partial<ProgressScreen> = {}): ProgressScreen {
  return {
    currentStep: 3,
    steps: wine.instructions,
    ingredients: wine.ingredients,
    details: { style: 'Wine', varietal: 'Merlot', sweetness: 'Dry' },
    globalTimer: timer,
    storedNotes: '',
    ...overrides,
  };
}

describe('what a save of the step pager writes', () => {
  const ticked = wine.instructions.map((step, i) => (i === 1 ? { ...step, completed: true } : step));
  const checked = wine.ingredients.map((row) => ({ ...row, checked: true }));

  it.each<[string, RecipePatch, RecipePatch]>([
    [
      'a ticked step: both lists, no ingredient names',
      { recipe: { instructions: ticked } },
      { recipe: { instructions: ticked, ingredients: wine.ingredients } },
    ],
    [
      'a ticked ingredient: both lists and the names in list order',
      { recipe: { ingredients: checked } },
      { recipe: { instructions: wine.instructions, ingredients: checked }, ingredientNames: ['Cuvora Bag', 'Gallon Jug', 'Airlock', 'Klarix Stage 1', 'Klarix Stage 2'] },
    ],
    ['a new sweetness: the whole details map', { details: { sweetness: 'Sweet' } }, { details: { style: 'Wine', varietal: 'Merlot', sweetness: 'Sweet' } }],
    ['a new name alone: no lists at all', { name: 'Porch Red' }, { name: 'Porch Red' }],
  ])('%s', (_name, patch, expected) => {
    // Position, time and timer belong to every write, so they are added here and each row lists
    // only what its own patch causes.
    expect(progressUpdate(patch, screen(), NOW)).toEqual({ ...expected, currentStep: 3, lastUpdated: NOW, globalTimer: timer });
  });

  it('writes the global timer as null for a recipe without timed steps', () => {
    // `toEqual` overlooks undefined keys but not null ones, so leaving `globalTimer` out of the
    // write would fail here.
    expect(progressUpdate({}, screen({ globalTimer: null }), NOW)).toEqual({ currentStep: 3, lastUpdated: NOW, globalTimer: null });
  });

  it.each([
    ['text notes stay text', '', 'Racked early', 'Racked early'],
    ['notes kept as a list stay a list', [] as string[], 'Racked early', ['Racked early']],
  ])('%s', (_name, stored, typed, written) => {
    // The stored form decides, not the typed one: even an empty stored list turns the typed text
    // into a one-item list.
    expect(progressUpdate({ notes: typed }, screen({ storedNotes: stored }), NOW).notes).toEqual(written);
  });
});

describe('the pending changes after a save', () => {
  it('keeps only what changed while the save ran', () => {
    const steps = wine.instructions;
    const saved: RecipePatch = { name: 'A', recipe: { instructions: steps } };
    // The name is carried over unchanged, while `recipe` becomes a new object around a copied
    // list.
    const during: RecipePatch = { ...saved, description: 'typed meanwhile', recipe: { instructions: [...steps] } };
    expect(patchAfterSave(saved, saved)).toEqual({});
    // Values are compared by identity: 'A' equals 'A' and is dropped, but the new `recipe` object
    // stays although its steps are the same.
    expect(patchAfterSave(during, saved)).toEqual({ description: 'typed meanwhile', recipe: during.recipe });
  });

  it('swaps uploaded pictures for their addresses and leaves the rest alone', () => {
    const photos: Array<RecipePhoto | string> = [
      { uri: 'file:///a.jpg', location: 'local' },
      'https://stored/b',
      { uri: 'file:///c.jpg', location: 'local' },
    ];
    // Only a.jpg is in the map, so c.jpg stays local and can still be uploaded by a later save.
    expect(withUploadedPhotos(photos, new Map([['file:///a.jpg', 'https://stored/a']]))).toEqual([
      { uri: 'https://stored/a', location: 'server' },
      'https://stored/b',
      { uri: 'file:///c.jpg', location: 'local' },
    ]);
  });
});
