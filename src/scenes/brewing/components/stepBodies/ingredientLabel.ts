import type { RecipeIngredient } from '@/types/recipe';

/** "2-4 Cups Sugar": quantity, unit and name, separated by blanks. */
export function ingredientWords(ingredient: RecipeIngredient): string {
  return `${ingredient.quantity} ${ingredient.metric} ${ingredient.name}`;
}

/** The bold part of a check-list label: quantity, a blank, unit and a blank (the name follows). */
export function ingredientAmount(ingredient: RecipeIngredient): string {
  return `${ingredient.quantity} ${ingredient.metric} `;
}
