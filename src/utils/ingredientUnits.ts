/** The units an ingredient row can be measured in, by position: singular for a quantity of 1, plural above it. */

export interface IngredientUnit {
  /** What the picker and the form show. */
  label: string;
  /** What the row stores as its `metric`; empty for "None". */
  value: string;
}

function unit(label: string, value = label): IngredientUnit {
  return { label, value };
}

export const ingredientUnitsSingular: readonly IngredientUnit[] = [
  unit('oz'),
  unit('ml'),
  unit('g'),
  unit('tsp'),
  unit('tbsp'),
  unit('cup'),
  unit('pint'),
  unit('quart'),
  unit('gallon'),
  unit('lb'),
  unit('kg'),
  unit('pinch'),
  unit('dash'),
  unit('drop'),
  unit('splash'),
  unit('bottle'),
  unit('can'),
  unit('bunch'),
  unit('stick'),
  unit('slice'),
  unit('handful'),
  unit('sprig'),
  unit('head'),
  unit('stalk'),
  unit('None', ''),
];

export const ingredientUnitsPlural: readonly IngredientUnit[] = [
  unit('oz'),
  unit('ml'),
  unit('g'),
  unit('tsp'),
  unit('tbsp'),
  unit('cups'),
  unit('pints'),
  unit('quarts'),
  unit('gallons'),
  unit('lbs'),
  unit('kg'),
  unit('pinches'),
  unit('dashes'),
  unit('drops'),
  unit('splashes'),
  unit('bottles'),
  unit('cans'),
  unit('bunches'),
  unit('sticks'),
  unit('slices'),
  unit('handfuls'),
  unit('sprigs'),
  unit('heads'),
  unit('stalks'),
  unit('None', ''),
];

/** The table in force for a quantity: singular at 1, plural above. */
export function ingredientUnitTable(quantity: number): readonly IngredientUnit[] {
  return quantity === 1 ? ingredientUnitsSingular : ingredientUnitsPlural;
}

/** The unit at a position (counted from 0) for a quantity. */
export function ingredientUnitAt(position: number, quantity: number): IngredientUnit {
  const table = ingredientUnitTable(quantity);
  return table[position] ?? table[0];
}
