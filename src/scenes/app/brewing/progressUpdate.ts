/** What a save of the step pager writes, built from the pending changes and the screen's state. */

import type {
  GlobalTimer,
  RecipeDetails,
  RecipeIngredient,
  RecipeNotes,
  RecipePatch,
  RecipePhoto,
  RecipeStep,
  StepGraphic,
} from '@/types/recipe';
import { notesInStoredForm, notesText } from '@/utils/recipeNotes';

/** The screen's state a save reads, as it was when the save started. */
export interface ProgressScreen {
  /** The current position's list index. */
  currentStep: number;
  steps: readonly RecipeStep[];
  ingredients: readonly RecipeIngredient[];
  details: RecipeDetails;
  globalTimer: GlobalTimer | null;
  /** The notes as the recipe stores them, so edited notes keep that form. */
  storedNotes: RecipeNotes;
}

/**
 * The write of a save, before its photos are uploaded: the pending changes
 * plus the position, the time and the global timer; both lists whenever one
 * changed (a nested map is replaced whole), with the ingredient names; and the
 * whole details map whenever one detail changed.
 */
export function progressUpdate(patch: RecipePatch, screen: ProgressScreen, now: number): RecipePatch {
  const update: RecipePatch = { ...patch, currentStep: screen.currentStep, lastUpdated: now };
  const changed = patch.recipe;
  if (changed?.ingredients) update.ingredientNames = changed.ingredients.map((row) => row.name);
  if (patch.details) update.details = { ...screen.details, ...patch.details };
  if (changed && (changed.ingredients || changed.instructions)) {
    update.recipe = {
      instructions: changed.instructions ?? [...screen.steps],
      ingredients: changed.ingredients ?? [...screen.ingredients],
    };
  }
  if (patch.notes !== undefined) update.notes = notesInStoredForm(screen.storedNotes, notesText(patch.notes));
  update.globalTimer = screen.globalTimer;
  return update;
}

/** The patch after a save ended: the keys the save wrote are gone unless they changed while it ran. */
export function patchAfterSave(current: RecipePatch, saved: RecipePatch): RecipePatch {
  const left: RecipePatch = {};
  for (const key of Object.keys(current) as Array<keyof RecipePatch>) {
    if (current[key] !== saved[key]) Object.assign(left, { [key]: current[key] });
  }
  return left;
}

/** Photos with every picture a save uploaded replaced by its download address. */
export function withUploadedPhotos<T extends StepGraphic | string>(
  photos: readonly T[],
  uploaded: ReadonlyMap<string, string>,
): Array<T | RecipePhoto> {
  return photos.map((photo) => {
    const graphic: StepGraphic | string = photo;
    if (typeof graphic === 'string' || !('location' in graphic) || graphic.location !== 'local') return photo;
    const url = uploaded.get(graphic.uri);
    return url ? { uri: url, location: 'server' } : photo;
  });
}
