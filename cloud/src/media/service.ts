import { join } from 'node:path';

import type { CloudService } from '../core/context';
import { SEED_DIR } from '../seeding/once';
import { SEED_PICTURE, sendSeedFile, STEP_ANIMATION } from '../seeding/files';

// Not /assets/: the exported web app serves its own files there.
const ASSETS_PATH = '/media/';
/** Where the step animations are served; seeded recipes point here. */
export const STEPS_PATH = '/media/steps/';
const MEDIA_DIR = join(SEED_DIR, 'media');

/** The app's hosted media: the app icon, the blank profile picture and the step animations. */
export const mediaService: CloudService = {
  name: 'media',
  handle({ url, res, method }) {
    if (!url.pathname.startsWith(ASSETS_PATH) || method !== 'GET') return false;
    if (url.pathname.startsWith(STEPS_PATH)) sendSeedFile(res, STEP_ANIMATION, join(MEDIA_DIR, 'steps'), url.pathname.slice(STEPS_PATH.length));
    else sendSeedFile(res, SEED_PICTURE, MEDIA_DIR, url.pathname.slice(ASSETS_PATH.length));
    return true;
  },
};
