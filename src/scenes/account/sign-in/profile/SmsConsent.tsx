import Checkbox from 'expo-checkbox';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkboxA11y } from '@/components/atoms/a11yState';
import { Concealed } from '@/components/atoms/Concealed';
import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

export interface SmsConsentProps {
  value: boolean;
  onToggle: () => void;
}

/** The square check box of the free text-message support. */
export function SmsConsent({ value, onToggle }: SmsConsentProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      {...checkboxA11y(value)}
      testID="sms-consent"
    >
      {/* The row is the check box; the box drawn in it is only its picture, so no control of its own. */}
      <Concealed hidden>
        <Checkbox value={value} onValueChange={onToggle} color={value ? ORANGE_V2 : BLACKBERRY} style={styles.box} />
      </Concealed>
      <Text style={styles.text}>Sign up for free winemaker support over text</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl_2xl },
  box: { borderRadius: 0, width: 22, height: 22, marginRight: space.md },
  text: { ...museoSans, flex: 1, fontSize: fontSize.body, textAlign: 'left', color: BLACKBERRY },
});
