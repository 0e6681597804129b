/*
 * Draws the menu's icons and a back arrow as independent components that share one dark outline
 * style. Each has its own square viewBox, so size scales the shapes and their strokes together.
 * Orange marks the accent of a menu icon, either as a fill or as a stroke that replaces the dark
 * one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';

/**
 * Later props win in JSX, so a component that changes the colour or width must do so after
 * spreading this.
 */
const stroke = { stroke: BLACKBERRY, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A fermenting carboy with its airlock: "Start Brewing". */
export function BrewGlyph({ size = 36 }: { size?: number }): React.JSX.Element {
  // The liquid spans x 8.5 to 27.5 inside walls at 7 and 29. That inset of 1.5 is more than half
  // the 2.2 stroke, so the wall stays uncovered although the liquid is painted later.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d="M15 4h6M16 4v4M20 4v4" {...stroke} />
      <Path d="M14 8h8v3c4.5 1.2 7 4.7 7 9.5V28a4 4 0 0 1-4 4H11a4 4 0 0 1-4-4v-7.5c0-4.8 2.5-8.3 7-9.5Z" {...stroke} />
      <Path d="M8.5 22c3 1.6 6 1.6 9.5 0s6.5-1.6 9.5 0V28a2.6 2.6 0 0 1-2.6 2.6H11.1A2.6 2.6 0 0 1 8.5 28Z" fill={ORANGE_V2} />
      <Circle cx={15} cy={17} r={1.2} fill={BLACKBERRY} />
      <Circle cx={20} cy={15} r={1} fill={BLACKBERRY} />
    </Svg>
  );
}

/** A speech bubble: "Create Post". */
export function PostGlyph({ size = 36 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d="M6 9a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H15l-6 5v-5a3 3 0 0 1-3-3Z" {...stroke} />
      <Path d="M12 13h12M12 18h8" {...stroke} stroke={ORANGE_V2} />
    </Svg>
  );
}

/** A question in a circle: "Help". */
export function HelpGlyph({ size = 36 }: { size?: number }): React.JSX.Element {
  // The hook ends at y 21.5 and the dot starts at 24.1, which leaves a gap even after the stroke's
  // round cap.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={13} {...stroke} />
      <Path d="M14 14.5a4 4 0 1 1 5.6 3.7c-1 .5-1.6 1.3-1.6 2.4v.9" {...stroke} stroke={ORANGE_V2} />
      <Circle cx={18} cy={25.5} r={1.4} fill={ORANGE_V2} />
    </Svg>
  );
}

/** A note with a pencil: "Give feedback". */
export function FeedbackGlyph({ size = 36 }: { size?: number }): React.JSX.Element {
  // The pencil comes last because it crosses the right edge of the note.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect x={6} y={6} width={19} height={24} rx={3} {...stroke} />
      <Path d="M10.5 12h10M10.5 17h6" {...stroke} />
      <Path d="M29.5 13.5 20 23l-3.5 1 1-3.5 9.5-9.5a1.8 1.8 0 0 1 2.5 2.5Z" {...stroke} stroke={ORANGE_V2} />
    </Svg>
  );
}

/** The back arrow of plain stack headers. */
export function BackArrow({ size = 26, color = BLACKBERRY }: { size?: number; color?: string }): React.JSX.Element {
  // The only one here whose colour the caller can choose, and it is drawn on a 26-unit grid rather
  // than 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M16 5 8 13l8 8" {...stroke} stroke={color} strokeWidth={2.6} />
    </Svg>
  );
}

/** A spoon heaped with sugar: "Tools". */
export function ToolsGlyph({ size = 36 }: { size?: number }): React.JSX.Element {
  // The spoon's handle gets a heavier stroke of 2.6, set after the spread; the sugar is a fill
  // with no outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d="M5 12c0-3 4.5-5 9.5-5S24 9 24 12s-4.5 5-9.5 5S5 15 5 12Z" {...stroke} />
      <Path d="M23 13.5 31 28" {...stroke} strokeWidth={2.6} />
      <Path d="M8.5 11c1.5-2.5 3.5-3.5 6-3.5s4.5 1 6 3.5Z" fill={ORANGE_V2} />
    </Svg>
  );
}
