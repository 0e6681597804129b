import React, { useState, type Dispatch } from 'react';

import { LoadFailure } from '@/components/molecules/LoadFailure';
import { signOut } from '@/services/auth/auth';
import type { AuthAction } from '@/state/auth';

/** Shown instead of an endless "Loading..." when the signed-in account could not be read. */
export function AccountLoadError({ onRetry, authDispatch }: { onRetry: () => void; authDispatch: Dispatch<AuthAction> }): React.JSX.Element {
  const [signingOut, setSigningOut] = useState(false);
  const onSignOut = (): void => {
    setSigningOut(true);
    // The service removes this device's push token first, and logs a failed sign-out.
    signOut(authDispatch)
      .catch(() => undefined)
      .finally(() => setSigningOut(false));
  };
  return (
    <LoadFailure
      title="We couldn't load your account"
      onRetry={onRetry}
      secondary={{ label: 'Sign out', onPress: onSignOut, busy: signingOut }}
      testID="account-load-error"
    />
  );
}
