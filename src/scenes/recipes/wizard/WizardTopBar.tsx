import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { BLACKBERRY } from '@/styles/colors';
import { useWizard } from './WizardContext';
import { space } from '@/styles/tokens';

export interface WizardTopBarProps {
  /** The page has a back button (every page but the first). */
  onBack?: () => void;
  onClose: () => void;
}

/** The bar over a wizard page: back at the left, close at the right (a spinner while saving to leave). */
export function WizardTopBar({ onBack, onClose }: WizardTopBarProps): React.JSX.Element {
  const { exiting } = useWizard();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} testID="wizard-back">
          <Glyph name="chevron-left" size={34} color={BLACKBERRY} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {exiting ? (
        <ActivityIndicator color={BLACKBERRY} testID="wizard-exiting" />
      ) : (
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} testID="wizard-close">
          <Glyph name="close" size={28} color={BLACKBERRY} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: '4%',
    marginTop: space.sm,
  },
});
