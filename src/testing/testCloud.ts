import { initializeApp } from '@/platform/firebase/app';
import { getAuth, signOut } from '@/platform/firebase/auth';
import { startCloudProcess, type CloudProcess } from './cloudProcess';

/** The cloud of one test file; its `url` is there once the file's first `beforeAll` has run. */
export interface TestCloud {
  readonly url: string;
}

/**
 * Runs a local cloud for the tests of the calling file, with the default
 * Firebase app pointed at it; the session is ended and the cloud stopped after them.
 */
export function setUpTestCloud(): TestCloud {
  let cloud: CloudProcess | undefined;
  beforeAll(async () => {
    cloud = await startCloudProcess();
    initializeApp({ cloudUrl: cloud.url });
  });
  afterAll(async () => {
    if (cloud) await signOut(getAuth());
    await cloud?.stop();
  });
  return {
    get url() {
      if (!cloud) throw new Error('The test cloud has not started yet');
      return cloud.url;
    },
  };
}
