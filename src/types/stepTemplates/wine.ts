/*
 * Builds the wine recipe body from the shared classic steps and five ingredient rows, which carry
 * ids of their own and include two optional ones that the brewer may skip.
 */
import type { RecipeBody } from '../recipe';
import { ingredient, type StepArt } from './builders';
import { classicSteps } from './classic';

export function wineTemplate(art: StepArt): RecipeBody {
  return {
    ingredients: [
      ingredient('Cuvora Bag', '1', '', { id: '101' }),
      ingredient('Gallon Jug', '1', '', { id: '103' }),
      ingredient('Airlock', '1', '', { id: '104' }),
      ingredient('Klarix Stage 1', '5', 'mL', { optional: true, id: '105' }),
      ingredient('Klarix Stage 2', '10', 'mL', { optional: true, id: '106' }),
    ],
    instructions: classicSteps(art, 'Wine', 'wine'),
  };
}
