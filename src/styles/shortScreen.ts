import { Dimensions, Platform } from 'react-native';

// The two iPhone window heights whose layouts need the tighter margins.
const SHORT_WINDOW_HEIGHTS = [736, 667];

/** True for a window exactly 736 or 667 points high (no range: other heights take the roomy layout). */
export function hasShortWindowHeight(height: number): boolean {
  return SHORT_WINDOW_HEIGHTS.includes(height);
}

/** The sheets' short-screen test: one of the two short heights, or any Android phone. */
export function isShortScreen(height: number, os: string): boolean {
  return os === 'android' || hasShortWindowHeight(height);
}

/** Decided once at start-up; sheets built from it do not follow later window changes. */
export const shortScreen = isShortScreen(Dimensions.get('window').height, Platform.OS);
