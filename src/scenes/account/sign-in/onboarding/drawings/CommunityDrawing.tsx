/*
 * Draws a shared post with people, hearts and a speech bubble around it, in the frame's 320 by 300
 * box. The small helpers draw the repeated figures at a given spot.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, DARK_BLUE, LIGHT_BLUE, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingSize';

/**
 * Head and shoulders are offsets from the centre. The shoulders start 14 left and 16 down, about
 * 21 units out, so they stay inside the radius of 26 without a clip.
 */
const Person = ({ cx, cy, color }: { cx: number; cy: number; color: string }): React.JSX.Element => (
  <>
    <Circle cx={cx} cy={cy} r={26} fill={color} stroke={BLACKBERRY} strokeWidth={4} />
    <Circle cx={cx} cy={cy - 6} r={8} fill="white" />
    <Path d={`M${cx - 14} ${cy + 16}c2-9 8-13 14-13s12 4 14 13`} fill="white" />
  </>
);

/**
 * Drawn around (0, 0) and 28 units wide, so that it can be placed and scaled by a transform alone.
 */
const HEART = 'M0 8C-10 1-14-4-14-9a7 7 0 0 1 14-3 7 7 0 0 1 14 3c0 5-4 10-14 17Z';

/**
 * The translation is written first, so the scale leaves the position alone: at `scale` 0.8 the
 * heart still stands at x 40, not at 32.
 */
const Heart = ({ x, y, scale = 1 }: { x: number; y: number; scale?: number }): React.JSX.Element => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Path d={HEART} fill={ORANGE_V2} />
  </G>
);

/** Friends around a shared post, with likes and comments. */
export function CommunityDrawing({ height }: DrawingProps): React.JSX.Element {
  // The bubble spans x 216 to 294, and its three dots are centred on the middle, 255.
  return (
    <DrawingFrame height={height} label="Friends sharing posts">
      <Rect x={92} y={92} width={136} height={120} rx={18} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
      <Rect x={106} y={106} width={108} height={56} rx={10} fill={LIGHT_BLUE} />
      <Path d="M146 154v-22h6v-10h4v10h6v22z" fill="white" />
      <Rect x={106} y={172} width={72} height={8} rx={4} fill={BLACKBERRY} />
      <Rect x={106} y={188} width={52} height={7} rx={3.5} fill={LIGHT_GRAY_V2} />
      <Heart x={204} y={186} />
      <Person cx={64} cy={82} color={ORANGE_V2} />
      <Person cx={262} cy={96} color={DARK_BLUE} />
      <Person cx={84} cy={246} color={LIGHT_BLUE} />
      <Path d="M226 222h58a10 10 0 0 1 10 10v22a10 10 0 0 1-10 10h-40l-12 10v-10h-6a10 10 0 0 1-10-10v-22a10 10 0 0 1 10-10Z" fill="white" stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={240} cy={243} r={4} fill={BLACKBERRY} />
      <Circle cx={255} cy={243} r={4} fill={BLACKBERRY} />
      <Circle cx={270} cy={243} r={4} fill={BLACKBERRY} />
      <Heart x={40} y={150} scale={0.8} />
      <Heart x={280} y={160} scale={0.6} />
    </DrawingFrame>
  );
}
