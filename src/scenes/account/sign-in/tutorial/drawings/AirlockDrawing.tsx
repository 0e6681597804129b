/*
 * Draws the illustration from fixed shapes in a 200 by 200 coordinate space that is scaled to the
 * requested size. At a size of 100 everything halves, so a stroke of 4 appears as 2. Later shapes
 * cover earlier ones, which makes the order of the elements part of the picture.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BACKGROUND_V2_DARK, BLACKBERRY, DARK_BLUE, LIGHT_BLUE, ORANGE_V2 } from '@/styles/colors';

/** Lesson drawing C: a bottle sealed with a rubber stopper and a clear airlock. */
export function AirlockDrawing({ size = 200 }: { size?: number }): React.JSX.Element {
  // The liquid must follow the white bottle, or it would be hidden. It spans x 60 to 140 inside a
  // bottle from 56 to 144, which leaves the outline visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="A bottle with an airlock">
      <Circle cx={100} cy={110} r={88} fill={BACKGROUND_V2_DARK} />
      <Path d="M86 30h28v20H86Z" fill="white" stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M92 30V14h16v16" fill="none" stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M88 40h24" stroke={LIGHT_BLUE} strokeWidth={8} />
      <Circle cx={95} cy={41} r={2} fill="white" />
      <Rect x={84} y={50} width={32} height={16} rx={3} fill={DARK_BLUE} stroke={BLACKBERRY} strokeWidth={4} />
      <Path
        d="M86 66h28v12c18 6 30 22 30 44v52a12 12 0 0 1-12 12H68a12 12 0 0 1-12-12v-52c0-22 12-38 30-44Z"
        fill="white"
        stroke={BLACKBERRY}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M60 128h80v44a10 10 0 0 1-10 10H70a10 10 0 0 1-10-10Z" fill={ORANGE_V2} opacity={0.9} />
      <Circle cx={82} cy={150} r={4} fill="white" opacity={0.8} />
      <Circle cx={114} cy={160} r={3} fill="white" opacity={0.8} />
      <Circle cx={100} cy={140} r={2.5} fill="white" opacity={0.8} />
      <Circle cx={142} cy={24} r={5} fill="none" stroke={LIGHT_BLUE} strokeWidth={2.5} />
      <Circle cx={132} cy={8} r={3.5} fill="none" stroke={LIGHT_BLUE} strokeWidth={2} />
    </Svg>
  );
}
