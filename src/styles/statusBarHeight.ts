import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The strip the dark header bands leave empty at their top: on iPhones with a
 * notch 50, on other iOS devices 20, on Android the status bar, elsewhere nothing.
 */
export function statusBarHeightFor(os: string, padOrTv: boolean, window: { width: number; height: number }, androidBar: number | undefined): number {
  if (os === 'ios') return !padOrTv && window.width >= 375 && window.height >= 812 ? 50 : 20;
  if (os === 'android') return androidBar ?? 0;
  return 0;
}

/** Fixed once at start. */
export const StatusBarHeight = statusBarHeightFor(
  Platform.OS,
  Platform.OS === 'ios' && (Platform.isPad || Platform.isTV),
  Dimensions.get('window'),
  StatusBar.currentHeight,
);
