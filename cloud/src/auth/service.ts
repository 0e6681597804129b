/*
 * Serves the `/auth` routes and the outbox of one cloud. `init` must run first: it creates the
 * tables, builds the stores and throttles on them and publishes the in-process API. After that
 * `handle` matches path and method and passes a request to `handleDev` for the development
 * providers or to `handleApi` for the JSON actions. A result of false means the route was not
 * served here, while refusals are thrown as HttpError. For a sign-in, the credential checker
 * determines the account and the session store turns it into tokens.
 */
import type { AuthAccountRecord } from '../../../src/types/authAccount';
import type { CloudContext, CloudService, RouteRequest } from '../core/context';
import { HttpError, readJson, sendHtml, sendJson } from '../core/http';
import { AccountStore } from './accounts';
import { authorizedUrl } from './authorizedUrls';
import { CodeStore } from './codes';
import { CredentialChecker } from './credentials';
import type { DevProviderName } from '../../../src/types/devProvider';
import { avatarSvg, issueDevToken, providerPage } from './devProviders';
import { createOutbox, outboxFilter, renderOutbox, type Outbox } from './outbox';
import { normalizeEmail, normalizePhoneNumber } from './normalize';
import { createAuthTables } from './schema';
import { SessionStore } from './sessions';
import { emailLimitsFromEnv, SendThrottle, smsLimitsFromEnv } from './sendThrottle';

/** Emitted on `ctx.events` with the uid once an account is deleted, as an account-deletion trigger fires. */
export const ACCOUNT_DELETED_EVENT = 'auth:accountDeleted';

/** Re-authentication within this many seconds counts as recent enough to delete the account. */
export const RECENT_LOGIN_SECONDS = 5 * 60;
/**
 * Applies to the display name and the photo URL alike: 2048 characters pass, 2049 are refused.
 */
const MAX_PROFILE_TEXT = 2048;

/** The in-process API published under the registry name `auth`. */
export interface AuthRegistry {
  /**
   * An unknown uid gives undefined here, whereas the HTTP actions go through `accounts.require`.
   */
  getAccount(uid: string): AuthAccountRecord | undefined;
  listAccounts(): AuthAccountRecord[];
  /** An operator's switch; disabled accounts cannot sign in or refresh their tokens. */
  setDisabled(uid: string, disabled: boolean): void;
  /** Seed data only: an e-mail-link account under a fixed uid (kept when it exists). */
  seedEmailAccount(account: { uid: string; email: string; displayName: string; photoURL: string }): AuthAccountRecord;
}

/**
 * Everything one cloud's handlers share. The two throttles count separately, so SMS codes do not
 * use up the allowance for sign-in links.
 */
interface AuthParts {
  accounts: AccountStore;
  codes: CodeStore;
  sessions: SessionStore;
  credentials: CredentialChecker;
  outbox: Outbox;
  smsThrottle: SendThrottle;
  emailThrottle: SendThrottle;
}

/**
 * Works on a copy and uses `set`, so a parameter of the same name is replaced, not doubled, and
 * others survive: `?tab=2&mode=x` becomes `?tab=2&mode=signIn` followed by oobCode and email.
 */
function signInLink(continueUrl: URL, oobCode: string, email: string): string {
  const link = new URL(continueUrl.toString());
  link.searchParams.set('mode', 'signIn');
  link.searchParams.set('oobCode', oobCode);
  link.searchParams.set('email', email);
  return link.toString();
}

/**
 * Keeps undefined (field not sent) apart from null (no value), and treats an empty string as null.
 */
function profileText(value: unknown, field: string): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || value.length > MAX_PROFILE_TEXT) {
    throw new HttpError(400, 'auth/argument-error', `${field} must be a text of at most ${MAX_PROFILE_TEXT} characters or null.`);
  }
  return value === '' ? null : value;
}

type Body = Record<string, unknown>;

