/*
 * Draws a light bulb over a faint disc on a 38-unit grid, painted from back to front.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';

/** The help card's light bulb: an orange disc with a dark bulb outline. */
export function HelpBulb({ size = 38 }: { size?: number }): React.JSX.Element {
  // The disc has radius 19 and so touches all four edges of the box. Its opacity of 0.16 applies
  // to that circle alone, which keeps the bulb, in the same orange, solid and distinct against it.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={19} fill={ORANGE_V2} opacity={0.16} />
      <Path
        d="M19 8.5a7.5 7.5 0 0 0-4.5 13.5c.9.7 1.5 1.7 1.5 2.8V26h6v-1.2c0-1.1.6-2.1 1.5-2.8A7.5 7.5 0 0 0 19 8.5Z"
        stroke={BLACKBERRY}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={ORANGE_V2}
      />
      <Path d="M16.5 29.5h5" stroke={BLACKBERRY} strokeWidth={2} strokeLinecap="round" />
      <Path d="M17 19.5 19 22l2-2.5" stroke={BLACKBERRY} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
