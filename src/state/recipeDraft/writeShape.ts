/** How a recipe document becomes a draft's values, and what a save writes of them. */

import type { RecipeDocument, RecipeNotes, RecipePatch, RecipePhoto, RecipeStep, StepGraphic } from '@/types/recipe';
import type { DraftField, DraftValues } from './types';

const noDetails = { style: '', varietal: '', sweetness: '' };

function asPhotos(graphics: ReadonlyArray<RecipePhoto | string> | undefined): RecipePhoto[] {
  return (graphics ?? []).map((item) => (typeof item === 'string' ? { uri: item, location: 'server' } : item));
}

export function valuesOf(doc: RecipeDocument): DraftValues {
  return {
    name: doc.name ?? '',
    description: doc.description ?? '',
    category: doc.category ?? '',
    details: { ...noDetails, ...doc.details },
    notes: doc.notes ?? '',
    ingredients: doc.recipe?.ingredients ?? [],
    steps: doc.recipe?.instructions ?? [],
    photos: asPhotos(doc.graphics),
    currentStep: doc.currentStep ?? 0,
    globalTimer: doc.globalTimer ?? null,
  };
}

function notesText(notes: RecipeNotes): string {
  return Array.isArray(notes) ? notes.join('\n') : notes;
}

/** Notes in the form the document already has: a list stays a list. */
export function notesInStoredForm(stored: RecipeNotes | undefined, notes: RecipeNotes): RecipeNotes {
  if (!Array.isArray(stored)) return notesText(notes);
  if (Array.isArray(notes)) return notes;
  return notes === '' ? [] : [notes];
}

/**
 * The write for the given fields, photos not yet uploaded: both lists
 * together whenever one is written (a nested map is replaced whole), the
 * ingredient names in list order with the ingredients, details whole, notes
 * in the stored form.
 */
export function writeFor(fields: Iterable<DraftField>, values: DraftValues, stored: RecipeDocument): RecipePatch {
  const write: RecipePatch = {};
  for (const field of fields) {
    switch (field) {
      case 'ingredients':
      case 'steps':
        write.recipe = { ingredients: values.ingredients, instructions: values.steps };
        write.ingredientNames = values.ingredients.map((row) => row.name);
        break;
      case 'details':
        write.details = { ...noDetails, ...stored.details, ...values.details };
        break;
      case 'notes':
        write.notes = notesInStoredForm(stored.notes, values.notes);
        break;
      case 'photos':
        write.graphics = values.photos;
        break;
      default:
        Object.assign(write, { [field]: values[field] });
    }
  }
  return write;
}

/** The fields a patch names, as draft values (for changes kept through a reload). */
export function valuesFromPatch(patch: RecipePatch, base: DraftValues): Partial<DraftValues> {
  const values: Partial<DraftValues> = {};
  const plain = ['name', 'description', 'category', 'notes', 'currentStep', 'globalTimer'] as const;
  for (const key of plain) if (patch[key] !== undefined) Object.assign(values, { [key]: patch[key] });
  if (patch.details) values.details = { ...base.details, ...patch.details };
  if (patch.recipe?.ingredients) values.ingredients = patch.recipe.ingredients;
  if (patch.recipe?.instructions) values.steps = patch.recipe.instructions;
  if (patch.graphics) values.photos = asPhotos(patch.graphics);
  return values;
}

/** The document as a confirmed write leaves it. */
export function storedAfter(stored: RecipeDocument, write: RecipePatch): RecipeDocument {
  const { graphics, details, recipe, ...fields } = write;
  return {
    ...stored,
    ...fields,
    ...(details ? { details: { ...noDetails, ...stored.details, ...details } } : {}),
    ...(recipe ? { recipe: { ...stored.recipe, ...recipe } } : {}),
    ...(graphics ? { graphics: graphics.map((photo) => (typeof photo === 'string' ? photo : photo.uri)) } : {}),
  };
}

export function isLocalPicture(graphic: StepGraphic | string): graphic is RecipePhoto {
  return typeof graphic !== 'string' && 'location' in graphic && graphic.location === 'local';
}

/** Whether a step list holds a picture still on the device. */
export function stepsHaveLocalPictures(steps: readonly RecipeStep[]): boolean {
  return steps.some((step) => step.graphics?.some(isLocalPicture));
}
