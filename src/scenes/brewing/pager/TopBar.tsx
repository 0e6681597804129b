/*
 * Draws a bar with a back button on the left and, unless the recipe is read-only, one save state
 * on the right. TopBar takes out onBack and readOnly and hands the remaining props to SaveState,
 * which picks a spinner, a note or a button. Neither keeps state, so what shows follows from the
 * caller's flags alone.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchableOpacitySVG } from '@/components/atoms';
import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { back } from '@/styles';
import { BLACKBERRY, FONT_INACTIVE_GREY, ORANGE_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { fontSize } from '@/styles/tokens';

export interface TopBarProps {
  onBack: () => void;
  saving: boolean;
  saved: boolean;
  /**
   * Changes only the button's label; a press calls onSave either way.
   */
  complete: boolean;
  onSave: () => void;
  /** Someone else's recipe: nothing to save. */
  readOnly: boolean;
}

function SaveState({ saving, saved, complete, onSave }: Omit<TopBarProps, 'onBack' | 'readOnly'>): React.JSX.Element {
  // The order of the checks matters: saving wins over saved, and the button is reached only when
  // both are false, so a second press cannot start while saving is true.
  if (saving) return <ActivityIndicator size="small" color={ORANGE_V2} testID="saving-indicator" />;
  if (saved) return <Text style={[styles.status, styles.saved]}>Progress Saved!</Text>;
  return (
    <Pressable onPress={onSave} accessibilityRole="button" testID="save-progress">
      <Text style={[styles.status, styles.action]}>{complete ? 'Finish Recipe?' : 'Save Progress?'}</Text>
    </Pressable>
  );
}

/** Back on the left; on the right, where the brew's changes stand. */
export function TopBar({ onBack, readOnly, ...state }: TopBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacitySVG svg={<BackArrow size={30} />} onPress={onBack} styles={back} accessibilityLabel="Back" testID="back-button" />
      <View style={styles.right}>{readOnly ? null : <SaveState {...state} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: '5%', minHeight: 48 },
  right: { minWidth: 40, alignItems: 'flex-end' },
  status: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, fontWeight: '700' },
  saved: { color: FONT_INACTIVE_GREY },
  action: { color: BLACKBERRY, textDecorationLine: 'underline' },
});
