import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { defaultAlert } from '@/components/alerts';
import type { RecipePatch, RecipePhoto, RecipeStep } from '@/types/recipe';
import { getCurrentTime } from '@/utils/time';
import { patchAfterSave, progressUpdate, withUploadedPhotos, type ProgressScreen } from './progressUpdate';
import { saveProgress } from './saveProgress';

export interface SaveInputs {
  recipeId: string;
  updates: RecipePatch;
  setUpdates: (update: (patch: RecipePatch) => RecipePatch) => void;
  screen: ProgressScreen;
  removedPhotos: readonly RecipePhoto[];
  setRemovedPhotos: (update: (photos: RecipePhoto[]) => RecipePhoto[]) => void;
  setPhotos: (update: (photos: RecipePhoto[]) => RecipePhoto[]) => void;
  setSteps: (update: (steps: RecipeStep[]) => RecipeStep[]) => void;
}

function stepsWithUploaded(steps: readonly RecipeStep[], uploaded: ReadonlyMap<string, string>): RecipeStep[] {
  return steps.map((step) => (step.graphics ? { ...step, graphics: withUploadedPhotos(step.graphics, uploaded) } : step));
}

/** The patch with every picture already uploaded as its address, so no later save uploads it again. */
function replaceUploaded(patch: RecipePatch, uploaded: ReadonlyMap<string, string>): RecipePatch {
  const next = patch.graphics ? { ...patch, graphics: withUploadedPhotos(patch.graphics, uploaded) } : { ...patch };
  if (patch.recipe?.instructions) next.recipe = { ...patch.recipe, instructions: stepsWithUploaded(patch.recipe.instructions, uploaded) };
  return next;
}

/**
 * The pager's save: one at a time (a save asked for while one runs starts
 * after it, from the state of that moment), pictures uploaded once however
 * often the save is tried, and nothing lost when the write fails or the
 * person goes on changing things meanwhile. Resolves to whether it wrote.
 */
export function useProgressSave(inputs: SaveInputs): { saving: boolean; save: () => Promise<boolean> } {
  const latest = useRef(inputs);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const uploaded = useRef(new Map<string, string>());
  const [running, setRunning] = useState(0);

  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const runOnce = useCallback(async (): Promise<boolean> => {
    const { recipeId, updates, screen, removedPhotos, setUpdates, setRemovedPhotos, setPhotos, setSteps } = latest.current;
    const update = progressUpdate(updates, screen, getCurrentTime());
    const outcome = await saveProgress(recipeId, update, removedPhotos, uploaded.current);
    uploaded.current = outcome.uploaded;
    setPhotos((photos) => withUploadedPhotos(photos, outcome.uploaded) as RecipePhoto[]);
    setSteps((steps) => stepsWithUploaded(steps, outcome.uploaded));
    if (outcome.written) {
      setUpdates((patch) => replaceUploaded(patchAfterSave(patch, updates), outcome.uploaded));
      setRemovedPhotos((photos) => photos.filter((photo) => !outcome.deleted.includes(photo)));
    } else {
      setUpdates((patch) => replaceUploaded(patch, outcome.uploaded));
      defaultAlert('Save Failed', 'For some reason your recipe failed to save. Please try again.');
    }
    return outcome.written;
  }, []);

  const save = useCallback((): Promise<boolean> => {
    setRunning((count) => count + 1);
    const run = queue.current.then(runOnce).finally(() => setRunning((count) => count - 1));
    queue.current = run.catch(() => undefined);
    return run;
  }, [runOnce]);

  return { saving: running > 0, save };
}
