/** A recipe draft's pending changes kept through a reload of the app (the wizard's). */

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RecipePatch } from '@/types/recipe';
import { createLogger } from '@/logger';

const log = createLogger('recipes/draftKeeping');

export const keptDraftKey = (recipeId: string): string => `wizardDraft:${recipeId}`;

// A browser's picked pictures live in memory only, so a reload cannot bring them back.
function restorable(patch: RecipePatch): RecipePatch {
  if (!patch.graphics) return patch;
  return { ...patch, graphics: patch.graphics.filter((photo) => typeof photo === 'string' || !photo.uri.startsWith('blob:')) };
}

export function keepDraft(recipeId: string, pending: RecipePatch | undefined): void {
  const done = pending ? AsyncStorage.setItem(keptDraftKey(recipeId), JSON.stringify(restorable(pending))) : AsyncStorage.removeItem(keptDraftKey(recipeId));
  done.catch((error: unknown) => log.warn('The unsaved changes were not kept', { error }));
}

export async function keptDraft(recipeId: string): Promise<RecipePatch | undefined> {
  try {
    const text = await AsyncStorage.getItem(keptDraftKey(recipeId));
    return text ? (JSON.parse(text) as RecipePatch) : undefined;
  } catch (error) {
    log.warn('The unsaved changes could not be read', { error });
    return undefined;
  }
}
