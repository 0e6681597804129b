// The built-in step animations: flat scenes in the app's palette, each ending where it starts so it loops.
import { BACKGROUND_V2_DARK as CREAM, BLACKBERRY as INK, GRASS as GREEN, ORANGE_V2 as ORANGE } from '../../src/styles/colors';
import {
  WHITE,
  type Vec,
  type Track,
  type Shape,
  keys,
  fill,
  stroke,
  rect,
  ellipse,
  trim,
  path,
  group,
  type Motion,
  type Layer,
  animation,
} from './lottie';

// ---- shared pieces ----

const backdrop: Layer = { name: 'backdrop', shapes: [group('circle', [ellipse(100, 100, 184), fill(CREAM)])] };

/** A gallon jug standing on `base`, centred on `cx`. */
function jug(cx: number, base: number, w: number, h: number): Shape[] {
  // The neck is centred 6 above the body's top and is 16 tall, so it overlaps the body by 2. With
  // base 176 and h 80 the top is 96 and the neck runs from 82 to 98. It comes first in the list
  // and so draws over the body's outline.
  const top = base - h;
  return [
    group('neck', [rect(cx, top - 6, w * 0.4, 16, 4), fill(WHITE), stroke(INK, 4)]),
    group('body', [rect(cx, base - h / 2, w, h, 14), fill(WHITE), stroke(INK, 4)]),
  ];
}

/** Juice inside a jug, `level` (0-100 %) of the body's inner height, rising from the bottom. */
function liquid(name: string, cx: number, base: number, w: number, h: number, level: Track<number>, color = ORANGE, parent?: number): Layer {
  // The juice keeps 5 units clear of the body on each side: with base 176 and h 80 it is 70 tall
  // when full and its bottom is at 171.
  const inner = h - 10;
  const bottom = base - 5;
  // The level becomes a vertical scale and the width stays at 100. Keyed levels keep their frames
  // and easing.
  const levelTrack: Track<Vec> =
    typeof level === 'number' ? [100, level] : { keys: level.keys.map(([t, v]): [number, Vec] => [t, [100, v]]), ease: level.ease };
  // The anchor sits on the bottom edge, so scaling moves only the surface: level 70 of a 70-unit
  // height puts it 49 above the bottom. The jug's body is filled white, so this layer has to come
  // after the jug in a scene's list.
  return {
    name,
    shapes: [group('juice', [rect(cx, bottom - inner / 2, w - 10, inner, 9), fill(color)])],
    motion: { anchor: [cx, bottom], s: levelTrack, parent },
  };
}

/** Visible between `from` and `to`, fading over `fade` frames at both ends. */
function visible(from: number, to: number, fade = 4): Track<number> {
  // visible(44, 72) is 0 at frame 44, 100 from 48 to 68 and 0 again at 72. The span must be at
  // least twice the fade, or the keyframes run out of order.
  const frames: Array<[number, number]> = [
    [from, 0],
    [from + fade, 100],
    [to - fade, 100],
    [to, 0],
  ];
  // The extra key keeps the layer hidden from frame 0 until from. When from is 0 it would put two
  // keys on the same frame, so it is left out.
  return keys(from > 0 ? [[0, 0], ...frames] : frames, 'linear');
}

// ---- the scenes ----

