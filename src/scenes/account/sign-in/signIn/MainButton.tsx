import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { buttonLogin } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';

interface MainButtonProps {
  text: string;
  onPress: () => void;
  /** A call is running: a large spinner takes the button's place. */
  busy: boolean;
  testID?: string;
}

/** The dark main button of a sign-in page. */
export function MainButton({ text, onPress, busy, testID }: MainButtonProps): React.JSX.Element {
  if (busy) {
    return (
      <View style={styles.spinner} testID={testID ? `${testID}-busy` : undefined}>
        <ActivityIndicator size="large" color={BLACKBERRY} />
      </View>
    );
  }
  return <TouchableOpacityText text={text} onPress={onPress} styles={buttonLogin} testID={testID} />;
}

const styles = StyleSheet.create({
  // As tall as the button and its margin, so nothing below moves while busy.
  spinner: { height: 75, marginTop: '5%', width: '90%', justifyContent: 'center', alignItems: 'center' },
});
