/*
 * Holds the app's still pictures as react-native-svg shapes computed from a box size, so no image
 * files are loaded here. A table row names a motif, a width and height, and sometimes a tint and a
 * label; the exported map turns each row into a picture whose draw function passes those values to
 * the motif. The motifs are plain functions that return shapes, sharing helpers for the coin, the
 * box centre and the line symbols. Shapes are painted in the order they are written, so later ones
 * cover earlier ones. Nothing here is stateful, and the same row gives the same picture on each
 * draw.
 */
import React from 'react';
import {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../theme';

/**
 * The shapes from draw come without an Svg element around them, so the caller supplies one.
 * Coordinates run from 0 to width and 0 to height; to show a picture at another size, scale that
 * space with a viewBox, as draw takes no size.
 */
export type Picture = {
  width: number;
  height: number;
  draw: () => React.ReactNode;
};

export const GOLD = '#F4C24F';
export const GOLD_DARK = '#C9952B';
export const GREEN = '#236561';
export const CREAM = '#FCF3E6';
const LIGHT_GREEN = '#ECF2F2';
const ORANGE = '#FFB05A';
const SILVER = '#D5D9DE';
const SILVER_DARK = '#9AA1A9';
const GREY = Colors.darkGrey;

/**
 * The rim is a full disc with a smaller face painted over it, which leaves a ring: at r 10 the
 * face has radius 8.2 and the ring is 1.8 wide. The sign on the face is one stroked path of two
 * bars, a bowl and a slanted leg, in the rim colour, so face and rim must contrast. Each measure
 * is a share of r, so the coin keeps its look at any size.
 */
export const coin = (
  cx: number,
  cy: number,
  r: number,
  face = GOLD,
  rim = GOLD_DARK,
) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={rim} />
    <Circle cx={cx} cy={cy} r={r * 0.82} fill={face} />
    <Path
      d={`M${cx - r * 0.3} ${cy - r * 0.4} H${cx + r * 0.3} M${cx - r * 0.3} ${cy - r * 0.1} H${cx + r * 0.3} M${cx - r * 0.3} ${cy - r * 0.4} C${cx + r * 0.4} ${cy - r * 0.4} ${cx + r * 0.4} ${cy + r * 0.1} ${cx - r * 0.3} ${cy + r * 0.1} L${cx + r * 0.25} ${cy + r * 0.5}`}
      stroke={rim}
      strokeWidth={r * 0.1}
      fill="none"
      strokeLinecap="round"
    />
  </G>
);

// Small marks drawn on a 24-unit square, scaled into the picture.
const SYMBOLS: Record<string, string> = {
  check: 'M6 12.5 L10.5 17 L18 8',
  plus: 'M12 6 V18 M6 12 H18',
  alert: 'M12 6 V13.5 M12 17.5 V18',
  play: 'M9.5 7 L17 12 L9.5 17 Z',
  shield: 'M12 4 L19 7 V12 C19 16 16 19 12 20 C8 19 5 16 5 12 V7 Z',
  wallet: 'M5 8 H19 V18 H5 Z M15 12 H19 V15 H15 Z',
  tag: 'M5 5 H12 L19 12 L12 19 L5 12 Z',
  box: 'M5 9 L12 5 L19 9 V17 L12 20 L5 17 Z M5 9 L12 13 L19 9 M12 13 V20',
  stack: 'M5 15 H19 M5 11 H19 M7 7 H17 V19 H7 Z',
  gear: 'M12 7 A5 5 0 1 0 12.01 7 M12 3 V6 M12 18 V21 M3 12 H6 M18 12 H21',
  eye: 'M3 12 C7 6 17 6 21 12 C17 18 7 18 3 12 Z M12 10 A2 2 0 1 0 12.01 10',
};

/**
 * One signature for all motifs lets a table row call any of them. A motif may declare fewer
 * parameters, and then a tint or label in its row has no effect. The label is printed text for
 * badge but a symbol name for mark.
 */
type Motif = (
  w: number,
  h: number,
  tint: string,
  label: string,
) => React.ReactNode;

/**
 * Taking s from the shorter side keeps shapes round and inside a box that is not square: 360 by
 * 120 gives a centre of 180, 60 and s 120, with the spare width left empty at the sides.
 */
