/*
 * Drives decideSignInAction through its branches with in-memory dependencies, and linkErrorAlert
 * through its error codes. The account helper supplies a fully populated phone account that each
 * case overrides, while deps supplies the stored document, the listed sign-in methods and a log of
 * analytics calls. Cases check the returned action, and some also the order of the recorded calls
 * or the warning that reaches the console.
 */
import type { UserDocument } from '@/types/user';
import type { SignedInAccount } from '@/types/authAccount';
import { consoleSink, setLogSinks } from '@/logger';
import { decideSignInAction, linkErrorAlert, type SignInDecisionDeps } from './signInDecision';

const complete = { id: 'u1', name: { first: 'Ada', last: 'Brew' }, location: { city: 'Napa', state: 'California' }, profilePic: 'https://pic' } as unknown as UserDocument;
/**
 * The picture is null, not absent: the decision compares with === null, so an undefined picture
 * would lead to SIGN_IN.
 */
const noPicture = { ...complete, profilePic: null } as UserDocument;

/**
 * With no overrides the account has a name, photo and phone number, so it takes the phone branch.
 * Overrides are spread last, so an explicit null replaces a default and moves the account to
 * another branch.
 */
function account(overrides: Partial<SignedInAccount>): SignedInAccount {
  return {
    uid: 'u1',
    displayName: 'Ada Brew',
    photoURL: 'https://pic',
    phoneNumber: '+15550100',
    email: 'ada@example.com',
    providerData: [{ providerId: 'phone' }],
    metadata: { creationTime: 'c', lastSignInTime: 'l' },
    ...overrides,
  };
}

/**
 * Each call gets its own log, so cases share no state. An undefined user stands for an account
 * without a document.
 */
function deps(user: UserDocument | undefined, methods: string[] = [], failIdentify = false) {
  const calls: string[] = [];
  const d: SignInDecisionDeps = {
    getUser: async () => user,
    fetchSignInMethods: async () => methods,
    analytics: {
      identify: (id) => {
        // Recorded before the throw, so a failing identify still leaves its entry in the log.
        calls.push(`identify:${id}`);
        if (failIdentify) throw new Error('mixpanel down');
      },
      setSuperProperties: (props) => void calls.push(`super:${JSON.stringify(props)}`),
      track: (event, props) => void calls.push(`track:${event}:${JSON.stringify(props)}`),
      timeEvent: (event) => void calls.push(`time:${event}`),
    },
  };
  return { d, calls };
}

describe('decideSignInAction', () => {
  beforeEach(() => {
    // The code under test warns through the logger, so the console sink has to be installed for
    // the warning to reach the console.log spy.
    setLogSinks([consoleSink]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLogSinks([]);
    jest.restoreAllMocks();
  });

  // A null phone number is what lets these two accounts get past the phone branch; their provider
  // records count only when the method look-up returns an empty list.
  const emailOnly = { phoneNumber: null, providerData: [{ providerId: 'password' }] };
  const google = { phoneNumber: null, providerData: [{ providerId: 'google.com' }] };

  // Columns are label, account, stored document, listed methods and expected action. In the Apple
  // row the provider record still says phone, so the listed apple.com alone, with the null
  // picture, gives SIGN_UP. In the last row a complete document is on offer, yet the action has no
  // user, because a missing display name returns before any read.
  it.each<[string, SignedInAccount | null, UserDocument | undefined, string[], unknown]>([
    ['5: nobody signed in', null, undefined, [], { type: 'LOGIN' }],
    ['1: complete account and document', account({}), complete, [], { type: 'SIGN_IN', user: complete }],
    ['1: complete account without a document', account({}), undefined, [], { type: 'SIGN_UP' }],
    ['2b: Google account without a document', account(google), undefined, ['google.com'], { type: 'SIGN_UP' }],
    ['2b: Apple account whose document has no picture', account({ phoneNumber: null }), noPicture, ['apple.com'], { type: 'SIGN_UP', user: noPicture }],
    ['2b: Google account with a complete document', account(google), complete, ['google.com'], { type: 'SIGN_IN', user: complete }],
    ['2c: e-mail link account', account(emailOnly), noPicture, ['emailLink'], { type: 'SIGN_IN', user: noPicture }],
    ['2c: e-mail link account without a document', account(emailOnly), undefined, ['emailLink'], { type: 'SIGN_UP' }],
    ['2a: no methods listed, decided by the Google provider record', account(google), noPicture, [], { type: 'SIGN_UP', user: noPicture }],
    ['2a: no methods listed, decided by an e-mail provider record', account(emailOnly), complete, [], { type: 'SIGN_IN', user: complete }],
    ['4: name but no photo, whatever the phone', account({ photoURL: null }), noPicture, [], { type: 'SIGN_UP', user: noPicture }],
    ['3: no display name', account({ displayName: null }), complete, [], { type: 'SIGN_UP' }],
  ])('row %s', async (_row, who, user, methods, expected) => {
    expect(await decideSignInAction(who, deps(user, methods).d)).toEqual(expected);
  });

  it('identifies a complete account in Mixpanel with its name, place and metadata', async () => {
    const { d, calls } = deps(complete);
    await decideSignInAction(account({}), d);
    // Comparing the whole array fixes the order, identify before the super properties, and shows
    // that no tutorial event is sent.
    expect(calls).toEqual([
      'identify:u1',
      `super:${JSON.stringify({ firstName: 'Ada', lastName: 'Brew', location: complete.location, metadata: { creationTime: 'c', lastSignInTime: 'l' } })}`,
    ]);
  });

  it('still signs in when Mixpanel fails', async () => {
    const { d } = deps(complete, [], true);
    // The throw from identify skips setSuperProperties but is caught, so the action is still
    // returned with the user.
    await expect(decideSignInAction(account({}), d)).resolves.toEqual({ type: 'SIGN_IN', user: complete });
    expect(console.log).toHaveBeenCalledWith('Error recording anylytics: ', expect.any(Error));
  });

  it('starts the tutorial timing for an account without a name', async () => {
    const { d, calls } = deps(undefined);
    await decideSignInAction(account({ displayName: null }), d);
    expect(calls).toEqual(['track:Tutorial Begin:{"from":"Login"}', 'time:Tutorial Complete']);
  });

  it('rejects when the document cannot be read, so the caller can offer a retry', async () => {
    const { d } = deps(undefined);
    // The document read sits outside the analytics try block, so its rejection reaches the caller
    // unchanged.
    d.getUser = () => Promise.reject(new Error('offline'));
    await expect(decideSignInAction(account({}), d)).rejects.toThrow('offline');
  });
});

describe('linkErrorAlert', () => {
  // The last two rows, an unlisted code and no code, both reach the default case and give
  // undefined.
  it.each([
    ['auth/expired-action-code', { title: 'Link Error', message: 'This link is expired. Please request another link.' }],
    ['auth/invalid-email', { title: 'Invalid Email', message: 'This email is invalid. Please retry the link process.' }],
    ['auth/user-disabled', { title: 'User Disabled', message: 'Sorry, but it looks like this account has been disabled. Please contact us at help@x.test.' }],
    ['auth/network-request-failed', undefined],
    [undefined, undefined],
  ])('%s', (code, expected) => {
    expect(linkErrorAlert(code, 'help@x.test')).toEqual(expected);
  });
});
