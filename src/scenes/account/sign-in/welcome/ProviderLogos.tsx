/*
 * Draws the two provider logos as vector shapes on a 24-unit square, so the size prop scales them
 * without changing a path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { TEXT_DARK } from '@/styles/colors';

// Google's own logo colours.
const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FBBC05';
const GOOGLE_RED = '#EA4335';

/** A four-colour "G" for the Google button. */
export function GoogleMark({ size = 24 }: { size?: number }): React.JSX.Element {
  // The "G" is made of stroked open lines, not filled shapes. Each arc starts where the one before
  // it ended, and the gap between the last arc and the bar forms the opening. With a radius of 8.2
  // and half a stroke of 2.1, the ring reaches 10.3 units from the centre and stays inside the
  // square.
  const ring = { fill: 'none', strokeWidth: 4.2 } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Google">
      <Path d="M20.2 12.2h-8" stroke={GOOGLE_BLUE} {...ring} />
      <Path d="M20.2 12.2a8.2 8.2 0 0 1-3.1 6.3" stroke={GOOGLE_BLUE} {...ring} />
      <Path d="M17.1 18.5A8.2 8.2 0 0 1 4.7 15.9" stroke={GOOGLE_GREEN} {...ring} />
      <Path d="M4.7 15.9a8.2 8.2 0 0 1 0-7.8" stroke={GOOGLE_YELLOW} {...ring} />
      <Path d="M4.7 8.1a8.2 8.2 0 0 1 12.4-2.6" stroke={GOOGLE_RED} {...ring} />
    </Svg>
  );
}

/** An apple with its leaf for the Apple button. */
export function AppleMark({ size = 24, color = TEXT_DARK }: { size?: number; color?: string }): React.JSX.Element {
  // Fruit and leaf are separate paths, so both need the same fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Apple">
      <Path
        d="M12 7.4c1.4-1 2.7-1.3 4-1.1 1.4.2 2.6.9 3.4 2-1.9 1.2-2.6 2.7-2.4 4.5.2 1.9 1.3 3.1 2.9 3.8-.5 1.5-1.2 2.8-2.1 3.9-.9 1.1-1.8 1.6-2.8 1.5-.6 0-1.2-.3-1.8-.5-.6-.2-1.1-.3-1.6-.3s-1 .1-1.6.3c-.6.2-1.2.5-1.8.5-1 .1-2-.5-2.9-1.7C3.9 18.3 3 15.9 3 13.6c0-2.1.6-3.7 1.7-4.9 1-1.1 2.3-1.6 3.6-1.6.8 0 1.5.2 2.2.5.6.2 1.1.2 1.5-.2Z"
        fill={color}
      />
      <Path d="M12.4 5.6c0-1.1.4-2.1 1.1-2.9.7-.8 1.7-1.3 2.7-1.4.1 1.1-.3 2.1-1 2.9-.8.9-1.8 1.4-2.8 1.4Z" fill={color} />
    </Svg>
  );
}
