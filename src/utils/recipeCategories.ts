import type { RecipeCategory } from '@/types/recipe';

export interface RecipeCategoryChip {
  name: RecipeCategory;
  /** The chip's own colour. */
  color: string;
}

/** The categories a recipe can be filed under, in the order they are offered. */
export const recipeCategories: readonly RecipeCategoryChip[] = [
  { name: 'Red', color: '#514EFF' },
  { name: 'White', color: '#FFBE15' },
  { name: 'Fruit', color: '#20B174' },
  { name: 'Cider', color: '#D84444' },
  { name: 'Mead', color: '#FF842C' },
  { name: 'Other', color: '#000A06' },
];
