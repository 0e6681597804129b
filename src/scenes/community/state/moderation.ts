/*
 * Defines a moderation store: its state, its one action, the reducer, and the context that shares
 * state and dispatch.
 */
import { createContext, type Dispatch } from 'react';

import type { RecipeDocument } from '@/types/recipe';

/** The moderators' store, made afresh each time the moderation area opens. */
export interface ModerationListsState {
  recipesInReview: RecipeDocument[];
  /** The list has been read once. */
  gotRecipesInReview: boolean;
}

export type ModerationAction = { type: 'UPDATE_RECIPES_IN_REVIEW'; recipesInReview: RecipeDocument[] };

export const initialModerationLists: ModerationListsState = { recipesInReview: [], gotRecipesInReview: false };

/**
 * Each update replaces the whole list and raises the flag, which no action lowers again. An empty
 * list with the flag set therefore means "read, nothing there".
 */
export function moderationReducer(state: ModerationListsState, action: ModerationAction): ModerationListsState {
  switch (action.type) {
    case 'UPDATE_RECIPES_IN_REVIEW':
      return { ...state, recipesInReview: action.recipesInReview, gotRecipesInReview: true };
  }
}

export interface ModerationContextValue {
  moderationLists: ModerationListsState;
  moderationDispatch: Dispatch<ModerationAction>;
}

export const ModerationContext = createContext<ModerationContextValue>({
  moderationLists: initialModerationLists,
  // Without a provider, dispatching does nothing.
  moderationDispatch: () => undefined,
});
