import { getField, isMap, valuesEqual } from '../../../src/types/documentValues';
import { isOfLegalAge } from '../../../src/types/legalAge';
import type { WireData as DocumentData, WireQuery as DocumentQuery } from '../../../src/types/documentsWire';
import { collections } from '../../../src/types/names';
import { publicRecipeFields } from '../../../src/types/recipe';

/** One written document as the rules judge it (also the payload of `documents:changed`). */
export interface DocumentChange {
  collection: string;
  id: string;
  before: DocumentData | undefined;
  after: DocumentData | undefined;
}

/** The verified caller of a request (with the account's e-mail and phone as its token carries them), or undefined when signed out. */
export type Caller = { uid: string; email?: string; phoneNumber?: string } | undefined;

export interface RulesLookup {
  /** The stored `moderator` flag of users/{uid}, set only by an operator. */
  isModerator(uid: string): boolean;
}


const PUBLIC_COLLECTIONS = new Set<string>([collections.pinnedNotifications, collections.recipeCollections, collections.shopContent]);
const SIGNED_IN_COLLECTIONS = new Set<string>([collections.users, collections.recipes, collections.legacyRecipes, collections.creations, collections.legacyFavorites]);
/** Collections whose documents belong to the user named in one field. */
const OWNED_COLLECTIONS: Record<string, string> = { [collections.favorites]: 'favoritedBy.id', [collections.notifications]: 'receiver' };
/** First-generation collections and the field naming each document's owner. */
const LEGACY_OWNERS: Record<string, string> = {
  [collections.legacyRecipes]: 'createdBy.id',
  [collections.creations]: 'createdBy.id',
  [collections.legacyFavorites]: 'favoritedBy.id',
};

/** What another user may see of a person's document; never contact details, birth date or push tokens. */
const PUBLIC_USER_FIELDS = ['id', 'first', 'last', 'name', 'city', 'state', 'bio', 'profilePic'] as const;
const PUBLIC_USER_PATHS = new Set([...PUBLIC_USER_FIELDS, 'name.first', 'name.last', 'location.city', 'location.state']);
const MODERATION_FIELDS = new Set(['status', 'lastUpdated']);
/** The statuses a recipe's creator sets; the others are moderators' decisions. */
const CREATOR_STATUSES = new Set<unknown>(['in-progress', 'in-review', 'deleted']);
const MODERATION_STATUSES = new Set<unknown>(['request-edit', 'cuvora-verified', 'cuvora-suggested']);
const PUBLIC_RECIPE_FIELDS = new Set<string>(publicRecipeFields);
/** What a profile edit rewrites in each of the person's recipes. */
const CREATOR_COPY_FIELDS = new Set(['createdBy', 'createdByName']);

function field(data: DocumentData | undefined, path: string): unknown {
  return getField(data, path.split('.'));
}

function isOfAge(dateOfBirth: unknown): boolean {
  return isOfLegalAge(dateOfBirth, Date.now());
}

/** Whether the caller may read one document (`data` undefined: it does not exist). */
export function canGet(collection: string, data: DocumentData | undefined, caller: Caller): boolean {
  if (PUBLIC_COLLECTIONS.has(collection)) return true;
  if (!caller) return false;
  if (SIGNED_IN_COLLECTIONS.has(collection)) return true;
  const owner = OWNED_COLLECTIONS[collection];
  return owner !== undefined && (data === undefined || field(data, owner) === caller.uid);
}

/** Whether the caller may run a query; as in Firestore its filters must confine it to readable documents. */
export function canQuery(collection: string, query: DocumentQuery, caller: Caller): boolean {
  if (PUBLIC_COLLECTIONS.has(collection)) return true;
  if (!caller) return false;
  if (collection === collections.users) {
    // Filters on private fields would reveal them through which documents match.
    const fields = [...(query.where ?? []).map(([f]) => f), ...(query.orderBy ?? []).map(([f]) => f)];
    return fields.every((f) => PUBLIC_USER_PATHS.has(f));
  }
  if (SIGNED_IN_COLLECTIONS.has(collection)) return true;
  const owner = OWNED_COLLECTIONS[collection];
  return owner !== undefined && (query.where ?? []).some(([f, op, value]) => f === owner && op === '==' && value === caller.uid);
}

function publicProfile(data: DocumentData): DocumentData {
  const view: DocumentData = {};
  for (const key of PUBLIC_USER_FIELDS) if (key in data) view[key] = data[key];
  const location = data.location;
  if (isMap(location)) {
    view.location = {};
    for (const key of ['city', 'state']) if (key in location) (view.location as DocumentData)[key] = location[key];
  }
  return view;
}

/** What a permitted read returns of a document. */
export function readableData(collection: string, id: string, data: DocumentData, caller: Caller): DocumentData {
  if (collection === collections.users && caller?.uid !== id) return publicProfile(data);
  return data;
}

/** Callers with the same key see the same data of a collection (for sharing live-query work). */
export function viewKey(collection: string, caller: Caller): string {
  if (collection === collections.users || OWNED_COLLECTIONS[collection]) return caller ? `user:${caller.uid}` : 'anonymous';
  return caller ? 'signed-in' : 'anonymous';
}

