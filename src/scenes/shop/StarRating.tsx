/*
 * Draws every star twice, grey below and orange on top, and clips the orange copy to the share of
 * the score that falls on that star.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { FONT_INACTIVE_GREY, ORANGE_V2 } from '@/styles/colors';

const STAR = 'M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.8Z';

interface StarProps {
  /** 0 to 1. */
  fill: number;
  size: number;
  /**
   * Names the clip path. It must differ between stars, or one could be clipped by another's
   * rectangle.
   */
  id: string;
}

function Star({ fill, size, id }: StarProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={20 * fill} height={20} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={FONT_INACTIVE_GREY} />
      <Path d={STAR} fill={ORANGE_V2} clipPath={`url(#${id})`} />
    </Svg>
  );
}

let nextId = 0;

/** Five stars filled to a score from 0 to 5. */
export function StarRating({ score, size = 14 }: { score: number; size?: number }): React.JSX.Element {
  // The initialiser runs at mount, so the ids survive later renders. A score of 3.5 gives fills 1,
  // 1, 1, 0.5 and 0; the fourth star's clip is 10 of 20 units wide.
  const [prefix] = React.useState(() => `stars-${(nextId += 1)}`);
  return (
    <View style={{ flexDirection: 'row' }} role="img" accessibilityLabel={`${score} out of 5 stars`} testID="star-rating">
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} fill={Math.min(1, Math.max(0, score - i))} size={size} id={`${prefix}-${i}`} />
      ))}
    </View>
  );
}
