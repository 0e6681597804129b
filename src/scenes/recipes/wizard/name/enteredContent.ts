import type { RecipeDocument, RecipeIngredient, RecipePhoto } from '@/types/recipe';
import { isJuice } from '@/utils';

// The calculated row comes and goes with the juices; it is not something typed.
function rowsOfTheTemplateKind(ingredients: readonly RecipeIngredient[]): string[] {
  return ingredients.filter((row) => row.name !== 'Sugar').map((row) => `${row.name}|${row.quantity}|${row.metric}`);
}

/**
 * Whether a recipe holds anything besides its name and description: photos,
 * juices, a category or sweetness, changed ingredients, or ticks (section
 * headers count as done from the start).
 * Such a recipe is never removed without asking.
 */
export function hasEnteredContent(recipe: RecipeDocument, opened: RecipeDocument, photos: readonly RecipePhoto[]): boolean {
  const { ingredients, instructions } = recipe.recipe;
  const now = rowsOfTheTemplateKind(ingredients);
  const before = rowsOfTheTemplateKind(opened.recipe.ingredients);
  return (
    photos.length > 0 ||
    ingredients.some(isJuice) ||
    recipe.category !== '' ||
    recipe.details.sweetness !== '' ||
    now.length !== before.length ||
    now.some((row, index) => row !== before[index]) ||
    ingredients.some((row) => row.checked === true) ||
    instructions.some((step) => step.completed && step.type !== 'section-header')
  );
}
