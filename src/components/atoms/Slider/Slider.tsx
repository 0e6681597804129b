import LibrarySlider from '@react-native-community/slider';
import React from 'react';

import type { AppSliderProps } from './sliderProps';

/** Phones draw the platform's own slider, which measures itself as it is dragged; keys are a browser's. */
export function Slider({ keyStep: _keyStep, ...props }: AppSliderProps): React.JSX.Element {
  return <LibrarySlider {...props} />;
}
