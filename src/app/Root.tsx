import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost, NotificationBanner } from '@/components/alerts';

import { AppShell } from './AppShell';
import { FontGate } from './FontGate';

export interface RootProps {
  /** Set by the system when it runs the script without a user interface (e.g. to deliver a push). */
  isHeadless?: boolean;
}

export function Root({ isHeadless }: RootProps): React.JSX.Element | null {
  if (isHeadless) return null;
  return (
    <ActionSheetProvider>
      <View style={styles.fill}>
        <FontGate>
          <AppShell />
        </FontGate>
        <NotificationBanner />
        <AlertHost />
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
