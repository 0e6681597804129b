import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdHistoryUnderDialogs } from '@/platform/systemBack';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { GestureRoot } from './GestureRoot';
import { appLinking } from './navigation/linking';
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
import { installFocusRing } from './focusRing';
import { applyTextDefaults } from './textDefaults';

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
  installFocusRing();
  const tracker = useMemo(() => trackScreenChange(currentRouteName, screenSinks), []);

  // In this order, after the root navigator's own effects.
  useEffect(() => subscribeNotificationPresses(), []);
  useEffect(() => configureLocaleAndSignIn());
  useEffect(() => startRemoteConfig(), []);
  useEffect(() => subscribePushToken(), []);
  useEffect(() => subscribeForegroundMessages(), []);
  useEffect(() => askPushPermission(), []);
  // On the web the browser's Back is the system back: an open dialog takes it, not the screen beneath.
  useEffect(() => holdHistoryUnderDialogs(), []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={zeroInsets}>
        {/* Screens open routes of other tabs and stacks by their bare names (Tools from the Recipes tab,
            My Recipes from the feed, Home from the Create stack). */}
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          navigationInChildEnabled
          linking={appLinking}
          onReady={tracker.onReady}
          onStateChange={() => void tracker.onStateChange()}
        >
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
