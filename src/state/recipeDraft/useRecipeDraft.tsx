import React, { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import type { RecipeDocument } from '@/types/recipe';
import { openRecipeDraft } from './draft';
import type { DraftOptions, DraftSnapshot, RecipeDraft, RecipeDraftPort } from './types';

interface Held {
  draft: RecipeDraft;
  holders: number;
}

interface DraftHost {
  port: RecipeDraftPort;
  viewerId: string | undefined;
  drafts: Map<string, Held>;
}

const DraftContext = createContext<DraftHost | undefined>(undefined);

/** Gives the screens below it their recipe drafts, one per recipe id, shared by every screen showing that recipe. */
export function RecipeDraftProvider({ port, viewerId, children }: { port: RecipeDraftPort; viewerId: string | undefined; children: React.ReactNode }): React.JSX.Element {
  // A different person signed in sees none of the last one's drafts.
  const host = useMemo<DraftHost>(() => ({ port, viewerId, drafts: new Map() }), [port, viewerId]);
  return <DraftContext.Provider value={host}>{children}</DraftContext.Provider>;
}

function draftFor(host: DraftHost, recipe: RecipeDocument, options: DraftOptions): Held {
  let held = host.drafts.get(recipe.id);
  if (!held) {
    held = { draft: openRecipeDraft(recipe, host.viewerId, host.port, options), holders: 0 };
    host.drafts.set(recipe.id, held);
  }
  return held;
}

/**
 * The draft of the given recipe and its snapshot. Screens showing the same
 * recipe share one draft; it is dropped once the last of them closes.
 */
export function useRecipeDraft(recipe: RecipeDocument, options: DraftOptions = {}): [RecipeDraft, DraftSnapshot] {
  const host = useContext(DraftContext);
  if (!host) throw new Error('A recipe draft is used outside RecipeDraftProvider');
  const held = draftFor(host, recipe, options);
  useEffect(() => {
    const entry = draftFor(host, recipe, options);
    entry.holders += 1;
    return () => {
      entry.holders -= 1;
      if (entry.holders > 0) return;
      entry.draft.release();
      if (host.drafts.get(recipe.id) === entry) host.drafts.delete(recipe.id);
    };
    // One hold per screen and recipe id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host, recipe.id]);
  const snapshot = useSyncExternalStore(held.draft.subscribe, held.draft.get);
  return [held.draft, snapshot];
}

/** The snapshot of a draft a screen was handed. */
export function useDraftSnapshot(draft: RecipeDraft): DraftSnapshot {
  return useSyncExternalStore(draft.subscribe, draft.get);
}
