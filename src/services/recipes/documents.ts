import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type FirestoreError,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { RecipeDocument, RecipePatch, RecipeStatus, RecipeTemplate } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { newId } from '@/utils/newId';
import { getCurrentTime } from '@/utils/time';
import { recipeFromParent, recipeFromTemplate } from './newRecipes';
import { createLogger } from '@/logger';

const log = createLogger('services/recipes');

/** The decisions a moderator can make on a recipe in review. */
export type ModerationDecision = Extract<RecipeStatus, 'request-edit' | 'cuvora-verified' | 'cuvora-suggested'>;

function recipesRef(): CollectionReference<RecipeDocument> {
  return collection(getFirestore(), collections.recipes) as CollectionReference<RecipeDocument>;
}

function recipeRef(recipeId: string): DocumentReference<RecipeDocument> {
  return doc(recipesRef(), recipeId);
}

async function store(recipe: RecipeDocument): Promise<RecipeDocument> {
  await setDoc(recipeRef(recipe.id), recipe);
  return recipe;
}

/** Starts a brew from a built-in template; resolves to the document as written. */
export function createNewRecipeFromTemplate(user: UserDocument, template: RecipeTemplate): Promise<RecipeDocument> {
  return store(recipeFromTemplate(user, template, newId(), getCurrentTime()));
}

/** Starts a brew from someone's recipe (their stored document is left alone); resolves to the copy. */
export function createRecipeFromParent(user: UserDocument, parent: RecipeDocument): Promise<RecipeDocument> {
  return store(recipeFromParent(user, parent, newId(), getCurrentTime()));
}

/** Reads `recipes_v2/{id}` once; a missing recipe gives a snapshot without data. */
export function getRecipe(recipeId: string): Promise<DocumentSnapshot<RecipeDocument>> {
  return getDoc(recipeRef(recipeId));
}

/**
 * Replaces every top-level field the patch names (nested maps whole) and
 * keeps the rest; rejects when the recipe does not exist.
 */
export async function updateRecipe(recipeId: string, updates: RecipePatch): Promise<void> {
  await updateDoc(recipeRef(recipeId), updates);
}

/**
 * Marks the recipe deleted (the document stays) together with the pending
 * changes; rejects with the store's error when the write fails.
 */
export async function deleteRecipe(recipeId: string, updates: RecipePatch = {}): Promise<void> {
  try {
    await updateRecipe(recipeId, { ...updates, status: 'deleted' });
  } catch (error) {
    log.warn('Failed to delete recipe', { recipeId, error });
    throw error;
  }
}

/** Recipes made from this one, of every status but "in-progress" ("deleted" included). */
export function getChildRecipes(recipeId: string): Promise<QuerySnapshot<RecipeDocument>> {
  const children = query(recipesRef(), where('parent_recipe_id', '==', recipeId), where('status', '!=', 'in-progress'));
  return getDocs(children);
}

/** Recipes waiting for a moderator, in the store's default order. */
export function getRecipesInReview(): Promise<QuerySnapshot<RecipeDocument>> {
  return getDocs(query(recipesRef(), where('status', '==', 'in-review')));
}

/**
 * Follows a person's recipes, newest `lastUpdated` first: `onResult` gets the
 * whole result now and after every change. Resolves to the function that
 * stops it; the screen that started it calls that when it closes.
 */
export async function getUsersRecipes_v2(
  userId: string,
  onResult: (snapshot: QuerySnapshot<RecipeDocument>) => void,
  onError: (error: FirestoreError) => void,
): Promise<Unsubscribe> {
  const mine = query(recipesRef(), where('createdBy.id', '==', userId), orderBy('lastUpdated', 'desc'));
  return onSnapshot(mine, onResult, onError);
}

/** A moderator's decision; the database refuses it from anyone else, and the call then rejects. */
export async function handleModeration(recipeId: string, status: ModerationDecision): Promise<void> {
  await updateDoc(recipeRef(recipeId), { status, lastUpdated: getCurrentTime() });
}
