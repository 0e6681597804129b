import { createContext, useContext } from 'react';

/** Someone else's recipe is on screen: nothing that could not be kept is offered for change. */
export const RecipeReadOnlyContext = createContext(false);

export function useRecipeReadOnly(): boolean {
  return useContext(RecipeReadOnlyContext);
}