const centre = (w: number, h: number) => ({
  cx: w / 2,
  cy: h / 2,
  s: Math.min(w, h),
});

/**
 * An unknown or empty name falls back to the tick, without an error. Round caps matter here: they
 * turn the half-unit stroke at the foot of the alert mark into a visible dot.
 */
const symbol = (w: number, h: number, name: string, colour: string) => {
  const {s} = centre(w, h);
  // The symbol fills 80% of the shorter side. In a 120 box k is 4, the 24-unit square becomes 96
  // wide and is moved in by 12 on each side. The scale also applies to the stroke, so 2.2 is drawn
  // 8.8 wide.
  const k = (s * 0.8) / 24;
  return (
    <Path
      d={SYMBOLS[name] ?? SYMBOLS.check}
      transform={`translate(${(w - 24 * k) / 2} ${(h - 24 * k) / 2}) scale(${k})`}
      stroke={colour}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
};

/** Each draws in a box of w by h: a few shapes in the kit's colours. */
const MOTIFS: Record<string, Motif> = {
  // A radius of 0.42 makes the coin 84% of the shorter side and leaves a margin around it.
  coin: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    return coin(cx, cy, s * 0.42);
  },
  // Both colours have to be passed, since the rim colour also draws the sign on the face.
  silver: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    return coin(cx, cy, s * 0.42, SILVER, SILVER_DARK);
  },
  // The crack is a white line painted over a whole coin, not a real gap, so it blends in only on a
  // white background. It reaches 0.44 of s from the centre while the coin ends at 0.42, so that it
  // cuts right through the rim.
  broken: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    return (
      <G>
        {coin(cx, cy, s * 0.42)}
        <Path
          d={`M${cx} ${cy - s * 0.44} L${cx - s * 0.08} ${cy - s * 0.1} L${cx + s * 0.08} ${cy + s * 0.08} L${cx} ${cy + s * 0.44}`}
          stroke={Colors.white}
          strokeWidth={s * 0.05}
          fill="none"
        />
      </G>
    );
  },
  // Two bars side by side carry a third one centred on top.
  bars: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    const bw = s * 0.36;
    const bh = s * 0.2;
    // Here x and y are the top left corner of the bar's bounding box. The top edge is drawn in by
    // 15% at each end, which gives the sloping sides.
    const bar = (x: number, y: number) => (
      <Path
        d={`M${x} ${y + bh} L${x + bw * 0.15} ${y} H${x + bw * 0.85} L${x + bw} ${y + bh} Z`}
        fill={GOLD}
        stroke={GOLD_DARK}
        strokeWidth={s * 0.02}
      />
    );
    // The upper bar's base meets the lower bars' tops exactly. With s 100, bh is 20: the lower
    // bars start at cy + 2 and the upper one runs from cy - 18 to cy + 2. Change these offsets
    // together or the pile comes apart.
    return (
      <G>
        {bar(cx - bw, cy + bh * 0.1)}
        {bar(cx, cy + bh * 0.1)}
        {bar(cx - bw / 2, cy - bh * 0.9)}
      </G>
    );
  },
  // The lower corners of the shoulders are 0.3 across and 0.4 down from the centre, a distance of
  // 0.5, so they lie right on the disc's edge. Any wider or lower and they would stick out of it.
  face: (w, h, tint) => {
    const {cx, cy, s} = centre(w, h);
    return (
      <G>
        <Circle cx={cx} cy={cy} r={s / 2} fill={tint} />
        <Circle cx={cx} cy={cy - s * 0.1} r={s * 0.17} fill={Colors.white} />
        <Path
          d={`M${cx - s * 0.3} ${cy + s * 0.4} C${cx - s * 0.25} ${cy + s * 0.08} ${cx + s * 0.25} ${cy + s * 0.08} ${cx + s * 0.3} ${cy + s * 0.4} Z`}
          fill={Colors.white}
        />
      </G>
    );
  },
  // The font size is the smaller of a height limit and a width limit that shrinks with the label's
  // length. "UPI AutoPay" in 62 by 27 gives 12.96 by height and 93 / 11, about 8.45, by width, so
  // 8.45 is used. Counting at least one character avoids dividing by zero on an empty label. The y
  // value is the text's baseline, hence below the middle.
  badge: (w, h, tint, label) => (
    <G>
      <Rect width={w} height={h} rx={Math.min(w, h) * 0.25} fill={tint} />
      <SvgText
        x={w / 2}
        y={h * 0.66}
        fontSize={Math.min(h * 0.48, (w * 1.5) / Math.max(label.length, 1))}
        fill={Colors.white}
        fontWeight="bold"
        textAnchor="middle">
        {label}
      </SvgText>
    </G>
  ),
  // The label is looked up as a symbol name and is not printed.
  mark: (w, h, tint, label) => (
    <G>
      <Circle cx={w / 2} cy={h / 2} r={Math.min(w, h) / 2} fill={tint} />
      {symbol(w, h, label, Colors.white)}
    </G>
  ),
  // The tint colours only the written lines, and the page is cream, so a row for this motif needs
  // its own tint: the default is the same cream and the lines would vanish.
  doc: (w, h, tint) => {
    const {cx, cy, s} = centre(w, h);
    const pw = s * 0.7;
    const ph = s * 0.84;
    const x = cx - pw / 2;
    const y = cy - ph / 2;
    return (
      <G>
        <Rect x={x} y={y} width={pw} height={ph} rx={s * 0.05} fill={CREAM} />
        <Path
          d={`M${x + pw * 0.18} ${y + ph * 0.22} H${x + pw * 0.82} M${x + pw * 0.18} ${y + ph * 0.38} H${x + pw * 0.82} M${x + pw * 0.18} ${y + ph * 0.54} H${x + pw * 0.6}`}
          stroke={tint}
          strokeWidth={s * 0.04}
          strokeLinecap="round"
        />
        {coin(x + pw * 0.72, y + ph * 0.78, s * 0.12)}
      </G>
    );
  },
  // The plates and dial are sized from b, the side of the outer plate, while corner radii and
  // stroke widths come from s. The spokes use the same 0.22 as the ring's radius so that they end
  // on it.
  vault: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    const b = s * 0.8;
    return (
      <G>
        <Rect
          x={cx - b / 2}
          y={cy - b / 2}
          width={b}
          height={b}
          rx={s * 0.08}
          fill={GREEN}
        />
        <Rect
          x={cx - b * 0.4}
          y={cy - b * 0.4}
          width={b * 0.8}
          height={b * 0.8}
          rx={s * 0.05}
          fill="#2F7A75"
        />
        <Circle
          cx={cx}
          cy={cy}
          r={b * 0.22}
          fill="none"
          stroke={GOLD}
          strokeWidth={s * 0.05}
        />
        <Path
          d={`M${cx} ${cy - b * 0.22} V${cy + b * 0.22} M${cx - b * 0.22} ${cy} H${cx + b * 0.22}`}
          stroke={GOLD}
          strokeWidth={s * 0.03}
        />
      </G>
    );
  },
  // The two bells come first so that the body covers their inner edges. The body sits 0.04 of s
  // below the centre, and the hands must repeat that shift to meet in its middle. Both hands are
  // one path: down from the top to the centre, then right.
  clock: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    const r = s * 0.36;
    return (
      <G>
        <Circle
          cx={cx - r * 0.7}
          cy={cy - r * 0.85}
          r={r * 0.3}
          fill={ORANGE}
        />
        <Circle
          cx={cx + r * 0.7}
          cy={cy - r * 0.85}
          r={r * 0.3}
          fill={ORANGE}
        />
        <Circle cx={cx} cy={cy + s * 0.04} r={r} fill={ORANGE} />
        <Circle cx={cx} cy={cy + s * 0.04} r={r * 0.8} fill={Colors.white} />
        <Path
          d={`M${cx} ${cy + s * 0.04 - r * 0.55} V${cy + s * 0.04} H${cx + r * 0.4}`}
          stroke={GREEN}
          strokeWidth={s * 0.05}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    );
  },
  // Positions follow w and h separately, so the truck stretches with its box, but the wheels and
  // coin take their radius from h alone and stay round. The wheels are painted after the body to
  // overlap its lower edge.
  truck: (w, h) => (
    <G>
      <Rect
        x={w * 0.05}
        y={h * 0.2}
        width={w * 0.55}
        height={h * 0.5}
        rx={h * 0.05}
        fill={GREEN}
      />
      <Path
        d={`M${w * 0.62} ${h * 0.35} H${w * 0.82} L${w * 0.95} ${h * 0.52} V${h * 0.7} H${w * 0.62} Z`}
        fill={ORANGE}
      />
      <Circle cx={w * 0.25} cy={h * 0.75} r={h * 0.11} fill="#1E2A44" />
      <Circle cx={w * 0.78} cy={h * 0.75} r={h * 0.11} fill="#1E2A44" />
      {coin(w * 0.32, h * 0.45, h * 0.15)}
    </G>
  ),
  // The same four points are written twice: once closed along the bottom for the pale area, once
  // open so that the stroke does not run down the sides. Change both together. The line is at
  // least 2 wide: a height of 80 would give only 1.6.
  chart: (w, h, tint) => (
    <G>
      <Rect width={w} height={h} fill={tint} />
      <Path
        d={`M0 ${h * 0.85} L${w * 0.3} ${h * 0.6} L${w * 0.55} ${h * 0.68} L${w} ${h * 0.2} V${h} H0 Z`}
        fill={GREEN}
        fillOpacity={0.18}
      />
      <Path
        d={`M0 ${h * 0.85} L${w * 0.3} ${h * 0.6} L${w * 0.55} ${h * 0.68} L${w} ${h * 0.2}`}
        stroke={GREEN}
        strokeWidth={Math.max(2, h * 0.02)}
        fill="none"
      />
    </G>
  ),
  // Faint squares behind a chart the screen draws itself.
  grid: (w, h, tint) => (
    <G>
      <Rect width={w} height={h} fill={tint} />
      <Path
        d={[1, 2, 3, 4]
          .map(at => `M0 ${(h * at) / 5} H${w} M${(w * at) / 5} 0 V${h}`)
          .join(' ')}
        stroke={GREEN}
        strokeOpacity={0.08}
        strokeWidth={1}
      />
    </G>
  ),
  // The circles are meant to run past the edges: in 360 by 308 the upper one has radius 108 around
  // 324, 30.8. Being see-through white, they lighten whatever tint the row gives.
  ground: (w, h, tint) => (
    <G>
      <Rect width={w} height={h} fill={tint} />
      <Circle
        cx={w * 0.9}
        cy={h * 0.1}
        r={Math.max(w, h) * 0.3}
        fill={Colors.white}
        fillOpacity={0.25}
      />
      <Circle
        cx={w * 0.1}
        cy={h * 0.95}
        r={Math.max(w, h) * 0.22}
        fill={Colors.white}
        fillOpacity={0.18}
      />
    </G>
  ),
  // The figure and its coin stay within the disc, which is 0.9 of the shorter side across, so a
  // wide box such as 360 by 200 shows a 180 wide disc with bare sides.
  scene: (w, h, tint) => {
    const {cx, cy, s} = centre(w, h);
    return (
      <G>
        <Circle cx={cx} cy={cy} r={s * 0.45} fill={tint} />
        <Circle
          cx={cx - s * 0.1}
          cy={cy - s * 0.16}
          r={s * 0.09}
          fill={GREEN}
        />
        <Path
          d={`M${cx - s * 0.28} ${cy + s * 0.3} C${cx - s * 0.25} ${cy - s * 0.05} ${cx + s * 0.05} ${cy - s * 0.05} ${cx + s * 0.08} ${cy + s * 0.3} Z`}
          fill={GREEN}
        />
        {coin(cx + s * 0.2, cy + s * 0.12, s * 0.14)}
      </G>
    );
  },
  // Multiplying the index and wrapping the result scatters the pieces without random numbers, so
  // redrawing does not move them. Piece 3 in 360 by 640 gets 1.19, wrapped to 0.19, so x is 68.4,
  // and y is 0.74 of 640, or 473.6. The rotation repeats that x and y as its pivot; without it the
  // piece would swing around the picture's origin.
  confetti: (w, h) => (
    <G>
      {[GOLD, GREEN, ORANGE, '#6A4C93', GOLD, GREEN, ORANGE, '#B5473A'].map(
        (fill, at) => (
          <Rect
            key={at}
            x={w * ((at * 0.37 + 0.08) % 1)}
            y={h * ((at * 0.23 + 0.05) % 0.9)}
            width={8}
            height={14}
            rx={2}
            fill={fill}
            transform={`rotate(${at * 40} ${w * ((at * 0.37 + 0.08) % 1)} ${h * ((at * 0.23 + 0.05) % 0.9)})`}
          />
        ),
      )}
    </G>
  ),
  // Eight separate rays share one path, each starting 0.15 of s from the centre so that the middle
  // stays open.
  firework: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    return (
      <Path
        d={[0, 1, 2, 3, 4, 5, 6, 7]
          .map(at => {
            // Steps of 45 degrees. As y grows downwards, index 2 points down: in a 95 box its ray
            // runs from y 61.75 to 90.25.
            const a = (at * Math.PI) / 4;
            return `M${cx + Math.cos(a) * s * 0.15} ${cy + Math.sin(a) * s * 0.15} L${cx + Math.cos(a) * s * 0.45} ${cy + Math.sin(a) * s * 0.45}`;
          })
          .join(' ')}
        stroke={GOLD}
        strokeWidth={s * 0.05}
        strokeLinecap="round"
      />
    );
  },
  // The flame ends 0.05 of s above the bowl, leaving a small gap. The bowl's curve has its control
  // points 0.3 down but reaches only three quarters of that, 0.225 of s.
  diya: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    return (
      <G>
        <Path
          d={`M${cx} ${cy - s * 0.42} C${cx + s * 0.14} ${cy - s * 0.2} ${cx + s * 0.06} ${cy - s * 0.05} ${cx} ${cy - s * 0.05} C${cx - s * 0.06} ${cy - s * 0.05} ${cx - s * 0.14} ${cy - s * 0.2} ${cx} ${cy - s * 0.42} Z`}
          fill={ORANGE}
        />
        <Path
          d={`M${cx - s * 0.42} ${cy} H${cx + s * 0.42} C${cx + s * 0.35} ${cy + s * 0.3} ${cx - s * 0.35} ${cy + s * 0.3} ${cx - s * 0.42} ${cy} Z`}
          fill={GOLD_DARK}
        />
      </G>
    );
  },
  // The lid spans 0.42 to 0.3 of s above the centre, and the body starts at that same 0.3, so
  // moving one means moving the other.
  jar: (w, h) => {
    const {cx, cy, s} = centre(w, h);
    return (
      <G>
        <Rect
          x={cx - s * 0.3}
          y={cy - s * 0.3}
          width={s * 0.6}
          height={s * 0.7}
          rx={s * 0.12}
          fill={LIGHT_GREEN}
          stroke={GREEN}
          strokeWidth={s * 0.03}
        />
        <Rect
          x={cx - s * 0.2}
          y={cy - s * 0.42}
          width={s * 0.4}
          height={s * 0.12}
          rx={s * 0.03}
          fill={GREEN}
        />
        {coin(cx - s * 0.1, cy + s * 0.22, s * 0.1)}
        {coin(cx + s * 0.1, cy + s * 0.18, s * 0.1)}
      </G>
    );
  },
  // A phone with a bank message, its spend turned into a coin.
  sms: (w, h, tint) => {
    // The phone is sized from s and its parts from the phone's own pw and ph. The coin's centre is
    // at 1.05 of pw, so it straddles the phone's right edge.
    const {cx, cy, s} = centre(w, h);
    const pw = s * 0.46;
    const ph = s * 0.86;
    const x = cx - pw / 2;
    const y = cy - ph / 2;
    return (
      <G>
        <Rect x={x} y={y} width={pw} height={ph} rx={s * 0.06} fill={GREEN} />
        <Rect
          x={x + pw * 0.08}
          y={y + ph * 0.08}
          width={pw * 0.84}
          height={ph * 0.8}
          rx={s * 0.03}
          fill={CREAM}
        />
        <Rect
          x={x + pw * 0.16}
          y={y + ph * 0.2}
          width={pw * 0.68}
          height={ph * 0.16}
          rx={s * 0.03}
          fill={tint}
        />
        <Path
          d={`M${x + pw * 0.26} ${y + ph * 0.26} H${x + pw * 0.74} M${x + pw * 0.26} ${y + ph * 0.31} H${x + pw * 0.6}`}
          stroke={Colors.white}
          strokeWidth={s * 0.012}
          strokeLinecap="round"
        />
        {coin(x + pw * 1.05, y + ph * 0.62, s * 0.1)}
      </G>
    );
  },
  // A shopping bag with its change rising from it as coins.
  spends: (w, h, tint) => {
    const bw = w * 0.62;
    const bh = h * 0.42;
    const x = w * 0.12;
    // The bag stands on the bottom with a margin of 0.04 of h: at a height of 333 its top is at
    // about 179.8. The handle and the coins are placed from this y, with the coins getting smaller
    // as they rise.
    const y = h - bh - h * 0.04;
    return (
      <G>
        <Path
          d={`M${x + bw * 0.3} ${y} C${x + bw * 0.3} ${y - bh * 0.35} ${x + bw * 0.7} ${y - bh * 0.35} ${x + bw * 0.7} ${y}`}
          stroke={GREEN}
          strokeWidth={w * 0.025}
          fill="none"
        />
        <Rect x={x} y={y} width={bw} height={bh} rx={w * 0.05} fill={tint} />
        <Rect
          x={x + bw * 0.2}
          y={y + bh * 0.3}
          width={bw * 0.6}
          height={bh * 0.08}
          rx={bh * 0.04}
          fill={CREAM}
        />
        {coin(x + bw * 0.85, y - h * 0.1, w * 0.06)}
        {coin(x + bw * 0.7, y - h * 0.26, w * 0.05)}
        {coin(x + bw * 0.88, y - h * 0.4, w * 0.04)}
      </G>
    );
  },
  // Round caps lengthen every dash by the stroke's width. At w 21 the stroke is 5.25, so a dash of
  // 6 shows as 11.25 and the gap shrinks to 0.75; from w 24 on, the dashes would join into a solid
  // line.
  path: (w, h) => (
    <Path
      d={`M${w / 2} 2 V${h - 2}`}
      stroke={GOLD_DARK}
      strokeWidth={w * 0.25}
      strokeDasharray="6 6"
      strokeLinecap="round"
    />
  ),
};

