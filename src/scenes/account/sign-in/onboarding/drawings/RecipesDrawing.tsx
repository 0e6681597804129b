/*
 * Draws two tilted recipe cards and a magnifying glass in the frame's 320 by 300 box. Each card is
 * a group drawn upright and then turned as a whole, so its contents keep their places on it and
 * can be edited in upright coordinates.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, LIGHT_BLUE, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingSize';

/** Two recipe cards fanned out under a magnifying glass. */
export function RecipesDrawing({ height }: DrawingProps): React.JSX.Element {
  // Paint order makes the overlap: the second card covers part of the first, and the white lens
  // hides what lies beneath it. The cards turn by -10 and 8 degrees about points 80 units apart,
  // which fans them out. The handle starts at (259, 86), on the rim of the lens at 45 degrees from
  // its centre (238, 64) with radius 30.
  return (
    <DrawingFrame height={height} label="Recipe cards">
      <G rotation={-10} origin="120, 170">
        <Rect x={58} y={78} width={130} height={170} rx={16} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
        <Rect x={72} y={92} width={102} height={70} rx={10} fill={LIGHT_BLUE} />
        <Path d="M108 150v-30h10v-12h6v12h10v30z" fill="white" opacity={0.9} />
        <Rect x={72} y={176} width={80} height={9} rx={4.5} fill={BLACKBERRY} />
        <Rect x={72} y={194} width={60} height={7} rx={3.5} fill={LIGHT_GRAY_V2} />
        <Rect x={72} y={209} width={70} height={7} rx={3.5} fill={LIGHT_GRAY_V2} />
      </G>
      <G rotation={8} origin="200, 170">
        <Rect x={140} y={70} width={130} height={170} rx={16} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
        <Rect x={154} y={84} width={102} height={70} rx={10} fill={ORANGE_V2} />
        <Path d="M190 142c-12 0-16-10-16-20 0-6 4-14 16-14s16 8 16 14c0 10-4 20-16 20Z" fill="white" opacity={0.9} />
        <Path d="M190 108v-10" stroke="white" strokeWidth={4} strokeLinecap="round" />
        <Rect x={154} y={168} width={84} height={9} rx={4.5} fill={BLACKBERRY} />
        <Rect x={154} y={186} width={64} height={7} rx={3.5} fill={LIGHT_GRAY_V2} />
        <Path
          d="M236 212l4.5 9 10 1.4-7.2 7 1.7 9.9-9-4.7-9 4.7 1.7-9.9-7.2-7 10-1.4z"
          fill={ORANGE_V2}
          stroke={BLACKBERRY}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={238} cy={64} r={30} fill="white" stroke={BLACKBERRY} strokeWidth={6} />
      <Path d="M259 86l24 24" stroke={BLACKBERRY} strokeWidth={10} strokeLinecap="round" />
      <Path d="M224 56a16 16 0 0 1 14-8" stroke={LIGHT_BLUE} strokeWidth={4} strokeLinecap="round" fill="none" />
    </DrawingFrame>
  );
}
