/*
 * Draws a head and shoulders whose look depends on a single flag, so an input can swap between two
 * instances.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { LIGHT_GRAY, ORANGE_V2 } from '@/styles/colors';

/** The name inputs' person glyph: grey outline while empty, filled orange once typed in. */
export function PersonIcon({ filled }: { filled: boolean }): React.JSX.Element {
  // One colour serves both the outline and the fill; when not filled, the shapes keep the outline
  // only. The testID below also follows the flag, which lets a test tell the two looks apart.
  const color = filled ? ORANGE_V2 : LIGHT_GRAY;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" testID={filled ? 'person-filled' : 'person-empty'}>
      <Circle cx={12} cy={7.5} r={4} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
      <Path
        d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
