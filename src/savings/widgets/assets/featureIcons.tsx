/*
 * Builds the icons as react-native-svg shapes and keeps them in a table under their names. A
 * function in `glyph` takes a colour and returns shapes; `icon` pairs it with a default colour and
 * a size, giving the `IconDrawing` that the table stores. When a drawing's `draw` runs, a given
 * colour wins, and only without one is the default looked up, so a change in `Colors` shows on the
 * next draw. Nothing is cached, and a glyph is shared by many entries, so an edit to its shapes
 * reaches all of them.
 */
import React from 'react';
import {
  Circle,
  Ellipse,
  G,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';
import {Colors} from '../../theme';

/**
 * What a caller needs to show one icon. `draw` returns bare shapes without an `Svg` root, so the
 * caller supplies the root and sets its view box from `width` and `height`. These are view box
 * units, not the size on screen. `color` has to be passed even when there is none: `undefined`
 * selects the icon's own default.
 */
export type IconDrawing = {
  width: number;
  height: number;
  /** Draws the icon in a `width` × `height` view box; `color` replaces its main colour. */
  draw: (color: string | undefined) => React.ReactNode;
};

// The feature screens' icons, drawn from a few shapes on a 24 × 24 box.
// Colours a partner may change are read from `Colors` at draw time.
export const GOLD = '#D9A33A';
const SILVER = '#A7ADB0';
/**
 * A fixed colour, independent of `Colors`. `coinLocked` also paints its padlock with it directly,
 * so a change here alters that glyph as well as the icons that default to black.
 */
export const BLACK = '#1E1E1E';
export const PINK = '#E2557B';

/**
 * Stroke settings to spread into a shape or into a `G`, whose children inherit them. `fill:
 * 'none'` matters because SVG fills paths black by default, open ones included. A prop written
 * after the spread overrides it, so `{...line} strokeWidth={1.6}` gives 1.6, while the reverse
 * order would give 2. `as const` keeps 'round' a literal type, which the line cap and join props
 * require; a plain string would not type-check.
 */
export const line = {
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The shapes behind the icons, each a function of one main colour. Later shapes paint over earlier
 * ones, so the order inside a `G` is part of the drawing. White details are painted in
 * `Colors.white`, not cut out, so they stay white on a background of another colour. `doc` and
 * `badge` take a second argument and need a small wrapper before they can be handed to `icon`.
 */
export const glyph = {
  // The group sets the stroke once for both paths. The shaft ends at (19, 12), which is also the
  // tip of the head, so the two must move together.
  arrowRight: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M4 12 H19" />
      <Path d="M13 6 L19 12 L13 18" />
    </G>
  ),
  arrowLeft: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M20 12 H5" />
      <Path d="M11 6 L5 12 L11 18" />
    </G>
  ),
  arrowUp: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M12 20 V5" />
      <Path d="M6 11 L12 5 L18 11" />
    </G>
  ),
  chevronRight: (c: string) => (
    <Path d="M9 5 L16 12 L9 19" stroke={c} {...line} />
  ),
  chevronDown: (c: string) => (
    <Path d="M5 9 L12 16 L19 9" stroke={c} {...line} />
  ),
  // SVG's y axis points down, so going from (6, 18) to (18, 6) draws a line up and to the right.
  tiltArrow: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M6 18 L18 6" />
      <Path d="M9 6 H18 V15" />
    </G>
  ),
  // Here the colour fills the disc and the arrow stays white, unlike the plain arrows, where it is
  // the stroke.
  arrowCircle: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <G stroke={Colors.white} {...line}>
        <Path d="M7 12 H16.5" />
        <Path d="M12.5 8 L16.5 12 L12.5 16" />
      </G>
    </G>
  ),
  filledArrow: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M10 7 L15 12 L10 17 Z" fill={Colors.white} />
    </G>
  ),
  tick: (c: string) => <Path d="M5 12.5 L10 17.5 L19 7" stroke={c} {...line} />,
  tickCircle: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke={Colors.white} {...line} />
    </G>
  ),
  // The twenty-four point outline is filled first and the tick goes on top; in the other order the
  // fill would hide the tick.
  verified: (c: string) => (
    <G>
      <Path
        d="M12 1.5 L14.6 3.6 L17.9 3.2 L18.8 6.4 L21.7 8 L20.7 11.2 L22 14.3 L19.3 16.2 L18.9 19.5 L15.6 19.8 L13.4 22.3 L12 22 L10.6 22.3 L8.4 19.8 L5.1 19.5 L4.7 16.2 L2 14.3 L3.3 11.2 L2.3 8 L5.2 6.4 L6.1 3.2 L9.4 3.6 Z"
        fill={c}
      />
      <Path d="M8 12.5 L11 15.5 L16.5 9.5" stroke={Colors.white} {...line} />
    </G>
  ),
  // The ring's stroke is centred on its radius, so it reaches 10 + 0.9 = 10.9 from the centre and
  // stays inside the box, whose edge is 12 away.
  info: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 11 V17" stroke={c} {...line} />
      <Circle cx={12} cy={7.5} r={1.2} fill={c} />
    </G>
  ),
  // The hook's arc takes the long way round clockwise (both flags are 1). Its ends lie 4.5 apart,
  // less than the diameter of 5.6, so the radius of 2.8 is used as written; SVG enlarges a radius
  // that is too small to join the ends.
  help: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M9.3 9.3 A2.8 2.8 0 1 1 12.9 12 C12.2 12.3 12 12.8 12 13.6 V14"
        stroke={c}
        {...line}
      />
      <Circle cx={12} cy={17.3} r={1.2} fill={c} />
    </G>
  ),
  danger: (c: string) => (
    <G>
      <Path d="M12 2.5 L22.5 20.5 H1.5 Z" fill={c} strokeLinejoin="round" />
      <Path d="M12 9 V14" stroke={Colors.white} {...line} />
      <Circle cx={12} cy={17.2} r={1.2} fill={Colors.white} />
    </G>
  ),
  shield: (c: string) => (
    <G>
      <Path
        d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z"
        fill={c}
      />
      <Path d="M8.5 12 L11 14.5 L15.5 9.5" stroke={Colors.white} {...line} />
    </G>
  ),
  // Repeats the outline of `shield` as its own path, so a change to one has to be copied to the
  // other if they are to keep matching.
  userShield: (c: string) => (
    <G>
      <Path
        d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z"
        fill={c}
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={Colors.white} />
      <Path
        d="M7.8 16.5 C8.6 14 10 13 12 13 C14 13 15.4 14 16.2 16.5 Z"
        fill={Colors.white}
      />
    </G>
  ),
  // The shackle's legs stop at y 10.5, exactly the top of the body, and the body is painted
  // afterwards, covering the round line ends. The arc of radius 4 spans x 8 to 16, a full half
  // circle.
  lock: (c: string) => (
    <G>
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" stroke={c} {...line} />
      <Rect x={5} y={10.5} width={14} height={11} rx={2.5} fill={c} />
      <Circle cx={12} cy={16} r={1.6} fill={Colors.white} />
    </G>
  ),
  // `y` places the text's baseline, not its middle, so the symbol sits at 16 rather than 12 to
  // look centred. Only the horizontal centring comes from `textAnchor`.
  coin: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Circle
        cx={12}
        cy={12}
        r={7.5}
        stroke={Colors.white}
        strokeWidth={1.2}
        fill="none"
        opacity={0.7}
      />
      <SvgText
        x={12}
        y={16}
        fontSize={11}
        fontWeight="bold"
        fill={Colors.white}
        textAnchor="middle">
        ₹
      </SvgText>
    </G>
  ),
  // The stack is painted from the bottom up. The ellipses are 6 high but only 3.5 apart, so each
  // one overlaps the one below. They share one colour, and the falling opacity (1, 0.85, 0.7) is
  // what tells them apart.
  coins: (c: string) => (
    <G>
      <Ellipse cx={9} cy={17} rx={7} ry={3} fill={c} />
      <Ellipse cx={9} cy={13.5} rx={7} ry={3} fill={c} opacity={0.85} />
      <Ellipse cx={9} cy={10} rx={7} ry={3} fill={c} opacity={0.7} />
      <Circle cx={17} cy={8} r={5} fill={c} />
      <Circle
        cx={17}
        cy={8}
        r={3}
        stroke={Colors.white}
        strokeWidth={1.2}
        fill="none"
      />
    </G>
  ),
  // The given colour reaches only the coin; the padlock is `BLACK` whatever is passed. The
  // shackle's width comes after the spread so that 1.5 replaces the 2 in `line`.
  coinLocked: (c: string) => (
    <G>
      <Circle cx={10} cy={12} r={8.5} fill={c} />
      <Rect x={13.5} y={13} width={8} height={7} rx={1.5} fill={BLACK} />
      <Path
        d="M15.3 13 V11.5 A2.2 2.2 0 0 1 19.7 11.5 V13"
        stroke={BLACK}
        {...line}
        strokeWidth={1.5}
      />
    </G>
  ),
  // The upper bar ends at y 14 and the lower two begin at 15. That gap of 1 is what separates
  // them, since all three have the same fill.
  bars: (c: string) => (
    <G fill={c}>
      <Path d="M2 20 L4 15 H11 L13 20 Z" />
      <Path d="M11 20 L13 15 H20 L22 20 Z" />
      <Path d="M6.5 14 L8.5 9 H15.5 L17.5 14 Z" />
    </G>
  ),
  star: (c: string) => (
    <Path
      d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.5 13.8 L17.9 20.4 L12 17 L6.1 20.4 L7.5 13.8 L2.5 9.3 L9.1 8.6 Z"
      fill={c}
    />
  ),
  sparkle: (c: string) => (
    <G fill={c}>
      <Path d="M10 2 C10.8 7.2 12.8 9.2 18 10 C12.8 10.8 10.8 12.8 10 18 C9.2 12.8 7.2 10.8 2 10 C7.2 9.2 9.2 7.2 10 2 Z" />
      <Path d="M18.5 14 C18.9 16.6 19.9 17.6 22.5 18 C19.9 18.4 18.9 19.4 18.5 22 C18.1 19.4 17.1 18.4 14.5 18 C17.1 17.6 18.1 16.6 18.5 14 Z" />
    </G>
  ),
  bolt: (c: string) => (
    <Path d="M13.5 2 L4.5 13.5 H11 L10 22 L19.5 10 H13 Z" fill={c} />
  ),
  // Both strokes are in one path; the second `M` lifts the pen to start the horizontal one.
  plus: (c: string) => <Path d="M12 5 V19 M5 12 H19" stroke={c} {...line} />,
  close: (c: string) => (
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={c} {...line} />
  ),
  // The head's arc joins points 15 apart with a radius of 7.5, so it is exactly a half circle.
  // Moving its ends means changing the radius too.
  pin: (c: string) => (
    <G>
      <Path
        d="M12 22 C7 16 4.5 12.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 12.5 17 16 12 22 Z"
        fill={c}
      />
      <Circle cx={12} cy={9.5} r={2.8} fill={Colors.white} />
    </G>
  ),
  phone: (c: string) => (
    <Path
      d="M6.6 3 L9.5 3.5 L11 7.8 L8.9 9.4 C9.9 11.6 12.4 14.1 14.6 15.1 L16.2 13 L20.5 14.5 L21 17.4 C21 19.4 19.4 21 17.4 21 C10.3 20.5 3.5 13.7 3 6.6 C3 4.6 4.6 3 6.6 3 Z"
      fill={c}
    />
  ),
  download: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M12 3 V15" />
      <Path d="M7 10 L12 15 L17 10" />
      <Path d="M4 19 H20" />
    </G>
  ),
  // With a label the page shows that text, and without one, or with an empty one, three text
  // lines. The label is centred on x 12.5, the middle of a page that runs from 6 to 19. Its font
  // size is fixed, so unlike in `badge` a longer label does not shrink and can run over the edges.
  doc: (c: string, label?: string) => (
    <G>
      <Path
        d="M6 2 H14 L19 7 V22 H6 Z"
        fill="none"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M14 2 V7 H19"
        fill="none"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {label ? (
        <SvgText
          x={12.5}
          y={17}
          fontSize={5.5}
          fontWeight="bold"
          fill={c}
          textAnchor="middle">
          {label}
        </SvgText>
      ) : (
        <Path
          d="M9 12 H16 M9 15.5 H16 M9 19 H13"
          stroke={c}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      )}
    </G>
  ),
  // The back sheet is an open path that starts on the front sheet's top edge at (16, 8) and ends
  // on its left edge at (8, 17). The covered part is simply not drawn, so neither sheet needs a
  // fill and the icon works on any background. Moving the front sheet means moving both ends.
  copy: (c: string) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Rect x={8} y={8} width={12} height={13} rx={2} />
      <Path d="M16 8 V5 A2 2 0 0 0 14 3 H6 A2 2 0 0 0 4 5 V15 A2 2 0 0 0 6 17 H8" />
    </G>
  ),
  chat: (c: string) => (
    <G>
      <Path
        d="M4 4 H20 A2 2 0 0 1 22 6 V15 A2 2 0 0 1 20 17 H10 L5 21 V17 H4 A2 2 0 0 1 2 15 V6 A2 2 0 0 1 4 4 Z"
        fill={c}
      />
      <Path
        d="M7 9 H17 M7 12.5 H13"
        stroke={Colors.white}
        {...line}
        strokeWidth={1.6}
      />
    </G>
  ),
  clock: (c: string) => (
    <G stroke={c} fill="none">
      <Circle cx={12} cy={13} r={8.5} strokeWidth={1.8} />
      <Path d="M12 8.5 V13 L15 15" {...line} strokeWidth={1.8} />
    </G>
  ),
  alarm: (c: string) => (
    <G stroke={c} fill="none">
      <Circle cx={12} cy={13} r={8} strokeWidth={1.8} />
      <Path
        d="M12 9 V13 L14.5 14.5 M3.5 6 L6.5 3.5 M20.5 6 L17.5 3.5"
        {...line}
        strokeWidth={1.8}
      />
    </G>
  ),
  receipt: (c: string) => (
    <G>
      <Path
        d="M5 2 H19 V22 L16.7 20.5 L14.3 22 L12 20.5 L9.7 22 L7.3 20.5 L5 22 Z"
        fill={c}
      />
      <Path
        d="M8.5 7.5 H15.5 M8.5 11 H15.5 M8.5 14.5 H12.5"
        stroke={Colors.white}
        {...line}
        strokeWidth={1.6}
      />
    </G>
  ),
  account: (c: string) => (
    <G fill={c}>
      <Circle cx={12} cy={8} r={4.5} />
      <Path d="M3.5 21 C4.5 16 7.8 13.8 12 13.8 C16.2 13.8 19.5 16 20.5 21 Z" />
    </G>
  ),
  // The wheels come after the body and have a white fill, so they hide the strip of body behind
  // them: the body ends at y 16 and the wheels start at about 15.
  truck: (c: string) => (
    <G>
      <Path d="M1.5 5 H14 V16 H1.5 Z M14 9 H18.5 L22.5 13 V16 H14 Z" fill={c} />
      <Circle
        cx={6}
        cy={17.5}
        r={2.3}
        fill={Colors.white}
        stroke={c}
        strokeWidth={1.6}
      />
      <Circle
        cx={18}
        cy={17.5}
        r={2.3}
        fill={Colors.white}
        stroke={c}
        strokeWidth={1.6}
      />
    </G>
  ),
  book: (c: string) => (
    <G>
      <Path d="M5 3 H18 A1 1 0 0 1 19 4 V21 H7 A2 2 0 0 1 5 19 Z" fill={c} />
      <Path
        d="M8.5 7.5 H15.5 M8.5 11 H15.5"
        stroke={Colors.white}
        {...line}
        strokeWidth={1.6}
      />
    </G>
  ),
  // Each bar runs through the centre, from y 1.5 to 22.5, and so makes two opposite teeth: four
  // angles give eight. Adding 180 would only draw the first bar again. The bars reach 10.5 from
  // the centre and the disc 7.5, which leaves teeth 3 long.
  gear: (c: string) => (
    <G>
      <G fill={c}>
        {[0, 45, 90, 135].map(angle => (
          <Rect
            key={angle}
            x={10.5}
            y={1.5}
            width={3}
            height={21}
            rx={1}
            transform={`rotate(${angle} 12 12)`}
          />
        ))}
        <Circle cx={12} cy={12} r={7.5} />
      </G>
      <Circle cx={12} cy={12} r={3} fill={Colors.white} />
    </G>
  ),
  // The stripes leave out `line` on purpose of shape: without round caps they end near the rail's
  // edges at y 6 and 12, where round ones would add 0.8 beyond each end.
  barrier: (c: string) => (
    <G>
      <Rect x={2} y={6} width={20} height={6} rx={1} fill={c} />
      <Path
        d="M6 6 L3 12 M11 6 L8 12 M16 6 L13 12 M21 6 L18 12"
        stroke={Colors.white}
        strokeWidth={1.6}
      />
      <Path d="M5 12 V21 M19 12 V21" stroke={c} {...line} />
    </G>
  ),
  // The halo and the dot share the given colour; only the halo's opacity of 0.25 sets them apart.
  live: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} opacity={0.25} />
      <Circle cx={12} cy={12} r={5} fill={c} />
    </G>
  ),
  play: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M10 7.5 L16.5 12 L10 16.5 Z" fill={Colors.white} />
    </G>
  ),
  empty: (c: string) => (
    <G stroke={c} {...line} strokeWidth={1.6}>
      <Path d="M3 13 L6 5 H18 L21 13 V19 H3 Z" />
      <Path d="M3 13 H8.5 L10 15.5 H14 L15.5 13 H21" />
    </G>
  ),
  percentTag: (c: string) => (
    <G>
      <Path d="M12.6 2.5 H21.5 V11.4 L11.4 21.5 L2.5 12.6 Z" fill={c} />
      <Circle cx={17.5} cy={6.5} r={1.5} fill={Colors.white} />
      <Path d="M9 15 L15 9" stroke={Colors.white} {...line} strokeWidth={1.6} />
    </G>
  ),
  growth: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M3 19 L9 13 L13 16 L21 7" />
      <Path d="M15.5 7 H21 V12.5" />
    </G>
  ),
  gift: (c: string) => (
    <G>
      <Rect x={3} y={9} width={18} height={4} rx={1} fill={c} />
      <Rect
        x={4.5}
        y={13}
        width={15}
        height={9}
        rx={1}
        fill={c}
        opacity={0.85}
      />
      <Path d="M12 9 V22" stroke={Colors.white} strokeWidth={1.8} />
      <Path
        d="M12 9 C10 5 6.5 5 7 7.5 C7.4 9 12 9 12 9 Z M12 9 C14 5 17.5 5 17 7.5 C16.6 9 12 9 12 9 Z"
        fill="none"
        stroke={c}
        strokeWidth={1.6}
      />
    </G>
  ),
  // The second figure uses the same colour at opacity 0.7, which makes it recede behind the first.
  people: (c: string) => (
    <G fill={c}>
      <Circle cx={8.5} cy={8} r={3.5} />
      <Path d="M2 20 C2.8 15.5 5 13.5 8.5 13.5 C12 13.5 14.2 15.5 15 20 Z" />
      <Circle cx={16.5} cy={7.5} r={3} opacity={0.7} />
      <Path
        d="M15.5 12.8 C19 12.6 21.3 14.6 22 19 H16.5 C16.3 16.5 15.9 14.5 15.5 12.8 Z"
        opacity={0.7}
      />
    </G>
  ),
  // Only the cone follows the given colour. The dots and streaks keep their own, and the green dot
  // reads `Colors` on each draw.
  confetti: (c: string) => (
    <G>
      <Path d="M3 21 L8 8 L16 16 Z" fill={c} />
      <Circle cx={15} cy={4} r={1.5} fill={PINK} />
      <Circle cx={20} cy={9} r={1.5} fill={Colors.primaryGreen} />
      <Path
        d="M12 6 L13.5 3 M18 12 L21 10.5 M17 6.5 L19 4.5"
        stroke={GOLD}
        {...line}
        strokeWidth={1.6}
      />
    </G>
  ),
  calendar: (c: string) => (
    <G>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2.5}
        stroke={c}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M3 10 H21 M8 3 V7 M16 3 V7"
        stroke={c}
        {...line}
        strokeWidth={1.8}
      />
      <Circle cx={8} cy={14.5} r={1.2} fill={c} />
      <Circle cx={12} cy={14.5} r={1.2} fill={c} />
      <Circle cx={16} cy={14.5} r={1.2} fill={c} />
    </G>
  ),
  bin: (c: string) => (
    <G stroke={c} {...line} strokeWidth={1.8}>
      <Path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5" />
      <Path d="M6 6.5 L7 20.5 H17 L18 6.5" />
      <Path d="M10 10.5 V16.5 M14 10.5 V16.5" />
    </G>
  ),
  bell: (c: string) => (
    <G stroke={c} {...line} strokeWidth={1.8}>
      <Path d="M6 16.5 V11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 V16.5 L19.5 18 H4.5 Z" />
      <Path d="M10 20.5 C10.4 21.3 11.1 21.7 12 21.7 C12.9 21.7 13.6 21.3 14 20.5 M12 3 V5" />
    </G>
  ),
  hourglass: (c: string) => (
    <G>
      <Path d="M6 3 H18 M6 21 H18" stroke={c} {...line} />
      <Path
        d="M7 3 C7 8 11 10 11 12 C11 14 7 16 7 21 H17 C17 16 13 14 13 12 C13 10 17 8 17 3 Z"
        fill={c}
        opacity={0.85}
      />
    </G>
  ),
  // The arc runs clockwise round (12, 12) from the right-hand side to (17, 6.4), taking the long
  // way because both flags are 1. The gap this leaves at the upper right is where the arrowhead
  // sits.
  refresh: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 17 6.4" />
      <Path d="M17.5 2.5 V7 H13" />
    </G>
  ),
  cart: (c: string) => (
    <G>
      <Path d="M2.5 4 H5.5 L8 15.5 H18.5 L20.5 8 H6.7" stroke={c} {...line} />
      <Circle cx={9.5} cy={19.5} r={1.6} fill={c} />
      <Circle cx={17} cy={19.5} r={1.6} fill={c} />
    </G>
  ),
  // The white flap ends at x 21.5, flush with the wallet's right edge, and the clasp at y 12.75 is
  // the flap's vertical middle (10.5 + 4.5 / 2).
  wallet: (c: string) => (
    <G>
      <Rect x={2.5} y={5.5} width={19} height={14} rx={2.5} fill={c} />
      <Rect
        x={14}
        y={10.5}
        width={7.5}
        height={4.5}
        rx={1.5}
        fill={Colors.white}
      />
      <Circle cx={16.5} cy={12.75} r={1} fill={c} />
    </G>
  ),
  flask: (c: string) => (
    <G>
      <Path
        d="M9 3 H15 M10 3 V9 L4.5 19 A1.5 1.5 0 0 0 5.8 21 H18.2 A1.5 1.5 0 0 0 19.5 19 L14 9 V3"
        stroke={c}
        {...line}
        strokeWidth={1.8}
      />
      <Path d="M7 15.5 H17 L18.6 19.5 H5.4 Z" fill={c} />
    </G>
  ),
  piggy: (c: string) => (
    <G>
      <Path
        d="M5 11 C5 7.5 8.5 5.5 12.5 5.5 C16.5 5.5 19.5 7.5 20 10.5 L22 11 V14 L20 14.5 C19.4 16 18.5 17 17.5 17.6 V20.5 H14.5 V18.5 H10.5 V20.5 H7.5 V17.5 C6 16.5 5 14.5 5 12.5 L2.5 11.5 Z"
        fill={c}
      />
      <Circle cx={16.5} cy={10} r={1} fill={Colors.white} />
      <Path
        d="M10 7.5 H13.5"
        stroke={Colors.white}
        {...line}
        strokeWidth={1.4}
      />
    </G>
  ),
  // The tails are an open path, which a fill closes with a straight line from its last point to
  // its first. They are painted over the lower edge of the disc.
  ribbon: (c: string) => (
    <G>
      <Circle cx={12} cy={9} r={6.5} fill={c} />
      <Path d="M8 14 L6 22 L12 19 L18 22 L16 14" fill={c} opacity={0.8} />
      <Circle cx={12} cy={9} r={3.5} fill={Colors.white} opacity={0.6} />
    </G>
  ),
  minus: (c: string) => <Path d="M5 12 H19" stroke={c} {...line} />,
  more: (c: string) => (
    <G fill={c}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </G>
  ),
  mail: (c: string) => (
    <G stroke={c} fill="none" strokeWidth={1.8} strokeLinejoin="round">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M3 6 L12 13 L21 6" />
    </G>
  ),
  transfer: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M4 8 H19 M15 4 L19 8 L15 12" />
      <Path d="M20 16 H5 M9 12 L5 16 L9 20" />
    </G>
  ),
  arrowDown: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M12 4 V19" />
      <Path d="M6 13 L12 19 L18 13" />
    </G>
  ),
  // The font size steps down with the length of `letters`: one character gets 11, two get 8.5,
  // three or more get 6.5. Four characters are therefore as large as three, and a longer string
  // would not shrink further. The baseline is the same for all sizes.
  badge: (c: string, letters: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <SvgText
        x={12}
        y={15.6}
        fontSize={letters.length > 2 ? 6.5 : letters.length > 1 ? 8.5 : 11}
        fontWeight="bold"
        fill={Colors.white}
        textAnchor="middle">
        {letters}
      </SvgText>
    </G>
  ),
};

