import type { RecipeBody, RecipeDocument, RecipeIngredient, RecipeStep } from '@/types/recipe';

/** A deep copy of stored (JSON-like) data, so a copy never shares nested records with its source. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyOf(item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
  }
  return value;
}

/**
 * The lists of a recipe with its progress reset: every ingredient unchecked
 * and every step, section headers included, not completed. Everything else
 * of each row (timers included) is kept as the source has it.
 */
export function cleanRecipe(source: Pick<RecipeDocument, 'recipe'>): RecipeBody {
  const ingredients: RecipeIngredient[] = (source.recipe?.ingredients ?? []).map((row) => ({ ...copyOf(row), checked: false }));
  const instructions: RecipeStep[] = (source.recipe?.instructions ?? []).map((step) => ({ ...copyOf(step), completed: false }));
  return { ingredients, instructions };
}
