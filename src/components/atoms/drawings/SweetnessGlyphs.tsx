import React from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { BLACKBERRY } from '@/styles/colors';

const DROP = 'M12 2.5C12 2.5 5 10.4 5 15a7 7 0 0 0 14 0c0-4.6-7-12.5-7-12.5Z';

/**
 * A drop filled to the level's share of sweetness: a sixth of it for "Dry",
 * all of it for "Dessert Wine". Selected drops are drawn in white for the
 * orange cell they sit in.
 */
export function SweetnessDrop({ fill, selected }: { fill: number; selected: boolean }): React.JSX.Element {
  const colour = selected ? 'white' : BLACKBERRY;
  const top = 22 - 19.5 * fill;
  const clip = `drop-${Math.round(fill * 100)}-${selected ? 's' : 'p'}`;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={clip}>
          <Path d={DROP} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={top} width={24} height={24} fill={colour} clipPath={`url(#${clip})`} />
      <Path d={DROP} fill="none" stroke={colour} strokeWidth={1.6} />
    </Svg>
  );
}
