import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CloudService } from '../core/context';
import type { DocumentStore } from '../documents/store';
import { SEED_DIR, seedBaseUrl, seedOnce } from '../seeding/once';
import { sendSeedPicture } from '../seeding/pictures';
import { communityDocuments, type CommunitySeed } from './community';

const COMMUNITY_DIR = join(SEED_DIR, 'community');
const PICTURES_PATH = '/seed/pictures/';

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
      const documents = ctx.registry.get('documents') as DocumentStore | undefined;
      if (!documents) throw new Error('The documents service must start before the community seed');
      seedOnce(ctx, 'community', () => {
        const seed = JSON.parse(readFileSync(join(COMMUNITY_DIR, 'community.json'), 'utf8')) as CommunitySeed;
        const base = seedBaseUrl(ctx);
        const urls = { pictures: `${base}${PICTURES_PATH.slice(0, -1)}`, animations: `${base}/media/steps` };
        for (const doc of communityDocuments(seed, urls, Date.now())) {
          if (!documents.get(doc.collection, doc.id)) documents.set(doc.collection, doc.id, doc.data);
        }
      });
    },
    handle({ url, res, method }) {
      if (!url.pathname.startsWith(PICTURES_PATH) || method !== 'GET') return false;
      sendSeedPicture(res, join(COMMUNITY_DIR, 'pictures'), url.pathname.slice(PICTURES_PATH.length));
      return true;
    },
  };
}
