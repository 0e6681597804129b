/** What the sweetness step says about the sugar: the amount to add and how it compares with the list. */

import type { RecipeIngredient } from '@/types/recipe';
import { formatShortDecimal, sugarRowMatches, type SugarReading } from '@/utils/brewing';

export type SugarRowText =
  | { kind: 'matches'; text: 'Calculation matches value in ingredients list' }
  | { kind: 'stored'; text: string }
  | { kind: 'add'; text: string; cups: number }
  | { kind: 'none' };

/** The line under the amount: the stored row compared, or the offer to add the calculated cups. */
export function sugarRowText(reading: SugarReading, row: RecipeIngredient | undefined): SugarRowText {
  const cups = 'amount' in reading ? reading.amount.cups : undefined;
  if (row) {
    if (cups !== undefined && sugarRowMatches(row, cups)) return { kind: 'matches', text: 'Calculation matches value in ingredients list' };
    return { kind: 'stored', text: `There's ${row.quantity} ${row.metric} of sugar in the ingredients list` };
  }
  if (cups === undefined) return { kind: 'none' };
  return { kind: 'add', text: `Add ${formatShortDecimal(cups)} cups of sugar to ingredients`, cups };
}
