import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { ORANGE_V2 } from '@/styles/colors';

/** The round plus of the create menu; turned 45 degrees it reads as a close cross. */
export function PlusDisc({ size = 60 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill={ORANGE_V2} />
      <Path d="M30 17v26M17 30h26" stroke="white" strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}
