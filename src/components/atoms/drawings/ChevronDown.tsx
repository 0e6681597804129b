/*
 * Draws one chevron stroke that stretches to whatever width and height it is given.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { BLACKBERRY } from '@/styles/colors';

export interface ChevronDownProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A rounded down-chevron; stretched wide it is the open handle's arrow. */
export function ChevronDown({ color = BLACKBERRY, width = 14, height = 8 }: ChevronDownProps): React.JSX.Element {
  // Without preserveAspectRatio none the arrow would keep its 14:8 shape; at 42 by 8 it is drawn
  // three times as wide, its stroke stretched along with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 8" preserveAspectRatio="none" fill="none">
      <Path d="M1.5 1.5 7 6.5l5.5-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
