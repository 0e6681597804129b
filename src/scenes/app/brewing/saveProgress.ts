/** Writing the step pager's pending changes: new photos uploaded first, removed ones deleted last. */

import { deleteImageFromURL, updateRecipe } from '@/services';
import type { RecipePatch, RecipePhoto, RecipeStep, StepGraphic } from '@/types/recipe';
import { uploadLocalPhotos, type UploadCache } from '../recipes/create-recipe/uploadLocalPhotos';

export interface SaveOutcome {
  /** The write succeeded. */
  written: boolean;
  /** What was written (or tried), photos as download addresses. */
  update: RecipePatch;
  /** Local picture → its download address, for every picture uploaded so far. */
  uploaded: UploadCache;
  /** The removed photos whose stored files are now gone. */
  deleted: RecipePhoto[];
}

function isLocalPhoto(graphic: StepGraphic): graphic is RecipePhoto {
  return 'location' in graphic && graphic.location === 'local';
}

/** Step pictures picked in the step editor, stored like the recipe's own photos (one that fails is left out). */
async function uploadStepPictures(recipeId: string, steps: readonly RecipeStep[], uploaded: UploadCache): Promise<RecipeStep[]> {
  const stored: RecipeStep[] = [];
  for (const step of steps) {
    if (!step.graphics?.some(isLocalPhoto)) {
      stored.push(step);
      continue;
    }
    const graphics: StepGraphic[] = [];
    for (const graphic of step.graphics) {
      if (!isLocalPhoto(graphic)) graphics.push(graphic);
      else {
        const [url] = (await uploadLocalPhotos([graphic], recipeId, uploaded)).graphics;
        if (url) graphics.push({ uri: url, location: 'server' });
      }
    }
    stored.push({ ...step, graphics });
  }
  return stored;
}

async function deleteRemoved(removed: readonly RecipePhoto[]): Promise<RecipePhoto[]> {
  const deleted: RecipePhoto[] = [];
  for (const photo of removed) {
    // A picture that was never uploaded has no stored file.
    if (photo.location !== 'server') {
      deleted.push(photo);
      continue;
    }
    try {
      await deleteImageFromURL(photo.uri);
      deleted.push(photo);
    } catch (error) {
      // The recipe no longer shows it; the file is tried again at the next save.
      console.log('A removed photo could not be deleted', error);
    }
  }
  return deleted;
}

/**
 * Uploads the update's local pictures (the recipe's photos and its steps'),
 * writes the update and, only once the write succeeded, deletes the removed
 * photos' files. Never rejects.
 */
export async function saveProgress(
  recipeId: string,
  update: RecipePatch,
  removed: readonly RecipePhoto[],
  alreadyUploaded: ReadonlyMap<string, string> = new Map(),
): Promise<SaveOutcome> {
  const uploaded = new Map(alreadyUploaded);
  const write: RecipePatch = { ...update };
  if (update.graphics) write.graphics = (await uploadLocalPhotos(update.graphics, recipeId, uploaded)).graphics;
  if (update.recipe?.instructions) write.recipe = { ...update.recipe, instructions: await uploadStepPictures(recipeId, update.recipe.instructions, uploaded) };
  try {
    await updateRecipe(recipeId, write);
  } catch (error) {
    console.log('Saving the recipe failed', error);
    return { written: false, update: write, uploaded, deleted: [] };
  }
  const deleted = update.graphics ? await deleteRemoved(removed) : [];
  return { written: true, update: write, uploaded, deleted };
}
