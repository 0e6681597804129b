import { join } from 'node:path';

import type { CloudService } from '../core/context';
import { SEED_DIR } from '../seeding/once';
import { sendSeedPicture } from '../seeding/pictures';

// Not /assets/: the exported web app serves its own files there.
const ASSETS_PATH = '/media/';

/** The app's hosted pictures: the app icon and the blank profile picture. */
export const mediaService: CloudService = {
  name: 'media',
  handle({ url, res, method }) {
    if (!url.pathname.startsWith(ASSETS_PATH) || method !== 'GET') return false;
    sendSeedPicture(res, join(SEED_DIR, 'media'), url.pathname.slice(ASSETS_PATH.length));
    return true;
  },
};
