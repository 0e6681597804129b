import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { GREEN_V2 } from '@/styles/colors';

/** The tick that leads each line of the notification list. */
export function Bullet(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={GREEN_V2} />
      <Path d="M6 10.3l2.6 2.6L14 7.5" fill="none" stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
