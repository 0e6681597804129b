import type { RecipeBody } from '@/types/recipe';
import { ingredient } from '../builders';
import { classicSteps } from './classic';

/** The template of every name that is not built in ("blank-template" included). */
export function defaultTemplate(): RecipeBody {
  return {
    ingredients: [ingredient('Cuvora Bag', '1', '', { id: '101' })],
    instructions: classicSteps('Wine', 'Cuvora'),
  };
}
