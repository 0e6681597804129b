/** Pictures on the device uploaded once each per draft; a failed one is left out of the write and stays local. */

import type { RecipePatch, RecipePhoto, RecipeStep, StepGraphic } from '@/types/recipe';
import { isLocalPicture } from './writeShape';
import type { RecipeDraftPort } from './types';

/** Local picture → its download address. */
export type UploadCache = Map<string, string>;

interface Uploaded {
  write: RecipePatch;
  leftOut: number;
}

async function addressOf(photo: RecipePhoto, recipeId: string, port: RecipeDraftPort, cache: UploadCache): Promise<string | undefined> {
  const known = cache.get(photo.uri);
  if (known) return known;
  let url: string | undefined;
  try {
    url = await port.upload(photo, recipeId);
  } catch (error) {
    port.log('A picture did not upload', error);
  }
  if (url) cache.set(photo.uri, url);
  return url;
}

/** The write with every picture as its download address; a device path is never written. */
export async function withUploads(write: RecipePatch, recipeId: string, port: RecipeDraftPort, cache: UploadCache): Promise<Uploaded> {
  let leftOut = 0;
  const next: RecipePatch = { ...write };
  if (write.graphics) {
    const urls: string[] = [];
    for (const photo of write.graphics) {
      const url = typeof photo === 'string' ? photo : photo.location === 'local' ? await addressOf(photo, recipeId, port, cache) : photo.uri;
      if (url) urls.push(url);
      else leftOut += 1;
    }
    next.graphics = urls;
  }
  if (write.recipe?.instructions) {
    const steps: RecipeStep[] = [];
    for (const step of write.recipe.instructions) {
      if (!step.graphics?.some(isLocalPicture)) {
        steps.push(step);
        continue;
      }
      const graphics: StepGraphic[] = [];
      for (const graphic of step.graphics) {
        if (!isLocalPicture(graphic)) graphics.push(graphic);
        else {
          const url = await addressOf(graphic, recipeId, port, cache);
          if (url) graphics.push({ uri: url, location: 'server' });
          else leftOut += 1;
        }
      }
      steps.push({ ...step, graphics });
    }
    next.recipe = { ...write.recipe, instructions: steps };
  }
  return { write: next, leftOut };
}
