import type { RecipeDocument } from '@/types/recipe';

/** The wizard's pages, in their order. */
export const wizardPages = ['CreateRecipeName', 'CreateRecipeSweetness', 'CreateRecipeIngredients', 'CreateRecipeInstructions'] as const;

export type WizardPage = (typeof wizardPages)[number];

export interface CreateRecipeNameParams {
  /** A brew is starting (the first title), or its details are being edited from the steps page. */
  isStarting: boolean;
}

export type WizardParamList = {
  CreateRecipeName: CreateRecipeNameParams;
  CreateRecipeSweetness: undefined;
  CreateRecipeIngredients: undefined;
  CreateRecipeInstructions: undefined;
};

/**
 * The parameters of `CreateRecipesNavigator`: the recipe to edit and the page
 * to open on (the name page or the steps page; after a reload, the page it was on).
 */
export interface CreateRecipesNavigatorParams {
  recipe: RecipeDocument;
  screen: WizardPage;
}

export type CreateStackParamList = {
  CreateRecipesNavigator: CreateRecipesNavigatorParams;
  RecipeInProgress: RecipeDocument;
  RecipeComplete: { recipe: RecipeDocument };
  CreatePost: undefined;
};
