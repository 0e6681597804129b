import type { SetStateAction } from 'react';

import type { RecipePatch } from '@/types/recipe';

/**
 * The wizard's pending patch, kept outside React state so that a save that
 * begins between two renders still reads the patch as it stands.
 */
export interface PatchStore {
  get(): RecipePatch;
  set(action: SetStateAction<RecipePatch>): void;
  subscribe(listener: () => void): () => void;
}

export function createPatchStore(): PatchStore {
  let patch: RecipePatch = {};
  const listeners = new Set<() => void>();
  return {
    get: () => patch,
    set(action) {
      patch = typeof action === 'function' ? action(patch) : action;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
