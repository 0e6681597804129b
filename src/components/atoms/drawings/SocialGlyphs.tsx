/*
 * Draws the icons for posts, comments, photos and notifications as stateless SVG components. Icons
 * with an on and an off state take it as a boolean, choose their colours from it and expose it in
 * a testID, so a test can read the state without comparing paths. The notification icon works
 * differently: it picks one of three whole pictures from a source string. Strokes share one line
 * style, which each shape completes with a colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, GREEN_V2, LIGHT_GRAY, ORANGE_V2 } from '@/styles/colors';

const LIKED_PINK = '#E0245E';

/**
 * There is no fill here, and SVG fills shapes black by default. Every user must therefore set fill
 * on the shape or inherit none from its Svg.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two clinking glasses: filled orange once the viewer has cheered. */
export function CheersGlyph({ cheered, size = 26 }: { cheered: boolean; size?: number }): React.JSX.Element {
  // The bowls are filled only when cheered; the stems below keep fill none in both states because
  // they are plain lines.
  const fill = cheered ? ORANGE_V2 : 'none';
  // Outline and fill change together, so a cheered glass is one solid orange shape.
  const stroke = cheered ? ORANGE_V2 : BLACKBERRY;
  // The second glass is the first moved 12 units right, so a change to one path needs the same
  // change in the other. The sparks above them stay orange in either state.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID={cheered ? 'cheers-on' : 'cheers-off'}>
      <Path d="M4 6h6l-.6 5.2a2.4 2.4 0 0 1-4.8 0Z" fill={fill} stroke={stroke} {...line} />
      <Path d="M7 13.6V20M4.6 20h4.8" stroke={stroke} fill="none" {...line} />
      <Path d="M16 6h6l-.6 5.2a2.4 2.4 0 0 1-4.8 0Z" fill={fill} stroke={stroke} {...line} />
      <Path d="M19 13.6V20M16.6 20h4.8" stroke={stroke} fill="none" {...line} />
      <Path d="M11.5 3.2 12.4 4.6M13 2.5v1.7M14.5 3.2l-.9 1.4" stroke={ORANGE_V2} fill="none" {...line} strokeWidth={1.6} />
    </Svg>
  );
}

/** A speech bubble. */
export function CommentGlyph({ size = 24 }: { size?: number }): React.JSX.Element {
  // Fill none on the Svg is inherited by the path, which would otherwise turn into a black blob.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5Z" stroke={BLACKBERRY} {...line} />
    </Svg>
  );
}

/** A heart: red and filled when liked, grey outline otherwise. */
export function HeartGlyph({ liked, size = 20 }: { liked: boolean; size?: number }): React.JSX.Element {
  // A liked heart keeps an outline in the fill colour, so it covers the same area as the grey one
  // and does not shrink when toggled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={liked ? 'heart-on' : 'heart-off'}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z"
        fill={liked ? LIKED_PINK : 'none'}
        stroke={liked ? LIKED_PINK : LIGHT_GRAY}
        {...line}
      />
    </Svg>
  );
}

/** A paper plane. */
export function SendGlyph({ size = 24, color = BLACKBERRY }: { size?: number; color?: string }): React.JSX.Element {
  // The second path is the fold, running from the inner corner to the nose; both strokes use the
  // same colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 11.2 20.5 4l-6.8 16.5-2.6-6.7Z" stroke={color} {...line} />
      <Path d="m11.1 13.8 9.4-9.8" stroke={color} {...line} />
    </Svg>
  );
}

/** A picture with a plus: "Add Photos". */
export function PhotoPlusGlyph({ size = 26 }: { size?: number }): React.JSX.Element {
  // The picture is white whatever the caller does, so it needs a dark or coloured background. The
  // orange plus is painted last, over the frame's top right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={3} y={6} width={16} height={14} rx={2.5} stroke="white" {...line} />
      <Path d="m5.5 17.5 4-4.5 3 3 2-2 2.5 3.5" stroke="white" {...line} />
      <Circle cx={14.5} cy={10} r={1.4} fill="white" />
      <Path d="M21 3v6M18 6h6" stroke={ORANGE_V2} {...line} />
    </Svg>
  );
}

/** A chevron pointing back. */
export function ChevronBack({ size = 30, color = 'white' }: { size?: number; color?: string }): React.JSX.Element {
  // White by default, so on a light background the caller has to pass a colour. The wider stroke
  // only takes effect because it follows the spread.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M18.5 7 10.5 15l8 8" stroke={color} {...line} strokeWidth={2.6} />
    </Svg>
  );
}

/** A cog: settings. */
export function CogGlyph({ size = 26, color = 'white' }: { size?: number; color?: string }): React.JSX.Element {
  // The outline alternates between about 10 units from the centre at the tooth tips and 7.6 in the
  // gaps. With half of the 1.8 stroke added, the tips stay inside the 12 units to the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.39 10.21 21.89 10.49 21.89 13.51 19.39 13.79 18.49 15.96 20.06 17.93 17.93 20.06 15.96 18.49 13.79 19.39 13.51 21.89 10.49 21.89 10.21 19.39 8.04 18.49 6.07 20.06 3.94 17.93 5.51 15.96 4.61 13.79 2.11 13.51 2.11 10.49 4.61 10.21 5.51 8.04 3.94 6.07 6.07 3.94 8.04 5.51 10.21 4.61 10.49 2.11 13.51 2.11 13.79 4.61 15.96 5.51 17.93 3.94 20.06 6.07 18.49 8.04Z"
        stroke={color}
        {...line}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3.4} stroke={color} {...line} strokeWidth={1.8} />
    </Svg>
  );
}

/** The three row icons of the notification list: a pin, a heart in a bubble, a timer. */
export function NotificationSourceGlyph({ source, size = 30 }: { source: string; size?: number }): React.JSX.Element {
  // The source is a plain string compared exactly, so the compiler will not flag a misspelt one
  // and different casing does not match.
  if (source === 'pinned') {
    return (
      <Svg width={size} height={size} viewBox="0 0 30 30" testID="source-pinned">
        <Circle cx={15} cy={15} r={15} fill={ORANGE_V2} />
        <Path d="M12 8h6l-1 5 3 3h-10l3-3Z" fill="white" />
        <Path d="M15 16v6" stroke="white" {...line} />
      </Svg>
    );
  }
  // The heart reuses the idea of the like icon but is always solid white, as the disc's colour
  // tells the sources apart here.
  if (source === 'social') {
    return (
      <Svg width={size} height={size} viewBox="0 0 30 30" testID="source-social">
        <Circle cx={15} cy={15} r={15} fill={BLACKBERRY} />
        <Path d="M15 21s-5.5-3.4-5.5-7.3A3.2 3.2 0 0 1 15 11.8a3.2 3.2 0 0 1 5.5 1.9c0 3.9-5.5 7.3-5.5 7.3Z" fill="white" />
      </Svg>
    );
  }
  // The fallback: any source other than the two above, even an empty string, gets the timer icon
  // and its testID.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="source-timer">
      <Circle cx={15} cy={15} r={15} fill={GREEN_V2} />
      <Circle cx={15} cy={16} r={7} stroke="white" fill="none" {...line} />
      <Path d="M15 12.5V16l2.4 1.6M13 7.5h4" stroke="white" fill="none" {...line} />
    </Svg>
  );
}
