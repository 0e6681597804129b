import { Dimensions } from 'react-native';

/** The window's size when the theme loads; sheets that size things by the window read it once. */
export const startupWindow: Readonly<{ width: number; height: number }> = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
