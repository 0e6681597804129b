/**
 * What keeps an open wizard through a reload of the app: its pending patch,
 * per recipe, and which recipe and page were open. Both are dropped when the
 * wizard is left; a reload does not leave it, so they are there at the next start.
 */

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RecipePatch } from '@/types/recipe';
import type { WizardPage } from './wizardTypes';

const OPEN_KEY = 'wizardOpen';
const draftKey = (recipeId: string): string => `wizardDraft:${recipeId}`;

export interface OpenWizard {
  recipeId: string;
  page: WizardPage;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(`The wizard's ${what} was not kept`, error);
}

// A browser's picked pictures live in memory only, so a reload cannot bring them back.
function restorable(patch: RecipePatch): RecipePatch {
  if (!patch.graphics) return patch;
  return { ...patch, graphics: patch.graphics.filter((photo) => typeof photo === 'string' || !photo.uri.startsWith('blob:')) };
}

async function readJson<T>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : undefined;
  } catch (error) {
    logFailure(key)(error);
    return undefined;
  }
}

export function keepDraft(recipeId: string, patch: RecipePatch): void {
  AsyncStorage.setItem(draftKey(recipeId), JSON.stringify(restorable(patch))).catch(logFailure('draft'));
}

export async function readDraft(recipeId: string): Promise<RecipePatch> {
  return (await readJson<RecipePatch>(draftKey(recipeId))) ?? {};
}

export function keepOpenWizard(open: OpenWizard): void {
  AsyncStorage.setItem(OPEN_KEY, JSON.stringify(open)).catch(logFailure('page'));
}

export function readOpenWizard(): Promise<OpenWizard | undefined> {
  return readJson<OpenWizard>(OPEN_KEY);
}

/** The wizard was left: nothing of it is kept. */
export function forgetWizard(recipeId: string): void {
  AsyncStorage.multiRemove([OPEN_KEY, draftKey(recipeId)]).catch(logFailure('state'));
}
