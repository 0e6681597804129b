/*
 * Positions icon-only buttons, each sheet offering the view and touchableOpacity entries of
 * IconButtonStyles.
 */
import { StyleSheet } from 'react-native';
import { space } from './tokens';

/**
 * The zIndex keeps the button above overlapping siblings of lower order.
 */
export const back = StyleSheet.create({
  view: { marginLeft: '5%', marginTop: '3%', zIndex: 1 },
  touchableOpacity: { paddingHorizontal: '3%' },
});

export const createRecipe = StyleSheet.create({
  view: { marginTop: '3%', marginRight: space.none },
  touchableOpacity: {},
});

/** Adds nothing: the drawing looks exactly as drawn. */
export const defaultStyleSvg = StyleSheet.create({
  view: {},
  touchableOpacity: {},
});
