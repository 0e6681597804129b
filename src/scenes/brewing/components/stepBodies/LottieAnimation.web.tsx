import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React from 'react';

import type { LottieAnimationProps } from './LottieAnimation';

// The player's engine is served by the app itself, so animations play offline too.
setWasmUrl('/dotlottie-player.wasm');

/** Plays an animation at once, in a loop, in a square of the given size. */
export function LottieAnimation({ data, size }: LottieAnimationProps): React.JSX.Element {
  return <LottieView source={data} autoPlay loop webStyle={{ width: size, height: size }} />;
}