/**
 * The values go by position, so a row with a label must give a tint too. The motif is a plain
 * string that the compiler does not check, and it must be a key of MOTIFS, or the picture fails
 * when drawn.
 */
type Entry = [
  motif: string,
  width: number,
  height: number,
  tint?: string,
  label?: string,
];

// The app's own pictures by key, each at the size of the box it fills.
const DRAWN: Record<string, Entry> = {
  Add: ['mark', 20, 20, GREEN, 'plus'],
  AlarmClock: ['clock', 64, 64],
  AugmontBW: ['badge', 90, 24, GREY, 'AUGMONT'],
  Clock: ['clock', 360, 120],
  Clock2: ['clock', 79, 79],
  CoinRedeemed: ['coin', 96, 101],
  Confetti: ['confetti', 360, 640],
  DashboardAssets: ['mark', 20, 20, GREEN, 'stack'],
  DashboardGoldCoin: ['coin', 28, 28],
  DashboardGoldPlusTag: ['badge', 56, 54, GOLD_DARK, 'Gold+'],
  DashboardPackage: ['mark', 20, 20, GREEN, 'box'],
  DashboardProtect: ['mark', 20, 20, GREEN, 'shield'],
  DashboardSgbCoin: ['bars', 28, 28],
  DashboardSilverCoin: ['silver', 28, 28],
  DashboardTag: ['mark', 20, 20, GREEN, 'tag'],
  DashboardWallet: ['mark', 20, 20, GREEN, 'wallet'],
  DashboardNewUser1: ['scene', 220, 220, CREAM],
  DashboardNewUser2: ['scene', 220, 220, LIGHT_GREEN],
  DashboardNewUser3: ['scene', 220, 220, CREAM],
  DeliveryDeliveryMain: ['coin', 344, 308],
  DeliveryDiya: ['diya', 128, 128],
  DeliveryFireworkExplosion: ['firework', 95, 95],
  DeliveryGoldCoin: ['coin', 143, 143],
  DeliveryGradientBG: ['ground', 360, 308, CREAM],
  DeliveryKorvanPrice: ['chart', 318, 247, CREAM],
  DigitalGold: ['coin', 125, 96],
  Fallback: ['scene', 360, 200, LIGHT_GREEN],
  Folder: ['doc', 160, 160, GREEN],
  GoldPlusLogo: ['badge', 125, 96, GOLD_DARK, 'Gold+'],
  GraphBack: ['grid', 360, 214, LIGHT_GREEN],
  GraphBack4: ['grid', 360, 200, CREAM],
  HomeNudgeCoinSip2: ['scene', 328, 299, CREAM],
  HomeVault: ['vault', 360, 198],
  LakhPlus1: ['badge', 36, 36, GREEN, '1L+'],
  Leasing5L: ['badge', 36, 36, GREEN, '5L+'],
  LeasingBinoculars: ['mark', 90, 90, GREEN, 'eye'],
  LeasingDigitalGold: ['bars', 115, 115],
  LeasingDiploma: ['doc', 90, 90, GREEN],
  LeasingPlayButton: ['mark', 48, 48, GREEN, 'play'],
  LeasingReturns: ['chart', 120, 80, LIGHT_GREEN],
  LeasingStory1: ['scene', 360, 400, '#2F7A75'],
  LeasingStory2: ['scene', 360, 400, '#2F7A75'],
  LeasingStory3: ['scene', 360, 400, '#2F7A75'],
  LeasingWorking: ['mark', 120, 120, GREY, 'gear'],
  Locker: ['vault', 160, 200],
  Mailbox: ['doc', 160, 160, ORANGE],
  People1: ['face', 36, 36, GREEN],
  People2: ['face', 36, 36, ORANGE],
  People3: ['face', 36, 36, GOLD_DARK],
  People4: ['face', 36, 36, '#6A4C93'],
  PercentReturns16: ['badge', 80, 40, GREEN, '16%'],
  RedemptionBackground: ['ground', 120, 70, CREAM],
  ReferralCoin: ['coin', 109, 131],
  ReferralPicture: ['scene', 360, 298, CREAM],
  RewardScreen: ['ground', 360, 800, CREAM],
  RewardsJar: ['jar', 216, 400],
  RewardsPath: ['path', 21, 125],
  Rocket: ['doc', 160, 160, GOLD_DARK],
  SequelBW: ['badge', 76, 18, GREY, 'Vault'],
  SGBBackground: ['ground', 600, 600, CREAM],
  SGBCertificate: ['doc', 180, 140, GOLD_DARK],
  SGBGoldBars: ['bars', 180, 110],
  SGBKyc: ['doc', 272, 122, GREEN],
  SGBLogo: ['bars', 32, 32],
  SilverSilverCoinAugmont: ['silver', 132, 132],
  SOSSpends: ['spends', 276, 333, '#2F7A75'],
  SMSSetting: ['sms', 375, 358, '#EF8539'],
  SuccessLogo: ['mark', 120, 120, GREEN, 'check'],
  Truck: ['truck', 114, 86],
  UnleaseSuccess: ['mark', 120, 120, GREEN, 'check'],
  UPI: ['badge', 41, 18, '#5A5A5A', 'UPI'],
  UpiAutoPay: ['badge', 62, 27, '#5A5A5A', 'UPI AutoPay'],
  WarningGrey: ['mark', 14, 14, GREY, 'alert'],
  WithdrawBrokenCoin: ['broken', 120, 120],
  WithdrawWarning: ['mark', 20, 60, Colors.black, 'alert'],
};

/**
 * Built once on import. The type promises a picture for any string, but a key that is not in the
 * table gives undefined, so look up only known keys or handle that case.
 */
export const DRAWINGS: Record<string, Picture> = Object.fromEntries(
  Object.entries(DRAWN).map(([key, [motif, width, height, tint, label]]) => [
    key,
    {
      width,
      height,
      // The motif is looked up and run only when draw is called. LakhPlus1 becomes a badge call
      // with 36, 36, GREEN and "1L+". The rows that leave out the tint use motifs that ignore it.
      draw: () => MOTIFS[motif](width, height, tint ?? CREAM, label ?? ''),
    },
  ]),
);
