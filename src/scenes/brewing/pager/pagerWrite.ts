import type { RecipePatch } from '@/types/recipe';
import type { DraftValues } from '@/state/recipeDraft';
import { getCurrentTime } from '@/utils/time';

/** Every save of the guided brew also writes where the brew stands: the current step, the time and the global timer. */
export function pagerWrite(currentStep: number): (write: RecipePatch, values: DraftValues) => RecipePatch {
  return (write, values) => ({ ...write, currentStep, lastUpdated: getCurrentTime(), globalTimer: values.globalTimer });
}
