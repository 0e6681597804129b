import { useEffect, useState } from 'react';

import type { FontFaceKey } from '@/assets/fonts/faces';
import { loadFonts } from '@/assets/fonts/loadFonts';
import { createLogger } from '@/logger';

const log = createLogger('app/useFontsReady');

// Text falls back to the system face if the files take longer than this.
const FONT_WAIT_MS = 3000;

let waiting: Promise<void> | undefined;
let settled = false;

/**
 * Registers the app's fonts, once, and resolves when `first` among them is ready (or the wait ran
 * out). The web starts it before the app's first render, so that render can come with the face.
 */
export function fontsReady(first: FontFaceKey): Promise<void> {
  waiting ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    loadFonts(first)
      .catch((error: unknown) => log.warn('Fonts failed to load', { error }))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  }).then(() => {
    settled = true;
  });
  return waiting;
}

/** True once the app's fonts are registered, `first` among them at least (or the wait ran out). */
export function useFontsReady(first: FontFaceKey): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void fontsReady(first).then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [first, ready]);
  return ready;
}
