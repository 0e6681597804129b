import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../atoms/drawings/Glyph';
import { dimmed } from '@/styles/buttons';
import { BLACKBERRY } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import { TouchableOpacityText } from '../../atoms';
import { fontSize, space } from '@/styles/tokens';

export interface HeaderProps {
  leftText?: string;
  leftOnPress?: () => void;
  /** Drawn in place of the close glyph when there is no left pill. */
  leftIcon?: React.ReactNode;
  rightText?: string;
  rightOnPress?: () => void;
  /** The right pill ignores presses while set. */
  rightLoading?: boolean;
}

/** Header row of the full-screen create pages: pills at either end, or a close glyph at the left. */
export function Header({ leftText, leftOnPress, leftIcon, rightText, rightOnPress, rightLoading = false }: HeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {leftOnPress && leftText ? (
        <TouchableOpacityText text={leftText} onPress={leftOnPress} styles={pill} testID="header-left" />
      ) : (
        <TouchableOpacity
          onPress={leftOnPress}
          accessibilityRole="button"
          accessibilityLabel={leftText || 'Close'}
          hitSlop={10}
          testID="header-left"
        >
          {leftIcon ?? <Glyph name="close" size={28} color={BLACKBERRY} />}
        </TouchableOpacity>
      )}
      {rightOnPress ? (
        <TouchableOpacityText
          text={rightText ?? ''}
          onPress={rightOnPress}
          styles={pill}
          disabled={rightLoading}
          stylesDisabled={pillDisabled}
          testID="header-right"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 36,
    width: '90%',
    marginHorizontal: '5%',
    marginVertical: space.sm_md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

const pill = StyleSheet.create({
  view: {},
  touchableOpacity: {
    backgroundColor: BLACKBERRY,
    borderRadius: 20,
    height: 36,
    paddingHorizontal: space.lg_xl,
    justifyContent: 'center',
  },
  text: { ...museoSans, fontWeight: '800', fontSize: fontSize.bodyPlus, color: 'white' },
});

// Dimmed while the page is busy, so the wait is visible.
const pillDisabled = dimmed(pill.touchableOpacity);
