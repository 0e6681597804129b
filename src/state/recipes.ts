import { createContext, type Dispatch } from 'react';

import type { FavoriteDocument } from '@/types/favorite';
import type { RecipeDocument } from '@/types/recipe';

/** The person's recipes and favourites, kept in step with the cloud by live queries. */
export interface RecipeListsState {
  /** Newest `lastUpdated` first, as the live query delivers them. */
  myRecipes: RecipeDocument[];
  /** Newest `favoritedAt` first. */
  favorites: FavoriteDocument[];
  /** A list has been delivered once (an empty list before that means "not loaded yet"). */
  gotMyRecipes: boolean;
  gotFavorites: boolean;
}

export type RecipeAction =
  | { type: 'GET_MY_RECIPES'; myRecipes: RecipeDocument[] }
  | { type: 'GET_FAVORITES'; favorites: FavoriteDocument[] }
  | { type: 'UPDATE_FAVORITES'; favorites: FavoriteDocument[] };

export const initialRecipeLists: RecipeListsState = { myRecipes: [], favorites: [], gotMyRecipes: false, gotFavorites: false };

export function recipeReducer(state: RecipeListsState, action: RecipeAction): RecipeListsState {
  switch (action.type) {
    case 'GET_MY_RECIPES':
      return { ...state, myRecipes: action.myRecipes, gotMyRecipes: true };
    case 'GET_FAVORITES':
      return { ...state, favorites: action.favorites, gotFavorites: true };
    case 'UPDATE_FAVORITES':
      return { ...state, favorites: action.favorites };
  }
}

export interface RecipeContextValue {
  recipeLists: RecipeListsState;
  recipeDispatch: Dispatch<RecipeAction>;
}

export const RecipeContext = createContext<RecipeContextValue>({
  recipeLists: initialRecipeLists,
  recipeDispatch: () => undefined,
});
