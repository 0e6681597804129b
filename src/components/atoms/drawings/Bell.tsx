/*
 * Draws a bell outline and its clapper on a 28-unit grid, with an optional dot painted last so
 * that it lies over the bell.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACKBERRY, ORANGE } from '@/styles/colors';

/** The notification bell; `marked` adds the dot that says something new arrived. */
export function Bell({ marked = false, size = 28 }: { marked?: boolean; size?: number }): React.JSX.Element {
  // The dot's white rim cuts it off from the dark outline; with the rim it reaches x 25.75 and y
  // 2.25, still inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 4.5a7 7 0 0 0-7 7v4.3L5 19.5h18l-2-3.7v-4.3a7 7 0 0 0-7-7Z"
        stroke={BLACKBERRY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M11.2 22.5a2.9 2.9 0 0 0 5.6 0" stroke={BLACKBERRY} strokeWidth={2} strokeLinecap="round" />
      {marked && <Circle cx={21} cy={7} r={4} fill={ORANGE} stroke="white" strokeWidth={1.5} />}
    </Svg>
  );
}
