import React from 'react';
import { View } from 'react-native';

import { view } from '@/styles/view';
import { loadingFace } from './LoadingScreen';
import { useFontsReady } from './useFontsReady';

/**
 * Holds the shell back until the loading screen's face is ready, so the shell's first render,
 * and with it the start-up effects in their order, comes with its real face; on the web the
 * other faces load meanwhile and swap in as they arrive.
 */
export function FontGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const fontsReady = useFontsReady(loadingFace);
  return fontsReady ? <>{children}</> : <View style={view.backgroundV2darkFullscreen} />;
}
