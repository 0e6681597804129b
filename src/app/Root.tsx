import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';

import { AppShell } from './AppShell';

export interface RootProps {
  /** Set by the system when it runs the script without a user interface (e.g. to deliver a push). */
  isHeadless?: boolean;
}

export function Root({ isHeadless }: RootProps): React.JSX.Element | null {
  if (isHeadless) return null;
  return (
    <ActionSheetProvider>
      <AppShell />
    </ActionSheetProvider>
  );
}
