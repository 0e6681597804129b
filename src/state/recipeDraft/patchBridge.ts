/**
 * For the recipe sections that still hand their finished change over as a
 * partial recipe: every field the patch names becomes pending in the draft.
 */

import type { RecipePatch } from '@/types/recipe';
import type { DraftField, RecipeDraft } from './types';
import { valuesFromPatch } from './writeShape';

export function setFromPatch(draft: RecipeDraft, patch: RecipePatch): void {
  const values = valuesFromPatch(patch, draft.get().values);
  for (const field of Object.keys(values) as DraftField[]) draft.set(field, values[field] as never);
}

/** The empty patch the sections build on: the draft holds what is pending. */
export const noPatch: RecipePatch = Object.freeze({}) as RecipePatch;
