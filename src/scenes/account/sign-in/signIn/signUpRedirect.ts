import type { AuthState } from '@/state/auth';
import type { SignedInAccount } from '@/types/authAccount';
import type { UserDocument } from '@/types/user';

/** What the sign-in screens read of the signed-in account. */
export type SignUpAccount = Pick<SignedInAccount, 'uid' | 'displayName' | 'photoURL'>;

export type SignUpRedirectTarget = 'EnterName' | 'OnboardingContent' | 'AuthUploadPicture';

export interface SignUpRedirectInput {
  /** The signed-in account, or null when nobody is signed in. */
  account: SignUpAccount | null;
  authState: Pick<AuthState, 'status'> & { user?: UserDocument | null };
  /** Welcome only: the account came from Sign in with Apple, which left both names in the key-value store. */
  appleNamesStored?: boolean;
}

const missing = (text: string | null | undefined): boolean => !text;

/**
 * Where a freshly signed-in account with an incomplete profile goes next, or
 * undefined to stay. Only an account that is signed in while the store says
 * the sign-up is incomplete is ever moved.
 */
export function signUpRedirect({ account, authState, appleNamesStored = false }: SignUpRedirectInput): SignUpRedirectTarget | undefined {
  if (!account || authState.status !== 'profileIncomplete') return undefined;
  const user = authState.user;
  if (missing(account.displayName) || !user) return appleNamesStored ? 'OnboardingContent' : 'EnterName';
  if (missing(account.photoURL) || user.profilePic == null) return 'AuthUploadPicture';
  return undefined;
}
