/** A brew or recipe: the document `recipes_v2/{id}` and the step and ingredient records inside it. */

import type { UserSnapshot } from './user';

/** A number, or the decimal text a person typed into a field (calculations read it as its number). */
export type DecimalValue = number | string;

/** The six kinds of step, each with its own body. */
export const stepTypes = [
  'section-header',
  'sweetness-calculator',
  'gather-ingredients',
  'add-ingredient',
  'instruction',
  'timed',
] as const;

export type StepType = (typeof stepTypes)[number];

/** One photo of the recipe screens: a download URL ("server") or a picture still on the device ("local"). */
export interface RecipePhoto {
  uri: string;
  location: 'local' | 'server';
}

/** A built-in animation of a step (a Lottie JSON file). */
export interface LottieGraphic {
  type: 'lottie';
  uri: string;
}

/** What a step shows: a built-in animation, or a picture added in the step editor. */
export type StepGraphic = LottieGraphic | RecipePhoto;

/** One row of a recipe's ingredient list. */
export interface RecipeIngredient {
  name: string;
  /** Text in the templates and as typed ("1", "2-4"); a number where a stepper or a calculation wrote it. */
  quantity: DecimalValue;
  /** The unit as shown ("mL", "cups"); empty text for none. */
  metric: string;
  /** Absent on the calculated sugar row. */
  checked?: boolean;
  optional?: boolean;
  id?: string;
  /** "juice" rows are `JuiceIngredient`s; "sugar" is the calculated sugar row. */
  type?: 'juice' | 'sugar';
}

/** A juice a brew starts from, with the nutrition facts the sugar formula needs. */
export interface JuiceIngredient extends RecipeIngredient {
  type: 'juice';
  /** How many of the unit make one US quart. */
  quantityUnitMultiple: DecimalValue;
  /** Grams of sugar per serving. */
  sugarPerServing: DecimalValue;
  /** Serving size in fluid ounces. */
  servingSize: DecimalValue;
  id: string;
  checked: boolean;
}

/** The calculated sugar row of the sweetness step. */
export interface SugarIngredient {
  name: 'Sugar';
  quantity: number;
  metric: 'cups';
  type: 'sugar';
}

/**
 * The countdown record of a timed step. A running timer keeps its completion
 * time, so it keeps counting while the app is closed; a stopped one keeps the
 * seconds left.
 */
export interface StepTimer {
  start: null;
  end: null;
  /** The default length in seconds, restored by a reset. */
  totalTime: number;
  /** Seconds left while stopped; null while running. */
  timeRemaining: number | null;
  /** Epoch seconds at which the countdown ends; set only while running. */
  timeCompletesAt: number | null;
  /** Epoch seconds at which the countdown last started; set only while running. */
  timeStartedAt: number | null;
  inProgress: boolean;
  /** Position of its own step in `instructions`; null on steps made by the step editor. */
  timerStep: number | null;
  /** Seconds counted by earlier runs. */
  totalElapsedTime: number;
}

/** The global timer a new recipe is created with, before any step timer is touched. */
export interface InitialGlobalTimer {
  start: null;
  end: null;
  totalTime: number;
  timeCompleted: number;
  inProgress: boolean;
  timerStep: number;
}

/** The recipe-level copy of the timer of the timed step touched last. */
export type GlobalTimer = StepTimer | InitialGlobalTimer;

interface StepFields {
  title: string;
  description?: string;
  /** 0 to 3; shown as "Part" and `section` + 1. */
  section: number;
  completed: boolean;
  /** Built-in steps carry "100" to "114"; steps a person adds carry none or null. */
  id?: string | null;
  graphics?: StepGraphic[];
  photos?: RecipePhoto[];
  /** The ingredient text typed in the step editor. */
  ingredients?: string;
}

interface StepFieldsByType {
  'section-header': Record<never, never>;
  'sweetness-calculator': Record<never, never>;
  'gather-ingredients': Record<never, never>;
  'add-ingredient': { ingredient?: RecipeIngredient };
  instruction: Record<never, never>;
  timed: { totalTime: number; timer?: StepTimer };
}

/** A step of the given kind. */
export type RecipeStepOf<T extends StepType> = StepFields & { type: T } & StepFieldsByType[T];

/** One element of a recipe's ordered step list; section headers stand inline. */
export type RecipeStep = { [T in StepType]: RecipeStepOf<T> }[StepType];

/** The step and ingredient lists of a recipe; every writer sends both together. */
export interface RecipeBody {
  ingredients: RecipeIngredient[];
  instructions: RecipeStep[];
}

/** The styles a recipe can be given; community posts are tagged with them. */
export const recipeStyles = ['Cuvora Reserve', 'Wine', 'Mead', 'Cider'] as const;

/** Style, varietal and sweetness title; each empty text until chosen. */
export interface RecipeDetails {
  style: string;
  varietal: string;
  sweetness: string;
}

export type RecipeStatus =
  | 'in-progress'
  | 'in-review'
  | 'request-edit'
  | 'cuvora-verified'
  | 'cuvora-suggested'
  | 'deleted';

/**
 * The fields of a recipe that others see. A moderator verified them as they were: a change of them by the
 * creator sends a verified recipe back to review.
 */
export const publicRecipeFields: readonly string[] = ['name', 'description', 'graphics', 'recipe', 'ingredientNames', 'category', 'details'];

/**
 * A recipe's notes: text, or a list of entries (new brews start with an empty
 * list). Readers accept both; writers keep the form the recipe already has.
 */
export type RecipeNotes = string | string[];

export type RecipeCategory = 'Red' | 'White' | 'Fruit' | 'Cider' | 'Mead' | 'Other';

/** `recipes_v2/{id}`; times are device-clock milliseconds since the epoch. */
export interface RecipeDocument {
  id: string;
  createdBy: UserSnapshot;
  createdByName: string;
  createdOn: number;
  lastUpdated: number;
  name: string;
  description: string;
  /** Download URLs of the recipe's photos in display order. */
  graphics: string[];
  category: RecipeCategory | '';
  juice: string;
  details: RecipeDetails;
  recipe: RecipeBody;
  /** Names of `recipe.ingredients` in order, added by the saves that carry ingredients. */
  ingredientNames?: string[];
  currentStep: number;
  globalTimer: GlobalTimer | null;
  /** The person's notes, stored as text or as a list of entries (see `RecipeNotes`). */
  notes: RecipeNotes;
  parent_recipe_id: string | null;
  parent_recipe_edited: boolean;
  rating: null;
  specifcs: Record<string, unknown>;
  tags: string[];
  status: RecipeStatus;
}

/** The changes a recipe screen collects before it saves; a key is present once something filled it. */
export type RecipePatch = Partial<Omit<RecipeDocument, 'graphics' | 'details' | 'recipe'>> & {
  /** Photo items until the save uploads them, then download URLs. */
  graphics?: Array<RecipePhoto | string>;
  details?: Partial<RecipeDetails>;
  recipe?: Partial<RecipeBody>;
};

/** A picture the app bundles (a module id) or one at an address. */
export type TemplateImage = number | { uri: string };

/** A built-in template offered when a brew starts; only `name` decides its steps. */
export interface RecipeTemplate {
  name: string;
  image?: TemplateImage;
}

/** A position in a recipe's step list: `step` is the list index, `section` that step's section. */
export interface StepPosition {
  section: number;
  step: number;
}
