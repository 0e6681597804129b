import type { RecipeBody } from '@/types/recipe';
import { templateBody } from '@/types/stepTemplates';
import { stepAnimation } from './animations';

/**
 * New step and ingredient lists for a template name, compared exactly; any
 * other name gives the default template. Every call builds new records.
 */
export function getSteps(templateName: string): RecipeBody {
  return templateBody(templateName, stepAnimation);
}
