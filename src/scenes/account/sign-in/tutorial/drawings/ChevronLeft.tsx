/*
 * Draws a left-pointing angle at a fixed size of 28; it handles no touches, so the caller wraps it
 * in a touchable.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { BLACKBERRY } from '@/styles/colors';

/** The tutorial bar's back chevron. */
export function ChevronLeft(): React.JSX.Element {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={BLACKBERRY} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
