import { useEffect, useReducer } from 'react';

import { currentAccount, onAccountChange } from '@/services/auth/auth';
import type { SignedInAccount } from '@/types/authAccount';

/**
 * The signed-in account, read afresh at each drawing; the component is drawn
 * again at every sign-in and sign-out. Profile edits reach the sign-in
 * screens through the store changes that follow them.
 */
export function useSignedInAccount(): SignedInAccount | null {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => onAccountChange(redraw), []);
  return currentAccount();
}
