/*
 * Draws a fixed pattern of coloured pieces stretched over its whole parent without distorting
 * them. The positions are constants, so every render gives the same picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GRASS, LIGHT_BLUE, ORANGE_V2 } from '@/styles/colors';

/** Scattered confetti behind the share card; it takes no touches. */
export function Confetti(): React.JSX.Element {
  // `slice` scales the 390 by 844 box until it covers the parent and crops the rest evenly: a
  // parent of 390 by 700 loses 72 units at top and bottom. Each rectangle turns about roughly its
  // own centre, such as 47, 94 for the first: 40 + 14 / 2 and 90 + 8 / 2.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" pointerEvents="none">
      <Rect x={40} y={90} width={14} height={8} rx={2} fill={ORANGE_V2} transform="rotate(30 47 94)" />
      <Rect x={310} y={140} width={14} height={8} rx={2} fill={GRASS} transform="rotate(-25 317 144)" />
      <Circle cx={200} cy={70} r={6} fill={LIGHT_BLUE} />
      <Circle cx={90} cy={230} r={5} fill={GRASS} />
      <Rect x={340} y={300} width={12} height={7} rx={2} fill={LIGHT_BLUE} transform="rotate(50 346 303)" />
      <Path d="M60 360q10-12 20 0t20 0" stroke={ORANGE_V2} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={280} cy={210} r={4} fill={ORANGE_V2} />
      <Path d="M250 110q8-10 16 0t16 0" stroke={GRASS} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Rect x={24} y={470} width={12} height={7} rx={2} fill={GRASS} transform="rotate(-40 30 473)" />
      <Circle cx={360} cy={420} r={5} fill={ORANGE_V2} />
    </Svg>
  );
}
