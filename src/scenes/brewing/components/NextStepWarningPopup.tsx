/*
 * Draws a card floating over the pager, with a countdown ring and a button for marking the last
 * step complete. The parent owns the visibility: the end of the ring calls onHide and the button
 * calls onMarkLastStepComplete, but the card goes away only when visible turns false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountdownCircle, TouchableOpacityText } from '@/components/atoms';
import { button, text } from '@/styles';
import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import { dropShadow } from '@/styles/shadow';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * The ring's duration, and so also the time until onHide is called.
 */
const WARNING_SECONDS = 3;

export interface NextStepWarningPopupProps {
  visible: boolean;
  /** The ring ran out. */
  onHide: () => void;
  /**
   * Does not hide the card by itself; a handler that wants it gone before the ring ends has to
   * turn visible off.
   */
  onMarkLastStepComplete: () => void;
}

/** "You skipped ahead": shown for three seconds at the top of the step pager. */
export function NextStepWarningPopup({ visible, onHide, onMarkLastStepComplete }: NextStepWarningPopupProps): React.JSX.Element | null {
  // Returning null unmounts the ring, so the next showing counts from the start. Hiding the card
  // by style would keep the old, spent ring.
  if (!visible) return null;
  return (
    <View style={styles.card} testID="skip-warning" accessibilityRole="alert">
      <View style={styles.row}>
        <Text style={[text.recipeCreationSubtitle, styles.title]}>You skipped ahead</Text>
        <CountdownCircle duration={WARNING_SECONDS} isPlaying size={34} strokeWidth={4} color={ORANGE_V2} onComplete={onHide}>
          {(seconds) => <Text style={styles.seconds}>{seconds}</Text>}
        </CountdownCircle>
      </View>
      <TouchableOpacityText
        text="Mark Last Step Complete"
        onPress={onMarkLastStepComplete}
        styles={markButton}
        testID="mark-last-step-complete"
      />
    </View>
  );
}

/**
 * The absolute position and zIndex lay the card over its siblings without pushing them down, and
 * the two 5% insets leave it 90% of the parent's width.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 50,
    left: '5%',
    right: '5%',
    zIndex: 20,
    backgroundColor: 'white',
    borderRadius: 15,
    padding: space.md_lg,
    ...dropShadow({ color: color.shadow, offsetY: 2, opacity: 0.25, radius: 8, elevation: 8 }),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space.sm_md },
  title: { fontSize: fontSize.bodyLarge, color: BLACKBERRY },
  seconds: { fontSize: fontSize.small, fontWeight: '700', color: BLACKBERRY },
});

/**
 * Copies the shared button styles and overrides a few values, leaving the shared ones untouched.
 * The inner spreads are needed because a bare touchableOpacity or text key would replace the
 * shared entry whole.
 */
const markButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, width: '100%', marginHorizontal: space.none, paddingVertical: space.sm, backgroundColor: ORANGE_V2 },
  text: { ...button.text, fontSize: fontSize.body },
});
