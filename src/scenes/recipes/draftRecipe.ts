import type { DraftSnapshot } from '@/state/recipeDraft';
import type { RecipeDocument } from '@/types/recipe';

/** The recipe as the recipe screens read it: the stored document with the draft's values; photos as their addresses. */
export function draftRecipe({ stored, values }: DraftSnapshot): RecipeDocument {
  return {
    ...stored,
    name: values.name,
    description: values.description,
    category: values.category,
    details: values.details,
    notes: values.notes,
    currentStep: values.currentStep,
    globalTimer: values.globalTimer,
    graphics: values.photos.map((photo) => photo.uri),
    recipe: { ingredients: values.ingredients, instructions: values.steps },
  };
}
