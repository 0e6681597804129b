import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { View } from 'react-native';

import { BACKGROUND_V2, BACKGROUND_V2_DARK, BLACKBERRY } from '../styles/colors';
import { currentRouteName, navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { trackScreenChange } from './screenTracking';
import { screenSinks } from './screenSinks';
import {
  askPushPermission,
  configureLocaleAndSignIn,
  startRemoteConfig,
  subscribeForegroundMessages,
  subscribeNotificationPresses,
  subscribePushToken,
} from './startup/shellEffects';
import { applyTextDefaults } from './textDefaults';
import { useFontsReady } from './useFontsReady';

const zeroInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BACKGROUND_V2, text: BLACKBERRY },
};

export function AppShell(): React.JSX.Element {
  applyTextDefaults();
  const tracker = useMemo(() => trackScreenChange(currentRouteName, screenSinks), []);

  const fontsReady = useFontsReady();

  // In this order, after the root navigator's own effects.
  useEffect(() => subscribeNotificationPresses(), []);
  useEffect(() => configureLocaleAndSignIn());
  useEffect(() => startRemoteConfig(), []);
  useEffect(() => subscribePushToken(), []);
  useEffect(() => subscribeForegroundMessages(), []);
  useEffect(() => askPushPermission(), []);

  if (!fontsReady) return <View style={{ flex: 1, backgroundColor: BACKGROUND_V2_DARK }} />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={zeroInsets}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={tracker.onReady}
          onStateChange={() => void tracker.onStateChange()}
        >
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
