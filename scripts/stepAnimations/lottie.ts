// A small writer of Lottie 5.x JSON: tracks with keyframes, flat shapes, groups and layers,
// 200 x 200 at 30 fps over 90 frames.
const SIZE = 200;
const FPS = 30;
/**
 * At 30 fps, 90 frames last 3 seconds. The number is also the out point of the layers, so a layer
 * spans the whole loop.
 */
const FRAMES = 90;

export const WHITE = '#FFFFFF';

export type Vec = number[];
type Ease = 'ease' | 'in' | 'linear';

/** A value that stays, or changes through keyframes ([frame, value]). */
export type Track<T extends number | Vec> = T | { keys: Array<[number, T]>; ease?: Ease };

interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

type Property = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };
export type Shape = Record<string, unknown>;

/**
 * Bezier handles for the stretch between two keyframes: the first number is the share of time, the
 * second the share of the change. Flat handles at both ends make ease start and stop slowly, in
 * starts slowly but arrives with speed, and linear keeps both handles on the diagonal.
 */
const EASES: Record<Ease, { o: [number, number]; i: [number, number] }> = {
  ease: { o: [0.333, 0], i: [0.667, 1] },
  in: { o: [0.55, 0], i: [0.9, 0.8] },
  linear: { o: [0.167, 0.167], i: [0.833, 0.833] },
};

export const keys = <T extends number | Vec>(frames: Array<[number, T]>, ease: Ease = 'ease'): Track<T> => ({ keys: frames, ease });

/**
 * An array is an object too, so it is ruled out here to tell a fixed vector from a keyed track.
 */
const isKeyed = <T extends number | Vec>(track: Track<T>): track is { keys: Array<[number, T]>; ease?: Ease } =>
  typeof track === 'object' && !Array.isArray(track);

/**
 * Writes Lottie's two property forms: a fixed value as it is, or a keyframe list whose values are
 * arrays, so the key [46, 0] becomes t 46, s [0]. widen runs on the value first, for example to
 * add a third dimension.
 */
function prop<T extends number | Vec>(track: Track<T>, widen: (value: T) => number | Vec = (v) => v): Property {
  if (!isKeyed(track)) return { a: 0, k: widen(track) };
  const curve = EASES[track.ease ?? 'ease'];
  const frames = track.keys;
  return {
    a: 1,
    k: frames.map(([t, value], index): Keyframe => {
      const wide = widen(value);
      const s = typeof wide === 'number' ? [wide] : wide;
      // No stretch follows the last keyframe, so it needs no easing handles.
      if (index === frames.length - 1) return { t, s };
      const dims = s.map(() => 0);
      return {
        t,
        s,
        o: { x: dims.map(() => curve.o[0]), y: dims.map(() => curve.o[1]) },
        i: { x: dims.map(() => curve.i[0]), y: dims.map(() => curve.i[1]) },
      };
    }),
  };
}

/**
 * Lottie takes colour channels from 0 to 1: #FF8000 becomes [1, 0.502, 0, 1]. The input must have
 * six digits after the #.
 */
function rgba(hex: string): Vec {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
}

export const fill = (color: string, opacity = 100): Shape => ({ ty: 'fl', nm: 'Fill', c: prop(rgba(color)), o: prop(opacity), r: 1, bm: 0 });
export const stroke = (color: string, width: number): Shape => ({
  ty: 'st',
  nm: 'Stroke',
  c: prop(rgba(color)),
  o: prop(100),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
export const rect = (cx: number, cy: number, w: number, h: number, r = 0): Shape => ({ ty: 'rc', nm: 'Rect', d: 1, p: prop([cx, cy]), s: prop([w, h]), r: prop(r) });
export const ellipse = (cx: number, cy: number, w: number, h = w): Shape => ({ ty: 'el', nm: 'Ellipse', d: 1, p: prop([cx, cy]), s: prop([w, h]) });
/**
 * end is a percentage of the path's length, while offset is in degrees: 360 carries the visible
 * piece along the path once.
 */
export const trim = (end: number, offset: Track<number>): Shape => ({ ty: 'tm', nm: 'Trim', s: prop(0), e: prop(end), o: prop(offset), m: 1 });

/** A path through `points`; `tangents[i]` = [in, out], relative to the point. */
export function path(points: Vec[], closed: boolean, tangents: Array<[Vec, Vec]> = []): Shape {
  // A point without tangents gets zero handles, so plain points are joined by straight lines.
  const zero = [0, 0];
  return {
    ty: 'sh',
    nm: 'Path',
    d: 1,
    ks: { a: 0, k: { v: points, i: points.map((_, i) => tangents[i]?.[0] ?? zero), o: points.map((_, i) => tangents[i]?.[1] ?? zero), c: closed } },
  };
}

const groupTransform = (): Shape => ({
  ty: 'tr',
  nm: 'Transform',
  p: prop([0, 0]),
  a: prop([0, 0]),
  s: prop([100, 100]),
  r: prop(0),
  o: prop(100),
  sk: prop(0),
  sa: prop(0),
});

// Within a group the first item draws on top: strokes go before fills.
const paintOrder = (shape: Shape): number => (shape.ty === 'st' ? 1 : shape.ty === 'fl' ? 2 : 0);
/**
 * A paint applies to the shapes listed before it, so geometry is moved ahead of the paints and
 * callers may list them in any order. The transform closes the list.
 */
export const group = (nm: string, items: Shape[]): Shape => ({
  ty: 'gr',
  nm,
  it: [...items.filter((i) => paintOrder(i) === 0), ...items.filter((i) => paintOrder(i) > 0).sort((a, b) => paintOrder(a) - paintOrder(b)), groupTransform()],
});

export interface Motion {
  /** Position; with `anchor`, the point the layer turns and scales about. */
  p?: Track<Vec>;
  anchor?: Vec;
  s?: Track<Vec>;
  r?: Track<number>;
  o?: Track<number>;
  /**
   * The parent's place in the scene's list, counted from 1; this layer then moves along with it.
   */
  parent?: number;
}

export interface Layer {
  name: string;
  shapes: Shape[];
  motion?: Motion;
}

function layerJson(layer: Layer, ind: number): Record<string, unknown> {
  const m = layer.motion ?? {};
  // Without p the position equals the anchor, so shapes drawn in scene coordinates stay in place
  // and only turn or scale about that point.
  const anchor = m.anchor ?? [0, 0];
  const json: Record<string, unknown> = {
    ddd: 0,
    ind,
    ty: 4,
    nm: layer.name,
    sr: 1,
    ks: {
      o: prop(m.o ?? 100),
      r: prop(m.r ?? 0),
      p: prop(m.p ?? anchor, (v) => [v[0] ?? 0, v[1] ?? 0, 0]),
      a: prop(anchor, (v) => [v[0] ?? 0, v[1] ?? 0, 0]),
      s: prop(m.s ?? [100, 100], (v) => [v[0] ?? 100, v[1] ?? 100, 100]),
    },
    ao: 0,
    shapes: layer.shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
  if (m.parent !== undefined) json.parent = m.parent;
  return json;
}

/** A scene lists its layers bottom first; Lottie wants the top layer first. */
export function animation(name: string, layers: Layer[]): Record<string, unknown> {
  // Numbers are given before the list is reversed, so parent refers to the bottom-first order in
  // which a scene is written.
  const indexed = layers.map((layer, i) => layerJson(layer, i + 1));
  return { v: '5.7.4', fr: FPS, ip: 0, op: FRAMES, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers: indexed.reverse(), markers: [] };
}
