/*
 * Turns a glyph name into SVG shapes and scales them to the size asked for. The exported component
 * owns the Svg and its 24-unit grid, while a helper picks the shapes by name and colours them.
 * Outline glyphs share one stroke style; solid parts such as dots and discs take the colour as
 * their fill instead. The name union and the switch have to be kept in step when a glyph is added
 * or removed.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY } from '@/styles/colors';

/** The small interface glyphs the screens use (named as in the Material icon sets), drawn here instead of loading an icon font. */
export type GlyphName =
  | 'arrow-left'
  | 'book-open-outline'
  | 'book-open-variant'
  | 'bottle-tonic-outline'
  | 'check'
  | 'chevron-down'
  | 'chevron-left'
  | 'chevron-right'
  | 'close'
  | 'close-circle'
  | 'content-save-outline'
  | 'dots-horizontal'
  | 'format-list-bulleted'
  | 'format-list-checks'
  | 'image-outline'
  | 'information-outline'
  | 'menu'
  | 'menu-down'
  | 'minus'
  | 'onepassword'
  | 'pencil-outline'
  | 'plus'
  | 'plus-circle-outline'
  | 'shopping-outline'
  | 'trash-can-outline';

/**
 * Only the name is required; size sets both width and height, so a glyph is always laid out as a
 * square.
 */
export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns bare shapes with coordinates from 0 to 24, which only make sense inside the Svg that
 * Glyph puts around them.
 */
function shapes(name: GlyphName, color: string): React.JSX.Element {
  // Built on each call because it carries the caller's colour. It sets stroke and fill, so any
  // override has to come after the spread.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // There is no default case: under strict type checking, a name added to the union without a case
  // here fails to compile, because the function could then end without returning an element.
  switch (name) {
    case 'arrow-left':
      return <Path d="M20 12H5M11 6l-6 6 6 6" {...line} />;
    case 'book-open-outline':
      return <Path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5ZM12 6.5V20" {...line} />;
    case 'book-open-variant':
      // The pages are filled with the glyph colour, which would swallow a spine of the same
      // colour, so the spine is painted afterwards in white.
      return (
        <>
          <Path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5Z" {...line} fill={color} />
          <Path d="M12 7v12" {...line} stroke="white" strokeWidth={1.5} />
        </>
      );
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} />;
    case 'bottle-tonic-outline':
      return <Path d="M10 3h4M10.5 3v4.5L8 10.5V19a2 2 0 0 0 2 2h4a2 2 0 0 0 2-2v-8.5l-2.5-3V3M8 14h8" {...line} />;
    case 'chevron-down':
      return <Path d="M6 9l6 6 6-6" {...line} />;
    case 'chevron-left':
      return <Path d="M15 5l-7 7 7 7" {...line} />;
    case 'chevron-right':
      return <Path d="M9 5l7 7-7 7" {...line} />;
    case 'close':
      return <Path d="M6 6l12 12M18 6 6 18" {...line} />;
    case 'close-circle':
      // The colour goes to the disc and the cross is fixed white, so this glyph needs a colour
      // that contrasts with white.
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line} stroke="white" />
        </>
      );
    case 'dots-horizontal':
      // The dots are plain filled circles without the shared stroke, which would add one unit to
      // each radius.
      return (
        <>
          <Circle cx={5} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={19} cy={12} r={2} fill={color} />
        </>
      );
    case 'format-list-bulleted':
      return (
        <>
          <Circle cx={4.5} cy={6} r={1.5} fill={color} />
          <Circle cx={4.5} cy={12} r={1.5} fill={color} />
          <Circle cx={4.5} cy={18} r={1.5} fill={color} />
          <Path d="M9 6h11M9 12h11M9 18h11" {...line} />
        </>
      );
    case 'format-list-checks':
      // One path holds three ticks and three rules, with M moving the pen between them; the rows
      // lie six units apart, at y 6, 12 and 18.
      return <Path d="M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17M10 6h10M10 12h10M10 18h10" {...line} />;
    case 'image-outline':
      return (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} {...line} />
          <Path d="M3 17l5-5 4 4 3-3 6 6" {...line} />
          <Circle cx={15.5} cy={8.5} r={1.5} fill={color} />
        </>
      );
    case 'information-outline':
      // The stem runs from y 11 to 16 and the dot sits apart at y 7.8. The dot is a filled circle
      // so that its size does not depend on the stroke width.
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 11v5" {...line} />
          <Circle cx={12} cy={7.8} r={1.2} fill={color} />
        </>
      );
    case 'menu':
      return <Path d="M4 7h16M4 12h16M4 17h16" {...line} />;
    case 'menu-down':
      // A solid triangle, unlike the open stroke of chevron-down, so it takes the colour as fill
      // and leaves out the line style.
      return <Path d="M7 10h10l-5 5Z" fill={color} />;
    case 'minus':
      return <Path d="M5 12h14" {...line} />;
    case 'onepassword':
      // A keyhole in a ring.
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Circle cx={12} cy={10} r={2} fill={color} />
          <Path d="M11 11.5h2l.6 5h-3.2Z" fill={color} />
        </>
      );
    case 'content-save-outline':
      return (
        <>
          <Path d="M5 4h11l3 3v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4Z" {...line} />
          <Path d="M8 4v5h7V4M8 20v-6h8v6" {...line} />
        </>
      );
    case 'pencil-outline':
      return <Path d="M4 20l1-4L16 5l3 3L8 19ZM14 7l3 3" {...line} />;
    case 'plus':
      return <Path d="M12 5v14M5 12h14" {...line} />;
    case 'plus-circle-outline':
      // Same ring as the information glyph, with arms of 8 units instead of the 14 of the bare
      // plus, so they stay clear of the ring.
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 8v8M8 12h8" {...line} />
        </>
      );
    case 'shopping-outline':
      return <Path d="M5 8h14l-1 12H6ZM9 10V7a3 3 0 0 1 6 0v3" {...line} />;
    case 'trash-can-outline':
      return <Path d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10 11v5M14 11v5" {...line} />;
  }
}

/** One glyph on a 24-unit grid, scaled to `size` points. */
export function Glyph({ name, size = 24, color = BLACKBERRY, style }: GlyphProps): React.JSX.Element {
  // Strokes scale with the grid: at size 48 a unit is two points, so the usual 2-unit line comes
  // out 4 points thick. The style lands on the Svg itself.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {shapes(name, color)}
    </Svg>
  );
}
