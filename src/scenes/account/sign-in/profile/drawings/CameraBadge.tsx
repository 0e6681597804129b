/*
 * Draws a fixed-size vector badge, with the disc first and the camera's body and lens over it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BACKGROUND_V2, ORANGE_V2 } from '@/styles/colors';

/** The badge over the profile picture: an orange disc with a camera. */
export function CameraBadge(): React.JSX.Element {
  // The stroke straddles the edge of the disc: radius 24 plus half of 4 gives 26, exactly half of
  // the 52 box, so nothing is cut off.
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={24} fill={ORANGE_V2} stroke={BACKGROUND_V2} strokeWidth={4} />
      <Path
        d="M17 21.5a2 2 0 0 1 2-2h3l1.6-2.5h4.8l1.6 2.5h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H19a2 2 0 0 1-2-2Z"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={26} cy={26.5} r={4} fill="none" stroke="white" strokeWidth={2} />
    </Svg>
  );
}