// Glyphs are drawn on 24 × 24; an icon of another size scales its glyph.
export const icon = (
  draw: (c: string) => React.ReactNode,
  colour: () => string,
  width = 24,
  height = 24,
): IconDrawing => ({
  width,
  height,
  // A missing colour is looked up here, on each draw. At 72 × 72 the group scales by 3, so the
  // glyph fills the box instead of its top left corner, and a stroke of 2 becomes 6; at 12 × 12
  // the factor is 0.5. Width and height scale separately, so a size that is not square stretches
  // the glyph.
  draw: c =>
    width === 24 && height === 24 ? (
      draw(c ?? colour())
    ) : (
      <G transform={`scale(${width / 24} ${height / 24})`}>
        {draw(c ?? colour())}
      </G>
    ),
});

/**
 * The default colours are functions so that `icon` can call them at draw time. Passing
 * `Colors.primaryGreen` itself would fix the value when the table is built, and a later change
 * would not show.
 */
export const green = () => Colors.primaryGreen;
export const red = () => Colors.primaryRed;
export const textColour = () => Colors.primaryText;
export const grey = () => Colors.darkGrey;
/**
 * The value is constant; the function only gives it the form that `icon` expects.
 */
export const gold = () => GOLD;
export const black = () => BLACK;
export const white = () => Colors.white;
export const pink = () => PINK;

