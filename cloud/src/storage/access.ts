/*
 * Decides who may use storage, with 401 for a caller who is not signed in and 403 for one who may
 * not write. A write needs both checks in order, as requireWriteAccess works on the claims that
 * storageCaller returns.
 */
import type { IncomingMessage } from 'node:http';

import { collections } from '../../../src/types/names';
import type { CloudContext } from '../core/context';
import { HttpError } from '../core/http';
import type { IdTokenClaims } from '../core/tokens';
import { ownerOf } from './paths';

/** The verified caller, or a Storage-style "unauthenticated" error. */
export function storageCaller(req: IncomingMessage, ctx: CloudContext): IdTokenClaims {
  const caller = ctx.optionalCaller(req);
  if (!caller) throw new HttpError(401, 'storage/unauthenticated', 'Sign in to use storage');
  return caller;
}

/**
 * Gives undefined for a missing recipe, a missing creator or an id that is not a string. That
 * never equals a caller's uid, so such a recipe is closed to writes.
 */
function recipeCreator(ctx: CloudContext, recipeId: string): string | undefined {
  const createdBy = ctx.registry.get('documents').get(collections.recipes, recipeId)?.createdBy as { id?: unknown } | undefined;
  return typeof createdBy?.id === 'string' ? createdBy.id : undefined;
}

/** Throws unless the caller may write (upload or delete) the object at a checked path. */
export function requireWriteAccess(ctx: CloudContext, path: string, caller: IdTokenClaims): void {
  // A path of kind 'none' meets neither condition, so nobody may write outside the two known
  // layouts.
  const owner = ownerOf(path);
  const allowed =
    (owner.kind === 'user' && owner.uid === caller.uid) ||
    (owner.kind === 'recipe' && recipeCreator(ctx, owner.recipeId) === caller.uid);
  if (!allowed) throw new HttpError(403, 'storage/unauthorized', 'You may not change this object');
}
