/*
 * Builds two carousel sheets from one shared set of entries; they differ in where the row of dots
 * sits and how the current dot stands out. Image width and the empty state are sized from the
 * start-up window.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_ALT, BACKGROUND_V2 } from './colors';
import { startupWindow } from './startupWindow';
import { color, space } from './tokens';

/**
 * Applied on both sides of a dot, so neighbours are 10 points apart.
 */
const DOT_GAP = 5;

const dot = { width: 6, height: 6, borderRadius: 6, marginHorizontal: DOT_GAP, backgroundColor: BACKGROUND_V2 } as const;

const shared = StyleSheet.create({
  view: {
    flexDirection: 'row',
    width: startupWindow.width,
    position: 'absolute',
    top: 40,
    zIndex: 1,
    justifyContent: 'space-between',
  },
  backButton: { padding: space.sm_md, marginLeft: '5%' },
  image: { width: startupWindow.width, height: '100%' },
  emptyListStyle: { width: startupWindow.width, height: startupWindow.height * 0.4, backgroundColor: BACKGROUND_ALT },
  dotsView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', position: 'absolute', width: '100%' },
  dot,
});

/**
 * The current dot stretches from 6 to 18 points wide.
 */
export const photoCarouselDefaultStyle = StyleSheet.create({
  ...shared,
  dotsView: { ...shared.dotsView, top: 50, zIndex: 2 },
  selectedDot: { ...dot, width: 18 },
});

/**
 * The current dot keeps its size and changes colour only; the dots sit about 270 points down in an
 * 844-point window.
 */
export const photoCarouselSecondaryStyle = StyleSheet.create({
  ...shared,
  dotsView: { ...shared.dotsView, top: startupWindow.height * 0.32 },
  selectedDot: { ...dot, backgroundColor: color.card },
});
