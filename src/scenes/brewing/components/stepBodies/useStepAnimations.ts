import { useEffect, useState } from 'react';

import type { AnimationObject } from 'lottie-react-native';

import type { StepGraphic } from '@/types/recipe';
import { createLogger } from '@/logger';

const log = createLogger('stepBodies/useStepAnimations');

/** A Lottie animation as its JSON file holds it. */
export type AnimationData = AnimationObject;

/**
 * Fetches the animation of every Lottie graphic once, when the step's page is
 * shown, and keeps each by its address. A failed fetch is logged and leaves
 * that graphic without data (its spinner stays). Fetches still running when
 * the page closes are abandoned.
 */
export function useStepAnimations(graphics: readonly StepGraphic[] | undefined): ReadonlyMap<string, AnimationData> {
  const [animations, setAnimations] = useState<ReadonlyMap<string, AnimationData>>(() => new Map());
  const addresses = (graphics ?? []).filter((graphic) => 'type' in graphic && graphic.type === 'lottie').map((graphic) => graphic.uri);
  const key = addresses.join('\n');

  useEffect(() => {
    if (!key) return undefined;
    const controller = new AbortController();
    for (const uri of key.split('\n')) {
      fetch(uri, { signal: controller.signal })
        .then((response) => {
          if (!response.ok) throw new Error(`status ${response.status}`);
          return response.json() as Promise<AnimationData>;
        })
        .then((data) => setAnimations((previous) => new Map(previous).set(uri, data)))
        .catch((error: unknown) => {
          if (!controller.signal.aborted) log.warn('Fetching the step animation failed', { uri, error });
        });
    }
    return () => controller.abort();
  }, [key]);

  return animations;
}
