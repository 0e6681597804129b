import { useCallback, useEffect, useRef, useState } from 'react';

import { hasNewNotification } from '@/services/notifications/badge';
import { createLogger } from '@/logger';

const log = createLogger('home/useNotificationBell');

/**
 * Whether the bell shows news, and the function that asks again; only the
 * latest question's answer counts. An empty list shows no news.
 */
export function useNotificationBell(uid: string | undefined): { hasNew: boolean; ask: () => void } {
  const [hasNew, setHasNew] = useState(false);
  const latest = useRef(0);
  const ask = useCallback(() => {
    if (!uid) return;
    const question = ++latest.current;
    hasNewNotification(uid).then(
      (answer) => {
        if (question === latest.current) setHasNew(answer === true);
      },
      (error: unknown) => log.warn('Could not check for new notifications', { error }),
    );
  }, [uid]);
  useEffect(() => {
    ask();
    return () => {
      // Answers that arrive after the stack closed are dropped.
      latest.current += 1;
    };
  }, [ask]);
  return { hasNew, ask };
}
