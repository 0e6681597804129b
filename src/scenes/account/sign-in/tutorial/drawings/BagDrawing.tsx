/*
 * Draws the bag in a 200 by 200 space scaled to the requested size, with the background first and
 * the details on top. The coloured dots are not placed by hand but computed from a list.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BACKGROUND_V2_DARK, BLACKBERRY, DARK_BLUE, GREEN_V2, LIGHT_BLUE, ORANGE_V2, ORANGE_V2_LIGHT } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';

/**
 * The position in the list sets the place in the grid, filled row by row with three to a row.
 */
const INGREDIENT_COLOURS = [ORANGE_V2, GREEN_V2, LIGHT_BLUE, ORANGE_V2_LIGHT, DARK_BLUE, BACKGROUND_V2_DARK];

/** Lesson drawing A: the Cuvora Bag, with its six ingredients. */
export function BagDrawing({ size = 190 }: { size?: number }): React.JSX.Element {
  // Dot 4 gets column 1 and row 1, so its centre is (100, 144). A seventh colour would land at y
  // 168 and touch the bag's bottom edge at 177.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="The Cuvora Bag">
      <Circle cx={100} cy={104} r={92} fill={BACKGROUND_V2_DARK} />
      <Path d="M56 38h88l-6 12H62Z" fill={BLACKBERRY} />
      <Path
        d="M58 50h84l8 116a10 10 0 0 1-10 11H60a10 10 0 0 1-10-11Z"
        fill="white"
        stroke={BLACKBERRY}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M62 30h76v10H62Z" fill={ORANGE_V2} stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <SvgText x={100} y={84} fontSize={20} fontFamily={fontFamilies.cocogoose} fill={BLACKBERRY} textAnchor="middle">
        cuvora
      </SvgText>
      <Rect x={72} y={92} width={56} height={4} rx={2} fill={ORANGE_V2} />
      {INGREDIENT_COLOURS.map((colour, i) => (
        <Circle
          key={colour + i}
          cx={76 + (i % 3) * 24}
          cy={120 + Math.floor(i / 3) * 24}
          r={9}
          fill={colour}
          stroke={BLACKBERRY}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}