async function handleApi(route: RouteRequest, ctx: CloudContext, parts: AuthParts, action: string): Promise<boolean> {
  const { req, res } = route;
  const { accounts, codes, sessions, credentials, outbox, smsThrottle, emailThrottle } = parts;
  switch (action) {
    case 'sendSignInLink': {
      const body = await readJson<Body>(req);
      const email = normalizeEmail(body.email);
      if (!body.continueUrl) throw new HttpError(400, 'auth/missing-continue-uri', 'A continue URL must be provided.');
      const continueUrl = authorizedUrl(ctx, body.continueUrl);
      if (!continueUrl) throw new HttpError(400, 'auth/unauthorized-continue-uri', 'The domain of the continue URL is not authorised.');
      // Sits after the checks and before the code is issued: invalid input costs no allowance, and
      // a throttled request creates neither a code nor a message.
      emailThrottle.take(email, req.socket.remoteAddress);
      const link = signInLink(continueUrl, codes.issueEmailCode(email), email);
      outbox.add({
        kind: 'email',
        to: email,
        subject: 'Sign in to Cuvora',
        body: `Hello,\n\nWe received a request to sign in to Cuvora using this e-mail address. Follow this link to sign in:\n\n${link}\n\nIf you did not ask for this link, you can ignore this e-mail.`,
        link,
      });
      // The answer repeats only the address; the link leaves through the outbox alone.
      sendJson(res, 200, { email });
      return true;
    }
    case 'sendPhoneCode': {
      const body = await readJson<Body>(req);
      const phoneNumber = normalizePhoneNumber(body.phoneNumber);
      // The throttle, the code and the outbox all use the normalised number, so they agree on the
      // recipient.
      smsThrottle.take(phoneNumber, req.socket.remoteAddress);
      const { verificationId, code } = codes.issueSmsCode(phoneNumber);
      outbox.add({ kind: 'sms', to: phoneNumber, body: `${code} is your verification code for Cuvora.`, code });
      // The client gets just the id and has to send it back with the code from the message.
      sendJson(res, 200, { verificationId });
      return true;
    }
    case 'signIn': {
      const body = await readJson<Body>(req);
      const { account, provider } = credentials.signIn(body.credential);
      sendJson(res, 200, sessions.start(account, provider));
      return true;
    }
    case 'token': {
      const body = await readJson<Body>(req);
      // The account is looked up through a callback because its uid is known only once the refresh
      // token has been matched. The answer thus shows the current profile, not the one at sign-in.
      sendJson(res, 200, sessions.refresh(body.refreshToken, (uid) => accounts.require(uid)));
      return true;
    }
    case 'signInMethods': {
      const body = await readJson<Body>(req);
      sendJson(res, 200, { methods: accounts.signInMethods(normalizeEmail(body.email)) });
      return true;
    }
    case 'signOut': {
      const body = await readJson<Body>(req);
      // A missing or unknown token is no error, so signing out twice also succeeds.
      sessions.revoke(body.refreshToken);
      sendJson(res, 200, {});
      return true;
    }
    case 'account': {
      const caller = ctx.requireCaller(req);
      sendJson(res, 200, { user: accounts.require(caller.uid) });
      return true;
    }
    case 'updateProfile': {
      const caller = ctx.requireCaller(req);
      const body = await readJson<Body>(req);
      // Stops before the write if the account cannot be found; the second `require` below reads
      // the updated record for the answer.
      accounts.require(caller.uid);
      accounts.updateProfile(caller.uid, {
        displayName: profileText(body.displayName, 'displayName'),
        photoURL: profileText(body.photoURL, 'photoURL'),
      });
      sendJson(res, 200, { user: accounts.require(caller.uid) });
      return true;
    }
    case 'reauthenticate': {
      const caller = ctx.requireCaller(req);
      const body = await readJson<Body>(req);
      const { account, provider } = credentials.reauthenticate(caller.uid, body.credential);
      // The session is found by the `sid` of the caller's ID token. The client must store the
      // refresh token from this answer, since the previous one stops working.
      sendJson(res, 200, sessions.renew(caller.sid, account, provider));
      return true;
    }
    case 'delete': {
      const caller = ctx.requireCaller(req);
      accounts.require(caller.uid);
      // Both times are in seconds: a sign-in 300 seconds ago passes, one 301 seconds ago is
      // refused. Refreshing keeps `auth_time`, so a new ID token alone does not count as a recent
      // login.
      if (Math.floor(Date.now() / 1000) - caller.auth_time > RECENT_LOGIN_SECONDS) {
        throw new HttpError(
          403,
          'auth/requires-recent-login',
          'This operation is sensitive and requires recent authentication. Sign in again before retrying.',
        );
      }
      accounts.delete(caller.uid);
      // Emitted after the deletion, so listeners get only the uid and cannot count on the account
      // still being there.
      ctx.events.emit(ACCOUNT_DELETED_EVENT, caller.uid);
      sendJson(res, 200, {});
      return true;
    }
    default:
      return false;
  }
}

/**
 * Has to match the cases in `handleApi`: `handle` turns away an action missing here before the
 * switch is reached.
 */
