/*
 * Draws an icon button whose label is meant for screen readers, and draws nothing while the recipe
 * is read-only, so a section that starts its edit through this button needs no check of its own
 * for that.
 */
import { Glyph } from '@/components/atoms/drawings/Glyph';
import React from 'react';
import { Pressable } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { useRecipeReadOnly } from '@/components/molecules/recipeReadOnly';

export type SectionIcon = 'pencil-outline' | 'check' | 'content-save-outline' | 'plus';

/** One of the small icon buttons in a section's title row. */
export function SectionButton({ icon, label, onPress, testID }: { icon: SectionIcon; label: string; onPress: () => void; testID: string }): React.JSX.Element | null {
  if (useRecipeReadOnly()) return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      <Glyph name={icon} size={22} color={BLACKBERRY} />
    </Pressable>
  );
}
