/** @jest-environment node */
import { settings } from '@/settings';
import { testApp } from '@/testing/signIn';
import { startSilentServer, type SilentServer } from '@/testing/silentPeer';
import { cloudRequest } from './cloudRequest';
import { doc, getDoc, getFirestore, setDoc } from './firebase/firestore';
import { getFunctions, httpsCallable } from './firebase/functions';
import { getStorage, ref, uploadBytes } from './firebase/storage';
import { Client } from './shop/storefront';
import { connectClient, createClient, NETWORK_ERROR_CODE } from './social';

// Short enough for a test, far longer than any answer the loopback could give.
const REQUEST_MS = 150;
/**
 * Well above REQUEST_MS, so an upload wrongly using the request timeout would fail after about 150
 * ms and miss its lower bound of 395 ms.
 */
const UPLOAD_MS = 400;

/**
 * The settings object is shared and changed in place, so the original values are copied while the
 * module loads, before beforeAll overwrites them, and put back at the end.
 */
const saved = { request: settings.cloudRequestTimeoutMs, upload: settings.cloudUploadTimeoutMs };
beforeAll(() => {
  settings.cloudRequestTimeoutMs = REQUEST_MS;
  settings.cloudUploadTimeoutMs = UPLOAD_MS;
});
afterAll(() => {
  settings.cloudRequestTimeoutMs = saved.request;
  settings.cloudUploadTimeoutMs = saved.upload;
});

/** The code a call fails with, and how long it took to fail. */
async function failure(call: () => Promise<unknown>): Promise<{ code: unknown; ms: number }> {
  const start = Date.now();
  try {
    await call();
  } catch (error) {
    // An error without a code yields undefined here, which then fails the comparison in the test
    // rather than hiding the problem.
    return { code: (error as { code?: unknown }).code, ms: Date.now() - start };
  }
  // Stands outside the try block, so a call that unexpectedly succeeds is not caught and taken for
  // the failure being measured.
  throw new Error('expected the call to fail');
}

// The second server begins an answer and then stalls, so a timeout that stopped counting once the
// headers arrived would leave these calls hanging.
describe.each([
  ['that never answers', {}],
  ['that stops in the middle of its answer', { stallAfterHeaders: true }],
])('a cloud %s', (_name, options) => {
  let silent: SilentServer;
  beforeAll(async () => {
    silent = await startSilentServer(options);
  });
  afterAll(() => silent.close());

  // Each row holds a function rather than a started call: Jest reads the table while collecting
  // tests, before beforeAll has set `silent`, so its URL may be read only once the test runs.
  const calls: Array<[string, () => Promise<unknown>, unknown, number]> = [
    ['a document read', () => getDoc(doc(getFirestore(testApp(silent.url)), 'recipes_v2', 'r1')), 'unavailable', REQUEST_MS],
    ['a document write', () => setDoc(doc(getFirestore(testApp(silent.url)), 'recipes_v2', 'r1'), { name: 'Mead' }), 'unavailable', REQUEST_MS],
    ['a function call', () => httpsCallable(getFunctions(testApp(silent.url)), 'removeFromFavorites_v2')({ recipeId: 'r1' }), 'unavailable', REQUEST_MS],
    [
      'an upload (on the longer upload timeout)',
      () => uploadBytes(ref(getStorage(testApp(silent.url)), 'users/u1/profile.png'), new Uint8Array([1, 2, 3])),
      'storage/retry-limit-exceeded',
      UPLOAD_MS,
    ],
    [
      'a storefront read',
      () => Client.buildClient({ domain: silent.url, storefrontAccessToken: 'token' }).checkout.fetch('c1'),
      'unavailable',
      REQUEST_MS,
    ],
    [
      'connecting to the social service',
      () => {
        // connectClient is given no address, so createClient has to run first to point the social
        // client at the silent server.
        createClient('key', 'us', { apiEndpoint: { http: `${silent.url}/social/v1` } });
        return connectClient({ userId: 'u1', authToken: 'token' });
      },
      NETWORK_ERROR_CODE,
      REQUEST_MS,
    ],
  ];

  it.each(calls)('fails %s as a lost connection once its timeout has passed', async (_call, call, code, timeoutMs) => {
    const asked = silent.requests.length;
    const result = await failure(call);
    // Proves that the request reached the server, ruling out a call that failed before sending
    // anything.
    expect(silent.requests.length).toBeGreaterThan(asked);
    expect(result.code).toBe(code);
    // Timers and Date.now round differently, so a wait may measure slightly short of its timeout;
    // 5 ms of slack absorbs that.
    expect(result.ms).toBeGreaterThanOrEqual(timeoutMs - 5);
  });

  it('lets a caller give a request a timeout of its own', async () => {
    const result = await failure(() => cloudRequest('/anything', { baseUrl: silent.url, timeoutMs: 30 }));
    expect(result.code).toBe('unavailable');
    // The call's own 30 ms must win over the 150 ms setting, so finishing sooner than the setting
    // allows shows that it was used.
    expect(result.ms).toBeLessThan(REQUEST_MS);
  });
});
