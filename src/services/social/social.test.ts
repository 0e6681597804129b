/** @jest-environment node */
import { initializeApp } from '@/platform/firebase/app';
import { getAuth, signOut, type User } from '@/platform/firebase/auth';
import { settings } from '@/settings';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { signInNewUser } from '@/testing/signIn';
import { eventually as eventuallyPasses } from '@/testing/eventually';
import { SocialErrorCode } from '@/types/social';
import { authorTag, recipePostTags } from './recipePost';
import { connectUserToClient, createAmityRecipePost, deleteAmityUser, getActiveAmityUser, getClient } from './social';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

let cloud: CloudProcess;
/**
 * Signed in once and shared: the tests run in order and build on the connection, membership and
 * avatar that earlier ones left behind.
 */
let ada: User;
let logged: jest.SpyInstance;

const avatar = (n: number) => `${settings.cloudUrl}/assets/avatar-${n}.png`;

/** Retries an assertion until it holds (about three seconds at most). */
async function eventually(check: () => Promise<void> | void): Promise<void> {
  // A throwing check becomes a returned value, so polling goes on until the result is undefined.
  // The last failure is then thrown again, and Jest reports the real assertion rather than a bare
  // timeout.
  const failure = await eventuallyPasses(async () => {
    try {
      await check();
      return undefined;
    } catch (error) {
      return error;
    }
  }, (error) => error === undefined);
  if (failure !== undefined) throw failure;
}

/**
 * Counts within the current test only, since the spy is made anew before each one.
 */
function avatarUpdates(): number {
  return logged.mock.calls.filter(([text]) => text === 'social avatar updated:').length;
}

beforeAll(async () => {
  cloud = await startCloudProcess();
  // Needs the running cloud's address, so the process has to start first.
  ada = await signInNewUser(initializeApp({ cloudUrl: cloud.url }), 'ada@example.com');
});

beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // A failed sign-out is swallowed so that the cloud process is still stopped.
  await signOut(getAuth()).catch(() => undefined);
  // `cloud` is still undefined when startCloudProcess failed, hence the optional call.
  await cloud?.stop();
});

describe('the social service', () => {
  it('reports a refused connection as its result instead of rejecting', async () => {
    const { isConnected } = await getClient();
    // Ada is signed in, but the connection asks for a different user id. connectUserToClient
    // catches the refusal and returns the same error object, so its code can still be read.
    const result = await connectUserToClient('someone-else', avatar(1), 'Eve', 'E');
    expect(result).toMatchObject({ code: SocialErrorCode.permissionDenied });
    expect(isConnected()).toBe(false);
  });

  it('connects the person by name, joins the community and brings the avatar up to date', async () => {
    const { isConnected } = await getClient();
    await expect(connectUserToClient(ada.uid, avatar(1), 'Ada', 'Lovelace')).resolves.toBe('');
    expect(isConnected()).toBe(true);
    // The avatar sync is started without being awaited, so the connection can resolve before the
    // new avatar is stored.
    await eventually(async () => {
      expect(await getActiveAmityUser(ada.uid)).toMatchObject({ userId: ada.uid, displayName: 'Ada Lovelace', avatarCustomUrl: avatar(1) });
    });
    expect(avatarUpdates()).toBe(1);
    expect(logged).toHaveBeenCalledWith('joined the community:', settings.mainCommunityId);
  });

  it('sends no avatar update when the avatar is already the profile photo', async () => {
    // Relies on the test before, which set this same avatar.
    await expect(connectUserToClient(ada.uid, avatar(1), 'Ada', 'Lovelace')).resolves.toBe('');
    // This log line marks the end of the background sync; counting updates before it appears would
    // prove nothing.
    await eventually(() => expect(logged).toHaveBeenCalledWith('social avatar already up to date:', ada.uid));
    expect(avatarUpdates()).toBe(0);
  });

  it('resolves with the recipe post once the service accepted it', async () => {
    const tags = recipePostTags('Cider', ada.uid);
    // Works because Ada connected and joined the community earlier. The user id argument is not
    // put into the post body, so postedUserId below comes from the service.
    const post = await createAmityRecipePost('recipe-1', ada.uid, tags, '', '');
    expect(post).toMatchObject({
      dataType: 'custom.recipePost',
      data: { recipeId: 'recipe-1', title: '', text: '' },
      targetType: 'community',
      targetId: settings.mainCommunityId,
      tags: ['Cider', authorTag(ada.uid)],
      postedUserId: ada.uid,
    });
  });

  it('rejects with the profanity code when the service refuses the post', async () => {
    // createAmityRecipePost does not catch, so the caller receives the service's error with its
    // code and can choose the wording from it.
    await expect(createAmityRecipePost('recipe-2', ada.uid, [authorTag(ada.uid)], '', 'What a shit cider')).rejects.toMatchObject({
      code: SocialErrorCode.bannedWord,
    });
  });

  it('resolves to nothing for a user the service does not know', async () => {
    // The query answers with an error, which getActiveAmityUser logs and turns into undefined
    // instead of rejecting.
    await expect(getActiveAmityUser('nobody-at-all')).resolves.toBeUndefined();
  });

  it('deletes the caller\'s own social user through the cloud', async () => {
    // Returns at once, with no promise to await; the outcome shows only in the log, so the test
    // polls for it.
    expect(deleteAmityUser(ada.uid)).toBeUndefined();
    await eventually(() => expect(logged).toHaveBeenCalledWith('social user deletion:', { deleted: true }));
  });
  it('without names connects a newcomer by id alone, leaves the avatar alone and still joins the community', async () => {
    const bea = await signInNewUser(initializeApp({ cloudUrl: cloud.url }), 'bea@example.com');
    // Two empty names give no display name, so only the id is sent and the avatar sync is skipped,
    // although an avatar address was passed.
    await expect(connectUserToClient(bea.uid, avatar(2), '', '')).resolves.toBe('');
    // Posting in the community needs its membership.
    await expect(createAmityRecipePost('recipe-3', bea.uid, [authorTag(bea.uid)], '', '')).resolves.toMatchObject({ postedUserId: bea.uid });
    // Without names the avatar is never looked at, so nothing is left running once the connection resolved.
    expect(avatarUpdates()).toBe(0);
    expect((await getActiveAmityUser(bea.uid))?.avatarCustomUrl).toBeUndefined();
  });
});
