import {
  addDoc,
  collection,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
  type CollectionReference,
  type FirestoreError,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import type { FavoriteDocument, RecipeSummary, RemoveFavoriteRequest } from '@/types/favorite';
import { collections, functionNames } from '@/types/names';
import type { Outcome } from '@/types/notice';
import type { UserDocument } from '@/types/user';
import { favoritesWithout, recipeIsAlreadyAFavorite, recipeSummary } from '@/utils/favorites';
import { getCurrentTime } from '@/utils/time';
import { userSnapshot } from '../users/userCopies';
import { createLogger } from '@/logger';

const log = createLogger('services/favorites');

/** The part of the recipe store the heart button reads and replaces. */
export interface FavoriteLists {
  favorites?: FavoriteDocument[];
}

export interface UpdateFavoritesAction {
  type: 'UPDATE_FAVORITES';
  favorites: FavoriteDocument[];
}

function favoritesRef(): CollectionReference<FavoriteDocument> {
  return collection(getFirestore(), collections.favorites) as CollectionReference<FavoriteDocument>;
}

/**
 * Follows a person's favourites, newest first: `onResult` gets the whole
 * result now and after every change. Resolves to the function that stops it.
 */
export async function getFavorites_V2(
  userId: string,
  onResult: (snapshot: QuerySnapshot<FavoriteDocument>) => void,
  onError: (error: FirestoreError) => void,
): Promise<Unsubscribe> {
  const mine = query(favoritesRef(), where('favoritedBy.id', '==', userId), orderBy('favoritedAt', 'desc'));
  return onSnapshot(mine, onResult, onError);
}

async function removeFavorite(
  recipe: RecipeSummary,
  favorites: FavoriteDocument[],
  user: UserDocument,
  dispatch: (action: UpdateFavoritesAction) => void,
): Promise<Outcome<'removed'>> {
  // The function removes the verified caller's favourites only, whatever `user` says.
  const remove = httpsCallable<RemoveFavoriteRequest, unknown>(getFunctions(), functionNames.removeFromFavorites);
  try {
    await remove({ user, recipe });
  } catch (error) {
    log.warn('Failed to remove favourite', { recipeId: recipe.id, error });
    return { ok: false, notice: { title: 'Error!', message: 'Please try again. 1' } };
  }
  dispatch({ type: 'UPDATE_FAVORITES', favorites: favoritesWithout(favorites, recipe.id) });
  return { ok: true, value: 'removed' };
}

async function addFavorite(
  recipe: RecipeSummary,
  favorites: FavoriteDocument[],
  user: UserDocument,
  dispatch: (action: UpdateFavoritesAction) => void,
): Promise<Outcome<'added'>> {
  const favorite: FavoriteDocument = { favoritedBy: userSnapshot(user), favoritedAt: getCurrentTime(), recipe: recipeSummary(recipe) };
  try {
    await addDoc(favoritesRef(), favorite);
  } catch (error) {
    log.warn('Failed to add favourite', { recipeId: recipe.id, error });
    return { ok: false, notice: { title: 'Error!', message: 'Please try again. 2' } };
  }
  dispatch({ type: 'UPDATE_FAVORITES', favorites: [favorite, ...favorites] });
  return { ok: true, value: 'added' };
}

/**
 * The heart button: removes the recipe from the person's favourites when it
 * is one, else adds it. Never rejects; the busy flag is on until it is done
 * and the store is updated at once on success. Resolves to what was done, or
 * to what to tell the person when it failed.
 */
export async function handlePressFavoritesButton_V2(
  setBusy: (busy: boolean) => void,
  recipe: RecipeSummary,
  recipeLists: FavoriteLists,
  user: UserDocument,
  dispatch: (action: UpdateFavoritesAction) => void,
): Promise<Outcome<'added' | 'removed'>> {
  setBusy(true);
  const favorites = recipeLists.favorites ?? [];
  try {
    return recipeIsAlreadyAFavorite(recipe, favorites)
      ? await removeFavorite(recipe, favorites, user, dispatch)
      : await addFavorite(recipe, favorites, user, dispatch);
  } finally {
    setBusy(false);
  }
}
