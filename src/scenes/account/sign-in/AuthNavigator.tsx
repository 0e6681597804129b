/*
 * Sets up the stack of screens for people who are not signed in, starting at Welcome. Welcome is
 * imported directly, while the other screens are wrappers that fetch their component from one
 * shared dynamic import. Once the navigator has mounted, an effect starts that same import, so the
 * screens are usually there before someone moves on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterPart } from '@/components/molecules/laterPart';
import { createLogger } from '@/logger';
import { BACKGROUND_V2 } from '@/styles/colors';
import type { AuthStackParamList } from './authRoutes';
import { OnboardingHeader } from './OnboardingHeader';
import { Welcome } from './welcome/Welcome';

const log = createLogger('auth/AuthNavigator');

// The screens after Welcome come as a part of their own on the web, asked for once Welcome is on
// screen: the first download carries Welcome only.
const loadLaterScreens = () => import('./laterScreens');
/**
 * Derived from the import itself, so a name passed to `laterScreen` that the module does not
 * export fails to compile.
 */
type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_V2 } });

/** A screen of the later part; its page's background shows until the part has arrived. */
function laterScreen<Name extends keyof LaterScreens>(name: Name): LaterScreens[Name] {
  // Every wrapper calls the same import, and a module that has loaded is reused, so the ten
  // screens do not load it ten times. The casts only carry the screen's own prop types past
  // laterPart; nothing checks them at run time.
  return laterPart(async () => (await loadLaterScreens())[name] as React.ComponentType<object>, <View style={styles.page} />) as LaterScreens[Name];
}

/**
 * Made once at module level. Calling `laterScreen` inside AuthNavigator would give a new component
 * type on each render, and React would remount the screen and lose its state.
 */
const Login = laterScreen('Login');
const LoginPhone = laterScreen('LoginPhone');
const VerifyPhoneCode = laterScreen('VerifyPhoneCode');
const CheckEmail = laterScreen('CheckEmail');
const EnterName = laterScreen('EnterName');
const OnboardingContent = laterScreen('OnboardingContent');
const TutorialContent = laterScreen('TutorialContent');
const AuthEnterInfo = laterScreen('AuthEnterInfo');
const AuthUploadPicture = laterScreen('AuthUploadPicture');
const AuthNotification = laterScreen('AuthNotification');

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out branch: sign-in, onboarding, tutorial and profile setup. */
export function AuthNavigator(): React.JSX.Element {
  // Runs once after the first render, so it does not hold Welcome back. The result is unused
  // because loading is the whole point; a failure is only logged, as each wrapper calls the import
  // itself when it is needed.
  useEffect(() => {
    loadLaterScreens().catch((error: unknown) => log.warn('The sign-in screens could not be loaded ahead', { error }));
  }, []);
  // Headers are off for the whole stack, and OnboardingContent alone turns its own on.
  // AuthEnterInfo disables the swipe back, so the gesture cannot return from the details form to
  // the pages before it.
  return (
    <Stack.Navigator id="AuthNavigator" initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="LoginPhone" component={LoginPhone} />
      <Stack.Screen name="VerifyPhoneCode" component={VerifyPhoneCode} />
      <Stack.Screen name="CheckEmail" component={CheckEmail} />
      <Stack.Screen name="EnterName" component={EnterName} />
      <Stack.Screen name="OnboardingContent" component={OnboardingContent} options={{ headerShown: true, header: OnboardingHeader }} />
      <Stack.Screen name="TutorialContent" component={TutorialContent} />
      <Stack.Screen name="AuthEnterInfo" component={AuthEnterInfo} options={{ gestureEnabled: false }} />
      <Stack.Screen name="AuthUploadPicture" component={AuthUploadPicture} />
      <Stack.Screen name="AuthNotification" component={AuthNotification} />
    </Stack.Navigator>
  );
}
