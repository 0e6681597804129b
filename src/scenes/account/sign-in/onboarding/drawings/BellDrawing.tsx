/*
 * Draws the notifications picture as vector shapes inside the shared frame. The coordinates belong
 * to the frame's 320 by 300 box, so they stay the same whatever `height` is asked for.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, LIGHT_BLUE, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingSize';

/** A ringing bell over a reminder that the next step is due. */
export function BellDrawing({ height }: DrawingProps): React.JSX.Element {
  // Later shapes cover earlier ones, so the dark badge at (200, 58) has to follow the bell it
  // overlaps. The bell spans y 44 to 162, its clapper hangs from 172, and the reminder card fills
  // 204 to 260. The disc's centre is raised from the frame's usual 160 to 150.
  return (
    <DrawingFrame height={height} label="A ringing bell" backdropY={150}>
      <Path
        d="M160 44a52 52 0 0 0-52 52v40l-18 26h140l-18-26V96a52 52 0 0 0-52-52Z"
        fill={ORANGE_V2}
        stroke={BLACKBERRY}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M140 172a20 20 0 0 0 40 0" fill="none" stroke={BLACKBERRY} strokeWidth={5} strokeLinecap="round" />
      <Path d="M134 72a34 34 0 0 1 20-12" fill="none" stroke="white" strokeWidth={6} strokeLinecap="round" opacity={0.7} />
      <Path d="M232 64c9 10 14 22 14 36M88 64c-9 10-14 22-14 36" fill="none" stroke={BLACKBERRY} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={200} cy={58} r={18} fill={BLACKBERRY} />
      <Path d="M200 50v10M200 65v1" stroke="white" strokeWidth={4} strokeLinecap="round" />
      <Rect x={66} y={204} width={188} height={56} rx={14} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
      <Circle cx={94} cy={232} r={13} fill={LIGHT_BLUE} />
      <Path d="M94 224v8l5 4" stroke="white" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={118} y={220} width={104} height={9} rx={4.5} fill={BLACKBERRY} />
      <Rect x={118} y={237} width={72} height={7} rx={3.5} fill={LIGHT_GRAY_V2} />
    </DrawingFrame>
  );
}
