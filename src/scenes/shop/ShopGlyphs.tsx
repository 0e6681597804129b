/*
 * Draws the shop's small icons as SVG paths. Each has a fixed view box, so a different size scales
 * the drawing without touching its coordinates.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACKBERRY } from '@/styles/colors';

/**
 * Common line style, spread into each path. A prop written after the spread overrides it, which is
 * how the cart gets its own colour and the back chevron its 2.4 width; placed before it, they
 * would be lost.
 */
const stroke = { stroke: BLACKBERRY, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A shopping cart. */
export function CartGlyph({ size = 28, color = BLACKBERRY }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M3 4h3.2l2.6 13.2a2 2 0 0 0 2 1.6h9.7a2 2 0 0 0 2-1.5L24.6 9H7.4" {...stroke} stroke={color} />
      <Circle cx={11.5} cy={23} r={1.8} fill={color} />
      <Circle cx={20} cy={23} r={1.8} fill={color} />
    </Svg>
  );
}

/** The back chevron of the shop's pages. */
export function BackChevron({ size = 30 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="white" />
      <Path d="M17.5 8.5 11 15l6.5 6.5" {...stroke} strokeWidth={2.4} />
    </Svg>
  );
}

/** An up- or down-pointing chevron for a fold. */
export function FoldChevron({ open }: { open: boolean }): React.JSX.Element {
  // SVG's y axis points down, so the open path, from y 8 up to 2 and back, points up, and the
  // closed one points down.
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10">
      <Path d={open ? 'M2 8l6-6 6 6' : 'M2 2l6 6 6-6'} {...stroke} />
    </Svg>
  );
}
