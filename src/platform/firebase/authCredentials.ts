import type { AuthCredentialPayload } from '@/types/authAccount';
import { FirebaseError } from './firebaseError';

/** A credential for `signInWithCredential` / `reauthenticateWithCredential`. */
export class AuthCredential {
  constructor(
    readonly providerId: string,
    readonly signInMethod: string,
    /** What the cloud needs to check it; kept off the enumerable fields so logging a credential shows no secret. */
    private readonly payloadOf: () => AuthCredentialPayload,
  ) {}

  toPayload(): AuthCredentialPayload {
    return this.payloadOf();
  }

  toJSON(): Record<string, string> {
    return { providerId: this.providerId, signInMethod: this.signInMethod };
  }
}

/** The parts of an e-mail sign-in link the cloud issued, or undefined when it is not one. */
export function parseEmailLink(link: string): { oobCode: string; email?: string } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const params = url.searchParams;
  const oobCode = params.get('oobCode');
  if (params.get('mode') === 'signIn' && oobCode) return { oobCode, email: params.get('email') ?? undefined };
  // A link wrapped by a redirector carries the original one in `link`.
  const inner = params.get('link');
  return inner && inner !== link ? parseEmailLink(inner) : undefined;
}

export const EmailAuthProvider = {
  PROVIDER_ID: 'password',
  EMAIL_LINK_SIGN_IN_METHOD: 'emailLink',
  credentialWithLink(email: string, emailLink: string): AuthCredential {
    const parsed = parseEmailLink(emailLink);
    if (!parsed) throw new FirebaseError('auth/argument-error', 'The link is not an e-mail sign-in link.');
    return new AuthCredential('password', 'emailLink', () => ({
      signInMethod: 'emailLink',
      email,
      oobCode: parsed.oobCode,
    }));
  },
};

export const PhoneAuthProvider = {
  PROVIDER_ID: 'phone',
  credential(verificationId: string, verificationCode: string): AuthCredential {
    return new AuthCredential('phone', 'phone', () => ({ signInMethod: 'phone', verificationId, code: verificationCode }));
  },
};

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com',
  credential(idToken?: string | null): AuthCredential {
    if (!idToken) throw new FirebaseError('auth/argument-error', 'A Google credential needs an ID token.');
    return new AuthCredential('google.com', 'google.com', () => ({ signInMethod: 'google.com', idToken }));
  },
};

export interface OAuthCredentialOptions {
  idToken?: string;
  rawNonce?: string;
  accessToken?: string;
}

/** Generic OAuth provider; the cloud knows "apple.com" (and "google.com"). */
export class OAuthProvider {
  constructor(readonly providerId: string) {}

  credential(options: OAuthCredentialOptions): AuthCredential {
    const { idToken, rawNonce } = options;
    if (!idToken) throw new FirebaseError('auth/argument-error', 'An OAuth credential needs an ID token.');
    if (this.providerId === 'apple.com') {
      return new AuthCredential('apple.com', 'apple.com', () => ({ signInMethod: 'apple.com', idToken, rawNonce }));
    }
    if (this.providerId === 'google.com') return GoogleAuthProvider.credential(idToken);
    throw new FirebaseError('auth/operation-not-allowed', `The provider ${this.providerId} is not enabled.`);
  }
}
