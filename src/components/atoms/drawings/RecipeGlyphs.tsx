/*
 * Draws the icons of the recipe screens, each a stateless component that scales its own fixed grid
 * to the size given. Outlines share cap and join settings, but each shape brings its own colour
 * and width. Some icons let the caller set the colour, while those whose colour carries the
 * meaning, such as the tick, the add disc and the remove cross, fix it themselves.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACKBERRY, GREEN_V2, LIGHT_GRAY, ORANGE_V2 } from '@/styles/colors';

const REMOVE_RED = '#D83A3A';
const ADD_BLUE = '#2F80ED';

/**
 * It holds no stroke colour or width. With fill set to none, a path that spreads this and gives no
 * stroke would draw nothing at all.
 */
const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Shared by the icons that can be recoloured; each picks its own defaults, since both fields are
 * optional.
 */
interface GlyphProps {
  size?: number;
  color?: string;
}

/** A bookmark: filled for a saved recipe, outlined otherwise. */
export function Bookmark({ size = 24, color = BLACKBERRY, filled = false }: GlyphProps & { filled?: boolean }): React.JSX.Element {
  // The fill follows the spread on purpose, as the spread sets it to none. Outline and inside use
  // the same colour, so both states have the same silhouette.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 0 1 1-1Z" {...line} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
    </Svg>
  );
}

/** A wine bottle beside a glass: a recipe that has no photo yet. */
export function RecipePlaceholder({ size = 50 }: { size?: number }): React.JSX.Element {
  // The label runs from x 11.5 to 26.5, exactly between the bottle's side lines, and its 0.35
  // opacity lets them show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d="M16 6h6v9c3 1.5 4.5 4 4.5 7.5V42a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2V22.5C11.5 19 13 16.5 16 15Z" {...line} stroke={LIGHT_GRAY} strokeWidth={2.2} />
      <Rect x={11.5} y={26} width={15} height={9} rx={1} fill={ORANGE_V2} opacity={0.35} />
      <Path d="M31 22h10c0 5-2 8.5-5 9.5V40m-4 0h8" {...line} stroke={LIGHT_GRAY} strokeWidth={2.2} />
    </Svg>
  );
}

/** A pencil: start editing. */
export function Pencil({ size = 22, color = BLACKBERRY }: GlyphProps): React.JSX.Element {
  // The default size of 22 on a 24-unit grid shrinks everything slightly: the 2-unit stroke is
  // about 1.8 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 4.5 19.5 8.5 8.5 19.5 3.5 20.5 4.5 15.5Z" {...line} stroke={color} strokeWidth={2} />
      <Path d="M13 7l4 4" {...line} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A tick in a disc: editing is done. */
export function DoneMark({ size = 22, color = GREEN_V2 }: GlyphProps): React.JSX.Element {
  // The colour prop fills the disc and the tick stays white, so a very light colour would hide the
  // tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5 10.5 15.5 16.5 9" {...line} stroke="white" strokeWidth={2.2} />
    </Svg>
  );
}

/** A round tick box: filled green when ticked, a grey ring when not. */
export function TickCircle({ size = 22, ticked }: { size?: number; ticked: boolean }): React.JSX.Element {
  // The two states come out at nearly the same size: the solid disc has radius 10.5, and the
  // ring's outer edge is at 11, its radius of 10 plus half its 2-unit stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ticked ? (
        <>
          <Circle cx={12} cy={12} r={10.5} fill={GREEN_V2} />
          <Path d="M7.5 12.5 10.5 15.5 16.5 9" {...line} stroke="white" strokeWidth={2.2} />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10} fill="none" stroke={LIGHT_GRAY} strokeWidth={2} />
      )}
    </Svg>
  );
}

/** A red cross: remove this row. */
export function RemoveMark({ size = 20 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 5l10 10M15 5 5 15" {...line} stroke={REMOVE_RED} strokeWidth={2.4} />
    </Svg>
  );
}

/** A plus in a blue disc: add a row. */
export function AddMark({ size = 22 }: { size?: number }): React.JSX.Element {
  // The white plus has to follow the disc, since later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill={ADD_BLUE} />
      <Path d="M12 7v10M7 12h10" {...line} stroke="white" strokeWidth={2.2} />
    </Svg>
  );
}

/** A small ornament beside a section title. */
export function SectionOrnament({ size = 18 }: { size?: number }): React.JSX.Element {
  // Four curves bend inward between points at the top, right, bottom and left. The star's centre
  // is at y 7.5, so it sits a little above the middle of the 18-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M9 1.5c1 3.5 2.5 5 6 6-3.5 1-5 2.5-6 6-1-3.5-2.5-5-6-6 3.5-1 5-2.5 6-6Z" fill={ORANGE_V2} />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchGlyph({ size = 20, color = BLACKBERRY }: GlyphProps): React.JSX.Element {
  // The handle starts about 7.1 units from the lens centre, within the ring's outer edge at 7.6,
  // so the two strokes join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...line} stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5 20.5 20.5" {...line} stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}