const API_ACTIONS = new Set(['sendSignInLink', 'sendPhoneCode', 'signIn', 'token', 'signInMethods', 'signOut', 'account', 'updateProfile', 'reauthenticate', 'delete']);
/**
 * Actions not listed here require POST.
 */
const GET_ACTIONS = new Set(['account']);

/**
 * `rest` is the path after `/auth/dev`, so `/auth/dev/google/token` arrives as `google`, `token`.
 */
async function handleDev(route: RouteRequest, ctx: CloudContext, parts: AuthParts, rest: string[]): Promise<boolean> {
  const { req, res, url, method } = route;
  if (rest[0] === 'avatar.svg' && rest.length === 1 && method === 'GET') {
    // The picture is drawn from the `name` parameter alone, so it may be cached for a day (86400
    // seconds).
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
    res.end(avatarSvg(url.searchParams.get('name') ?? ''));
    return true;
  }
  const provider = rest[0] as DevProviderName;
  // This check is what justifies the cast above, as `rest[0]` may be any text or undefined.
  if (provider !== 'google' && provider !== 'apple') return false;
  if (rest.length === 1 && method === 'GET') {
    sendHtml(res, 200, providerPage(ctx, provider, url.searchParams, parts.accounts));
    return true;
  }
  if (rest.length === 2 && rest[1] === 'token' && method === 'POST') {
    sendJson(res, 200, issueDevToken(ctx, provider, await readJson(req)));
    return true;
  }
  return false;
}

/** The authentication service with its outbox; one per cloud, so several clouds can run in one process. */
export function createAuthService(): CloudService {
  let parts: AuthParts | undefined;
  const requireParts = (): AuthParts => {
    if (!parts) throw new Error('The auth service is not initialised');
    return parts;
  };
  return {
    name: 'auth',
    init(ctx) {
      // Comes first because the stores below work on these tables.
      createAuthTables(ctx.db);
      const accounts = new AccountStore(ctx.db);
      const codes = new CodeStore(ctx.db);
      const outbox = createOutbox(ctx.db);
      parts = {
        accounts,
        codes,
        outbox,
        sessions: new SessionStore(ctx.db, ctx.tokens),
        credentials: new CredentialChecker(accounts, codes, ctx.tokens),
        smsThrottle: SendThrottle.forSms(ctx.options.smsLimits ?? smsLimitsFromEnv()),
        emailThrottle: SendThrottle.forEmail(ctx.options.emailLimits ?? emailLimitsFromEnv()),
      };
      const api: AuthRegistry = {
        getAccount: (uid) => accounts.get(uid),
        listAccounts: () => accounts.list(),
        setDisabled: (uid, disabled) => accounts.setDisabled(uid, disabled),
        // An existing account is returned unchanged, so seeding again does not overwrite a profile
        // edited since.
        seedEmailAccount: ({ uid, email, displayName, photoURL }) =>
          accounts.get(uid) ??
          accounts.create({ providerId: 'password', providerUid: email, email, displayName, photoURL }, uid),
      };
      ctx.registry.set('auth', api);
      // A signed ID token would outlive its account until it expires; this hook lets the signer
      // refuse tokens of deleted uids.
      ctx.tokens.refuseTokensWhen((uid) => accounts.wasDeleted(uid));
      ctx.registry.set('outbox', outbox);
      ctx.addConsoleSection({ title: 'Outbox', order: 10, render: () => renderOutbox(outbox) });
    },
    async handle(route, ctx) {
      const { url, method, res } = route;
      // Empty segments are dropped, so a trailing or doubled slash does not matter to the `/auth`
      // routes.
      const segments = url.pathname.split('/').filter(Boolean);
      if (url.pathname === '/outbox' && method === 'GET') {
        sendJson(res, 200, requireParts().outbox.list(outboxFilter(url.searchParams)));
        return true;
      }
      if (segments[0] !== 'auth') return false;
      if (segments[1] === 'dev') return handleDev(route, ctx, requireParts(), segments.slice(2));
      const action = segments[1];
      if (segments.length !== 2 || !action || !API_ACTIONS.has(action)) return false;
      // Reached only for known actions: a wrong method gives 405, while an unknown action has
      // already returned false.
      if (method !== (GET_ACTIONS.has(action) ? 'GET' : 'POST')) throw new HttpError(405, 'method-not-allowed', 'Method not allowed');
      return handleApi(route, ctx, requireParts(), action);
    },
  };
}

/**
 * Adds the `auth` entry to the registry's types, so `registry.set('auth', api)` is checked against
 * AuthRegistry.
 */
declare module '../core/registry' {
  interface CloudApis {
    auth: AuthRegistry;
  }
}
