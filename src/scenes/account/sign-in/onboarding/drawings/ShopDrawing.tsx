/*
 * Draws a shopping bag with a bottle and a price tag in the frame's 320 by 300 box. The lettering
 * is SVG text, so it scales with the shapes.
 */
import React from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BLACKBERRY, GREEN_V2, ORANGE_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingSize';

/** A shopping bag with a kit inside and a price tag. */
export function ShopDrawing({ height }: DrawingProps): React.JSX.Element {
  // The bottle is painted before the bag: it reaches down to y 130 while the bag begins at 110, so
  // its lowest 20 units are hidden and it seems to stand inside. The percent sign is turned by -45
  // degrees about (252, 176) to follow the tag's slanted sides. `textAnchor="middle"` keeps the
  // word on the bag centred on x 160, whatever width the font gives it.
  return (
    <DrawingFrame height={height} label="A shopping bag with a deal">
      <Rect x={140} y={60} width={34} height={70} rx={6} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
      <Rect x={148} y={48} width={18} height={14} rx={3} fill={ORANGE_V2} stroke={BLACKBERRY} strokeWidth={4} />
      <Path d="M112 110v-16a30 30 0 0 1 60 0v16" fill="none" stroke={BLACKBERRY} strokeWidth={6} strokeLinecap="round" />
      <Path d="M86 110h148l-10 136a14 14 0 0 1-14 13H110a14 14 0 0 1-14-13Z" fill={ORANGE_V2} stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M100 132h120" stroke="white" strokeWidth={3} opacity={0.6} />
      <SvgText x={160} y={200} fontSize={26} fontFamily={fontFamilies.cocogoose} fill="white" textAnchor="middle">
        cuvora
      </SvgText>
      <Path
        d="M222 176l40-40h34v34l-40 40Z"
        fill="white"
        stroke={BLACKBERRY}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={282} cy={150} r={5} fill={BLACKBERRY} />
      <SvgText x={252} y={184} fontSize={22} fontWeight="700" fontFamily={fontFamilies.museoSansRounded} fill={GREEN_V2} textAnchor="middle" rotation={-45} origin="252, 176">
        %
      </SvgText>
      <Path d="M60 84l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={GREEN_V2} />
      <Path d="M258 236l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={ORANGE_V2} />
    </DrawingFrame>
  );
}
