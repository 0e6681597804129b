import { useMemo } from 'react';

import { setFromPatch, type RecipeDraft } from '@/state/recipeDraft';
import type { RecipeDetails, RecipeIngredient, RecipePatch, RecipePhoto, RecipeStep, StepTimer } from '@/types/recipe';

/**
 * The setters the recipe sections take, over one draft: a section's own
 * setter shows its change while it is edited, its finished change ("done")
 * becomes pending, and a removed photo is handed to the draft.
 */
export interface SectionSetters {
  setSteps(steps: RecipeStep[]): void;
  setIngredients(ingredients: RecipeIngredient[]): void;
  setName(name: string): void;
  setDescription(description: string): void;
  setDetails(details: RecipeDetails): void;
  setNotes(notes: string): void;
  setPhotos(photos: RecipePhoto[]): void;
  setGlobalTimer(timer: StepTimer): void;
  keep(change: RecipePatch): void;
  removedPhotos: RecipePhoto[];
  setRemovedPhotos(photos: RecipePhoto[]): void;
}

export function useSectionSetters(draft: RecipeDraft): SectionSetters {
  return useMemo(
    () => ({
      setSteps: (steps) => draft.preview('steps', steps),
      setIngredients: (ingredients) => draft.preview('ingredients', ingredients),
      setName: (name) => draft.preview('name', name),
      setDescription: (description) => draft.preview('description', description),
      setDetails: (details) => draft.preview('details', details),
      setNotes: (notes) => draft.preview('notes', notes),
      setPhotos: (photos) => draft.preview('photos', photos),
      setGlobalTimer: (timer) => draft.preview('globalTimer', timer),
      keep: (change) => setFromPatch(draft, change),
      removedPhotos: [],
      setRemovedPhotos: (photos) => photos.forEach((photo) => draft.removePhoto(photo)),
    }),
    [draft],
  );
}
