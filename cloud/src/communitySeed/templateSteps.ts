import type { RecipeIngredient, RecipeStep } from '../../../src/types/recipe';
import { stepArtAt, templateBody, type TemplateName } from '../../../src/types/stepTemplates';

/** A step as a finished brew has it: done, its ingredient ticked off, its countdown run out. */
function finished(step: RecipeStep): RecipeStep {
  switch (step.type) {
    case 'add-ingredient':
      return { ...step, completed: true, ...(step.ingredient ? { ingredient: { ...step.ingredient, checked: true } } : {}) };
    case 'timed':
      return { ...step, completed: true, ...(step.timer ? { timer: { ...step.timer, timeRemaining: 0, totalElapsedTime: step.timer.totalTime } } : {}) };
    default:
      return { ...step, completed: true };
  }
}

/** The finished steps of a template, with its animations under `animations`. */
export function finishedSteps(template: TemplateName, animations: string): RecipeStep[] {
  return templateBody(template, stepArtAt(animations)).instructions.map(finished);
}

/** Generic rows of a template that a shared recipe's own juices and sugar replace. */
const REPLACED_ROWS = new Set(['Sugar', 'Juice']);

/** The template's ingredient rows that a shared recipe keeps, all ticked off. */
export function templateIngredients(template: TemplateName): RecipeIngredient[] {
  return templateBody(template, stepArtAt(''))
    .ingredients.filter((row) => !REPLACED_ROWS.has(row.name))
    .map((row) => ({ ...row, checked: true }));
}
