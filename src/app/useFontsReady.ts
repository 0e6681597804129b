import { useEffect, useState } from 'react';

import type { FontFaceKey } from '@/assets/fonts/faces';
import { loadFonts } from '@/assets/fonts/loadFonts';
import { createLogger } from '@/logger';

const log = createLogger('app/useFontsReady');

// Text falls back to the system face if the files take longer than this.
const FONT_WAIT_MS = 3000;

/** True once the app's fonts are registered, `first` among them at least (or the wait ran out). */
export function useFontsReady(first: FontFaceKey): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => active && setReady(true), FONT_WAIT_MS);
    loadFonts(first)
      .catch((error: unknown) => log.warn('Fonts failed to load', { error }))
      .finally(() => {
        clearTimeout(timer);
        if (active) setReady(true);
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [first]);
  return ready;
}
