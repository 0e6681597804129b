import type { PickerEntry } from '@/components/atoms';
import type { RecipeIngredient } from '@/types/recipe';

/** The units offered while editing; "None" stands for no unit, stored as empty text. */
export const editableIngredientUnits: readonly PickerEntry[] = [
  { label: 'None', value: '' },
  ...['cups', 'tsp', 'tbsp', 'mL', 'fl Ounces', 'liters', 'gallons', 'lbs', 'kg', 'grams', 'bag'].map((unit) => ({ label: unit, value: unit })),
];

export const emptyIngredient = (): RecipeIngredient => ({ name: '', quantity: '', metric: '', checked: false });

/** The list with one row's fields replaced; the rows around it are the same objects. */
export function withRowChanged(rows: readonly RecipeIngredient[], index: number, change: Partial<RecipeIngredient>): RecipeIngredient[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

export function withoutRow(rows: readonly RecipeIngredient[], index: number): RecipeIngredient[] {
  return rows.filter((_row, i) => i !== index);
}

/** The tick list with one position inverted; positions past its end count as unticked. */
export function toggledTick(ticks: readonly boolean[], index: number): boolean[] {
  const next = Array.from({ length: Math.max(ticks.length, index + 1) }, (_v, i) => ticks[i] ?? false);
  next[index] = !next[index];
  return next;
}

/** The quantity and unit at the row's right: "2 cups", or the quantity alone. */
export function amountText(row: Pick<RecipeIngredient, 'quantity' | 'metric'>): string {
  const quantity = String(row.quantity ?? '');
  return row.metric ? `${quantity} ${row.metric}` : quantity;
}

/** The unit button's label: a space and the unit, or " unit" when there is none. */
export function unitButtonText(metric: string | undefined): string {
  return ` ${metric ? metric : 'unit'}`;
}
