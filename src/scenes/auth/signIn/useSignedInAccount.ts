import { useEffect, useReducer } from 'react';

import { getAuth, onAuthStateChanged } from '@/platform/firebase/auth';
import type { SignedInAccount } from './signUpRedirect';

/** The signed-in account as it is now, or null. */
export function currentAccount(): SignedInAccount | null {
  const user = getAuth().currentUser;
  return user ? { uid: user.uid, displayName: user.displayName, photoURL: user.photoURL } : null;
}

/**
 * The signed-in account, read afresh at each drawing; the component is drawn
 * again at every sign-in and sign-out. Profile edits reach the sign-in
 * screens through the store changes that follow them.
 */
export function useSignedInAccount(): SignedInAccount | null {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => onAuthStateChanged(getAuth(), redraw), []);
  return currentAccount();
}
