import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, BACKGROUND_V2_DARK } from './colors';

export const view = StyleSheet.create({
  backgroundV2Fullscreen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  backgroundV2darkFullscreen: { flex: 1, backgroundColor: BACKGROUND_V2_DARK },
});
