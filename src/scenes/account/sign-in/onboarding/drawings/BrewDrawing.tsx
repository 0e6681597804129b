/*
 * Draws the brewing picture: a jug on the left and a card with a step list on the right, both in
 * the frame's 320 by 300 box. Each row of the list comes from `Step`, which places its ring or
 * tick and its bar relative to one `y`. For `y` 124 the circle is centred on 124 and the bar runs
 * from 120 to 128, so moving a row means changing one number.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, GREEN_V2, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingSize';

/** One line of the step list: a tick once done, an empty ring before. */
const Step = ({ y, lineWidth, done = false }: { y: number; lineWidth: number; done?: boolean }): React.JSX.Element => (
  <>
    {done ? (
      <>
        <Circle cx={208} cy={y} r={10} fill={GREEN_V2} />
        <Path d={`M203 ${y}l3.5 3.5 6.5-7`} stroke="white" strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ) : (
      <Circle cx={208} cy={y} r={10} fill="white" stroke={LIGHT_GRAY_V2} strokeWidth={3} />
    )}
    <Rect x={226} y={y - 4} width={lineWidth} height={8} rx={4} fill={LIGHT_GRAY_V2} />
  </>
);

/** A jug of fermenting juice with its airlock, next to the recipe's step list. */
export function BrewDrawing({ height }: DrawingProps): React.JSX.Element {
  // The juice is painted after the jug and inset by 4 units: it spans x 50 to 150 inside walls at
  // 46 and 154, and ends at 244 above a base at 248. The outline therefore stays visible. The rows
  // stand 32 apart, and the longest bar ends at 226 + 44 = 270, within the card's right edge at
  // 286.
  return (
    <DrawingFrame height={height} label="A brew and its steps">
      <Path d="M96 58v-22h-6v-10h20v10h-6v22" fill="white" stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={88} y={58} width={24} height={16} rx={4} fill={ORANGE_V2} stroke={BLACKBERRY} strokeWidth={4} />
      <Path
        d="M84 74h32v18c22 8 38 28 38 56v82a18 18 0 0 1-18 18H64a18 18 0 0 1-18-18v-82c0-28 16-48 38-56Z"
        fill="white"
        stroke={BLACKBERRY}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M50 150h100v80a14 14 0 0 1-14 14H64a14 14 0 0 1-14-14Z" fill={ORANGE_V2} opacity={0.9} />
      <Circle cx={80} cy={180} r={5} fill="white" opacity={0.8} />
      <Circle cx={112} cy={200} r={4} fill="white" opacity={0.8} />
      <Circle cx={92} cy={218} r={3} fill="white" opacity={0.8} />
      <Circle cx={126} cy={170} r={3} fill="white" opacity={0.8} />
      <Rect x={174} y={70} width={112} height={176} rx={16} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
      <Rect x={190} y={88} width={64} height={9} rx={4.5} fill={BLACKBERRY} />
      <Step y={124} lineWidth={44} done />
      <Step y={156} lineWidth={36} done />
      <Step y={188} lineWidth={40} />
      <Circle cx={230} cy={222} r={12} fill="none" stroke={ORANGE_V2} strokeWidth={3} />
      <Path d="M230 214v8l5 4" stroke={ORANGE_V2} strokeWidth={3} fill="none" strokeLinecap="round" />
    </DrawingFrame>
  );
}
