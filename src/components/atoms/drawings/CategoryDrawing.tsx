/*
 * Maps a category kind to a line drawing and renders it inside one shared 65-unit canvas. The
 * table holds a small component for each kind, and the exported component looks one up and
 * supplies the Svg around it. The drawings share one white stroke style, so they need a coloured
 * tile behind them to be seen.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const RED_WINE = '#8E1B2A';
const WHITE_WINE = '#FFF1B8';

export type CategoryKind = 'Featured' | 'Red' | 'White' | 'Fruit' | 'Cider' | 'Mead' | 'Other';

/**
 * This sets fill to none, so a shape that wants a tint must put its fill after the spread, or the
 * spread would undo it.
 */
const ink = { stroke: 'white', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const soft = 'rgba(255, 255, 255, 0.35)';

/** A wine glass, its bowl filled to the line with `fill`. */
function Glass({ fill }: { fill: string }): React.JSX.Element {
  // The wine starts at y 12, four units below the rim at y 8, and is painted first so the white
  // outline stays on top.
  return (
    <>
      <Path d="M21 12h23c0 12-4 20-11.5 20S21 24 21 12Z" fill={fill} />
      <Path d="M20 8h25c0 15-5 25-12.5 25S20 23 20 8ZM32.5 33v17M24 51h17" {...ink} />
    </>
  );
}

/**
 * The Record type makes a new kind fail to compile until it has a drawing here.
 */
const drawings: Record<CategoryKind, () => React.JSX.Element> = {
  Featured: () => <Path d="M32.5 9l6.8 14 15.2 2.1-11 10.8 2.6 15.3-13.6-7.2-13.6 7.2 2.6-15.3-11-10.8 15.2-2.1Z" {...ink} fill={soft} />,
  Red: () => <Glass fill={RED_WINE} />,
  White: () => <Glass fill={WHITE_WINE} />,
  Fruit: () => (
    <>
      <Path d="M33 12c-2 9-8 16-13 22M33 12c2 9 7 15 12 20M33 12c4-3 9-3 12 0" {...ink} />
      <Circle cx={20} cy={42} r={9} {...ink} fill={soft} />
      <Circle cx={45} cy={40} r={9} {...ink} fill={soft} />
    </>
  ),
  Cider: () => (
    <>
      <Path d="M32.5 20c-4-4-16-4-17 9-1 11 7 22 13 22 2 0 3-1 4-1s2 1 4 1c6 0 14-11 13-22-1-13-13-13-17-9Z" {...ink} fill={soft} />
      <Path d="M32.5 20c0-5 2-9 6-11" {...ink} />
    </>
  ),
  Mead: () => (
    <>
      <Rect x={17} y={18} width={31} height={34} rx={8} {...ink} fill={soft} />
      <Path d="M21 12h23M24 12v6M41 12v6M17 33h31" {...ink} />
    </>
  ),
  Other: () => (
    <>
      <Path d="M28 8h9v10c5 2 8 6 8 11v21a3 3 0 0 1-3 3H23a3 3 0 0 1-3-3V29c0-5 3-9 8-11Z" {...ink} fill={soft} />
      <Path d="M20 34h25" {...ink} />
    </>
  ),
};

/** The picture of a recipe category on its tile, 65 points square. */
export function CategoryDrawing({ kind, size = 65 }: { kind: CategoryKind; size?: number }): React.JSX.Element {
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Drawing = drawings[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 65 65">
      <Drawing />
    </Svg>
  );
}
