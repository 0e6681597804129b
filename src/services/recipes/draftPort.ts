/** How a recipe draft reaches the cloud: the recipe document, its photo files, and what is kept through a reload. */

import type { RecipeDraftPort } from '@/state/recipeDraft';
import { photoFileName } from '../storage/photoNames';
import { deleteImageFromURL, uploadRecipe_V2Pics } from '../storage/photos';
import { getRecipe, updateRecipe } from './documents';
import { keepDraft, keptDraft } from './draftKeeping';
import { createLogger } from '@/logger';

const log = createLogger('recipes/draftPort');

// No connection, or no answer in time: worth another try. Anything else (rules, a missing document) is a refusal.
const transientCodes = new Set(['unavailable', 'deadline-exceeded', 'network-request-failed', 'retry-limit-exceeded']);

export function isTransient(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  return transientCodes.has(code.slice(code.indexOf('/') + 1));
}

export const recipeDraftPort: RecipeDraftPort = {
  read: async (recipeId) => (await getRecipe(recipeId)).data(),
  write: (recipeId, patch) => updateRecipe(recipeId, patch),
  upload: (photo, recipeId) => uploadRecipe_V2Pics(photo.uri, photoFileName(photo.uri), recipeId),
  deleteFile: deleteImageFromURL,
  keep: keepDraft,
  kept: keptDraft,
  transient: isTransient,
  wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  now: () => Date.now(),
  log: (message, error) => log.warn(message, { error }),
};
