/*
 * Draws the wizard's page dots and main button, reading the recipe and the saving function from
 * WizardContext and the position from the navigator. Both ways of moving start a save before
 * navigating and do not wait for it. On the second page the main button first checks for missing
 * choices and asks for confirmation if there are some.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/platform/dialogs';
import { impact } from '@/platform/haptics';
import { BACKGROUND_V2, BLACKBERRY, SILVER } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import { checkDialogMessage, checkDialogTitle, missingChoices } from './checkDialog';
import { useWizard } from './WizardContext';
import { wizardPages } from '@/types/wizard';
import { fontSize, space } from '@/styles/tokens';

// Lifts the page dots into the space above the buttons.
const DOTS_LIFT = 7;

/**
 * Sets the number of dots, the index from which the bar disappears (3, the instructions page) and
 * the page whose button reads "Start!" (index 2).
 */
const BAR_PAGES = 3;

/** The wizard's bottom bar on its first three pages: page dots and "Next" / "Start!". */
export function WizardTabBar({ state, navigation }: MaterialTopTabBarProps): React.JSX.Element | null {
  const { recipe, isNextEnabled, saveOnMove } = useWizard();
  const index = state.index;
  // Stands after the useWizard call so that the hook runs on every render, whichever page is open.
  if (index >= BAR_PAGES) return null;
  // A page without an entry in the list counts as enabled.
  const enabled = isNextEnabled[index] ?? true;

  // wizardPages must list the pages in the navigator's order, as its positions are compared with
  // state.index. From index 2 this opens wizardPages[3]; the early return above keeps index + 1
  // from going further.
  const moveOn = (): void => {
    saveOnMove();
    navigation.navigate(wizardPages[index + 1]);
    impact('heavy');
  };

  const pressMain = (): void => {
    // Index 1 is the sweetness page. With a juice and a category but no sweetness, missing is
    // ['Sweetness'] and the dialog opens; an empty list moves straight on.
    const missing = index === 1 ? missingChoices(recipe) : [];
    if (missing.length === 0) {
      moveOn();
      return;
    }
    // Only "Continue" carries a handler, so going back neither saves nor navigates.
    showAlert({
      title: checkDialogTitle,
      message: checkDialogMessage(missing),
      buttons: [
        { text: 'Go Back!', style: 'cancel' },
        { text: 'Continue', style: 'default', onPress: moveOn },
      ],
    });
  };

  const pressDot = (dot: number): void => {
    saveOnMove();
    // Tapping the current page's dot still saves but stays put: on index 1, dot 1 only saves,
    // while dot 0 saves and opens the first page.
    if (dot !== index) navigation.navigate(wizardPages[dot]);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.dots}>
        {wizardPages.slice(0, BAR_PAGES).map((page, dot) => (
          <TouchableOpacity
            key={page}
            onPress={() => pressDot(dot)}
            accessibilityRole="button"
            accessibilityLabel={`Page ${dot + 1}`}
            hitSlop={8}
            style={styles.dotTarget}
            testID={`wizard-dot-${dot}`}
          >
            <View style={[styles.dot, { backgroundColor: dot === index ? BLACKBERRY : SILVER }]} />
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.main, !enabled && styles.disabled]}
        onPress={pressMain}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="wizard-next"
      >
        <Text style={styles.mainText}>{index === BAR_PAGES - 1 ? 'Start!' : 'Next'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BACKGROUND_V2, paddingTop: space.sm_md, paddingBottom: space._3xl, alignItems: 'center' },
  // Each dot sits in a 24-point target (the least a finger or pointer should be given); the row's
  // margins take back the extra height so the dots stay where they were.
  dots: { flexDirection: 'row', marginTop: -DOTS_LIFT, marginBottom: DOTS_LIFT },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  main: { width: '85%', backgroundColor: BLACKBERRY, borderRadius: 39, paddingVertical: space.lg, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  mainText: { ...museoSans, fontWeight: '800', fontSize: fontSize.title, color: 'white' },
});