/**
 * Draws a word as text in a fixed box of 96 × 24. The word is not measured, so six letters and
 * eight get the same box, and a much longer word would run past the right edge. It does not go
 * through `icon`, which would take 96 × 24 as a scale of 4 across and 1 down and stretch the
 * letters.
 */
const wordmark = (word: string, colour: () => string): IconDrawing => ({
  width: 96,
  height: 24,
  draw: c => (
    <SvgText x={0} y={18} fontSize={18} fontWeight="bold" fill={c ?? colour()}>
      {word}
    </SvgText>
  ),
});

/**
 * The drawings by name. `satisfies` checks every value against `IconDrawing` but keeps the exact
 * names in the type, where a `Record<string, IconDrawing>` annotation would reduce them to any
 * string. Several names have the same glyph and colour, such as `Info` and `InfoGrey`; each is a
 * separate entry, so recolouring one leaves the others as they are. Fixed colours are wrapped in
 * functions to suit `icon`.
 */
export const FEATURE_ICONS = {
  ArrowDown: icon(glyph.arrowDown, textColour),
  ArrowWhiteDown: icon(glyph.chevronDown, white),
  BackgroundFooter: wordmark('Korvan', grey),
  Calendar: icon(glyph.calendar, green),
  CancelLogo: icon(c => glyph.badge(c, '×'), red),
  CompletedYellow: icon(glyph.tickCircle, gold),
  Copy: icon(glyph.copy, green),
  CrossWhite: icon(glyph.close, white),
  Delete: icon(glyph.bin, red),
  Download: icon(glyph.download, green),
  Flask: icon(glyph.flask, green),
  GiftPurple: icon(glyph.gift, () => '#7B4FD6'),
  GoldBar: icon(glyph.bars, gold),
  GoldCoin: icon(glyph.coin, gold),
  Hourglass: icon(glyph.hourglass, gold),
  InfoGrey: icon(glyph.info, grey),
  KorvanLogo: icon(c => glyph.badge(c, 'K'), green),
  KorvansDeleteBinRed: icon(glyph.bin, red),
  KorvansTransferWithdraw: icon(glyph.transfer, green),
  LeasingBell: icon(glyph.bell, green),
  LeasingArrowRightGreen: icon(glyph.arrowRight, green),
  LeasingArrowRightWhite: icon(glyph.arrowRight, white),
  LeasingArrowRightYellow: icon(glyph.arrowRight, gold),
  LeasingBackArrowWhite: icon(glyph.arrowLeft, white),
  LeasingHelp: icon(glyph.help, green),
  LeasingHelpWhite: icon(glyph.help, white),
  LeasingIncrease: icon(glyph.growth, green),
  LeasingInfo: icon(glyph.info, green),
  LeasingInfoGrey: icon(glyph.info, grey),
  LeasingMinusSvg: icon(glyph.minus, green),
  LeasingPlay: icon(glyph.play, green),
  LeasingPlusSvg: icon(glyph.plus, green),
  LeasingTick: icon(glyph.tick, green),
  LeasingUnlease: icon(glyph.transfer, gold),
  ManualClock: icon(glyph.clock, green),
  MoreWhite: icon(glyph.more, white),
  PadlockGolden: icon(glyph.lock, gold),
  ProcessingLogo: icon(glyph.hourglass, () => Colors.primaryOrange),
  RBILogo: icon(
    c => glyph.badge(c, 'RBI'),
    () => '#1B3F7A',
  ),
  RedemptionArrowRightDark: icon(glyph.chevronRight, textColour),
  RedemptionRibbon: icon(glyph.ribbon, gold),
  RedemptionRibbonRight: icon(glyph.ribbon, gold),
  Refresh: icon(glyph.refresh, green),
  ReminderClock: icon(glyph.alarm, green),
  ReminderSuccess: icon(glyph.tickCircle, green, 72, 72),
  RightArrow: icon(glyph.chevronRight, textColour),
  RightDiagonalUpArrow: icon(glyph.tiltArrow, textColour),
  RoundRightArrow: icon(glyph.arrowCircle, green),
  SEBILogo: icon(
    c => glyph.badge(c, 'SEBI'),
    () => '#1B3F7A',
  ),
  SGBDemat: icon(glyph.book, green),
  SettingsEmail: icon(glyph.mail, green),
  ShieldTick: icon(glyph.shield, green),
  StatusWaiting: icon(glyph.clock, () => Colors.primaryOrange),
  SuccessLogo: icon(glyph.tickCircle, green, 72, 72),
  Tick: icon(glyph.tick, green),
  TickGreen: icon(glyph.tick, green),
  TiltArrowGreen: icon(glyph.tiltArrow, green),
  TransferArrow: icon(glyph.transfer, green),
  UpiLogo: icon(
    c => glyph.badge(c, 'UPI'),
    () => '#097939',
  ),
  Wallet: icon(glyph.wallet, green),
  piggy: icon(glyph.piggy, () => Colors.lightPink),
  thunder: icon(glyph.bolt, gold),
  AmazonPay: icon(
    c => glyph.badge(c, 'a'),
    () => '#232F3E',
  ),
  ArrowDownBlack: icon(glyph.chevronDown, black),
  ArrowGreenRight: icon(glyph.arrowRight, green),
  ArrowLeftBlack: icon(glyph.arrowLeft, black),
  ArrowRight: icon(glyph.arrowRight, textColour),
  ArrowUpGolden: icon(glyph.arrowUp, gold),
  AugmontLogo: icon(c => glyph.badge(c, 'AU'), gold),
  Chat: icon(glyph.chat, green),
  CoinLocked: icon(glyph.coinLocked, gold),
  CoinRedeemed: icon(glyph.coin, gold),
  CopyLogo: icon(glyph.copy, green),
  DSAccount: icon(glyph.account, green),
  DSAlarmClock: icon(glyph.alarm, green),
  DSReceipt: icon(glyph.receipt, green),
  Danger: icon(glyph.danger, red),
  DashboardCoins: icon(glyph.coins, gold),
  DeliverySparkle: icon(glyph.sparkle, gold),
  DeliveryTruck: icon(glyph.truck, green),
  ElipseShadow: {
    width: 120,
    height: 16,
    // Built without `icon`, since its coordinates are already in the 120 × 16 box and must not be
    // scaled. The ellipse covers x 2 to 118 and y 1 to 15, just inside the edges. The opacity of
    // 0.12 also applies to a given colour, so the shadow stays faint.
    draw: c => (
      <Ellipse
        cx={60}
        cy={8}
        rx={58}
        ry={7}
        fill={c ?? '#000000'}
        opacity={0.12}
      />
    ),
  },
  EmptyRewards: icon(glyph.gift, grey, 96, 96),
  FooterMain: wordmark('Korvan', green),
  GPay: icon(
    c => glyph.badge(c, 'G'),
    () => '#4285F4',
  ),
  GoldBars: icon(glyph.bars, gold),
  GoldBars2: icon(glyph.bars, gold),
  GoldLock: icon(glyph.lock, gold),
  GoldPlusWithReturns: icon(glyph.growth, gold),
  GreenArrowRight: icon(glyph.arrowRight, green),
  Help: icon(glyph.help, textColour),
  Info: icon(glyph.info, grey),
  InvestmentSuccess: icon(glyph.tickCircle, green, 72, 72),
  LeasingArrowRightFiledRed: icon(glyph.filledArrow, red),
  LeasingCart: icon(glyph.cart, green),
  LeasingCouponConfetti: icon(glyph.confetti, gold),
  LeasingCrossWhite: icon(glyph.close, white),
  LeasingDiscount: icon(glyph.percentTag, green),
  LeasingGreenTick: icon(glyph.tick, green),
  LeasingInfoDark: icon(glyph.info, textColour),
  LeasingPanGolden: icon(c => glyph.doc(c, 'PAN'), gold),
  LeasingPendingGreen: icon(glyph.clock, green),
  LeasingPrimaryGreenTick: icon(glyph.tickCircle, green),
  LeasingReturns: icon(glyph.growth, green),
  LeasingReturnsCoin: icon(glyph.coin, gold),
  LeasingShield: icon(glyph.shield, green),
  LeasingSoldOut: icon(glyph.empty, red),
  LeasingUserShieldRed: icon(glyph.userShield, red),
  Ledger: icon(glyph.book, green),
  Live: icon(glyph.live, red),
  LiveRed: icon(glyph.live, red),
  Location: icon(glyph.pin, green),
  LockDark: icon(glyph.lock, textColour),
  NudgesMandateExpiring: icon(glyph.alarm, red),
  Paytm: icon(
    c => glyph.badge(c, 'P'),
    () => '#00BAF2',
  ),
  PhonePe: icon(
    c => glyph.badge(c, 'Pe'),
    () => '#5F259F',
  ),
  PlayGreen: icon(glyph.play, green),
  Plus: icon(glyph.plus, green),
  RedemptionLiveWhite: icon(glyph.live, white),
  RedemptionMapPin: icon(glyph.pin, red),
  RedemptionPhone: icon(glyph.phone, green),
  RedemptionWarningPink: icon(glyph.danger, pink),
  ReferLogo: icon(glyph.people, green),
  RewardColor: icon(glyph.gift, gold),
  RewardsArrowCircle: icon(glyph.arrowCircle, green),
  RewardsLockedCoin: icon(glyph.coinLocked, gold),
  RewardsRewardCoin: icon(glyph.coin, gold),
  RightArrowDark: icon(glyph.chevronRight, textColour),
  RightArrowGreen: icon(glyph.chevronRight, green),
  RightGreen: icon(glyph.chevronRight, green),
  RightTickLight: icon(glyph.tick, () => Colors.lightGreen),
  SettingsDownload: icon(glyph.download, green),
  SettingsPDFLogo: icon(c => glyph.doc(c, 'PDF'), red),
  Shield2: icon(glyph.shield, green),
  SilverGrowthGradient: icon(glyph.growth, () => SILVER),
  SmallStar: icon(glyph.star, gold, 12, 12),
  SnapSaveBlackKorvan: wordmark('Korvan', black),
  SnapSaveBlackSnapSave: wordmark('SnapSave', black),
  SnapSaveBolt: icon(glyph.bolt, gold),
  SnapSaveInfo: icon(glyph.info, grey),
  SnapSaveLightningBolt: icon(glyph.bolt, gold),
  SnapSavePinkSettings: icon(glyph.gear, pink),
  SnapSaveRoadClosure: icon(glyph.barrier, red),
  SnapSaveThunder: icon(glyph.bolt, gold),
  Sparkle: icon(glyph.sparkle, gold),
  SparkleBlack: icon(glyph.sparkle, black),
  TiltArrowBlack: icon(glyph.tiltArrow, black),
  Trust4: icon(glyph.shield, green),
  TrustGrey: icon(glyph.shield, grey),
  UPIEmpty: icon(glyph.empty, grey, 96, 96),
  Verified: icon(glyph.verified, green),
  kycClock: icon(glyph.clock, () => Colors.primaryOrange),
  kycVerified: icon(glyph.verified, green),
} satisfies Record<string, IconDrawing>;