function addBag(): Record<string, unknown> {
  // The anchor is the middle of the jug's base, so the jug rocks on its foot. It starts at frame
  // 46, after the bag has faded out at 42, and is upright again at 76.
  const jugMotion: Motion = {
    anchor: [100, 176],
    r: keys([
      [0, 0],
      [46, 0],
      [52, -7],
      [58, 7],
      [64, -5],
      [70, 4],
      [76, 0],
    ]),
  };
  // Because the jug rests with its position on its anchor, a child's coordinates match the scene's
  // until the jug tilts, and then the bubble tilts with it. Bubbles rise from 166 to 126, just
  // under the juice surface at 122 (171 - 49). The last one starts at 60 and is gone by 88, before
  // the loop restarts.
  const bubble = (x: number, start: number): Layer => ({
    name: `bubble ${x}`,
    shapes: [group('bubble', [ellipse(0, 0, 9), fill(WHITE, 90)])],
    motion: {
      p: keys(
        [
          [start, [x, 166]],
          [start + 28, [x + 3, 126]],
        ],
        'linear',
      ),
      o: visible(start, start + 28),
      parent: 2,
    },
  });
  // The parent number 2 used by the juice and the bubbles is the jug's place in this list, after
  // the backdrop; a layer inserted before the jug shifts it. The bag comes last and so draws over
  // the jug: shrinking to 45 % while fading between frames 32 and 42 makes it seem to drop inside.
  return animation('add-bag', [
    backdrop,
    { name: 'jug', shapes: jug(100, 176, 74, 80), motion: jugMotion },
    liquid('juice', 100, 176, 74, 80, 70, ORANGE, 2),
    bubble(88, 44),
    bubble(108, 52),
    bubble(98, 60),
    {
      name: 'bag',
      shapes: [
        group('label', [rect(0, 3, 20, 8, 2), fill(CREAM)]),
        group('seal', [rect(0, -14, 28, 5, 2), fill(INK)]),
        group('bag', [rect(0, 0, 28, 34, 6), fill(GREEN), stroke(INK, 3)]),
      ],
      motion: {
        p: keys(
          [
            [0, [100, 14]],
            [10, [100, 14]],
            [32, [100, 80]],
            [42, [100, 124]],
          ],
          'in',
        ),
        r: keys([
          [10, 0],
          [20, 10],
          [30, -6],
          [36, 0],
        ]),
        s: keys([
          [32, [100, 100]],
          [42, [45, 45]],
        ]),
        o: keys(
          [
            [0, 0],
            [8, 100],
            [34, 100],
            [42, 0],
          ],
          'linear',
        ),
      },
    },
  ]);
}

function pourJuice(): Record<string, unknown> {
  // Opacity of the stream. It appears just after the carton is fully tipped at frame 12 and is
  // gone at 72, shortly after the carton starts to turn back at 70.
  const flowing = keys(
    [
      [0, 0],
      [14, 0],
      [18, 100],
      [66, 100],
      [72, 0],
    ],
    'linear',
  );
  // The parts are tied by position: tipped 118 degrees at [92, 42], the carton has its cap near
  // [121, 58], right by the stream's top at [118, 60]. The stream is anchored at that top, so it
  // grows downwards between frames 14 and 20. The juice falls back from 82 to 12 by frame 90 to
  // meet its first keyframe; moving the carton or the jug means moving the stream too.
  return animation('pour-juice', [
    backdrop,
    { name: 'jug', shapes: jug(118, 178, 72, 78) },
    liquid(
      'juice',
      118,
      178,
      72,
      78,
      keys([
        [0, 12],
        [16, 12],
        [70, 82],
        [78, 82],
        [90, 12],
      ]),
    ),
    {
      name: 'stream',
      shapes: [group('stream', [rect(118, 78, 7, 36, 3), fill(ORANGE)])],
      motion: { anchor: [118, 60], s: keys([[14, [100, 0]], [20, [100, 100]]], 'linear'), o: flowing },
    },
    {
      name: 'carton',
      shapes: [
        group('cap', [rect(0, -33, 14, 8, 2), fill(GREEN), stroke(INK, 3)]),
        group('stripe', [rect(0, 4, 38, 12), fill(ORANGE)]),
        group('carton', [rect(0, 0, 38, 56, 7), fill(WHITE), stroke(INK, 4)]),
      ],
      motion: {
        p: keys([
          [0, [70, 70]],
          [12, [92, 42]],
          [70, [92, 42]],
          [84, [70, 70]],
        ]),
        r: keys([
          [0, 0],
          [12, 118],
          [70, 118],
          [84, 0],
        ]),
      },
    },
  ]);
}

