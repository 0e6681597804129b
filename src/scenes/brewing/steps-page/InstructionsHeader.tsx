/*
 * Draws the panel that covers the top of the steps page and shows one of three save states on its
 * right side. It holds no state of its own: the name, author and both flags come in as props, and
 * presses and the measured height go out through callbacks. The panel is positioned absolutely, so
 * the content below is not pushed down by it and has to be offset by the reported height.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { text } from '@/styles';
import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import { fontSize, space } from '@/styles/tokens';

const NAME_SIZE = 19;

export interface InstructionsHeaderProps {
  name: string;
  createdByName: string;
  /**
   * Takes precedence over `changed`: while a save runs the spinner replaces the Save button, so a
   * second save can't be started from here even when changes are pending.
   */
  saving: boolean;
  /**
   * Decides between the Save button and the plain "Saved" text, and is looked at only when
   * `saving` is false.
   */
  changed: boolean;
  onBack: () => void;
  onSave: () => void;
  /**
   * Called after layout, and again when the layout changes. The panel is 15% of its parent's
   * height, so the number is known only once measured: a parent of 800 points gives 120.
   */
  onHeight: (height: number) => void;
}

/** The white panel over the top of the steps page: back, the recipe's name and author, and its save state. */
export function InstructionsHeader({
  name,
  createdByName,
  saving,
  changed,
  onBack,
  onSave,
  onHeight,
}: InstructionsHeaderProps): React.JSX.Element {
  return (
    <View style={styles.panel} onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}>
      <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back" testID="instructions-back">
        <BackArrow />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.author}>{`by ${createdByName}`}</Text>
      </View>
      <View style={styles.state}>
        {saving ? (
          <ActivityIndicator size="small" color={ORANGE_V2} testID="instructions-saving" />
        ) : changed ? (
          <Pressable onPress={onSave} hitSlop={10} accessibilityRole="button" testID="instructions-save">
            <Text style={styles.save}>Save</Text>
          </Pressable>
        ) : (
          <Text style={styles.saved} testID="instructions-saved">
            Saved
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `titles` takes the free width so a long name wraps to two lines and is then cut with an
 * ellipsis, while the minimum width of `state` limits how much the name's room shifts as the save
 * state changes.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '15%',
    zIndex: 1,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: space.lg,
    paddingBottom: space.md_lg,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: BLACKBERRY,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  titles: { flex: 1, marginHorizontal: space.md },
  name: { ...text.recipeCreationSubtitle, color: BLACKBERRY, fontSize: NAME_SIZE },
  author: { ...text.recipeStepText, color: BLACKBERRY, fontSize: fontSize.label, marginTop: space._2xs },
  state: { minWidth: 52, alignItems: 'flex-end', paddingBottom: space._2xs },
  save: { ...text.museoSansBold, color: ORANGE_V2, fontSize: fontSize.bodyPlus },
  saved: { ...text.museoSans, color: BLACKBERRY, opacity: 0.5, fontSize: fontSize.bodyPlus },
});
