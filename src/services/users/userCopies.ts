import type { CreationDocument, UserDocument, UserSnapshot } from '@/types/user';
import { collections } from '@/types/names';

/** The copy of a person that other documents carry. */
export function userSnapshot(user: Pick<UserDocument, 'id' | 'name' | 'location' | 'profilePic'>): UserSnapshot {
  return {
    first: user.name.first,
    last: user.name.last,
    id: user.id,
    city: user.location.city,
    state: user.location.state,
    profilePic: user.profilePic,
  };
}

/** One partial update of a first-generation document (field paths may be dotted). */
export interface CopyUpdate {
  collection: typeof collections.legacyRecipes | typeof collections.creations | typeof collections.legacyFavorites;
  id: string;
  fields: Record<string, unknown>;
}

export interface QueriedDoc<T> {
  id: string;
  data: T;
}

/** The results of the seven queries, in the order they run. */
export interface UserCopyQueryResults {
  recipesByAuthor: QueriedDoc<unknown>[];
  creationsByAuthor: QueriedDoc<unknown>[];
  creationsByRecipeAuthor: QueriedDoc<unknown>[];
  creationsByLike: QueriedDoc<Partial<CreationDocument>>[];
  creationsByComment: QueriedDoc<Partial<CreationDocument>>[];
  favoritesByUser: QueriedDoc<unknown>[];
  favoritesByRecipeAuthor: QueriedDoc<unknown>[];
}

function withUser<T>(entry: T, snapshot: UserSnapshot): T {
  return { ...(entry as object), user: snapshot } as T;
}

function likeUpdate(doc: QueriedDoc<Partial<CreationDocument>>, snapshot: UserSnapshot): CopyUpdate | undefined {
  const likes = doc.data.likes ?? [];
  const position = (doc.data.likeArray ?? []).indexOf(snapshot.id);
  const like = likes[position];
  // A like list out of step with its id list has nothing to replace at that position.
  if (position < 0 || like === null || typeof like !== 'object') return undefined;
  const next = likes.slice();
  next[position] = withUser(like, snapshot);
  return { collection: collections.creations, id: doc.id, fields: { likes: next } };
}

function commentUpdate(doc: QueriedDoc<Partial<CreationDocument>>, snapshot: UserSnapshot): CopyUpdate | undefined {
  const comments = doc.data.comments ?? [];
  let changed = false;
  const next = comments.map((comment, position) => {
    if (doc.data.commentArray?.[position] !== snapshot.id || comment === null || typeof comment !== 'object') return comment;
    changed = true;
    return withUser(comment, snapshot);
  });
  return changed ? { collection: collections.creations, id: doc.id, fields: { comments: next } } : undefined;
}

/** Every rewrite of the person's first-generation copies, in query order and document order. */
export function planUserCopyUpdates(results: UserCopyQueryResults, snapshot: UserSnapshot): CopyUpdate[] {
  const set = (collection: CopyUpdate['collection'], field: string) => (doc: QueriedDoc<unknown>): CopyUpdate => ({
    collection,
    id: doc.id,
    fields: { [field]: snapshot },
  });
  const present = (update: CopyUpdate | undefined): update is CopyUpdate => update !== undefined;
  return [
    ...results.recipesByAuthor.map(set(collections.legacyRecipes, 'createdBy')),
    ...results.creationsByAuthor.map(set(collections.creations, 'createdBy')),
    ...results.creationsByRecipeAuthor.map(set(collections.creations, 'recipe.createdBy')),
    ...results.creationsByLike.map((doc) => likeUpdate(doc, snapshot)).filter(present),
    ...results.creationsByComment.map((doc) => commentUpdate(doc, snapshot)).filter(present),
    ...results.favoritesByUser.map(set(collections.legacyFavorites, 'favoritedBy')),
    ...results.favoritesByRecipeAuthor.map(set(collections.legacyFavorites, 'recipe.createdBy')),
  ];
}

/** Most updates one write batch takes. */
export const BATCH_LIMIT = 499;

/**
 * Groups updates into batches: a new batch starts as soon as one is full, so
 * a multiple of the limit ends with an empty batch (committing it is harmless).
 */
export function groupIntoBatches<T>(updates: readonly T[], limit = BATCH_LIMIT): T[][] {
  const batches: T[][] = [[]];
  for (const update of updates) {
    const current = batches[batches.length - 1] as T[];
    current.push(update);
    if (current.length === limit) batches.push([]);
  }
  return batches;
}