function addSugar(): Record<string, unknown> {
  // A grain falls for 30 frames and fades out at y 132, about where the juice surface lies: 60 %
  // of 70 is 42 above the bottom at 173, which gives 131. dx shifts the whole fall sideways.
  const grain = (start: number, dx: number): Layer => ({
    name: `grain ${start}`,
    shapes: [group('grain', [ellipse(0, 0, 7), fill(WHITE), stroke(INK, 1.5)])],
    motion: {
      p: keys(
        [
          [start, [86 + dx, 66]],
          [start + 30, [112 + dx, 132]],
        ],
        'in',
      ),
      o: visible(start, start + 30, 3),
    },
  });
  // A grain starts every 10 frames, and the last, at 60, ends exactly on frame 90; a later start
  // would be cut off by the loop. The dx list pairs with the start list by index, and a start
  // without a partner falls straight along the middle line.
  return animation('add-sugar', [
    backdrop,
    { name: 'jug', shapes: jug(116, 178, 74, 80) },
    liquid('juice', 116, 178, 74, 80, 60),
    ...[0, 10, 20, 30, 40, 50, 60].map((start, i) => grain(start, [0, 5, -3, 4, -5, 2, -1][i] ?? 0)),
    {
      name: 'cup',
      shapes: [
        group('sugar', [rect(0, 6, 30, 14, 3), fill(WHITE), stroke(INK, 2)]),
        group('handle', [rect(-24, 0, 14, 8, 4), fill(ORANGE), stroke(INK, 3)]),
        group('cup', [rect(0, 0, 36, 32, 6), fill(ORANGE), stroke(INK, 4)]),
      ],
      motion: {
        p: [64, 50],
        r: keys([
          [0, 52],
          [45, 64],
          [90, 52],
        ]),
      },
    },
  ]);
}

function store(): Record<string, unknown> {
  // A wave is one S-shaped line, its two handles pulling to opposite sides. The waves begin once
  // the door has shut at frame 54 and end together at 86, so a delayed one climbs the same 14
  // units faster: delay 8 leaves 20 frames instead of 28.
  const wave = (x: number, delay: number): Layer => ({
    name: `warmth ${x}`,
    shapes: [
      group('wave', [
        path(
          [
            [0, 10],
            [0, -10],
          ],
          false,
          [
            [
              [0, 0],
              [6, -5],
            ],
            [
              [-6, 5],
              [0, 0],
            ],
          ],
        ),
        stroke(ORANGE, 4),
      ]),
    ],
    motion: {
      p: keys(
        [
          [58 + delay, [x, 42]],
          [86, [x, 28]],
        ],
        'linear',
      ),
      o: visible(58 + delay, 86, 6),
    },
  });
  // The door is anchored on its left edge (100 - 52 = 48), so narrowing it to 10 % looks like a
  // swing on a hinge. It is open from frame 12 to 42, and the jug slides in between 14 and 40. At
  // frame 90 the jug is still inside while frame 0 starts it outside and invisible; the loop hides
  // that jump only because the closed door covers the jug, so the door must stay above it in the
  // list.
  return animation('store', [
    backdrop,
    {
      name: 'cupboard',
      shapes: [
        group('inside', [rect(100, 110, 104, 90, 4), fill(WHITE, 18)]),
        group('legs', [rect(60, 166, 10, 10), rect(140, 166, 10, 10), fill(INK)]),
        group('cupboard', [rect(100, 110, 122, 108, 10), fill(INK)]),
      ],
    },
    {
      name: 'jug',
      shapes: [
        group('juice', [rect(0, 8, 34, 30, 7), fill(ORANGE)]),
        group('neck', [rect(0, -30, 18, 10, 3), fill(WHITE), stroke(INK, 3)]),
        group('body', [rect(0, 0, 44, 52, 10), fill(WHITE), stroke(INK, 3)]),
      ],
      motion: {
        p: keys([
          [0, [170, 128]],
          [14, [170, 128]],
          [40, [100, 128]],
        ]),
        o: keys(
          [
            [0, 0],
            [10, 100],
          ],
          'linear',
        ),
      },
    },
    {
      name: 'door',
      shapes: [
        group('knob', [ellipse(142, 110, 9), fill(CREAM)]),
        group('panel', [rect(100, 110, 104, 90, 4), fill(ORANGE), stroke(INK, 3)]),
      ],
      motion: {
        anchor: [48, 110],
        s: keys([
          [0, [100, 100]],
          [12, [10, 100]],
          [42, [10, 100]],
          [54, [100, 100]],
        ]),
      },
    },
    wave(84, 0),
    wave(100, 4),
    wave(116, 8),
  ]);
}

