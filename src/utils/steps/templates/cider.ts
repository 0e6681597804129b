/*
 * Builds the Cider recipe body by pairing its own ingredient rows with the steps classicSteps
 * returns for 'Cider' and 'reserve'.
 */
import type { RecipeBody } from '@/types/recipe';
import { ingredient } from '../builders';
import { classicSteps } from './classic';

export function ciderTemplate(): RecipeBody {
  return {
    ingredients: [
      ingredient('Cuvora Bag', '1'),
      ingredient('Sugar', '2-4', 'Cups'),
      ingredient('Juice', '2', 'Cups'),
      ingredient('Gallon Jug', '1'),
      ingredient('Airlocks', '3'),
      ingredient('Klarix Packet', '1'),
    ],
    instructions: classicSteps('Cider', 'reserve'),
  };
}
