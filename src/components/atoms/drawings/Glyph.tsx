import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACKBERRY } from '@/styles/colors';

/** The small interface glyphs the screens use, drawn here instead of loading an icon font. */
export type GlyphName = 'close' | 'menu-down' | 'dots-horizontal' | 'onepassword';

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
}

function shapes(name: GlyphName, color: string): React.JSX.Element {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  switch (name) {
    case 'close':
      return <Path d="M6 6l12 12M18 6 6 18" {...line} />;
    case 'menu-down':
      return <Path d="M7 10h10l-5 5Z" fill={color} />;
    case 'dots-horizontal':
      return (
        <>
          <Circle cx={5} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={19} cy={12} r={2} fill={color} />
        </>
      );
    case 'onepassword':
      // A keyhole in a ring.
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Circle cx={12} cy={10} r={2} fill={color} />
          <Path d="M11 11.5h2l.6 5h-3.2Z" fill={color} />
        </>
      );
  }
}

/** One glyph on a 24-unit grid, scaled to `size` points. */
export function Glyph({ name, size = 24, color = BLACKBERRY }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, color)}
    </Svg>
  );
}
