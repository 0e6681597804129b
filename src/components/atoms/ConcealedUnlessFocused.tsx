import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from './Concealed';

/**
 * A navigator's `screenLayout` for pagers that keep every page mounted side by side: the pages out of
 * sight are out of the tab order and hidden from screen readers.
 */
export function concealUnlessFocused({ children }: { children: React.ReactElement }): React.JSX.Element {
  return <ConcealedUnlessFocused>{children}</ConcealedUnlessFocused>;
}

function ConcealedUnlessFocused({ children }: { children: React.ReactElement }): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused} style={styles.page}>
      {children}
    </Concealed>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
