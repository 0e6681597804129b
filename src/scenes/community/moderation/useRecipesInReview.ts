import { useCallback, useContext, useEffect, useRef } from 'react';

import { getRecipesInReview } from '@/services/recipes/documents';
import { ModerationContext } from '@/scenes/community/state/moderation';
import { createLogger } from '@/logger';

const log = createLogger('moderation/useRecipesInReview');

/**
 * Reads the recipes in review into the moderation store. `load` resolves to
 * nothing, or to the error of a failed read (the list then stays as it was).
 */
export function useRecipesInReview(): { load: () => Promise<Error | undefined> } {
  const { moderationDispatch } = useContext(ModerationContext);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    try {
      const snapshot = await getRecipesInReview();
      if (open.current) moderationDispatch({ type: 'UPDATE_RECIPES_IN_REVIEW', recipesInReview: snapshot.docs.map((d) => d.data()) });
      return undefined;
    } catch (error) {
      log.warn('The recipes in review could not be read', { error });
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [moderationDispatch]);
  return { load };
}
