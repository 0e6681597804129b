import React from 'react';

import { LoadingScreen } from '../LoadingScreen';

/** Shows the loading screen until the sign-in state is known. */
export function RootNavigator(): React.JSX.Element {
  return <LoadingScreen />;
}
