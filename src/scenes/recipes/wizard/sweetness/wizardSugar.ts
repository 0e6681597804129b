/** The sugar the juice and sweetness page works out, and the "Sugar" row it keeps in the ingredient list. */

import type { JuiceIngredient, RecipeIngredient } from '@/types/recipe';
import { findSweetnessLevel, juiceSugarGrams, roundToIncrement, sugarCups } from '@/utils';
import { newId } from '@/utils/newId';

const SUGAR = 'Sugar';

export interface WizardSugar {
  /** What the page shows; 0 where the amount is no number. */
  grams: number;
  cups: number;
  /** The ingredient list to store, or nothing to store. */
  ingredients?: RecipeIngredient[];
}

function withSugarCups(ingredients: readonly RecipeIngredient[], cups: number): RecipeIngredient[] {
  if (!ingredients.some((row) => row.name === SUGAR)) {
    // Typed as the sugar row, so the brewing steps recognise it and do not offer to add sugar again.
    return [...ingredients, { name: SUGAR, quantity: cups, metric: 'cups', type: 'sugar', id: newId() }];
  }
  return ingredients.map((row) => (row.name === SUGAR ? { ...row, quantity: cups } : row));
}

/**
 * The sugar for the juices at a sweetness title. Without juices there is no
 * sugar (and no "Sugar" row); without a known sweetness nothing is worked out.
 */
export function wizardSugar(
  ingredients: readonly RecipeIngredient[],
  juices: readonly JuiceIngredient[],
  sweetness: string | undefined,
): WizardSugar | undefined {
  if (juices.length === 0) return { grams: 0, cups: 0, ingredients: ingredients.filter((row) => row.name !== SUGAR) };
  const level = sweetness ? findSweetnessLevel(sweetness) : undefined;
  if (!level) return undefined;
  const total = juices.reduce((sum, juice) => sum + juiceSugarGrams(juice, level.multiple), 0);
  // A juice whose figures are no numbers gives no amount; the stored row is left as it is.
  if (!Number.isFinite(total)) return { grams: 0, cups: 0 };
  const cups = sugarCups(total);
  return { grams: roundToIncrement(total, 0.25), cups, ingredients: withSugarCups(ingredients, cups) };
}
