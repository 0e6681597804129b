import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';

interface GlyphProps {
  /** Filled in the dark blue once something is typed; a grey outline before. */
  filled?: boolean;
  size?: number;
}

const tone = (filled: boolean) => (filled ? BLACKBERRY : LIGHT_GRAY);

/** The envelope at the right of the e-mail input. */
export function EnvelopeGlyph({ filled = false, size = 24 }: GlyphProps): React.JSX.Element {
  const color = tone(filled);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'envelope-filled' : 'envelope-outline'}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path
        d="m3.5 6.5 8.5 6.5 8.5-6.5"
        fill="none"
        stroke={filled ? 'white' : color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The handset at the right of the phone input. */
export function PhoneGlyph({ filled = false, size = 24 }: GlyphProps): React.JSX.Element {
  const color = tone(filled);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'phone-filled' : 'phone-outline'}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2.6} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 5.2h3" stroke={filled ? 'white' : color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M11 18.4h2" stroke={filled ? 'white' : color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
