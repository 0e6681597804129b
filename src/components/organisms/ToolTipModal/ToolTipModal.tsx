/*
 * Draws a help card that keeps its own `shown` flag beside the caller's `modalVisible`. The main
 * button clears `shown` first and tells the caller from a timer, which gives the slide-out a
 * start; when the caller's flag rises again, the render sets `shown` back. "Get Help" skips this
 * and tells the caller directly. There is no modal in here: the card sits in a layer that fills
 * its parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { BLACKBERRY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { TouchableOpacityText } from '../../atoms';
import { HelpBulb } from '../../atoms/drawings/HelpBulb';
import { impact } from '@/platform/haptics';
import { openSupportSms } from '@/utils/supportSms';
import { fontSize, space } from '@/styles/tokens';

const TITLE_SIZE = 25;

export interface ToolTipModalProps {
  /** The caller's visibility flag (the caller's own modal shows while it is set). */
  modalVisible: boolean;
  /**
   * Called with false from here; showing the card again is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
  title: string;
  description: string;
  /** The main button's label; "Close" when absent or empty. */
  buttonText?: string;
  /**
   * Runs before any hiding, and also when closing is disabled.
   */
  onPress?: () => void;
  /** The main button leaves the card open. */
  disableClosing?: boolean;
}

/** The help card: title, text, a main button and "Get Help" (a text message to support). */
export function ToolTipModal({
  modalVisible,
  setModalVisible,
  title,
  description,
  buttonText,
  onPress,
  disableClosing = false,
}: ToolTipModalProps): React.JSX.Element {
  const [shown, setShown] = useState(modalVisible);
  // The flag as last seen, kept to notice a change. It starts equal to `modalVisible`, so mounting
  // does not count as one.
  const [lastVisible, setLastVisible] = useState(modalVisible);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each time the caller shows the card again it slides back in.
  if (modalVisible !== lastVisible) {
    // Setting state while rendering is allowed here because the condition ends it: the next pass
    // finds both values equal. React renders again before it shows anything, so no frame appears
    // without the card, as could happen with an effect.
    setLastVisible(modalVisible);
    // A fall to false leaves `shown` alone; taking the card away is then left to the caller's
    // modal.
    if (modalVisible) setShown(true);
  }

  // Unmounting drops a pending hide, so the caller is not called on behalf of a card that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const pressMain = () => {
    onPress?.();
    if (disableClosing) return;
    // Removing the card from the tree is what starts its `SlideOutDown` animation.
    setShown(false);
    // Let the card start sliding out before the caller's modal goes.
    clearTimeout(hideTimer.current);
    // A second press before this fires replaces the timer, so the caller is told once.
    hideTimer.current = setTimeout(() => setModalVisible(false), 0);
  };

  // Neither `shown` nor `disableClosing` plays a part here, so this button asks to hide even when
  // the main one may not.
  const pressGetHelp = () => {
    impact('heavy');
    openSupportSms();
    setModalVisible(false);
  };

  // With `box-none` the layer itself takes no touches, so those beside the card reach whatever
  // lies beneath, while the card's buttons still work.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {shown && (
        <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={styles.card} testID="tooltip-card">
          <View style={styles.titleRow}>
            <HelpBulb size={38} />
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text style={styles.description}>{description}</Text>
          <TouchableOpacityText text={buttonText || 'Close'} onPress={pressMain} styles={mainButton} testID="tooltip-main" />
          <TouchableOpacityText text="Get Help" onPress={pressGetHelp} styles={helpButton} testID="tooltip-help" />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 15, padding: '5%', alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  title: {
    fontFamily: fontFamilies.sharpGroteskSemiBold,
    fontSize: TITLE_SIZE,
    color: BLACKBERRY,
    marginLeft: space.sm_md,
    flexShrink: 1,
  },
  description: { fontFamily: fontFamilies.sharpGroteskBook, fontSize: fontSize.bodyPlus, lineHeight: 20, color: BLACKBERRY, marginBottom: space.sm },
});

/**
 * The base of both buttons, a plain object so that it can be spread into each sheet. A radius of
 * half the height gives round ends. `maxWidth` matters on narrow screens: in a layer 300 wide the
 * card is 240 with 15 of padding on each side, so a button shrinks from 250 to 210.
 */
const cardButton: ViewStyle = {
  width: 250,
  maxWidth: '100%',
  height: 40,
  borderRadius: 20,
  alignSelf: 'center',
  justifyContent: 'center',
  alignItems: 'center',
  marginTop: space.md,
};

const mainButton = StyleSheet.create({
  touchableOpacity: { ...cardButton, backgroundColor: BLACKBERRY },
  text: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: TITLE_SIZE, color: 'white' },
});

const helpButton = StyleSheet.create({
  touchableOpacity: { ...cardButton, borderWidth: 2, borderColor: BLACKBERRY, backgroundColor: 'transparent' },
  text: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: fontSize.title, color: BLACKBERRY },
});
