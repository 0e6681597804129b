/*
 * Draws a fixed vector picture of two tilted glasses on a pale disc, scaled to the requested size.
 * Shapes are painted in source order, so each glass comes before the liquid that lies on top of
 * it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACKBERRY, GRASS, ORANGE_V2 } from '@/styles/colors';

/** Two glasses of the finished brew raised in a toast. */
export function CheersDrawing({ size = 120 }: { size?: number }): React.JSX.Element {
  // Coordinates live in a 120 by 120 box whatever the size: at `size` 60 a stroke of 3 appears 1.5
  // wide. The glasses tilt 14 degrees in opposite directions about x 39 and x 81, mirrored around
  // x 60, and each liquid repeats its glass's rotation to stay inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none" accessibilityLabel="Two glasses raised in a toast">
      <Circle cx={60} cy={62} r={54} fill={ORANGE_V2} opacity={0.12} />
      <Path d="M24 30h30c0 16-5 30-15 30S24 46 24 30Z" fill="white" stroke={BLACKBERRY} strokeWidth={3} strokeLinejoin="round" transform="rotate(-14 39 45)" />
      <Path d="M27 42h24c-1 8-5 15-12 15s-11-7-12-15Z" fill={ORANGE_V2} transform="rotate(-14 39 45)" />
      <Path d="M42 60l5 26M36 88h20" stroke={BLACKBERRY} strokeWidth={3} strokeLinecap="round" />
      <Path d="M66 30h30c0 16-5 30-15 30S66 46 66 30Z" fill="white" stroke={BLACKBERRY} strokeWidth={3} strokeLinejoin="round" transform="rotate(14 81 45)" />
      <Path d="M69 42h24c-1 8-5 15-12 15s-11-7-12-15Z" fill={GRASS} opacity={0.85} transform="rotate(14 81 45)" />
      <Path d="M78 60l-5 26M64 88h20" stroke={BLACKBERRY} strokeWidth={3} strokeLinecap="round" />
      <Path d="M60 12v8M48 16l4 6M72 16l-4 6" stroke={ORANGE_V2} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
