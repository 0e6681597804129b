/*
 * Draws one ingredient as a row whose right end depends on the mode. Outside edit mode it shows a
 * faded menu glyph; in edit mode a bag row gets minus and plus buttons and other rows get a delete
 * button. The row keeps no state: the count comes from bagCount on each render, and presses go out
 * through the callbacks, so a new count shows once the parent passes a changed row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { BLACKBERRY, ORANGE_V2_LIGHT } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { RecipeIngredient } from '@/types/recipe';
import { bagCount, isBag } from './bagCount';
import { color, space } from '@/styles/tokens';

const REMOVE_RED = '#D84444';

/**
 * index serves the test ids alone, so the callbacks must already know which ingredient they act
 * on.
 */
export interface WizardIngredientRowProps {
  row: RecipeIngredient;
  index: number;
  editMode: boolean;
  dragging: boolean;
  onLongPress: () => void;
  onDelete: () => void;
  /**
   * Receives a step, not a new total: -1 for one bag less, 1 for one more.
   */
  onBag: (by: 1 | -1) => void;
}

/** One ingredient: quantity and unit, icons and name, then a drag handle or the edit controls. */
export function WizardIngredientRow({ row, index, editMode, dragging, onLongPress, onDelete, onBag }: WizardIngredientRowProps): React.JSX.Element {
  // Decided by the exact name, so a renamed bag row would lose its stepper and get the delete
  // button instead.
  const bag = isBag(row);
  // The long press covers the whole row in both modes, and the handle is just a picture. It is
  // switched off while dragging so the same row can't start a second drag. Minus stops at one bag:
  // quantity "2" gives 2 and stays enabled, "1" gives 1 and is disabled, and text that is not a
  // number counts as 1, so it is disabled too.
  return (
    <Pressable
      onLongPress={onLongPress}
      disabled={dragging}
      style={[styles.row, dragging && styles.dragging]}
      testID={`ingredient-row-${index}`}
    >
      <Text style={styles.quantity} numberOfLines={1}>{`${row.quantity} ${row.metric}`}</Text>
      <View style={styles.nameCell}>
        {row.type === 'juice' && <Glyph name="bottle-tonic-outline" size={18} color={ORANGE_V2_LIGHT} style={styles.icon} />}
        {bag && <Glyph name="shopping-outline" size={18} color={ORANGE_V2_LIGHT} style={styles.icon} />}
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
      </View>
      {!editMode ? (
        <Glyph name="menu" size={22} color={BLACKBERRY} style={styles.handle} />
      ) : (
        <Animated.View entering={FadeIn} style={styles.controls}>
          {bag ? (
            <>
              <TouchableOpacity
                onPress={() => onBag(-1)}
                disabled={bagCount(row) <= 1}
                style={[styles.round, bagCount(row) <= 1 && styles.disabled]}
                accessibilityRole="button"
                accessibilityLabel="One bag less"
                accessibilityState={{ disabled: bagCount(row) <= 1 }}
                testID={`bag-minus-${index}`}
              >
                <Glyph name="minus" size={16} color={BLACKBERRY} />
              </TouchableOpacity>
              <TouchableOpacity onPress={() => onBag(1)} style={styles.round} accessibilityRole="button" accessibilityLabel="One bag more" testID={`bag-plus-${index}`}>
                <Glyph name="plus" size={16} color={BLACKBERRY} />
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel={`Delete ${row.name || 'ingredient'}`} hitSlop={8} testID={`delete-ingredient-${index}`}>
              <Glyph name="close-circle" size={24} color={REMOVE_RED} />
            </TouchableOpacity>
          )}
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The quantity keeps a fixed 26% so names line up from row to row. nameCell takes what the handle
 * or controls leave, and flexShrink lets a long name wrap beside its icon instead of pushing past
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: space.md,
    paddingHorizontal: space.md_lg,
    marginBottom: space.sm,
  },
  dragging: {
    transform: [{ scale: 1.05 }],
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  quantity: { ...museoSans, width: '26%', textAlign: 'left' },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: space.xs_sm },
  name: { ...museoSansBold, textAlign: 'left', flexShrink: 1 },
  handle: { opacity: 0.2, marginLeft: space.sm },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: space.sm },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: BLACKBERRY,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.xs_sm,
  },
  disabled: { opacity: 0.5 },
});
