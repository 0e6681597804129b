import { photoFileName } from '@/services/photoNames';
import { uploadRecipe_V2Pics } from '@/services';
import type { RecipePhoto } from '@/types/recipe';

export interface UploadedPhotos {
  /** The photos to store: download URLs, in list order; a photo that failed to upload is left out. */
  graphics: string[];
  /** The same list to keep for the next save: URLs, and the photos that failed still as local items. */
  pending: Array<RecipePhoto | string>;
  /** How many photos failed to upload. */
  failed: number;
}

/** Local pictures already stored during this wizard, by their local address, so no save uploads one twice. */
export type UploadCache = Map<string, string>;

/**
 * Uploads the local photos of a list one at a time, in order, and gives
 * every item as its download URL.
 */
export async function uploadLocalPhotos(
  photos: ReadonlyArray<RecipePhoto | string>,
  recipeId: string,
  cache: UploadCache = new Map(),
): Promise<UploadedPhotos> {
  const result: UploadedPhotos = { graphics: [], pending: [], failed: 0 };
  for (const photo of photos) {
    if (typeof photo === 'string' || photo.location !== 'local') {
      const url = typeof photo === 'string' ? photo : photo.uri;
      result.graphics.push(url);
      result.pending.push(url);
      continue;
    }
    const url = cache.get(photo.uri) ?? (await uploadRecipe_V2Pics(photo.uri, photoFileName(photo.uri), recipeId));
    if (url) {
      cache.set(photo.uri, url);
      result.graphics.push(url);
      result.pending.push(url);
    } else {
      result.failed += 1;
      result.pending.push(photo);
    }
  }
  return result;
}
