import React from 'react';
import { View } from 'react-native';

import { view } from '@/styles';
import { useFontsReady } from './useFontsReady';

/**
 * Holds the shell back until the app's fonts are registered, so the shell's first render, and
 * with it the start-up effects in their order, comes with the real faces.
 */
export function FontGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const fontsReady = useFontsReady();
  return fontsReady ? <>{children}</> : <View style={view.backgroundV2darkFullscreen} />;
}