function tasting(): Record<string, unknown> {
  // The rim between the first two points is straight, as the handles on that side are zero. The
  // handles of 33 pointing down round the sides, and the nearly level ones at [100, 116] round the
  // bottom.
  const bowl = path(
    [
      [70, 58],
      [130, 58],
      [100, 116],
    ],
    true,
    [
      [
        [0, 33],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 33],
      ],
      [
        [20, -4],
        [-20, -4],
      ],
    ],
  );
  // The bowl's outline drawn smaller, with its surface at 82, below the rim at 58. It shares the
  // glass's layer and so tilts with it, surface included.
  const wine = path(
    [
      [74, 82],
      [126, 82],
      [100, 112],
    ],
    true,
    [
      [
        [0, 20],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 20],
      ],
      [
        [17, -3],
        [-17, -3],
      ],
    ],
  );
  // Turns the glass about the middle of its foot, [100, 162], and has it upright again at frame
  // 62.
  const tilt = keys([
    [0, 0],
    [16, -28],
    [46, -28],
    [62, 0],
  ]);
  // A star grows from nothing to 110 % in 8 frames and shrinks away in the next 8. Its first key
  // has scale 0, which holds before start, so no opacity track is needed. A start later than 74
  // would not finish within the 90 frames; the last one here runs from 72 to 88.
  const sparkle = (x: number, y: number, start: number): Layer => ({
    name: `sparkle ${x}`,
    shapes: [
      group('star', [
        path(
          [
            [0, -11],
            [3, -3],
            [11, 0],
            [3, 3],
            [0, 11],
            [-3, 3],
            [-11, 0],
            [-3, -3],
          ],
          true,
        ),
        fill(GREEN),
      ]),
    ],
    motion: {
      p: [x, y],
      s: keys([
        [start, [0, 0]],
        [start + 8, [110, 110]],
        [start + 16, [0, 0]],
      ]),
    },
  });
  return animation('tasting', [
    backdrop,
    {
      name: 'glass',
      shapes: [
        group('wine', [wine, fill(ORANGE)]),
        group('bowl', [bowl, fill(WHITE), stroke(INK, 4)]),
        group('stem', [rect(100, 138, 6, 44, 2), fill(INK)]),
        group('foot', [ellipse(100, 162, 54, 10), fill(INK)]),
      ],
      motion: { anchor: [100, 162], r: tilt },
    },
    sparkle(150, 52, 60),
    sparkle(48, 70, 66),
    sparkle(142, 96, 72),
  ]);
}

function fridge(): Record<string, unknown> {
  // Horizontal scale of the door about its right edge (100 + 45 = 145), so it opens away from the
  // handle on the left. It stands open from frame 14 to 60 and is shut at 74.
  const open = keys([
    [0, [100, 100]],
    [14, [14, 100]],
    [60, [14, 100]],
    [74, [100, 100]],
  ]);
  // Three crossing lines under one stroke make a six-armed flake. It drifts 58 to the right and 10
  // down in 34 frames while turning 120 degrees. The starts of 16, 24 and 30 fall after the door
  // is open, and the last flake is gone at 64, before the door has shut.
  const flake = (y: number, start: number): Layer => ({
    name: `cold ${y}`,
    shapes: [
      group('flake', [
        path(
          [
            [-7, 0],
            [7, 0],
          ],
          false,
        ),
        path(
          [
            [-4, -6],
            [4, 6],
          ],
          false,
        ),
        path(
          [
            [-4, 6],
            [4, -6],
          ],
          false,
        ),
        stroke(INK, 2.5),
      ]),
    ],
    motion: {
      p: keys(
        [
          [start, [110, y]],
          [start + 34, [168, y + 10]],
        ],
        'linear',
      ),
      r: keys(
        [
          [start, 0],
          [start + 34, 120],
        ],
        'linear',
      ),
      o: visible(start, start + 34, 6),
    },
  });
  // The order does the hiding: the inside is painted over the fridge's body, and the door, 90 by
  // 102, covers the 86 by 100 interior until it narrows. An interior made larger than the door
  // would show while it is shut.
  return animation('fridge', [
    backdrop,
    {
      name: 'fridge',
      shapes: [
        group('freezer handle', [rect(68, 50, 5, 16, 2), fill(INK)]),
        group('divider', [rect(100, 66, 92, 4), fill(INK)]),
        group('body', [rect(100, 100, 96, 150, 12), fill(WHITE), stroke(INK, 4)]),
      ],
    },
    {
      name: 'inside',
      shapes: [
        group('shelf', [rect(100, 138, 82, 4), fill(INK, 40)]),
        group('juice', [rect(100, 126, 26, 14, 4), fill(ORANGE)]),
        group('jug', [rect(100, 121, 34, 30, 7), fill(WHITE), stroke(INK, 3)]),
        group('cold', [rect(100, 122, 86, 100, 6), fill(GREEN, 20)]),
      ],
    },
    {
      name: 'door',
      shapes: [
        group('handle', [rect(62, 110, 5, 22, 2), fill(INK)]),
        group('door', [rect(100, 122, 90, 102, 8), fill(WHITE), stroke(INK, 4)]),
      ],
      motion: { anchor: [145, 122], s: open },
    },
    flake(104, 16),
    flake(128, 24),
    flake(150, 30),
  ]);
}

