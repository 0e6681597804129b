import type { RecipeStep } from '@/types/recipe';

const sectionLabels: Readonly<Record<number, string>> = {
  0: 'Prepping Your Cuvora',
  1: 'Fermentation',
  2: 'Removing Sediment',
  3: 'Tasting, Aging & Storing',
};

/** "Part 2: Fermentation": the part of the brew a step belongs to. */
export function stepPartLine(step: Pick<RecipeStep, 'section'>): string {
  return `Part ${step.section + 1}: ${sectionLabels[step.section] ?? 'Preparation'}`;
}
