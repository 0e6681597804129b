import { StyleSheet } from 'react-native';

import { startupWindow } from './startupWindow';
import { fullscreen } from './view';

const side = startupWindow.width * 0.36;

export const addAPhoto = StyleSheet.create({
  view: { width: side, height: side, marginBottom: '5%' },
  // The touchable carries the square's size; left empty it collapses and hides the photo.
  touchableOpacity: { width: '100%', height: '100%' },
  image: { ...fullscreen, borderRadius: 200 },
  svgView: { position: 'absolute', bottom: -15, right: -15 },
});
