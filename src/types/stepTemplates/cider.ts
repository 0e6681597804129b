/*
 * Builds a fresh cider recipe body: its own ingredient rows, plus the shared fourteen-step list,
 * whose pictures all come from the art lookup passed in.
 */
import type { RecipeBody } from '../recipe';
import { ingredient, type StepArt } from './builders';
import { classicSteps } from './classic';

export function ciderTemplate(art: StepArt): RecipeBody {
  return {
    ingredients: [
      ingredient('Cuvora Bag', '1'),
      ingredient('Sugar', '2-4', 'Cups'),
      ingredient('Juice', '2', 'Cups'),
      ingredient('Gallon Jug', '1'),
      ingredient('Airlocks', '3'),
      ingredient('Klarix Packet', '1'),
    ],
    instructions: classicSteps(art, 'Cider', 'reserve'),
  };
}
