/** The step editor's form: its kinds, its checks and the step each button hands back. */

import type { RecipeIngredient, RecipeStep, StepGraphic, StepType } from '@/types/recipe';
import { newStepTimer } from '@/utils/brewing';

export const stepKinds = ['Add Ingredient', 'Instruction', 'Timed', 'Prebuilt Steps'] as const;
export type StepKind = (typeof stepKinds)[number];

export const prebuiltSteps = ['Gather Ingredients', 'Sweetness Calculator'] as const;
export type PrebuiltStep = (typeof prebuiltSteps)[number];

export interface StepForm {
  kind: StepKind;
  prebuilt: PrebuiltStep;
  title: string;
  description: string;
  time: string;
  ingredient: string;
  photos: StepGraphic[];
}

/** A new timed step always runs two days; its own timer sets another length. */
const NEW_TIMER_SECONDS = 172800;

export function formForStep(step: RecipeStep | undefined): StepForm {
  const form: StepForm = { kind: 'Add Ingredient', prebuilt: 'Gather Ingredients', title: '', description: '', time: '', ingredient: '', photos: [] };
  if (!step) return form;
  const byType: Partial<Record<StepType, StepKind>> = {
    'add-ingredient': 'Add Ingredient',
    instruction: 'Instruction',
    timed: 'Timed',
    'gather-ingredients': 'Prebuilt Steps',
    'sweetness-calculator': 'Prebuilt Steps',
  };
  return {
    ...form,
    kind: byType[step.type] ?? 'Add Ingredient',
    prebuilt: step.type === 'sweetness-calculator' ? 'Sweetness Calculator' : 'Gather Ingredients',
    title: step.title,
    description: step.description ?? '',
    ingredient: step.type === 'add-ingredient' ? (step.ingredient?.name ?? '') : '',
    photos: step.graphics ?? [],
  };
}

const blank = (text: string): boolean => text.trim() === '';

/** The first rule the form breaks, as the alert's title; null when it may be handed back. */
export function formProblem(form: StepForm): string | null {
  switch (form.kind) {
    case 'Add Ingredient':
      if (blank(form.title)) return 'The add ingredient step requires a title.';
      if (blank(form.ingredient)) return 'The add ingredient step requires an ingredient.';
      return null;
    case 'Instruction':
      if (blank(form.title)) return 'The instruction step requires a title.';
      if (blank(form.description)) return 'The instruction step requires a description.';
      return null;
    case 'Timed':
      if (blank(form.title)) return 'The timed step requires a title.';
      if (blank(form.time)) return 'The timed step requires a time.';
      return null;
    case 'Prebuilt Steps':
      return null;
  }
}

function stepType(form: StepForm): StepType {
  if (form.kind === 'Prebuilt Steps') return form.prebuilt === 'Sweetness Calculator' ? 'sweetness-calculator' : 'gather-ingredients';
  return form.kind === 'Add Ingredient' ? 'add-ingredient' : form.kind === 'Timed' ? 'timed' : 'instruction';
}

/** The ingredient an add-ingredient step adds, under the name its body reads. */
function ingredientRecord(name: string, previous?: RecipeIngredient): RecipeIngredient {
  return { quantity: '', metric: '', checked: false, ...previous, name: name.trim() };
}

/** "Add to Brew": a new step, not done yet, in section 0 until the list puts it in its place. */
export function newStep(form: StepForm): RecipeStep {
  const common = { title: form.title, description: form.description, completed: false, section: 0, graphics: form.photos, photos: [] };
  switch (stepType(form)) {
    case 'add-ingredient':
      return { ...common, type: 'add-ingredient', ingredient: ingredientRecord(form.ingredient) };
    case 'timed':
      return { ...common, type: 'timed', id: null, totalTime: NEW_TIMER_SECONDS, timer: newStepTimer(NEW_TIMER_SECONDS, null) };
    case 'gather-ingredients':
      return { ...common, type: 'gather-ingredients', title: 'Gather Ingredients' };
    case 'sweetness-calculator':
      return { ...common, type: 'sweetness-calculator', title: 'Sweetness Calculator' };
    default:
      return { ...common, type: 'instruction' };
  }
}

/**
 * "Update Brew": the step with the form's texts and pictures, not done yet.
 * It keeps what the form does not show (its id, photos and timer); a
 * changed prebuilt choice takes that step's title.
 */
export function editedStep(step: RecipeStep, form: StepForm): RecipeStep {
  const type = stepType(form);
  const changed = { title: form.title, description: form.description, completed: false, graphics: form.photos };
  if (type === 'add-ingredient' && step.type === 'add-ingredient') {
    return { ...step, ...changed, ingredient: ingredientRecord(form.ingredient, step.ingredient) };
  }
  if (type !== step.type) {
    const title = type === 'sweetness-calculator' ? 'Sweetness Calculator' : 'Gather Ingredients';
    return { title, description: form.description, type, section: step.section, completed: false, id: step.id, graphics: form.photos } as RecipeStep;
  }
  return { ...step, ...changed } as RecipeStep;
}
