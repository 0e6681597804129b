import { createHash } from 'node:crypto';

import type { AuthAccountRecord } from '../../../src/types/authAccount';
import { HttpError } from '../core/http';
import type { IdTokenClaims, TokenSigner } from '../core/tokens';
import type { AccountStore, ProviderId, ProviderProfile } from './accounts';
import type { CodeStore } from './codes';
import { normalizeEmail } from './normalize';

export interface ProvenIdentity {
  provider: ProviderId;
  profile: ProviderProfile;
  /** The account this identity belongs to, if there is one. */
  account: AuthAccountRecord | undefined;
}

type CredentialPayload = Record<string, unknown>;

function invalidCredential(message: string): HttpError {
  return new HttpError(400, 'auth/invalid-credential', message);
}

/** Checks credentials (e-mail link, SMS code, provider ID token) and tells whose they are. */
export class CredentialChecker {
  constructor(
    private readonly accounts: AccountStore,
    private readonly codes: CodeStore,
    private readonly tokens: TokenSigner,
  ) {}

  /** Verifies a credential, spending its one-time code; says which provider identity it proves. */
  prove(payload: unknown): ProvenIdentity {
    if (!payload || typeof payload !== 'object') throw new HttpError(400, 'auth/argument-error', 'A credential must be provided.');
    const credential = payload as CredentialPayload;
    switch (credential.signInMethod) {
      case 'emailLink': {
        // A link opened where no address was stored arrives without one: that address is invalid here.
        if (typeof credential.email !== 'string' || credential.email.trim() === '') {
          throw new HttpError(400, 'auth/invalid-email', 'The e-mail address is missing or invalid.');
        }
        const email = normalizeEmail(credential.email);
        this.codes.consumeEmailCode(credential.oobCode, email);
        return {
          provider: 'password',
          profile: { providerId: 'password', providerUid: email, email },
          account: this.accounts.findByEmail(email),
        };
      }
      case 'phone': {
        const phoneNumber = this.codes.consumeSmsCode(credential.verificationId, credential.code);
        return {
          provider: 'phone',
          profile: { providerId: 'phone', providerUid: phoneNumber, phoneNumber },
          account: this.accounts.findByPhone(phoneNumber),
        };
      }
      case 'google.com':
      case 'apple.com':
        return this.proveProvider(credential.signInMethod, credential);
      default:
        throw new HttpError(400, 'auth/operation-not-allowed', 'This sign-in method is not enabled.');
    }
  }

  private proveProvider(provider: 'google.com' | 'apple.com', credential: CredentialPayload): ProvenIdentity {
    let claims: IdTokenClaims;
    try {
      claims = this.tokens.verify(typeof credential.idToken === 'string' ? credential.idToken : undefined, 'provider');
    } catch {
      throw invalidCredential('The supplied auth credential is malformed or has expired.');
    }
    if (claims.provider !== provider || typeof claims.sub !== 'string') {
      throw invalidCredential('The credential was issued for another provider.');
    }
    if (typeof claims.nonce === 'string') {
      const rawNonce = credential.rawNonce;
      const hashed = typeof rawNonce === 'string' ? createHash('sha256').update(rawNonce).digest('hex') : undefined;
      if (hashed !== claims.nonce) throw new HttpError(400, 'auth/missing-or-invalid-nonce', 'The nonce does not match the credential.');
    }
    const email = typeof claims.email === 'string' ? claims.email : null;
    const profile: ProviderProfile = {
      providerId: provider,
      providerUid: claims.sub,
      email,
      // Apple's ID token never carries names; Google's carries the profile.
      displayName: provider === 'google.com' && typeof claims.name === 'string' ? claims.name : null,
      photoURL: provider === 'google.com' && typeof claims.picture === 'string' ? claims.picture : null,
    };
    return { provider, profile, account: this.accounts.findByProvider(provider, claims.sub) };
  }

  /** The account a sign-in with this credential reaches: found, linked or created. */
  signIn(payload: unknown): { account: AuthAccountRecord; provider: ProviderId } {
    const identity = this.prove(payload);
    const { provider, profile } = identity;
    let account = identity.account;
    if (!account && provider !== 'password' && provider !== 'phone' && profile.email) {
      // One account per e-mail address: a provider never silently takes over an existing account.
      if (this.accounts.findByEmail(profile.email)) {
        throw new HttpError(
          400,
          'auth/account-exists-with-different-credential',
          'An account already exists with the same e-mail address but different sign-in credentials.',
        );
      }
    }
    if (!account) account = this.accounts.create(profile);
    else {
      this.accounts.require(account.uid);
      // An e-mail link proves the address, so it joins an account that has the address from a provider.
      if (provider === 'password') this.accounts.link(account.uid, profile);
    }
    this.accounts.recordSignIn(account.uid, provider === 'password' || (provider !== 'phone' && Boolean(profile.email)));
    return { account: this.accounts.require(account.uid), provider };
  }

  /** Checks that the credential proves the signed-in account `uid`. */
  reauthenticate(uid: string, payload: unknown): { account: AuthAccountRecord; provider: ProviderId } {
    const identity = this.prove(payload);
    if (!identity.account || identity.account.uid !== uid) {
      throw new HttpError(400, 'auth/user-mismatch', 'The supplied credentials do not correspond to the signed-in user.');
    }
    this.accounts.require(uid);
    this.accounts.recordSignIn(uid);
    return { account: this.accounts.require(uid), provider: identity.provider };
  }
}
