import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { LoadingScreen } from '../LoadingScreen';
import { subscribeAuthState } from '../signIn/authStateListener';
import { subscribeEmailLinks } from '../signIn/emailLinkHandler';
import { AccountLoadError } from '../signIn/AccountLoadError';
import { AuthContext, authReducer, initialAuthState, routeOf, showsLoadingScreen } from '@/state/auth';
import { AuthNavigator } from '@/scenes/account/sign-in/AuthNavigator';
import { laterPart } from '@/components/molecules/laterPart';

// The signed-in app (with the gesture and animation layer its sheets and lists need) loads as a
// part of its own: the loading screen and sign-in come without it.
const SignedInApp = laterPart(() => import('./AppNavigator').then((module) => module.AppNavigator), <LoadingScreen />);

export type RootStackParamList = {
  Auth: undefined;
  App: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Owns the sign-in store and shows the loading screen, the sign-in stack or the signed-in app. */
export function RootNavigator(): React.JSX.Element {
  const [authState, authDispatch] = useReducer(authReducer, initialAuthState);
  const [retry, setRetry] = useState<(() => void) | undefined>(undefined);
  // The link handler reads the state at the moment a link arrives.
  const stateRef = useRef(authState);
  // Links wait for a known sign-in state: a link opened at start must not be taken for a sign-in
  // before the saved session has been looked at.
  const settledWaiters = useRef<Array<() => void>>([]);
  useEffect(() => {
    stateRef.current = authState;
    if (showsLoadingScreen(authState)) return;
    settledWaiters.current.splice(0).forEach((resume) => resume());
  }, [authState]);

  useEffect(
    () =>
      subscribeAuthState({
        dispatch: (action) => {
          setRetry(undefined);
          authDispatch(action);
        },
        onFailure: (again) => setRetry(() => again),
      }),
    [],
  );
  useEffect(
    () =>
      subscribeEmailLinks({
        getState: () => stateRef.current,
        dispatch: authDispatch,
        whenSettled: () =>
          showsLoadingScreen(stateRef.current) ? new Promise<void>((resume) => settledWaiters.current.push(resume)) : Promise.resolve(),
      }),
    [],
  );

  const onRetry = useCallback(() => {
    const again = retry;
    setRetry(undefined);
    again?.();
  }, [retry]);

  const context = useMemo(() => ({ authState, authDispatch }), [authState]);

  // A failed read can follow any report, not only the first: a sign-in by link lands here too.
  if (retry) return <AccountLoadError onRetry={onRetry} authDispatch={authDispatch} />;
  if (showsLoadingScreen(authState)) return <LoadingScreen />;
  return (
    <AuthContext.Provider value={context}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeOf(authState) === 'Auth' ? (
          <Stack.Screen name="Auth" component={AuthNavigator} />
        ) : (
          <Stack.Screen name="App" component={SignedInApp} />
        )}
      </Stack.Navigator>
    </AuthContext.Provider>
  );
}
