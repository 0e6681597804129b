/** Writing the step pager's pending changes: new photos uploaded first, removed ones deleted last. */

import { deleteImageFromURL, updateRecipe, uploadRecipe_V2Pics } from '@/services';
import { photoFileName } from '@/services/photoNames';
import type { RecipePatch, RecipePhoto } from '@/types/recipe';

export interface SaveOutcome {
  /** The write succeeded. */
  written: boolean;
  /** What was written (or tried), photos as download addresses. */
  update: RecipePatch;
  /** Local picture → its download address, for every picture this save uploaded. */
  uploaded: Map<string, string>;
  /** The removed photos whose stored files are now gone. */
  deleted: RecipePhoto[];
}

async function uploadPhotos(
  recipeId: string,
  graphics: ReadonlyArray<RecipePhoto | string>,
  uploaded: Map<string, string>,
): Promise<string[]> {
  const urls: string[] = [];
  // One after the other, so the stored order is the strip's order.
  for (const photo of graphics) {
    if (typeof photo === 'string') urls.push(photo);
    else if (photo.location !== 'local') urls.push(photo.uri);
    else {
      const url = uploaded.get(photo.uri) ?? (await uploadRecipe_V2Pics(photo.uri, photoFileName(photo.uri), recipeId));
      // A picture that would not upload is left out; the rest are saved.
      if (url) {
        uploaded.set(photo.uri, url);
        urls.push(url);
      }
    }
  }
  return urls;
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
 * Uploads the update's local photos, writes the update and, only once the
 * write succeeded, deletes the removed photos' files. Never rejects.
 */
export async function saveProgress(
  recipeId: string,
  update: RecipePatch,
  removed: readonly RecipePhoto[],
  alreadyUploaded: ReadonlyMap<string, string> = new Map(),
): Promise<SaveOutcome> {
  const uploaded = new Map(alreadyUploaded);
  const write: RecipePatch = { ...update };
  if (update.graphics) write.graphics = await uploadPhotos(recipeId, update.graphics, uploaded);
  try {
    await updateRecipe(recipeId, write);
  } catch (error) {
    console.log('Saving the recipe failed', error);
    return { written: false, update: write, uploaded, deleted: [] };
  }
  const deleted = update.graphics ? await deleteRemoved(removed) : [];
  return { written: true, update: write, uploaded, deleted };
}
