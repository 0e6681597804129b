/*
 * Builds the reserve recipe body. It lists its steps one by one instead of using the classic list,
 * because it has no juice or sugar step and adds a tasting during fermentation. Its positions
 * differ as a result: fermenting sits at index 6 and cold crashing at 9, and both timers carry
 * those numbers.
 */
import type { RecipeBody } from '../recipe';
import { gatherIngredientsStep, ingredient, sweetnessCalculatorStep, type StepArt } from './builders';
import {
  addCuvoraBagShaken,
  coldCrashing,
  fermentationHeader,
  fermenting,
  preppingHeader,
  racking,
  sedimentHeader,
  storeYourDrink,
  tasting,
  tastingHeader,
} from './commonSteps';

const STORE = 'Store your creation somewhere dark and warm (75-85°F).';
/**
 * Used only for the tasting in section 1; the last step keeps the shared short text.
 */
const TASTE_AND_DECIDE =
  'Taste your Cuvora! If it is tasting too sweet, let the cuvora ferment for another 3 days. If it is too bitter, then go ahead and move on, the next steps will fix this.';

/** "Cuvora Reserve": thirteen steps, ids "100" to "112". */
export function reserveTemplate(art: StepArt): RecipeBody {
  return {
    ingredients: [ingredient('Cuvora Bag', '1'), ingredient('Klarix Packet', '1'), ingredient('Cuvora Reserve Bag', '1')],
    instructions: [
      preppingHeader('100'),
      sweetnessCalculatorStep('101', 0),
      gatherIngredientsStep('102', 0),
      addCuvoraBagShaken(art, '103'),
      fermentationHeader('104'),
      storeYourDrink(art, '105', 'Wine', STORE),
      fermenting('106', 'reserve', 6),
      tasting(art, '107', 1, TASTE_AND_DECIDE),
      sedimentHeader('108'),
      coldCrashing(art, '109', 9),
      racking(art, '110'),
      tastingHeader('111'),
      tasting(art, '112', 3),
    ],
  };
}
