/*
 * Turns a request body into one reaction added or removed. The fields are checked first, then the
 * target must be live, and an update is emitted only when setReaction reports a changed row.
 */
import { socialReactionNames, type SocialReferenceType } from '../../../src/types/social';
import { emitCommentUpdate, requireLiveComment } from './comments';
import type { SocialCore } from './core';
import { emitPostUpdate, requireLivePost } from './posts';
import { setReaction } from './reactions';
import { asId, asRecord, oneOf } from './validate';

const REFERENCE_TYPES: readonly SocialReferenceType[] = ['post', 'comment'];

/** Adds or removes the caller's reaction on a post or comment; observers get the new counts. */
export function react(core: SocialCore, userId: string, input: unknown, on: boolean): boolean {
  const body = asRecord(input, 'body');
  const referenceType = oneOf(body.referenceType, REFERENCE_TYPES, 'referenceType');
  const referenceId = asId(body.referenceId, 'referenceId');
  const reactionName = oneOf(body.reactionName, socialReactionNames, 'reactionName');
  // This must come before the write: social_reactions has no foreign key, so SQLite would accept a
  // reaction to an id that doesn't exist.
  if (referenceType === 'post') requireLivePost(core, referenceId);
  else requireLiveComment(core, referenceId);
  // Liking the same post twice inserts nothing the second time, so no update goes out, yet the
  // caller still gets true.
  if (setReaction(core, referenceType, referenceId, reactionName, userId, on)) {
    if (referenceType === 'post') emitPostUpdate(core, referenceId);
    else emitCommentUpdate(core, referenceId);
  }
  return true;
}
