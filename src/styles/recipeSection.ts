import type { TextStyle, ViewStyle } from 'react-native';

import { fontFamilies } from './fonts';
import { color } from './tokens';

// What the recipe-page sections have in common; each sheet adds its own spacing.

/** The dark rule under a section. */
export const sectionRule = { borderBottomWidth: 1, borderBottomColor: color.inkDeep } as const satisfies ViewStyle;

/** A row whose items are spread to the edges and centred vertically. */
export const spreadRow = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const satisfies ViewStyle;

export const sectionTitle = { fontFamily: fontFamilies.cocogoose } as const satisfies TextStyle;
