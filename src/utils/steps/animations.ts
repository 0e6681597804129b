import { settings } from '@/settings';
import { stepArtAt } from '@/types/stepTemplates';

/** A new graphics item for a built-in animation (a JSON file under the animations address). */
export const stepAnimation = stepArtAt(settings.stepAnimationsBaseUrl);
