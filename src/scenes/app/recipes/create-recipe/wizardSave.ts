/**
 * The wizard's saves. Each one uploads the pending patch's new photos and
 * writes the patch; they run strictly one after another, so the document
 * never gets an older patch after a newer one and no photo is uploaded twice.
 */

import { updateRecipe } from '@/services';
import { defaultAlert } from '@/platform/dialogs';
import type { RecipeDocument, RecipePatch } from '@/types/recipe';
import { mergeSavedPatch } from './wizardPatch';
import { uploadLocalPhotos, type UploadCache } from './uploadLocalPhotos';

export interface SaveTarget {
  recipeId: string;
  /** The pending patch as it stands now. */
  currentPatch(): RecipePatch;
  setPatch(update: (patch: RecipePatch) => RecipePatch): void;
  setRecipe(update: (recipe: RecipeDocument) => RecipeDocument): void;
}

export type SaveOutcome = 'saved' | 'photos-failed' | 'write-failed';

export interface WizardSaver {
  /** A page-move save; resolves when it has run (callers need not wait). */
  save(): Promise<SaveOutcome>;
  /** Saves once the running saves are done, the patch first passed through `prepare`. */
  saveNow(prepare?: (patch: RecipePatch) => RecipePatch): Promise<SaveOutcome>;
}

export const saveFailedMessage = ['Save Failed', 'For some reason your recipe failed to save. Please try again.'] as const;
export const uploadFailedMessage = [
  'Upload Failed',
  "Some of your photos didn't upload. They stay in your recipe and will be uploaded with your next save.",
] as const;

function report(outcome: SaveOutcome): void {
  if (outcome === 'write-failed') defaultAlert(...saveFailedMessage);
  else if (outcome === 'photos-failed') defaultAlert(...uploadFailedMessage);
}

async function runSave(target: SaveTarget, cache: UploadCache, prepare: (patch: RecipePatch) => RecipePatch): Promise<SaveOutcome> {
  const taken = target.currentPatch();
  const toWrite = prepare(taken);
  // Nothing changed yet: nothing to write (the store refuses an empty update).
  if (Object.keys(toWrite).length === 0) return 'saved';
  const uploads = toWrite.graphics ? await uploadLocalPhotos(toWrite.graphics, target.recipeId, cache) : undefined;
  const patch = uploads ? { ...toWrite, graphics: uploads.graphics } : toWrite;
  let written = true;
  try {
    await updateRecipe(target.recipeId, patch);
  } catch (error) {
    console.log('The recipe was not saved', target.recipeId, error);
    written = false;
  }
  if (uploads) {
    // A list changed on the photo page meanwhile is left for the next save.
    target.setPatch((current) => (current.graphics === taken.graphics ? { ...current, graphics: uploads.pending } : current));
  }
  target.setRecipe((recipe) => mergeSavedPatch(recipe, target.currentPatch(), uploads?.graphics));
  const outcome: SaveOutcome = !written ? 'write-failed' : uploads && uploads.failed > 0 ? 'photos-failed' : 'saved';
  report(outcome);
  return outcome;
}

export function createWizardSaver(target: SaveTarget): WizardSaver {
  const cache: UploadCache = new Map();
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (prepare: (patch: RecipePatch) => RecipePatch): Promise<SaveOutcome> => {
    const next = queue.then(() => runSave(target, cache, prepare));
    queue = next;
    return next;
  };
  return {
    save: () => enqueue((patch) => patch),
    saveNow: (prepare = (patch) => patch) => enqueue(prepare),
  };
}
