/** How much sugar a brew's juices need for a chosen sweetness. */

import type { JuiceIngredient, RecipeIngredient, SugarIngredient } from '@/types/recipe';
import { readDecimal } from './decimal';
import { juicesOf } from './juice';
import { roundToIncrement } from './rounding';

/** What the calculators show instead of an amount they cannot give. */
export const noSugarAmountMessage = 'Input a juice above to calculate';

const gramsPerCup = 200;

/**
 * Grams of sugar to add for one juice at a sweetness multiple; NaN when one of
 * its fields is no number.
 */
export function juiceSugarGrams(juice: JuiceIngredient, multiple: number): number {
  const servingSize = readDecimal(juice.servingSize);
  const quantity = readDecimal(juice.quantity);
  const sugarPerServing = readDecimal(juice.sugarPerServing);
  const unitsPerQuart = readDecimal(juice.quantityUnitMultiple);
  const numerator =
    127.968 * servingSize * quantity +
    15.0239 * sugarPerServing * quantity * multiple -
    17.3103 * sugarPerServing * quantity;
  const denominator = unitsPerQuart * servingSize + 0.0196976 * unitsPerQuart * sugarPerServing * multiple;
  return numerator / denominator;
}

/** The sugar of all the juices among the ingredients, in grams (0 without juices). */
export function totalSugarGrams(ingredients: readonly RecipeIngredient[], multiple: number): number {
  return juicesOf(ingredients).reduce((sum, juice) => sum + juiceSugarGrams(juice, multiple), 0);
}

/** Cups of sugar, to the nearest quarter cup. */
export function sugarCups(grams: number): number {
  return roundToIncrement(grams / gramsPerCup, 0.25);
}

export interface SugarAmount {
  cups: number;
  grams: number;
}

/** The amount to show, or the message to show instead when there is nothing sensible to add. */
export type SugarReading = { amount: SugarAmount } | { message: typeof noSugarAmountMessage };

function reading(cups: number, grams: number): SugarReading {
  return Number.isFinite(cups) && cups > 0 && Number.isFinite(grams)
    ? { amount: { cups, grams } }
    : { message: noSugarAmountMessage };
}

/** The sweetness step's reading: the grams it shows are those of the rounded cups. */
export function stepSugarReading(ingredients: readonly RecipeIngredient[], multiple: number): SugarReading {
  const cups = sugarCups(totalSugarGrams(ingredients, multiple));
  return reading(cups, roundToIncrement(gramsPerCup * cups, 10));
}

/** The Drink Designer's reading: the grams it shows are the computed grams, to the whole gram. */
export function designerSugarReading(ingredients: readonly RecipeIngredient[], multiple: number): SugarReading {
  const grams = totalSugarGrams(ingredients, multiple);
  return reading(sugarCups(grams), roundToIncrement(grams, 1));
}

/** The row the sweetness step adds to the ingredient list. */
export function sugarRow(cups: number): SugarIngredient {
  return { name: 'Sugar', quantity: cups, metric: 'cups', type: 'sugar' };
}

/** The recipe's sugar row: the calculated one, else a row named "Sugar" (as recipes written before the calculation have). */
export function findSugarRow(ingredients: readonly RecipeIngredient[]): RecipeIngredient | undefined {
  return ingredients.find((row) => row.type === 'sugar') ?? ingredients.find((row) => row.name === 'Sugar');
}

/** Whether a stored sugar row holds exactly the calculated cups (a quantity kept as text never does). */
export function sugarRowMatches(row: RecipeIngredient, cups: number): boolean {
  return row.metric === 'cups' && typeof row.quantity === 'number' && row.quantity === cups;
}
