import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { UserDocument } from '../../../src/types/user';
import { collections } from '../../../src/types/names';
import type { AuthRegistry } from '../auth/service';
import type { CloudService } from '../core/context';
import { STEPS_PATH } from '../media/service';
import { SEED_PICTURE, sendSeedFile } from '../seeding/files';
import { SEED_DIR, seedBaseUrl, seedOnce } from '../seeding/once';
import { communityDocuments, type CommunitySeed } from './community';

const COMMUNITY_DIR = join(SEED_DIR, 'community');
const PICTURES_PATH = '/seed/pictures/';

/** Members can sign in by e-mail link like anyone else, and land on their complete profile. */
function seedMemberAccount(auth: AuthRegistry, member: UserDocument): void {
  auth.seedEmailAccount({
    uid: member.id,
    email: member.email,
    displayName: `${member.name.first} ${member.name.last}`,
    photoURL: member.profilePic ?? '',
  });
}

/**
 * The community a new user finds: members with complete profiles, their
 * shared recipes, the recipe collections, the shop's label and the pinned
 * notices. Written through the documents service into a fresh data folder;
 * a document that already exists is never overwritten.
 */
export function createCommunitySeedService(): CloudService {
  return {
    name: 'communitySeed',
    init(ctx) {
      const documents = ctx.registry.get('documents');
      const auth = ctx.registry.get('auth');
      seedOnce(ctx, 'community', () => {
        const seed = JSON.parse(readFileSync(join(COMMUNITY_DIR, 'community.json'), 'utf8')) as CommunitySeed;
        const base = seedBaseUrl(ctx);
        const urls = { pictures: `${base}${PICTURES_PATH.slice(0, -1)}`, animations: `${base}${STEPS_PATH.slice(0, -1)}` };
        for (const doc of communityDocuments(seed, urls, Date.now())) {
          if (!documents.get(doc.collection, doc.id)) documents.set(doc.collection, doc.id, doc.data);
          if (doc.collection === collections.users) seedMemberAccount(auth, doc.data as unknown as UserDocument);
        }
      });
    },
    handle({ url, res, method }) {
      if (!url.pathname.startsWith(PICTURES_PATH) || method !== 'GET') return false;
      sendSeedFile(res, SEED_PICTURE, join(COMMUNITY_DIR, 'pictures'), url.pathname.slice(PICTURES_PATH.length));
      return true;
    },
  };
}
