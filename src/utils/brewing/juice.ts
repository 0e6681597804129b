/** Juice rows of a recipe: their units, the blank row the editor offers, and how they are listed. */

import type { JuiceIngredient, RecipeIngredient } from '@/types/recipe';
import { readDecimal } from './decimal';

export interface JuiceUnit {
  label: string;
  value: string;
  /** How many of the unit make one US quart. */
  multiple: number;
}

export const juiceUnits: readonly JuiceUnit[] = [
  { label: 'mL', value: 'mL', multiple: 946.353 },
  { label: 'Liters', value: 'Liters', multiple: 0.946353 },
  { label: 'Fl Ounces', value: 'Fl Ounces', multiple: 32 },
  { label: 'Gallons', value: 'Gallons', multiple: 0.25 },
  { label: 'Quarts', value: 'Quarts', multiple: 1 },
];

export function findJuiceUnit(label: string): JuiceUnit | undefined {
  return juiceUnits.find((unit) => unit.label === label);
}

export function isJuice(ingredient: RecipeIngredient): ingredient is JuiceIngredient {
  return ingredient.type === 'juice';
}

export function juicesOf(ingredients: readonly RecipeIngredient[]): JuiceIngredient[] {
  return ingredients.filter(isJuice);
}

/** The row the juice editor offers when a recipe has no juice yet. */
export function blankJuice(id: string): JuiceIngredient {
  return {
    name: '',
    quantity: '',
    metric: 'Gallons',
    quantityUnitMultiple: 0.25,
    sugarPerServing: 1,
    servingSize: 1,
    id,
    type: 'juice',
    checked: false,
  };
}

/** The row with the unit picked; a label outside the table (a stored singular unit) changes nothing. */
export function withJuiceUnit(juice: JuiceIngredient, label: string): JuiceIngredient {
  const unit = findJuiceUnit(label);
  return unit ? { ...juice, metric: unit.label, quantityUnitMultiple: unit.multiple } : juice;
}

const requiredJuiceFields = [
  'name',
  'quantity',
  'metric',
  'quantityUnitMultiple',
  'servingSize',
  'sugarPerServing',
] as const;

/** Whether every field the sugar formula and the list need has been filled in. */
export function juiceIsFilledIn(juice: JuiceIngredient): boolean {
  return requiredJuiceFields.every((field) => {
    const value: unknown = juice[field];
    return value !== '' && value !== undefined && value !== null;
  });
}

/** The ingredient list after the juice editor saves: every other row first, then the juices. */
export function withJuices(
  ingredients: readonly RecipeIngredient[],
  juices: readonly JuiceIngredient[],
): RecipeIngredient[] {
  return [...ingredients.filter((row) => !isJuice(row)), ...juices];
}

/** The unit as the Drink Designer words it: "gallons" above 1, "gallon" otherwise, "mL" always. */
export function juiceUnitWord(quantity: JuiceIngredient['quantity'], metric: string): string {
  if (metric === 'mL') return metric;
  const word = readDecimal(quantity) > 1 ? metric : metric.slice(0, -1);
  return word.toLowerCase();
}

/** A juice line of the sweetness step: " 1 Gallons of Apple". */
export function stepJuiceLine(juice: JuiceIngredient): string {
  return ` ${juice.quantity} ${juice.metric} of ${juice.name}`;
}

/** A juice line of the Drink Designer: " 1 gallon of Apple". */
export function designerJuiceLine(juice: JuiceIngredient): string {
  return ` ${juice.quantity} ${juiceUnitWord(juice.quantity, juice.metric)} of ${juice.name}`;
}
