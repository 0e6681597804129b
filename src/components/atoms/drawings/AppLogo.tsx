/*
 * Draws the logo as vector shapes in a fixed 90 by 45 coordinate box, so the width and height
 * props only scale the finished picture.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';

/** The Cuvora wordmark with a small grape cluster. */
export function AppLogo({ width = 90, height = 45 }: { width?: number; height?: number }): React.JSX.Element {
  // A size that is not 2:1 leaves empty margins instead of stretching the logo. Each berry's
  // centre pair is also its React key, so two berries must not share a centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 45" accessibilityLabel="Cuvora">
      <Path d="M13 8c1.5-3 4-4.5 6.5-4.5" stroke={BLACKBERRY} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      {[
        [9, 13],
        [15.5, 13],
        [12.2, 18.6],
        [6, 18.6],
        [18.6, 18.6],
        [9, 24.2],
        [15.5, 24.2],
        [12.2, 29.8],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3.1} fill={ORANGE_V2} />
      ))}
      <SvgText x={26} y={27} fontSize={19} fontWeight="700" fill={BLACKBERRY} fontFamily="CocogoosePro-Regular">
        cuvora
      </SvgText>
    </Svg>
  );
}
