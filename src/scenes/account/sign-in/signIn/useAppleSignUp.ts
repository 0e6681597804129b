import { useContext, useEffect, useRef, useState } from 'react';

import { tell } from '@/components/alerts';
import { currentAccount, onAppleButtonPress } from '@/services/auth/auth';
import { AuthContext } from '@/state/auth';
import { namesGivenByApple, readStoredNames } from './appleNames';
import { signUpRedirect } from './signUpRedirect';
import { goToSignUpStep, type AuthNavigation } from './useSignUpRedirect';
import { useMounted } from './useMounted';
import { useSignedInAccount } from './useSignedInAccount';

/**
 * Welcome's sign-up redirect with Sign in with Apple: after Apple the name page
 * is skipped only when Apple gave both names. Returns the Apple button's action.
 */
export function useAppleSignUp(navigation: AuthNavigation): () => void {
  const { authState } = useContext(AuthContext);
  const account = useSignedInAccount();
  const [appleFlag, setAppleFlag] = useState(false);
  // Whether Apple stored both names at the last press; settles once Apple has answered.
  const appleGaveNames = useRef<Promise<boolean>>(Promise.resolve(false));
  const mounted = useMounted();

  const uid = account?.uid;
  const displayName = account?.displayName;
  const photoURL = account?.photoURL;
  useEffect(() => {
    const signedIn = uid === undefined ? null : { uid, displayName: displayName ?? null, photoURL: photoURL ?? null };
    const target = signUpRedirect({ account: signedIn, authState });
    if (!target) return undefined;
    let current = true;
    const apple = target === 'EnterName' && appleFlag;
    // Never from within this effect: at a start Welcome is the first screen of a stack that is
    // mounting, and the stack's own first state, set after its screens' effects, would undo the step.
    void (apple ? appleGaveNames.current : Promise.resolve(false)).then((gave) => {
      const next = signUpRedirect({ account: signedIn, authState, appleNamesStored: gave });
      if (current && next) goToSignUpStep(navigation, next);
    });
    return () => {
      current = false;
    };
  }, [authState, uid, displayName, photoURL, appleFlag, navigation]);

  return () => {
    const before = currentAccount()?.uid;
    const namesBefore = readStoredNames();
    let settleNames: (gave: boolean) => void = () => undefined;
    appleGaveNames.current = new Promise((settle) => {
      settleNames = settle;
    });
    let tokenReceived = false;
    setAppleFlag(true);
    void onAppleButtonPress(() => {
      tokenReceived = true;
      if (mounted.current) setAppleFlag(true);
      // Apple's names, when it gave them, are stored before the token is reported.
      void Promise.all([namesBefore, readStoredNames()]).then(([earlier, now]) => settleNames(namesGivenByApple(earlier, now)));
    }).then((outcome) => {
      tell(outcome);
      if (!tokenReceived) settleNames(false);
      // A cancelled or failed sign-in must not let a later sign-in skip the name page.
      const after = currentAccount()?.uid;
      if (mounted.current && (after === undefined || after === before)) setAppleFlag(false);
    });
  };
}
