import {
  collection,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type FirestoreError,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { RecipeDocument } from '@/types/recipe';
import { getRecipe } from './documents';
import { createLogger } from '@/logger';

const log = createLogger('services/recipeCollections');

/** `collections/{id}`: a category of the Recipes tab and the recipes it names; written outside the app. */
export interface RecipeCollectionDocument {
  name: string;
  recipes?: DocumentReference[];
}

function collectionsRef(): CollectionReference<RecipeCollectionDocument> {
  return collection(getFirestore(), collections.recipeCollections) as CollectionReference<RecipeCollectionDocument>;
}

const named = (name: string) => query(collectionsRef(), where('name', '==', name));

/**
 * How many recipes a category holds, read once: the length of the `recipes`
 * list of the matching document (the last one when several match). Nothing
 * when no document, or none with a list, matches.
 */
export async function getCollectionCount(name: string): Promise<number | undefined> {
  const answer = await getDocs(named(name));
  let count: number | undefined;
  for (const document of answer.docs) {
    const recipes = document.data().recipes;
    if (Array.isArray(recipes)) count = recipes.length;
  }
  return count;
}

export interface CollectionRecipesListener {
  /** Each answer of the live query, before its recipes are read. */
  onAnswer(): void;
  /** The latest answer's recipes read so far, in the order their reads completed. */
  onRecipes(recipes: RecipeDocument[]): void;
}

/**
 * Follows a category: on every answer it reads each named recipe side by side
 * and hands up the list as each read completes. A newer answer takes over;
 * reads of older ones, failed reads and missing recipes are dropped. Resolves
 * to the function that stops it, after which nothing more is handed up.
 */
export async function watchCollectionRecipes(
  name: string,
  listener: CollectionRecipesListener,
  onError: (error: FirestoreError) => void,
): Promise<Unsubscribe> {
  let answerNumber = 0;
  let stopped = false;
  const current = (mine: number): boolean => !stopped && mine === answerNumber;

  const onAnswer = (answer: QuerySnapshot<RecipeCollectionDocument>): void => {
    answerNumber += 1;
    const mine = answerNumber;
    listener.onAnswer();
    const references = answer.docs.flatMap((document) => document.data().recipes ?? []);
    if (references.length === 0) {
      listener.onRecipes([]);
      return;
    }
    const shown: RecipeDocument[] = [];
    for (const reference of references) {
      getRecipe(reference.id)
        .then((snapshot) => {
          const recipe = snapshot.data();
          if (!current(mine) || !recipe) return;
          shown.push(recipe);
          listener.onRecipes([...shown]);
        })
        .catch((error: unknown) => log.warn('A recipe of the collection could not be read', { referenceId: reference.id, error }));
    }
  };

  const stop = onSnapshot(named(name), onAnswer, onError);
  return () => {
    stopped = true;
    stop();
  };
}
