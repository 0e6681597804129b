import { functionNames } from '../../../src/types/names';
import type { SocialUser } from '../../../src/types/social';
import { ACCOUNT_DELETED_EVENT } from '../auth/service';
import type { IdTokenClaims } from '../core/tokens';
import type { CloudService } from '../core/context';
import { callableError } from '../core/callableError';
import { socialActor, type SocialActor } from './actor';
import { ensureCommunity } from './communities';
import { loadSocialConfig, MODERATOR_ROLE } from './config';
import { socialConsoleSection } from './consoleSection';
import { createCore, type SocialCore } from './core';
import { deleteSocialUser, KEEP_CONTENT } from './deletion';
import { LIVE_PATH, LiveHub } from './live';
import { postParticipants, type PostParticipants } from './posts';
import { pushSubjects, type PushSubject, type PushSubjectKind } from './pushSubjects';
import { socialRouter } from './routes';
import { createSocialTables } from './schema';
import { blockedWordTest } from './textRules';
import { addRole, getUser, setRoles } from './users';
import profanity from '../../seed/profanity.json';

/** In-process API for other services and operators' tools. */
export interface SocialAdmin {
  /** The community everyone joins. */
  readonly mainCommunityId: string;
  setRoles(userId: string, roles: string[]): void;
  deleteUser(userId: string): boolean;
  /** The social user, deleted or not; undefined when it never existed. */
  getUser(userId: string): SocialUser | undefined;
  /** Writes as that user (seed data), with the checks of the HTTP interface. */
  actAs(userId: string): SocialActor;
  /** Who wrote a live post and commented on it, for pushes about it. */
  postParticipants(postId: string): PostParticipants | undefined;
  /** The sender's likes or comments on a live post that a push to the receiver may tell about, newest first. */
  pushSubjects(kind: PushSubjectKind, postId: string, senderId: string, receiverId: string): PushSubject[];
}

/** The caller's own social user, never another: the callable replaces the app's use of the admin token. */
function deleteOwnSocialUser(core: SocialCore, data: unknown, caller: IdTokenClaims): { deleted: boolean } {
  const named = typeof data === 'object' && data !== null ? (data as { userId?: unknown }).userId : undefined;
  if (named !== undefined && named !== caller.uid) throw callableError('permission-denied', 'Only your own social user can be deleted');
  return { deleted: deleteSocialUser(core, caller.uid, KEEP_CONTENT) };
}

/** Stand-in for the community SDK's cloud: users, the community, posts, comments, reactions, images, live queries. */
export function createSocialService(): CloudService {
  let hub: LiveHub | undefined;
  let route: ReturnType<typeof socialRouter> | undefined;
  let stopTrigger: (() => void) | undefined;
  return {
    name: 'social',
    init(ctx) {
      createSocialTables(ctx.db);
      const config = loadSocialConfig(ctx.options.dataDir);
      const social = createCore({
        db: ctx.db,
        config,
        filesDir: ctx.filesDir,
        baseUrl: ctx.baseUrl,
        hasBlockedWord: blockedWordTest(profanity.words),
      });
      ensureCommunity(social, config.mainCommunityId, 'Cuvora Community');
      for (const userId of config.moderators) addRole(social, userId, MODERATOR_ROLE);
      hub = new LiveHub(social);
      route = socialRouter(social, ctx);
      ctx.addConsoleSection(socialConsoleSection(social));
      const admin: SocialAdmin = {
        mainCommunityId: config.mainCommunityId,
        setRoles: (userId, roles) => setRoles(social, userId, roles),
        deleteUser: (userId) => deleteSocialUser(social, userId, KEEP_CONTENT),
        getUser: (userId) => getUser(social, userId),
        actAs: (userId) => socialActor(social, userId),
        postParticipants: (postId) => postParticipants(social, postId),
        pushSubjects: (kind, postId, senderId, receiverId) => pushSubjects(social, kind, postId, senderId, receiverId),
      };
      ctx.registry.set('social', admin);
      ctx.registry.get('functions').register(functionNames.deleteSocialUser, (data, caller) => deleteOwnSocialUser(social, data, caller));
      // The person's social user goes with their account, so the app need not call once it has signed out.
      const onAccountDeleted = (uid: string): void => {
        try {
          deleteSocialUser(social, uid, KEEP_CONTENT);
        } catch (error) {
          console.error('social: the deleted account\'s social user could not be deleted', error instanceof Error ? error.message : error);
        }
      };
      ctx.events.on(ACCOUNT_DELETED_EVENT, onAccountDeleted);
      stopTrigger = () => ctx.events.off(ACCOUNT_DELETED_EVENT, onAccountDeleted);
    },
    handle(request) {
      return route ? route(request) : false;
    },
    upgrade(req, socket, head) {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (path !== LIVE_PATH || !hub) return false;
      hub.upgrade(req, socket, head);
      return true;
    },
    async close() {
      stopTrigger?.();
      await hub?.close();
      hub = undefined;
    },
  };
}

declare module '../core/registry' {
  interface CloudApis {
    social: SocialAdmin;
  }
}
