/** Building new recipe documents: a brew from a built-in template, or a copy of someone's recipe. */

import type { InitialGlobalTimer, RecipeDocument, RecipeTemplate } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { cleanRecipe, getSteps } from '@/utils/steps';
import { userSnapshot } from '../users/userCopies';

type Creator = Pick<UserDocument, 'id' | 'name' | 'location' | 'profilePic'>;

export function initialGlobalTimer(): InitialGlobalTimer {
  return { start: null, end: null, totalTime: 0, timeCompleted: 0, inProgress: false, timerStep: 0 };
}

function blankRecipe(user: Creator, id: string, now: number): RecipeDocument {
  return {
    createdBy: userSnapshot(user),
    createdByName: `${user.name.first} ${user.name.last}`,
    createdOn: now,
    lastUpdated: now,
    currentStep: 1,
    description: '',
    name: '',
    juice: '',
    category: '',
    graphics: [],
    tags: [],
    notes: [],
    globalTimer: initialGlobalTimer(),
    details: { style: '', varietal: '', sweetness: '' },
    id,
    parent_recipe_id: null,
    parent_recipe_edited: false,
    rating: null,
    specifcs: {},
    recipe: { ingredients: [], instructions: [] },
    status: 'in-progress',
  };
}

/** A new brew with the built-in steps of the template's name (an unknown name gives the default ones). */
export function recipeFromTemplate(user: Creator, template: Pick<RecipeTemplate, 'name'>, id: string, now: number): RecipeDocument {
  return { ...blankRecipe(user, id, now), recipe: getSteps(template.name) };
}

/**
 * A fresh copy of another recipe's steps and ingredients with its progress
 * reset; only its category and juice come along, nothing else of it.
 */
export function recipeFromParent(user: Creator, parent: RecipeDocument, id: string, now: number): RecipeDocument {
  return {
    ...blankRecipe(user, id, now),
    currentStep: 0,
    notes: '',
    juice: parent.juice ?? '',
    category: parent.category ?? '',
    parent_recipe_id: parent.id,
    recipe: cleanRecipe(parent),
  };
}
