import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CloudService } from '../core/context';
import { SEED_DIR, seedBaseUrl, seedOnce } from '../seeding/once';
import type { CommunitySeed } from './community';
import { writeCommunityPosts } from './communityPosts';
import { planCommunityPosts, type PostsSeed } from './postPlan';

const COMMUNITY_DIR = join(SEED_DIR, 'community');
// Photos are raster images: the social service takes nothing else as an upload.
const PHOTOS_DIR = join(COMMUNITY_DIR, 'photos');
const PHOTO_NAME = /^[a-z0-9-]{1,60}\.(png|jpg)$/;

function readPhoto(name: string): Buffer {
  if (!PHOTO_NAME.test(name)) throw new Error(`Seed photo ${name} is not a plain file name`);
  return readFileSync(join(PHOTOS_DIR, name));
}

const readJson = <T>(name: string): T => JSON.parse(readFileSync(join(COMMUNITY_DIR, name), 'utf8')) as T;

/**
 * The community's conversation a new user finds: the seeded members as
 * social users in the main community, their posts (some sharing their
 * recipes), comments and reactions. Loaded once, into a fresh data folder.
 */
export function createCommunityPostsSeedService(): CloudService {
  return {
    name: 'communityPostsSeed',
    init(ctx) {
      const social = ctx.registry.get('social');
      seedOnce(ctx, 'community-posts', () => {
        const plan = planCommunityPosts(
          readJson<CommunitySeed>('community.json'),
          readJson<PostsSeed>('posts.json'),
          `${seedBaseUrl(ctx)}/seed/pictures`,
          social.mainCommunityId,
          Date.now(),
        );
        writeCommunityPosts(social, plan, readPhoto);
      });
    },
  };
}
