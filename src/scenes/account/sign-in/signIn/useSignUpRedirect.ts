import type { NavigationProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AuthContext } from '@/state/auth';
import type { AuthStackParamList } from '../authRoutes';
import { signUpRedirect, type SignUpRedirectTarget } from './signUpRedirect';
import { useSignedInAccount } from './useSignedInAccount';

export type AuthNavigation = Pick<NavigationProp<AuthStackParamList>, 'navigate'>;

/** Opens the next profile-setup page; a page already in the stack is returned to, not opened twice. */
export function goToSignUpStep(navigation: AuthNavigation, target: SignUpRedirectTarget): void {
  navigation.navigate(target, undefined, { pop: true });
}

/** The sign-up redirect of the sign-in screens: checked after every drawing of the calling screen. */
export function useSignUpRedirect(navigation: AuthNavigation): void {
  const { authState } = useContext(AuthContext);
  const account = useSignedInAccount();
  useEffect(() => {
    const target = signUpRedirect({ account, authState });
    if (target) goToSignUpStep(navigation, target);
  });
}
