import { HttpError } from '../core/http';

const MAX_PATH_BYTES = 1024;
// Control characters and backslashes have no place in an object name.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f\\]/;

/** Who may write an object: a profile photo belongs to one user, a recipe photo to the recipe's creator. */
export type ObjectOwner = { kind: 'user'; uid: string } | { kind: 'recipe'; recipeId: string } | { kind: 'none' };

/**
 * Checks an object path as given by a client (already URL-decoded) and
 * returns it unchanged, or throws: empty, over-long, absolute, with empty,
 * "." or ".." segments, or with control characters or backslashes.
 */
export function checkObjectPath(path: string): string {
  const invalid = (why: string): HttpError => new HttpError(400, 'storage/invalid-argument', `Invalid object path: ${why}`);
  if (path.length === 0) throw invalid('empty');
  if (Buffer.byteLength(path, 'utf8') > MAX_PATH_BYTES) throw invalid('too long');
  if (FORBIDDEN.test(path)) throw invalid('forbidden character');
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw invalid('empty or relative segment');
  return path;
}

/** Decodes the encoded path of a `/storage/o/<path>` address and checks it. */
export function decodeObjectPath(encoded: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    throw new HttpError(400, 'storage/invalid-argument', 'Invalid object path: bad encoding');
  }
  return checkObjectPath(decoded);
}

/** The owner rule of a checked path. */
export function ownerOf(path: string): ObjectOwner {
  const segments = path.split('/');
  if (segments[0] === 'users' && segments[1] === 'profile-photos' && segments.length >= 3) {
    return { kind: 'user', uid: segments[2] as string };
  }
  if (segments[0] === 'recipes_v2' && segments.length === 3) {
    return { kind: 'recipe', recipeId: segments[1] as string };
  }
  return { kind: 'none' };
}
