/*
 * Draws a fixed-height bar with a back chevron and the title on the left and one text action on
 * the right. It holds no state: both presses go straight to the caller's callbacks, and the
 * caller's `rightLoading` flag decides whether the action or a spinner fills the right side.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BLACKBERRY, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { cocogoose, museoSansBold } from '@/styles/fonts';
import { TouchableOpacityText } from '../../atoms';
import { fontSize, space } from '@/styles/tokens';

export interface ProfileHeaderProps {
  leftOnPress: () => void;
  rightText: string;
  rightOnPress: () => void;
  /**
   * While true the action is not rendered at all, so it cannot be pressed a second time; the back
   * button stays active.
   */
  rightLoading: boolean;
}

/**
 * The path runs from (24,10) to (14,20) and on by (10,10) to (24,30). The viewBox matches the
 * drawn size, so the arrow is 20 high in a 40 by 40 box, and the empty margin belongs to the touch
 * area of the button around it.
 */
function BackChevron(): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="M24 10 14 20l10 10" stroke={BLACKBERRY} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The account editing page's top bar: back, "Edit Profile", and its action (a spinner while it runs). */
export function ProfileHeader({ leftOnPress, rightText, rightOnPress, rightLoading }: ProfileHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity onPress={leftOnPress} accessibilityRole="button" accessibilityLabel="Back" testID="profile-header-back">
          <BackChevron />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Edit Profile
        </Text>
      </View>
      {rightLoading ? (
        <ActivityIndicator size="small" color={ORANGE_V2} style={styles.spinner} testID="profile-header-busy" />
      ) : (
        <TouchableOpacityText text={rightText} onPress={rightOnPress} styles={rightButton} testID="profile-header-action" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: space.lg },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { ...cocogoose, fontSize: fontSize.title, color: TEXT_DARK },
  spinner: { marginRight: space.lg_xl },
});

const rightButton = StyleSheet.create({
  view: {},
  touchableOpacity: { paddingVertical: space.xs_sm, paddingHorizontal: space.sm_md },
  text: { ...museoSansBold, fontSize: fontSize.lead, color: ORANGE_V2 },
});
