import type {
  SocialComment,
  SocialCommunity,
  SocialCreateCommentBody,
  SocialCreatePostBody,
  SocialFile,
  SocialPost,
  SocialReactionBody,
  SocialUser,
} from '../../../src/types/social';
import { createComment } from './comments';
import { joinCommunity } from './communities';
import type { SocialCore } from './core';
import { storeImage } from './files';
import { createPost } from './posts';
import { react } from './react';
import { updateUser, upsertUser, type UserPatch } from './users';

/**
 * Writes as one user in-process, through the same checks and into the same
 * records as the HTTP interface; `at` (ISO time) dates a post or comment.
 */
export interface SocialActor {
  /** Creates the user (or renames it) and sets its profile. */
  connect(profile: UserPatch & { displayName: string }): SocialUser;
  join(communityId: string): SocialCommunity;
  uploadImage(name: string, bytes: Buffer): SocialFile;
  createPost(body: SocialCreatePostBody, at?: string): SocialPost;
  createComment(body: SocialCreateCommentBody, at?: string): SocialComment;
  addReaction(body: SocialReactionBody): void;
}

export function socialActor(core: SocialCore, userId: string): SocialActor {
  return {
    connect(profile) {
      upsertUser(core, userId, profile.displayName);
      return updateUser(core, userId, profile);
    },
    join: (communityId) => joinCommunity(core, communityId, userId),
    uploadImage: (name, bytes) => storeImage(core, userId, name, bytes),
    createPost: (body, at) => createPost(core, userId, body, at),
    createComment: (body, at) => createComment(core, userId, body, at),
    addReaction(body) {
      react(core, userId, body, true);
    },
  };
}
