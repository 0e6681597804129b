/** The fourteen steps of the "Wine" template, which "Cider" and the default template vary. */

import type { RecipeStep } from '../recipe';
import { addIngredientStep, gatherIngredientsStep, ingredient, instructionStep, sweetnessCalculatorStep, type StepArt } from './builders';
import { ADD_SUGAR, POUR_OUT_JUICE, STORE_FIVE_DAYS } from './texts';
import {
  addCuvoraBagShaken,
  fermentationHeader,
  fermenting,
  preppingHeader,
  removingSedimentToTasting,
  storeYourDrink,
} from './commonSteps';

/** The opening three steps of every fourteen-step template. */
export function preppingOpening(): RecipeStep[] {
  return [preppingHeader('101'), sweetnessCalculatorStep('102', 0), gatherIngredientsStep('103', 0)];
}

/** `storedDrink` names step 7 ("Store your …"), `fermentingDrink` the fermenting text of step 8. */
export function classicSteps(art: StepArt, storedDrink: string, fermentingDrink: string): RecipeStep[] {
  return [
    ...preppingOpening(),
    instructionStep(art, { id: '104', section: 0, title: 'Pour Out Juice', description: POUR_OUT_JUICE, animation: 'pour-juice' }),
    addIngredientStep(
      art,
      { id: '105', section: 0, title: 'Add Sugar', description: ADD_SUGAR, animation: 'add-sugar' },
      ingredient('Sugar', '2-4', 'Cups'),
    ),
    addCuvoraBagShaken(art, '106'),
    fermentationHeader('107'),
    storeYourDrink(art, '108', storedDrink, STORE_FIVE_DAYS),
    fermenting('109', fermentingDrink, 8),
    ...removingSedimentToTasting(art),
  ];
}
