// The scales screens, kit members and sheets take their spacings, text sizes and colours from.
// A value off the scale that a screen means on purpose is a named constant of that screen.

import {
  BACKGROUND_ALT,
  BACKGROUND_V2,
  BACKGROUND_V2_DARK,
  BLACKBERRY,
  DARK_BLUE,
  FONT_INACTIVE_GREY,
  GRASS,
  GREEN_V2,
  LIGHT_GRAY,
  LIGHT_GRAY_V2,
  ORANGE_V2,
  ORANGE_V2_LIGHT,
  TEXT_DARK,
} from './colors';

/** Spacing in points: a 4-point grid, with the 2-point half steps this app uses up to 24. */
export const space = {
  none: 0,
  _2xs: 2,
  xs: 4,
  xs_sm: 6,
  sm: 8,
  sm_md: 10,
  md: 12,
  md_lg: 14,
  lg: 16,
  lg_xl: 18,
  xl: 20,
  xl_2xl: 22,
  _2xl: 24,
  _3xl: 28,
  _4xl: 32,
  _5xl: 40,
} as const;

/** Font sizes by role, in points (font scaling is off, src/app/textDefaults.ts). */
export const fontSize = {
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  bodyPlus: 16,
  bodyLarge: 17,
  lead: 18,
  title: 20,
  titleLarge: 22,
  heading: 24,
  display: 26,
  hero: 35,
} as const;

const WINE_RED = '#9B1D23';

/** Colours by role; palette colours keep their palette names underneath, so nothing changes on screen. */
export const color = {
  ink: BLACKBERRY, // primary text, icons, primary buttons
  text: TEXT_DARK, // default text of the font objects
  inkSoft: DARK_BLUE,
  inkDeep: '#02141B', // texts and rules of the recipe page's sections
  accent: ORANGE_V2, // calls to action, slider thumbs, ticked boxes
  accentSoft: ORANGE_V2_LIGHT,
  surface: BACKGROUND_V2, // the cream background
  surfaceDeep: BACKGROUND_V2_DARK,
  fill: BACKGROUND_ALT, // search boxes, chips
  card: '#FFFFFF', // white cards, dots and strokes on dark fills
  muted: LIGHT_GRAY, // placeholders, muted text, thin borders
  subtle: '#8A969C', // empty-list texts and secondary figures
  faint: '#AAAAAA', // empty search results and the search placeholder
  border: LIGHT_GRAY_V2,
  hairline: '#DADADA', // borders of the white cards in dialogs
  inactive: FONT_INACTIVE_GREY,
  success: GREEN_V2, // active tab, done check
  positive: GRASS, // the green buttons
  wine: WINE_RED, // the check boxes of the ingredients section and the step list
  destructive: WINE_RED, // the dialogs' destructive button
  danger: '#D62D20', // the account screens' delete actions
  selected: '#2B2B2B', // selected chips and choices in the shop
  shadow: '#000000',
} as const;
