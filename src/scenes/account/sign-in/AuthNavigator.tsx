import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AuthStackParamList } from './authRoutes';
import { CheckEmail } from './email/CheckEmail';
import { Login } from './email/Login';
import { OnboardingContent } from './onboarding/OnboardingContent';
import { OnboardingHeader } from './OnboardingHeader';
import { LoginPhone } from './phone/LoginPhone';
import { VerifyPhoneCode } from './phone/VerifyPhoneCode';
import { AuthEnterInfo } from './profile/AuthEnterInfo';
import { AuthNotification } from './profile/AuthNotification';
import { AuthUploadPicture } from './profile/AuthUploadPicture';
import { EnterName } from './profile/EnterName';
import { TutorialContent } from './tutorial/TutorialContent';
import { Welcome } from './welcome/Welcome';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out branch: sign-in, onboarding, tutorial and profile setup. */
export function AuthNavigator(): React.JSX.Element {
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
