import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture layer's root view is a plain view (its context only
 * feeds checks that are off on the web); importing it here would put the
 * whole gesture and animation layer into the first download.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
