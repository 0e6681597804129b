import { deleteImageFromURL, updateRecipe } from '@/services';
import type { RecipeDetails, RecipePatch, RecipePhoto } from '@/types/recipe';
import { uploadLocalPhotos } from '../create-recipe/uploadLocalPhotos';

export interface FinishSaveInput {
  recipeId: string;
  /** The pending patch as the save takes it. */
  updates: RecipePatch;
  /** The page's whole details map: the patch carries only the entry last chosen. */
  details: RecipeDetails;
  /** Photos removed on the page since they were last deleted from storage. */
  removed: readonly RecipePhoto[];
  now: number;
}

export interface FinishSaveResult {
  written: boolean;
  /** The photo list after the uploads: download URLs, and any photo that failed still as a local item. */
  photos?: Array<RecipePhoto | string>;
  uploadsFailed: number;
  /** The removed photos still to delete from storage. */
  removed: RecipePhoto[];
}

/** What every save of a finished brew writes: the pending changes, submitted for review. */
export function finishWrite(updates: RecipePatch, details: RecipeDetails, now: number): RecipePatch {
  const write: RecipePatch = { ...updates, lastUpdated: now, status: 'in-review' };
  // The stored map is replaced whole, so it gets every entry.
  if (write.details) write.details = { ...details };
  return write;
}

/** Deletes the stored photos one after another; gives those whose deletion failed. */
async function deleteStored(removed: readonly RecipePhoto[]): Promise<RecipePhoto[]> {
  const left: RecipePhoto[] = [];
  for (const photo of removed) {
    // A photo that never left the phone has nothing to delete.
    if (photo.location !== 'server') continue;
    try {
      await deleteImageFromURL(photo.uri);
    } catch (error) {
      console.log('A removed photo could not be deleted', photo.uri, error);
      left.push(photo);
    }
  }
  return left;
}

/**
 * Saves a finished brew: uploads its new photos, writes the patch with
 * `in-review`, and only once that write has succeeded deletes the photos
 * removed from it, so a failed write never leaves the recipe pointing at
 * deleted files.
 */
export async function saveFinishedRecipe({ recipeId, updates, details, removed, now }: FinishSaveInput): Promise<FinishSaveResult> {
  const write = finishWrite(updates, details, now);
  const uploads = write.graphics ? await uploadLocalPhotos(write.graphics, recipeId) : undefined;
  if (uploads) write.graphics = uploads.graphics;
  const outcome = { photos: uploads?.pending, uploadsFailed: uploads?.failed ?? 0 };
  try {
    await updateRecipe(recipeId, write);
  } catch (error) {
    console.log('The finished recipe was not saved', recipeId, error);
    return { ...outcome, written: false, removed: [...removed] };
  }
  // Removed photos go only with a write that carries the photo list.
  return { ...outcome, written: true, removed: uploads ? await deleteStored(removed) : [...removed] };
}

/** The pending patch after a save: what the save took is gone unless it changed meanwhile; photos that failed stay. */
export function patchAfterSave(current: RecipePatch, taken: RecipePatch, result: FinishSaveResult): RecipePatch {
  const left: RecipePatch = result.written
    ? (Object.fromEntries(Object.entries(current).filter(([key, value]) => taken[key as keyof RecipePatch] !== value)) as RecipePatch)
    : { ...current };
  if (result.photos && current.graphics === taken.graphics && (!result.written || result.uploadsFailed > 0)) {
    left.graphics = result.photos;
  }
  return left;
}
