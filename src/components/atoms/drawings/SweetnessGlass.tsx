import React from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';

export interface SweetnessGlassProps {
  /** How full the bowl is, 0 (dry) to 1 (dessert wine). */
  fill: number;
  selected?: boolean;
}

const BOWL = 'M6 3h10c0 5-1.5 8.5-5 8.5S6 8 6 3Z';

/** A wine glass filled as far as its sweetness level; white on the highlighted cell. */
export function SweetnessGlass({ fill, selected = false }: SweetnessGlassProps): React.JSX.Element {
  const line = selected ? 'white' : BLACKBERRY;
  const drink = selected ? 'white' : ORANGE_V2;
  // The bowl spans y 3 to 11.5; a dry glass still shows a thin layer.
  const level = 11.5 - (0.15 + 0.85 * fill) * 8.5;
  const clipId = `bowl-${Math.round(fill * 100)}-${selected ? 's' : 'p'}`;
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Path d={BOWL} />
        </ClipPath>
      </Defs>
      <Rect x={5} y={level} width={12} height={12} fill={drink} clipPath={`url(#${clipId})`} />
      <Path d={BOWL} stroke={line} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M11 11.5V18M7.5 18.5h7" stroke={line} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
