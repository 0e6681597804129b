import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BACKGROUND_V2_DARK, BLACKBERRY, ORANGE_V2 } from '../../../styles/colors';

/** An opened envelope with the sign-in letter rising out of it. */
export function LetterDrawing({ size = 140 }: { size?: number }): React.JSX.Element {
  const line = { stroke: BLACKBERRY, strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" accessibilityLabel="A letter">
      <Circle cx={70} cy={72} r={62} fill={BACKGROUND_V2_DARK} />
      <Path d="M26 62 70 32l44 30v48a6 6 0 0 1-6 6H32a6 6 0 0 1-6-6Z" fill="white" {...line} />
      <Rect x={40} y={36} width={60} height={52} rx={5} fill="white" {...line} />
      <Path d="M51 52h38M51 63h26" {...line} stroke={ORANGE_V2} />
      <Path d="M26 62l44 31 44-31" fill="none" {...line} />
      <Path d="M26 116l34-28M114 116 80 88" fill="none" {...line} />
      <Path d="M112 22v10M107 27h10M24 30v8M20 34h8" {...line} stroke={ORANGE_V2} strokeWidth={3} />
    </Svg>
  );
}
