import type { RecipeBody, RecipeDocument, RecipeIngredient, RecipeStep } from '@/types/recipe';
import { fullTimer } from '../brewing/stepTimer';

/** A deep copy of stored (JSON-like) data, so a copy never shares nested records with its source. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyOf(item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
  }
  return value;
}

/** A step of a copy: not completed, and a timer of its own length that has not run yet. */
function freshStep(step: RecipeStep): RecipeStep {
  const copy = { ...copyOf(step), completed: false };
  if (copy.type === 'timed' && copy.timer) copy.timer = fullTimer(copy.timer);
  return copy;
}

/**
 * The lists of a recipe with its progress reset: every ingredient unchecked,
 * every step, section headers included, not completed, and every timer
 * stopped with its whole length left, as the source's owner may have run it
 * out. Everything else of each row (timer lengths included) is kept as the
 * source has it.
 */
export function cleanRecipe(source: Pick<RecipeDocument, 'recipe'>): RecipeBody {
  const ingredients: RecipeIngredient[] = (source.recipe?.ingredients ?? []).map((row) => ({ ...copyOf(row), checked: false }));
  const instructions: RecipeStep[] = (source.recipe?.instructions ?? []).map(freshStep);
  return { ingredients, instructions };
}
