import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationData } from './useStepAnimations';

export interface LottieAnimationProps {
  data: AnimationData;
  size: number;
}

/** Plays an animation at once, in a loop, in a square of the given size. */
export function LottieAnimation({ data, size }: LottieAnimationProps): React.JSX.Element {
  return <LottieView source={data} autoPlay loop style={{ width: size, height: size }} />;
}
