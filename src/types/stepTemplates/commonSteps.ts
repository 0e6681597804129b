/** Steps several built-in templates share; ids and positions differ per template. */

import type { RecipeStep } from '../recipe';
import { addIngredientStep, ingredient, instructionStep, sectionHeader, timedStep, type StepArt } from './builders';
import {
  ADD_BAG,
  COLD_CRASH,
  FERMENTATION_INTRO,
  FIVE_DAYS_S,
  PREPPING_INTRO,
  RACKING,
  SEDIMENT_INTRO,
  TASTE,
  TASTING_INTRO,
  TWO_DAYS_S,
  fermentingText,
} from './texts';

/**
 * The four headers number the sections 0 to 3, and `sectionHeader` marks them completed from the
 * start, so only the steps beneath them begin open.
 */
export const preppingHeader = (id: string): RecipeStep => sectionHeader(id, 0, 'Prepping Cuvora', PREPPING_INTRO);
export const fermentationHeader = (id: string): RecipeStep => sectionHeader(id, 1, 'Fermentation', FERMENTATION_INTRO);
export const sedimentHeader = (id: string): RecipeStep => sectionHeader(id, 2, 'Removing Sediment', SEDIMENT_INTRO);
export const tastingHeader = (id: string): RecipeStep => sectionHeader(id, 3, 'Tasting, Aging & Storing', TASTING_INTRO);

export function addCuvoraBag(art: StepArt, id: string, description: string): RecipeStep {
  return addIngredientStep(
    art,
    { id, section: 0, title: 'Add Cuvora Bag', description, animation: 'add-bag' },
    ingredient('Cuvora Bag', '1'),
  );
}

export const addCuvoraBagShaken = (art: StepArt, id: string): RecipeStep => addCuvoraBag(art, id, ADD_BAG);

/**
 * `drink` goes into the title only. The text is passed separately because the storing texts differ
 * between templates.
 */
export function storeYourDrink(art: StepArt, id: string, drink: string, description: string): RecipeStep {
  return instructionStep(art, { id, section: 1, title: `Store your ${drink}`, description, animation: 'store' });
}

/**
 * `timerStep` must equal the step's zero-based position in the finished list: 8 in the
 * fourteen-step templates, 6 in the reserve one. Adding or removing an earlier step means changing
 * it too.
 */
export function fermenting(id: string, drink: string, timerStep: number): RecipeStep {
  return timedStep({
    title: 'Fermenting',
    description: fermentingText(drink),
    totalTime: FIVE_DAYS_S,
    graphics: [],
    photos: [],
    section: 1,
    id,
    timerStep,
  });
}

/**
 * Follows the same position rule as `fermenting`, and starts as a stopped two-day countdown.
 */
export function coldCrashing(art: StepArt, id: string, timerStep: number): RecipeStep {
  return timedStep({
    title: 'Cold Crashing',
    description: COLD_CRASH,
    totalTime: TWO_DAYS_S,
    graphics: [art('fridge')],
    photos: [],
    section: 2,
    id,
    timerStep,
  });
}

export const racking = (art: StepArt, id: string): RecipeStep =>
  instructionStep(art, { id, section: 2, title: 'Racking', description: RACKING, animation: 'racking' });

/**
 * The reserve template uses this twice: in section 1 with its own text, and in section 3 with the
 * default.
 */
export function tasting(art: StepArt, id: string, section: number, description = TASTE): RecipeStep {
  return instructionStep(art, { id, section, title: 'Tasting', description, animation: 'tasting' });
}

/** Steps 9 to 13 of the fourteen-step templates. */
export function removingSedimentToTasting(art: StepArt): RecipeStep[] {
  // Ids and the timer position are fixed here, so this fits only after exactly nine steps: the
  // header lands at index 9 and cold crashing at 10.
  return [sedimentHeader('110'), coldCrashing(art, '111', 10), racking(art, '112'), tastingHeader('113'), tasting(art, '114', 3)];
}
