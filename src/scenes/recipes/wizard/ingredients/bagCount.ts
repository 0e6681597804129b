import type { RecipeIngredient } from '@/types/recipe';

/** The row whose count the ingredients page lets people change. */
export const BAG = 'Cuvora Bag';

export function isBag(row: RecipeIngredient): boolean {
  return row.name === BAG;
}

/** A bag row's count as a number (templates store it as text such as "1"). */
export function bagCount(row: RecipeIngredient): number {
  const count = Number(row.quantity);
  return Number.isFinite(count) ? count : 1;
}

/** The row with its count changed by one, never below 1. */
export function withBagCount(row: RecipeIngredient, by: 1 | -1): RecipeIngredient {
  return { ...row, quantity: Math.max(1, bagCount(row) + by) };
}
