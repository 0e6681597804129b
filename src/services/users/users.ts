import {
  arrayUnion,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot,
  type QueryConstraint,
} from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import {
  userFieldsWrittenElsewhere,
  type CreationDocument,
  type UserDocument,
  type UserProfileFields,
} from '@/types/user';
import { groupIntoBatches, planUserCopyUpdates, userSnapshot, type QueriedDoc } from './userCopies';
import { createLogger } from '@/logger';

const log = createLogger('services/users');

function userRef(uid: string) {
  return doc(getFirestore(), collections.users, uid);
}

/** The profile fields of a record, without those other writers own. */
function profileFieldsOf(fields: UserProfileFields | UserDocument): Record<string, unknown> {
  const profile: Record<string, unknown> = { ...fields };
  delete profile.id;
  for (const field of userFieldsWrittenElsewhere) delete profile[field];
  for (const [key, value] of Object.entries(profile)) if (value === undefined) delete profile[key];
  return profile;
}

/**
 * Stores the person's document. A new document (the sign-up write) is written
 * whole; an existing one only gets the profile fields merged in, so push
 * tokens, checkouts, notification settings and the moderator flag written
 * elsewhere are never lost to a stale copy.
 */
export async function completeUser(user: UserDocument): Promise<void> {
  const ref = userRef(user.id);
  const existing = await getDoc(ref);
  if (!existing.exists()) {
    await setDoc(ref, user);
    return;
  }
  await setDoc(ref, profileFieldsOf(user), { merge: true });
}

/** Merges edited profile fields into `users/{uid}`; every field not given stays as stored. */
export async function mergeUser(uid: string, fields: UserProfileFields): Promise<void> {
  await setDoc(userRef(uid), profileFieldsOf(fields), { merge: true });
}

/** Reads `users/{uid}` once; a missing document resolves to a snapshot that does not exist. */
export function getUser(uid: string): Promise<DocumentSnapshot<UserDocument>> {
  return getDoc(userRef(uid)) as Promise<DocumentSnapshot<UserDocument>>;
}

/** What anyone may read of a person: their name, place, bio and picture. */
export type PublicProfile = Pick<UserDocument, 'id' | 'name' | 'location' | 'bio' | 'profilePic'>;

/** The first person whose document has this `id`, as another user sees it; undefined when there is none. */
export async function findUserById(userId: string): Promise<PublicProfile | undefined> {
  const found = await getDocs(query(collection(getFirestore(), collections.users), where('id', '==', userId)));
  return found.docs[0]?.data() as PublicProfile | undefined;
}

/** Adds a checkout that ended in an order to the person's `checkouts` (once per id). */
export async function addCheckout(uid: string, checkoutId: string): Promise<void> {
  await updateDoc(userRef(uid), { checkouts: arrayUnion(checkoutId) });
}

async function idsWhere<T>(collectionName: string, constraint: QueryConstraint): Promise<QueriedDoc<T>[]> {
  const snapshot = await getDocs(query(collection(getFirestore(), collectionName), constraint));
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() as T }));
}

/**
 * Rewrites the person's copies in the first-generation collections. Resolves
 * once every batch commit has started; a failed commit is only logged.
 */
export async function batchUpdateUser(user: UserDocument): Promise<void> {
  const snapshot = userSnapshot(user);
  const id = snapshot.id;
  // One after the other: a failed query stops the call before anything is written.
  const recipesByAuthor = await idsWhere(collections.legacyRecipes, where('createdBy.id', '==', id));
  const creationsByAuthor = await idsWhere(collections.creations, where('createdBy.id', '==', id));
  const creationsByRecipeAuthor = await idsWhere(collections.creations, where('recipe.createdBy.id', '==', id));
  const creationsByLike = await idsWhere<Partial<CreationDocument>>(collections.creations, where('likeArray', 'array-contains', id));
  const creationsByComment = await idsWhere<Partial<CreationDocument>>(collections.creations, where('commentArray', 'array-contains', id));
  const favoritesByUser = await idsWhere(collections.legacyFavorites, where('favoritedBy.id', '==', id));
  const favoritesByRecipeAuthor = await idsWhere(collections.legacyFavorites, where('recipe.createdBy.id', '==', id));
  const updates = planUserCopyUpdates(
    {
      recipesByAuthor,
      creationsByAuthor,
      creationsByRecipeAuthor,
      creationsByLike,
      creationsByComment,
      favoritesByUser,
      favoritesByRecipeAuthor,
    },
    snapshot,
  );
  const db = getFirestore();
  for (const group of groupIntoBatches(updates)) {
    const batch = writeBatch(db);
    for (const update of group) batch.update(doc(db, update.collection, update.id), update.fields);
    batch.commit().catch((error: unknown) => log.warn('batchUpdateUser: a batch failed to commit', { error }));
  }
}

/**
 * Rewrites the person's copy in their current recipes (`createdBy`, with the
 * name shown on them) and favourites (`favoritedBy`); resolves once every
 * batch is written, rejects when a query or a batch fails.
 */
export async function refreshCurrentCopies(user: UserDocument): Promise<void> {
  const snapshot = userSnapshot(user);
  const recipes = await idsWhere(collections.recipes, where('createdBy.id', '==', snapshot.id));
  const favorites = await idsWhere(collections.favorites, where('favoritedBy.id', '==', snapshot.id));
  const updates = [
    ...recipes.map((r) => ({ collection: collections.recipes, id: r.id, fields: { createdBy: snapshot, createdByName: `${snapshot.first} ${snapshot.last}` } })),
    ...favorites.map((f) => ({ collection: collections.favorites, id: f.id, fields: { favoritedBy: snapshot } })),
  ];
  const db = getFirestore();
  for (const group of groupIntoBatches(updates)) {
    if (group.length === 0) continue;
    const batch = writeBatch(db);
    for (const update of group) batch.update(doc(db, update.collection, update.id), update.fields);
    await batch.commit();
  }
}
