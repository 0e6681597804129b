/*
 * Gives screens their full-size backgrounds, centring, spacing and bottom areas. Two plain objects
 * hold the shared parts and are spread into the sheet's entries, where keys written after the
 * spread add to the copy.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { BACKGROUND_V2, BACKGROUND_V2_DARK } from './colors';

/** The whole of the parent; other sheets copy it. */
export const fullscreen = { height: '100%', width: '100%' } as const satisfies ViewStyle;

/**
 * Absolute positioning takes the bar out of the layout flow, so siblings get no space reserved
 * above it. It sets no height: onboardingTabView adds 25%, tutorialTabView is as tall as its
 * content.
 */
const bottomBar = {
  backgroundColor: 'transparent',
  borderTopColor: 'transparent',
  position: 'absolute',
  bottom: 0,
  width: '100%',
  alignItems: 'center',
} as const satisfies ViewStyle;

/**
 * Percentage margins resolve against the parent's width, vertical ones too: marginTop '10%' in a
 * parent 400 points wide is 40 points.
 */
export const view = StyleSheet.create({
  fullscreen: { ...fullscreen },
  backgroundV2Fullscreen: { ...fullscreen, backgroundColor: BACKGROUND_V2 },
  backgroundV2darkFullscreen: { ...fullscreen, backgroundColor: BACKGROUND_V2_DARK },
  whiteBackgroundFullscreen: { ...fullscreen, backgroundColor: 'white' },
  centered: { justifyContent: 'center', alignItems: 'center' },
  centeredTitle: { justifyContent: 'center', alignItems: 'center', marginTop: '10%' },
  fullscreenSpacingFromTop: { marginTop: '13%' },
  spacing: { marginBottom: '5%' },
  halfWidth: { width: '50%' },
  textInputBoxesView: { marginHorizontal: '5%', marginTop: '5%', justifyContent: 'center' },
  bottomButtonView: { marginTop: '15%', marginBottom: '10%', width: '100%', alignItems: 'center' },
  bottomButtonViewWelcome: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  onboardingVisual: { height: '50%', width: '100%', alignItems: 'center' },
  onboardingTextContent: { height: '25%', width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  onboardingTabView: { ...bottomBar, height: '25%' },
  tutorialTabView: { ...bottomBar },
  tutorialVisual: { alignItems: 'center' },
});
