/*
 * Draws a bare icon as a button, with `label` as its spoken name because there is no text to read
 * out.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';

export type SectionIcon = 'pencil' | 'check' | 'content-save' | 'plus';

/** One of the small icon buttons in a section's title row. */
export function SectionButton({ icon, label, onPress, testID }: { icon: SectionIcon; label: string; onPress: () => void; testID: string }): React.JSX.Element {
  // The icon is 22 wide and `hitSlop` adds 8 on each side, so touches count within about 38 by 38.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={BLACKBERRY} />
    </Pressable>
  );
}
