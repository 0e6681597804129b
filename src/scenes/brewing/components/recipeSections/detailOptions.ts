import type { RecipeDetails } from '@/types/recipe';
import { sweetnessLevels } from '@/utils/brewing';

export const recipeStyles = ['Cuvora Reserve', 'Wine', 'Mead', 'Cider'] as const;

export const recipeVarietals = [
  'Cabernet Sauvignon',
  'Merlot',
  'Riseling',
  'Pinot Noir',
  'Chardonnay',
  'Apple',
  'Cranberry',
  'Mead',
  'Pear',
  'Blueberry',
  'Concord Grape',
] as const;

export type DetailField = keyof RecipeDetails;

/** Each detail row: its label and the choices its picker offers. */
export const detailRows: ReadonlyArray<{ field: DetailField; label: string; options: readonly string[] }> = [
  { field: 'style', label: 'Style', options: recipeStyles },
  { field: 'varietal', label: 'Varietal or Fruit', options: recipeVarietals },
  { field: 'sweetness', label: 'Sweetness', options: sweetnessLevels.map((level) => level.title) },
];

/** Ingredient units of the recipe pages' ingredient list, in picker order. */
export const ingredientListUnits = ['Cups', 'Tsp', 'Tbsp', 'mL', 'Fl Ounces', 'Liters', 'Gallons', 'Lbs', 'Kg', 'Grams', 'Bag'] as const;
