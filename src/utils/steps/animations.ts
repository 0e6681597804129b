import { settings } from '@/settings';
import type { LottieGraphic } from '@/types/recipe';

/** The built-in step animations, by role. */
export type StepAnimation = 'add-bag' | 'pour-juice' | 'add-sugar' | 'store' | 'tasting' | 'fridge' | 'racking';

/** A new graphics item for a built-in animation (a JSON file under the animations address). */
export function stepAnimation(role: StepAnimation): LottieGraphic {
  return { type: 'lottie', uri: `${settings.stepAnimationsBaseUrl}/${role}.json` };
}