function racking(): Record<string, unknown> {
  // Runs from inside the upper jug, over a bend at [106, 16], down into the lower jug. The tube
  // layer and the flow layer use this same shape, so the moving juice stays inside the tube when
  // the route changes.
  const tube = path(
    [
      [70, 100],
      [70, 30],
      [106, 16],
      [142, 38],
      [142, 164],
    ],
    false,
    [
      [
        [0, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [0, -10],
      ],
      [
        [-22, 0],
        [22, 0],
      ],
      [
        [0, -10],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  );
  // Opacity of the moving juice: gone at frame 68, when its trim offset stops, and shown in full
  // only while the two levels are changing.
  const flow = keys(
    [
      [0, 0],
      [6, 100],
      [62, 100],
      [68, 0],
    ],
    'linear',
  );
  // The upper level drops from 88 to 30 while the lower rises from 8 to 64, both ending at frame
  // 64, and both return by 90 for the loop. At 30 the upper surface is near y 92 (109 - 16.8), so
  // the tube's end at 100 stays in the wine and above the sediment, whose top is at 103. The flow
  // is an 18 % piece of the tube; 720 degrees take it through twice.
  return animation('racking', [
    backdrop,
    { name: 'stool', shapes: [group('stool', [rect(70, 140, 66, 50, 6), fill(INK)])] },
    { name: 'upper jug', shapes: jug(70, 114, 58, 66) },
    liquid(
      'upper wine',
      70,
      114,
      58,
      66,
      keys([
        [0, 88],
        [64, 30],
        [78, 30],
        [90, 88],
      ]),
    ),
    { name: 'sediment', shapes: [group('sediment', [rect(70, 106, 46, 6, 3), fill(INK, 70)])] },
    { name: 'lower jug', shapes: jug(142, 178, 58, 66) },
    liquid(
      'lower wine',
      142,
      178,
      58,
      66,
      keys([
        [0, 8],
        [64, 64],
        [78, 64],
        [90, 8],
      ]),
    ),
    { name: 'tube', shapes: [group('tube', [tube, stroke(GREEN, 6)])] },
    {
      name: 'flow',
      shapes: [
        group('flow', [
          tube,
          trim(
            18,
            keys(
              [
                [0, 0],
                [68, 720],
              ],
              'linear',
            ),
          ),
          stroke(ORANGE, 3),
        ]),
      ],
      motion: { o: flow },
    },
  ]);
}

/**
 * A key becomes the name of the written file, so add-bag gives add-bag.json. Renaming a key writes
 * a new file and leaves the old one in the folder.
 */
export const scenes: Record<string, () => Record<string, unknown>> = {
  'add-bag': addBag,
  'pour-juice': pourJuice,
  'add-sugar': addSugar,
  store,
  tasting,
  fridge,
  racking,
};
