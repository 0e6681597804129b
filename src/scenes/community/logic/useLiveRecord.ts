import { useEffect, useState } from 'react';

import type { LiveObject } from '@/platform/social';

export type Observe<T> = (id: string, callback: (answer: LiveObject<T>) => void) => () => void;

/**
 * Follows one live record of the social service while the caller is shown
 * and `id` stays the same; until its first answer (and after an error) the
 * caller's `initial` copy stands in.
 */
export function useLiveRecord<T>(observe: Observe<T>, id: string | undefined, initial?: T): T | undefined {
  const [live, setLive] = useState<{ id: string; data: T }>();
  useEffect(() => {
    if (!id) return undefined;
    return observe(id, (answer) => {
      if (answer.data) setLive({ id, data: answer.data });
    });
  }, [observe, id]);
  return live && live.id === id ? live.data : initial;
}
