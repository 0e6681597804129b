/*
 * Draws the header over the step pager and holds no state of its own: the viewed step and the
 * sheet's position come in as props, and presses go back out through onCheck and openPanel. The
 * step supplies the title, the part line from stepPartLine and the check button, while openedMode
 * decides which of the two page buttons is drawn as chosen. Without a step the title is empty and
 * the part line and check button are left out, but the page buttons stay.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkboxA11y } from '@/components/atoms/a11yState';
import { Glyph } from '@/components/atoms/drawings/Glyph';
import { text } from '@/styles';
import { BLACKBERRY, FONT_INACTIVE_GREY, GREEN_V2, ORANGE_V2 } from '@/styles/colors';
import type { RecipeStep } from '@/types/recipe';
import { stepPartLine } from './stepPart';
import { fontSize, space } from '@/styles/tokens';

/** Whether the sheet is at its high point, and which of its pages the header marks as chosen. */
export interface OpenedMode {
  /**
   * Matters for the Steps button only; the Details button is drawn from mode alone.
   */
  opened: boolean;
  mode: 'details' | 'steps';
}

export interface CreateStepControllerProps {
  /** The viewed step; none for an empty recipe. */
  step: RecipeStep | undefined;
  openedMode: OpenedMode;
  /**
   * Carries no step or index, so the host has to know which step is in view when this is called.
   */
  onCheck: () => void;
  openPanel: (mode: OpenedMode['mode']) => void;
  /** Hides the check button (a recipe someone else owns is only looked at). */
  readOnly?: boolean;
}

/** The step pager's header: the viewed step, its part of the brew, its check button and the sheet's two page buttons. */
export function CreateStepController({ step, openedMode, onCheck, openPanel, readOnly = false }: CreateStepControllerProps): React.JSX.Element {
  // The hook renders again when the window changes size, so both heights below follow a rotation.
  // In a window 800 high the header takes 208 and its bottom row 64.
  const { height } = useWindowDimensions();
  // The sheet's height is left out on purpose of this test: with mode 'details' the button is lit
  // whether the sheet is up or down.
  const detailsChosen = openedMode.mode === 'details';
  // With the sheet down and mode 'steps' both flags are false, and neither button is lit.
  const stepsChosen = openedMode.opened && openedMode.mode === 'steps';
  return (
    <View style={[styles.header, { height: height * 0.26 }]} testID="step-header">
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text
            style={[text.recipeCreationSubtitle, styles.title, step?.completed && styles.done]}
            numberOfLines={2}
            testID="step-header-title"
          >
            {step?.title ?? ''}
          </Text>
          {step ? <Text style={[text.recipeStepText, styles.part]}>{stepPartLine(step)}</Text> : null}
        </View>
        {step && !readOnly ? (
          <Pressable
            onPress={onCheck}
            {...checkboxA11y(step.completed)}
            accessibilityLabel="Step done"
            style={[styles.check, step.completed && styles.checked]}
            testID="step-check"
          >
            {step.completed ? <Glyph name="check" size={34} color="white" /> : null}
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.bottom, { height: height * 0.08 }]}>
        <Pressable
          onPress={() => openPanel('details')}
          accessibilityRole="button"
          accessibilityLabel="Recipe details"
          accessibilityState={{ selected: detailsChosen }}
          style={styles.pageButton}
          testID="sheet-details-button"
        >
          <Glyph
            name={detailsChosen ? 'book-open-variant' : 'book-open-outline'}
            size={28}
            color={detailsChosen ? ORANGE_V2 : FONT_INACTIVE_GREY}
          />
          <Text style={[styles.pageLabel, detailsChosen && styles.pageLabelChosen]}>Details</Text>
        </Pressable>
        <Pressable
          onPress={() => openPanel('steps')}
          accessibilityRole="button"
          accessibilityState={{ selected: stepsChosen }}
          style={styles.pageButton}
          testID="sheet-steps-button"
        >
          <Glyph
            name={stepsChosen ? 'format-list-checks' : 'format-list-bulleted'}
            size={28}
            color={stepsChosen ? ORANGE_V2 : FONT_INACTIVE_GREY}
          />
          <Text style={[styles.pageLabel, stepsChosen && styles.pageLabelChosen]}>Steps</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Also halved for the corner radius: 60 wide with a radius of 30 gives a circle, and it stays one
 * if this number changes.
 */
const CHECK_SIZE = 60;

/**
 * The done, checked and pageLabelChosen entries are laid over a base style, where the later entry
 * in a style array wins, so they hold only what changes with the state.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: '6%', justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.xs_sm },
  titles: { flex: 1, marginRight: space.md },
  title: { fontSize: fontSize.titleLarge, color: BLACKBERRY },
  done: { textDecorationLine: 'line-through' },
  part: { marginTop: space.xs_sm, color: BLACKBERRY, opacity: 0.7 },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    borderWidth: 3,
    borderColor: GREEN_V2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: { backgroundColor: GREEN_V2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pageButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs_sm, paddingHorizontal: space.xs },
  pageLabel: { marginLeft: space.xs_sm, fontSize: fontSize.label, color: FONT_INACTIVE_GREY, fontWeight: '600' },
  pageLabelChosen: { color: ORANGE_V2 },
});
