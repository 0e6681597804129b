import type { SliderProps } from '@react-native-community/slider';

export interface AppSliderProps extends SliderProps {
  /** How far one arrow key moves it in a browser; the step when left out. A slider that snaps to levels gives the distance between two. */
  keyStep?: number;
}
