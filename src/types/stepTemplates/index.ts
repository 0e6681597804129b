import type { RecipeBody } from '../recipe';
import type { StepArt } from './builders';
import { ciderTemplate } from './cider';
import { defaultTemplate } from './defaultTemplate';
import { meadTemplate } from './mead';
import { reserveTemplate } from './reserve';
import { wineTemplate } from './wine';

export { stepArtAt, type StepAnimation, type StepArt } from './builders';

/** The built-in brews, by the name a template or a shared recipe gives. */
const builtInTemplates = {
  'Cuvora Reserve': reserveTemplate,
  Wine: wineTemplate,
  Mead: meadTemplate,
  Cider: ciderTemplate,
} as const;

export type TemplateName = keyof typeof builtInTemplates;

function isBuiltIn(name: string): name is TemplateName {
  return Object.prototype.hasOwnProperty.call(builtInTemplates, name);
}

/**
 * New step and ingredient lists for a template name, compared exactly; any
 * other name gives the default template. Every call builds new records.
 */
export function templateBody(templateName: string, art: StepArt): RecipeBody {
  return (isBuiltIn(templateName) ? builtInTemplates[templateName] : defaultTemplate)(art);
}
