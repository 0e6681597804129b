/** Builders of the step and ingredient records; every call makes new records. */

import type { LottieGraphic, RecipeIngredient, RecipePhoto, RecipeStepOf, StepGraphic, StepTimer } from '../recipe';

/** The built-in step animations, by role. */
export type StepAnimation = 'add-bag' | 'pour-juice' | 'add-sugar' | 'store' | 'tasting' | 'fridge' | 'racking';

/** Where a template's animations live: the graphics item of each role. */
export type StepArt = (role: StepAnimation) => LottieGraphic;

/** The graphics items of the animations served under `baseUrl` (a JSON file per role). */
export function stepArtAt(baseUrl: string): StepArt {
  return (role) => ({ type: 'lottie', uri: `${baseUrl}/${role}.json` });
}

/** A stopped countdown of the full length. */
export function newStepTimer(totalTime: number, timerStep: number | null): StepTimer {
  return {
    start: null,
    end: null,
    totalTime,
    timeRemaining: totalTime,
    timeCompletesAt: null,
    timeStartedAt: null,
    inProgress: false,
    timerStep,
    totalElapsedTime: 0,
  };
}

export function sectionHeader(id: string, section: number, title: string, description: string): RecipeStepOf<'section-header'> {
  return { title, description, type: 'section-header', section, completed: true, id };
}

export function sweetnessCalculatorStep(id: string, section: number): RecipeStepOf<'sweetness-calculator'> {
  return { title: 'Calculate Sweetness', type: 'sweetness-calculator', completed: false, section, id };
}

export function gatherIngredientsStep(id: string, section: number): RecipeStepOf<'gather-ingredients'> {
  return { title: 'Gather Ingredients', type: 'gather-ingredients', completed: false, section, id };
}

interface IllustratedStep {
  id: string;
  section: number;
  title: string;
  description: string;
  animation: StepAnimation;
}

export function instructionStep(art: StepArt, { id, section, title, description, animation }: IllustratedStep): RecipeStepOf<'instruction'> {
  return { title, description, type: 'instruction', section, completed: false, id, graphics: [art(animation)], photos: [] };
}

export function addIngredientStep(
  art: StepArt,
  { id, section, title, description, animation }: IllustratedStep,
  ingredient: RecipeIngredient,
): RecipeStepOf<'add-ingredient'> {
  return {
    title,
    description,
    type: 'add-ingredient',
    section,
    completed: false,
    id,
    graphics: [art(animation)],
    photos: [],
    ingredient,
  };
}

export interface TimedStepSpec {
  title: string;
  description: string;
  /** Countdown length in seconds. */
  totalTime: number;
  graphics: StepGraphic[];
  photos: RecipePhoto[];
  section: number;
  id: string | null;
  /** The step's own index in its list; null when it is not known yet. */
  timerStep: number | null;
}

/** The one builder of timed steps: a stopped countdown of the full length. */
export function timedStep({ title, description, totalTime, graphics, photos, section, id, timerStep }: TimedStepSpec): RecipeStepOf<'timed'> {
  return {
    title,
    description,
    type: 'timed',
    totalTime,
    completed: false,
    section,
    id,
    graphics,
    photos,
    timer: newStepTimer(totalTime, timerStep),
  };
}

/** A template ingredient row; `metric` is empty text for none. */
export function ingredient(
  name: string,
  quantity: string,
  metric = '',
  extra: Pick<RecipeIngredient, 'optional' | 'id'> = {},
): RecipeIngredient {
  return { name, quantity, metric, checked: false, ...extra };
}
