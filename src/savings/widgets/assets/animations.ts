import type {AnimationObject} from 'lottie-react-native';
import {Colors} from '../../theme';

// The app's own small animations, built in the player's format from a few
// shapes each: written as code, they cost the bundle far less than the same
// files as JSON.

type Keyframes = Array<[frame: number, value: number[]]>;
type Transform = {p?: object; s?: object; r?: object; o?: object};

const still = (k: unknown) => ({a: 0, k});

const moving = (frames: Keyframes) => ({
  a: 1,
  k: frames.map(([t, s], at) =>
    at < frames.length - 1
      ? {t, s, i: {x: [0.5], y: [1]}, o: {x: [0.5], y: [0]}}
      : {t, s},
  ),
});

const rgb = (hex: string) => [
  ...[1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255),
  1,
];

const fill = (colour: string) => ({
  ty: 'fl',
  c: still(rgb(colour)),
  o: still(100),
  r: 1,
});

const stroke = (colour: string, width: number) => ({
  ty: 'st',
  c: still(rgb(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
});

const box = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});

const line = (points: number[][], closed: boolean) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});

const group = (shape: object, paint: object) => ({
  ty: 'gr',
  it: [
    shape,
    paint,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

const layer = (shapes: object[], transform: Transform, op: number) => ({
  ty: 4,
  sr: 1,
  ao: 0,
  bm: 0,
  ks: {
    o: transform.o ?? still(100),
    r: transform.r ?? still(0),
    p: transform.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: transform.s ?? still([100, 100, 100]),
  },
  shapes,
  ip: 0,
  op,
  st: 0,
});

const animation = (
  nm: string,
  w: number,
  h: number,
  op: number,
  layers: object[],
) =>
  ({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    // The player draws the first layer on top.
    layers: layers.map((entry, at) => ({ddd: 0, ind: at + 1, ...entry})),
  }) as unknown as AnimationObject;

const GOLD = '#F4C24F';
const DARK = '#C9952B';
const GREEN = '#236561';
const PINK = '#F6C9B8';
const ROSE = '#F2B3A0';
const BROWN = '#8A5A2B';
const PURPLE = '#6A4C93';
const RED = '#B5473A';
const ORANGE = '#FFB05A';

const coin = (r: number) => [
  group(ellipse(0, 0, r * 1.64, r * 1.64), fill(GOLD)),
  group(ellipse(0, 0, r * 2, r * 2), fill(DARK)),
];

const fadeInOut = (from: number, to: number) =>
  moving([
    [from, [0]],
    [from + 8, [100]],
    [to - 4, [100]],
    [to, [0]],
  ]);

/** Pieces that fall from above the box to below it, each from its own frame. */
const falling = (
  pieces: Array<[x: number, colour: string, start: number]>,
  h: number,
  op: number,
) =>
  pieces.map(([x, colour, start], at) =>
    layer(
      [group(box(0, 0, 10, 16, 2), fill(colour))],
      {
        p: moving([
          [start, [x, -20, 0]],
          [start + 35, [x + (at % 2 ? 30 : -30), h + 20, 0]],
        ]),
        r: moving([
          [start, [0]],
          [start + 35, [at % 2 ? 360 : -360]],
        ]),
      },
      op,
    ),
  );

const half = (side: number) =>
  layer(
    [
      group(
        line(
          [
            [0, -120],
            [side * 120, 0],
            [0, 120],
          ],
          true,
        ),
        fill(GOLD),
      ),
    ],
    {
      p: moving([
        [0, [540, 540, 0]],
        [40, [540 + side * 160, 700, 0]],
      ]),
      r: moving([
        [0, [0]],
        [40, [side * 25]],
      ]),
    },
    40,
  );

export const ANIMATIONS: Record<string, AnimationObject> = {
  // A coin drops into the piggy bank's slot again and again.
  PiggyBank: animation('PiggyBank', 360, 415, 60, [
    layer(
      coin(14),
      {
        p: moving([
          [0, [170, -10, 0]],
          [30, [170, 64, 0]],
        ]),
        o: fadeInOut(0, 30),
      },
      60,
    ),
    layer([group(box(170, 64, 40, 8, 4), fill(DARK))], {}, 60),
    layer(
      [
        group(ellipse(252, 110, 12, 12), fill('#4A3B36')),
        group(ellipse(292, 138, 44, 34), fill(ROSE)),
        group(ellipse(240, 70, 36, 36), fill(ROSE)),
        group(ellipse(190, 130, 200, 140), fill(PINK)),
        group(box(140, 200, 24, 34, 10), fill(ROSE)),
        group(box(240, 200, 24, 34, 10), fill(ROSE)),
      ],
      {},
      60,
    ),
  ]),
  // A glint that turns and fades over the vault picture.
  VaultShine: animation('VaultShine', 120, 120, 60, [
    layer(
      [
        group(
          line(
            [
              [0, -40],
              [6, -6],
              [40, 0],
              [6, 6],
              [0, 40],
              [-6, 6],
              [-40, 0],
              [-6, -6],
            ],
            true,
          ),
          fill(Colors.white),
        ),
      ],
      {
        p: still([60, 60, 0]),
        r: moving([
          [0, [0]],
          [60, [90]],
        ]),
        o: moving([
          [0, [0]],
          [30, [90]],
          [60, [0]],
        ]),
        s: moving([
          [0, [40, 40, 100]],
          [30, [100, 100, 100]],
          [60, [40, 40, 100]],
        ]),
      },
      60,
    ),
  ]),
  // Paper pieces fall across the screen; the last frame is empty.
  Confetti: animation(
    'Confetti',
    360,
    640,
    60,
    falling(
      [
        [30, GOLD, 0],
        [90, GREEN, 8],
        [150, ORANGE, 3],
        [210, PURPLE, 12],
        [270, RED, 5],
        [330, GOLD, 10],
        [120, ORANGE, 18],
        [240, GREEN, 22],
      ],
      640,
      60,
    ),
  ),
  // Coins rise and fade behind the returns figures.
  ReturnsCelebration: animation(
    'ReturnsCelebration',
    360,
    640,
    60,
    [70, 140, 220, 290, 180].map((x, at) =>
      layer(
        coin(14),
        {
          p: moving([
            [at * 4, [x, 660, 0]],
            [at * 4 + 40, [x, 220, 0]],
          ]),
          o: fadeInOut(at * 4, at * 4 + 40),
        },
        60,
      ),
    ),
  ),
  // A green disc swells and shows a tick; it stays on the last frame.
  SuccessPolling: animation('SuccessPolling', 75, 75, 40, [
    layer(
      [
        group(
          line(
            [
              [-14, 1],
              [-4, 11],
              [15, -10],
            ],
            false,
          ),
          stroke(Colors.white, 6),
        ),
      ],
      {
        p: still([37.5, 37.5, 0]),
        o: moving([
          [16, [0]],
          [26, [100]],
        ]),
      },
      40,
    ),
    layer(
      [group(ellipse(0, 0, 66, 66), fill('#2E9E6A'))],
      {
        p: still([37.5, 37.5, 0]),
        s: moving([
          [0, [0, 0, 100]],
          [16, [110, 110, 100]],
          [22, [100, 100, 100]],
        ]),
      },
      40,
    ),
  ]),
  // A gift box that bobs on the streak banner.
  Gift: animation('Gift', 30, 30, 40, [
    layer(
      [
        group(box(0, -9, 22, 4, 1), fill(RED)),
        group(box(0, 2, 4, 16, 0), fill(GOLD)),
        group(box(0, 2, 20, 16, 2), fill(RED)),
      ],
      {
        p: moving([
          [0, [15, 16, 0]],
          [20, [15, 13, 0]],
          [40, [15, 16, 0]],
        ]),
      },
      40,
    ),
  ]),
  // Chips of wood fly off the tree as it is cut; nothing is left at the end.
  TreeCut: animation(
    'TreeCut',
    423,
    600,
    45,
    [-120, 80, -60, 140, -160, 40].map((dx, at) =>
      layer(
        [group(box(0, 0, 12, 7, 2), fill(BROWN))],
        {
          p: moving([
            [at * 4, [200, 470, 0]],
            [at * 4 + 12, [200 + dx / 2, 380, 0]],
            [at * 4 + 24, [200 + dx, 600, 0]],
          ]),
          o: fadeInOut(at * 4, at * 4 + 24),
        },
        45,
      ),
    ),
  ),
  // A coin splits in two halves that fall apart.
  BrokenCoin: animation('BrokenCoin', 1080, 1080, 40, [half(-1), half(1)]),
  // The reward jar rocks from side to side while the claim is on its way.
  JarShaking: animation('JarShaking', 1080, 1080, 30, [
    layer(
      [
        group(box(0, -150, 160, 40, 10), fill(GREEN)),
        group(ellipse(-30, 40, 60, 60), fill(GOLD)),
        group(ellipse(35, 20, 60, 60), fill(GOLD)),
        group(box(0, 0, 240, 280, 40), fill('#ECF2F2')),
      ],
      {
        p: still([540, 540, 0]),
        r: moving([
          [0, [-6]],
          [15, [6]],
          [30, [-6]],
        ]),
      },
      30,
    ),
  ]),
  // The footer's vault door, its dial turning.
  // A coin turning on its upright axis: its width narrows to an edge and back.
  SpinningCoin: animation('SpinningCoin', 55, 55, 48, [
    layer(
      coin(24),
      {
        p: still([27.5, 27.5, 0]),
        s: moving([
          [0, [100, 100, 100]],
          [24, [8, 100, 100]],
          [48, [100, 100, 100]],
        ]),
      },
      48,
    ),
  ]),
  Vault: animation('Vault', 140, 140, 60, [
    layer(
      [
        group(box(0, -22, 6, 30, 3), fill(GOLD)),
        group(box(0, 22, 6, 30, 3), fill(GOLD)),
      ],
      {
        p: still([70, 70, 0]),
        r: moving([
          [0, [0]],
          [60, [180]],
        ]),
      },
      60,
    ),
    layer(
      [
        group(ellipse(0, 0, 70, 70), fill('#2F7A75')),
        group(ellipse(0, 0, 110, 110), fill(GREEN)),
      ],
      {p: still([70, 70, 0])},
      60,
    ),
  ]),
};
