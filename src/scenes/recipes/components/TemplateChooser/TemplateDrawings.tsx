/*
 * Holds the small line drawings for the template tiles. They share one size, one outline style and
 * one accent colour, so they look like a set. None takes props or keeps state. Later shapes are
 * painted over earlier ones, so the order inside a drawing matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';

/**
 * Equal to the side of the view boxes, so one path unit is one layout unit. Changing it scales the
 * drawings, since the view boxes stay at 36.
 */
const SIZE = 36;
/**
 * Spread into the outlines. `as const` keeps `'round'` a literal type, which the cap and join
 * props require; `fill: 'none'` keeps closed shapes from being filled.
 */
const line = { stroke: BLACKBERRY, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A bottle with the house star: the house recipe. */
export function ReserveDrawing(): React.JSX.Element {
  // The star has a fill and no stroke, and comes second so that it lies on the bottle.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Path d="M15 4h6v7c3 1.5 4.5 4 4.5 7.5V31a1.5 1.5 0 0 1-1.5 1.5H12A1.5 1.5 0 0 1 10.5 31V18.5c0-3.5 1.5-6 4.5-7.5Z" {...line} />
      <Path d="m18 18.2 1.3 2.7 3 .4-2.2 2 .6 3-2.7-1.5-2.7 1.5.6-3-2.2-2 3-.4Z" fill={ORANGE_V2} />
    </Svg>
  );
}

/** A wine glass. */
export function WineDrawing(): React.JSX.Element {
  // The fill starts at y 10 while the rim is at 4, so the glass looks partly full. Stem and foot
  // are one path with two moves.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Path d="M11 4h14c0 7-1.5 13-7 13S11 11 11 4Z" {...line} />
      <Path d="M12 10h12c-.8 3.8-2.8 5.5-6 5.5s-5.2-1.7-6-5.5Z" fill={ORANGE_V2} />
      <Path d="M18 17v12M12.5 31.5h11" {...line} />
    </Svg>
  );
}

/** A honeycomb cell with a drop of honey. */
export function MeadDrawing(): React.JSX.Element {
  // Six corners, closed by `Z`, centred on x 18 like the drop inside.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Path d="m18 4 11 6.3v12.6L18 29.2 7 22.9V10.3Z" {...line} />
      <Path d="M18 13c2.6 3.2 3.8 5.3 3.8 7a3.8 3.8 0 0 1-7.6 0c0-1.7 1.2-3.8 3.8-7Z" fill={ORANGE_V2} />
    </Svg>
  );
}

/** An apple with its leaf. */
export function CiderDrawing(): React.JSX.Element {
  // The body and the stalk both start at 18, 11.5, so they stay joined; moving one means moving
  // the other.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Path d="M18 11.5c-2.5-1.8-8.5-2.2-10 4-1.3 5.6 2.4 13.5 6.5 14.5 1.6.4 2.5-.6 3.5-.6s1.9 1 3.5.6c4.1-1 7.8-8.9 6.5-14.5-1.5-6.2-7.5-5.8-10-4Z" {...line} />
      <Path d="M18 11.5c0-3 1-5.5 3-7M21 6.5c2.5-1.5 5-1 6 .5-2 1.8-4.2 1.8-6-.5Z" {...line} />
      <Circle cx={13.5} cy={18} r={1.6} fill={ORANGE_V2} />
    </Svg>
  );
}

/** A blank card with a plus: start from nothing. */
export function BlankDrawing(): React.JSX.Element {
  // The card spans 8 to 28 across and 5 to 31 down, so its centre is 18, 18, where the arms of the
  // plus cross. The dash pattern is set on top of the shared outline style.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Rect x={8} y={5} width={20} height={26} rx={3} {...line} strokeDasharray="3 3" />
      <Path d="M18 13v10M13 18h10" stroke={ORANGE_V2} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
