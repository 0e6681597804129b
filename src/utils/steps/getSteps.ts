import type { RecipeBody } from '@/types/recipe';
import { ciderTemplate } from './templates/cider';
import { defaultTemplate } from './templates/defaultTemplate';
import { meadTemplate } from './templates/mead';
import { reserveTemplate } from './templates/reserve';
import { wineTemplate } from './templates/wine';

const builtInTemplates = new Map<string, () => RecipeBody>([
  ['Cuvora Reserve', reserveTemplate],
  ['Wine', wineTemplate],
  ['Mead', meadTemplate],
  ['Cider', ciderTemplate],
]);

/**
 * New step and ingredient lists for a template name, compared exactly; any
 * other name gives the default template. Every call builds new records.
 */
export function getSteps(templateName: string): RecipeBody {
  return (builtInTemplates.get(templateName) ?? defaultTemplate)();
}
