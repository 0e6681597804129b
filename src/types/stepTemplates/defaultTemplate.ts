import type { RecipeBody } from '../recipe';
import { ingredient, type StepArt } from './builders';
import { classicSteps } from './classic';

/** The template of every name that is not built in ("blank-template" included). */
export function defaultTemplate(art: StepArt): RecipeBody {
  return {
    ingredients: [ingredient('Cuvora Bag', '1', '', { id: '101' })],
    instructions: classicSteps(art, 'Wine', 'Cuvora'),
  };
}
