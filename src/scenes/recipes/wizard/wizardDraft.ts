/**
 * What keeps an open wizard through a reload of the app: which recipe and
 * page were open (its draft keeps the unsaved changes). Both are dropped when
 * the wizard is left; a reload does not leave it, so they are there at the next start.
 */

import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptDraftKey } from '@/services/recipes/draftKeeping';
import type { WizardPage } from '@/types/wizard';
import { createLogger } from '@/logger';

const log = createLogger('create-recipe/wizardDraft');

const OPEN_KEY = 'wizardOpen';

export interface OpenWizard {
  recipeId: string;
  page: WizardPage;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => log.warn(`The wizard's ${what} was not kept`, { error });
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

export function keepOpenWizard(open: OpenWizard): void {
  AsyncStorage.setItem(OPEN_KEY, JSON.stringify(open)).catch(logFailure('page'));
}

export function readOpenWizard(): Promise<OpenWizard | undefined> {
  return readJson<OpenWizard>(OPEN_KEY);
}

/** The wizard was left: nothing of it is kept. */
export function forgetWizard(recipeId: string): void {
  AsyncStorage.multiRemove([OPEN_KEY, keptDraftKey(recipeId)]).catch(logFailure('state'));
}