function changedFields(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !valuesEqual(before[key], after[key]));
}

const SELF = '\u0000self';

/** Replaces every user copy of the caller ({id: uid, ...}) by one marker, to compare the rest. */
function withoutOwnCopies(value: unknown, uid: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutOwnCopies(item, uid));
  if (!isMap(value)) return value;
  if (value.id === uid) return SELF;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutOwnCopies(v, uid)]));
}

function ownCopiesMasked(data: DocumentData, uid: string): DocumentData {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, withoutOwnCopies(v, uid)]));
}

/** First-generation documents: created by their owner; afterwards a person may only rewrite the copies of themselves. */
function canWriteLegacy({ collection, before, after }: DocumentChange, uid: string): boolean {
  const owner = LEGACY_OWNERS[collection];
  if (!owner || !after) return false;
  if (!before) return field(after, owner) === uid;
  return valuesEqual(ownCopiesMasked(before, uid), ownCopiesMasked(after, uid));
}

function canWriteUser({ id, before, after }: DocumentChange, uid: string): boolean {
  if (id !== uid) return false;
  if (!after) return true;
  if (after.id !== undefined && after.id !== id) return false;
  // The moderator flag is an operator's decision; absent and false mean the same.
  if ((before?.moderator === true) !== (after.moderator === true)) return false;
  if (!before) return isOfAge(after.dateOfBirth);
  // Once stored, the birth date is only ever replaced by another that passes the age check.
  return valuesEqual(before.dateOfBirth, after.dateOfBirth) || isOfAge(after.dateOfBirth);
}

/** A status the writer may leave a recipe in: a creator's own, the one it had, or a moderator's decision. */
function allowedStatus(before: DocumentData | undefined, after: DocumentData, uid: string, lookup: RulesLookup): boolean {
  const status = after.status;
  if (status === undefined || CREATOR_STATUSES.has(status) || (before !== undefined && valuesEqual(before.status, status))) return true;
  return MODERATION_STATUSES.has(status) && lookup.isModerator(uid);
}

/**
 * The creator's change of their own recipe. Deletion is soft and final: the document stays, and a deleted
 * recipe only takes the creator's refreshed name. What a moderator verified keeps its public content while
 * it stays verified: a change of it goes with the recipe's return to review (or out of the search).
 */
function canCreatorChange(before: DocumentData, after: DocumentData): boolean {
  const changed = changedFields(before, after);
  if (before.status === 'deleted') return changed.every((key) => CREATOR_COPY_FIELDS.has(key));
  if (after.status === 'cuvora-verified') return changed.every((key) => !PUBLIC_RECIPE_FIELDS.has(key));
  return true;
}

function canWriteRecipe({ before, after }: DocumentChange, uid: string, lookup: RulesLookup): boolean {
  const creator = 'createdBy.id';
  // Recipe documents are never removed.
  if (!after) return false;
  if (!allowedStatus(before, after, uid, lookup)) return false;
  if (!before) return field(after, creator) === uid;
  if (field(before, creator) === uid) return field(after, creator) === uid && canCreatorChange(before, after);
  return lookup.isModerator(uid) && MODERATION_STATUSES.has(after.status) && changedFields(before, after).every((key) => MODERATION_FIELDS.has(key));
}

/** Feedback names its sender by the account's e-mail and phone (null when it has none): they must be the caller's. */
function canWriteFeedback({ before, after }: DocumentChange, caller: NonNullable<Caller>): boolean {
  if (before || !after) return false;
  return (after.email ?? null) === (caller.email ?? null) && (after.phoneNumber ?? null) === (caller.phoneNumber ?? null);
}

/** A member writes only timer reminders for themselves; the social records come from the cloud with each push it sends. */
function canWriteNotification({ before, after }: DocumentChange, uid: string): boolean {
  if (before || !after) return false;
  return after.source !== 'social' && after.type === 'timer' && after.receiver === uid;
}

/** Whether the caller may make this change of one document (the state before and after its batch). */
export function canWrite(change: DocumentChange, caller: Caller, lookup: RulesLookup): boolean {
  if (!caller) return false;
  const { collection, before, after } = change;
  const uid = caller.uid;
  switch (collection) {
    case collections.users:
      return canWriteUser(change, uid);
    case collections.recipes:
      return canWriteRecipe(change, uid, lookup);
    case collections.favorites:
      if (!before) return field(after, 'favoritedBy.id') === uid;
      if (field(before, 'favoritedBy.id') !== uid) return false;
      // The owner deletes it, or refreshes their own copy in it after a profile edit.
      return !after || (field(after, 'favoritedBy.id') === uid && changedFields(before, after).every((key) => key === 'favoritedBy'));
    case collections.notifications:
      return canWriteNotification(change, uid);
    case collections.feedback:
      return canWriteFeedback(change, caller);
    default:
      return canWriteLegacy(change, uid);
  }
}
