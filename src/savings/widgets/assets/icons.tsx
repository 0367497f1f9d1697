/*
 * Builds one lookup table of vector icons, in which an entry pairs a box size with a draw function
 * that takes an optional colour. Small helpers hold the shapes that several keys share, and the
 * entries choose the default colour and, for tab icons, whether the shape is filled. The feature
 * and screen icons are spread in first, so an entry written here replaces one of the same key from
 * either. The table is checked with satisfies rather than annotated, which keeps its literal keys
 * and lets IconKey be derived from them.
 */
import React from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';
import type {StyleProp, ViewStyle} from 'react-native';
import {Colors} from '../../theme';
import {FEATURE_ICONS, type IconDrawing} from './featureIcons';
import {SCREEN_ICONS} from './screenIcons';

/** What a caller may hand to an icon; an empty record draws it at its own size and colours. */
export type SvgIconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Returns a bare path so that arrowLeft can nest it beside a shaft. The fill must be none: SVG
 * fills a path black by default, which would turn the open chevron into a solid triangle.
 */
const chevronLeft = (stroke: string) => (
  <Path
    d="M15 5 L8 12 L15 19"
    stroke={stroke}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/**
 * Passes its stroke on to chevronLeft, so shaft and head take one colour. The shaft needs no fill
 * setting, because a straight line encloses no area.
 */
const arrowLeft = (stroke: string) => (
  <G>
    <Path d="M20 12 H5" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    {chevronLeft(stroke)}
  </G>
);

/**
 * The shaft stops at x=19, exactly where the tip of the head lies, so the two strokes meet; move
 * one and the other has to follow.
 */
const arrowRight = (stroke: string) => (
  <G>
    <Path d="M4 12 H19" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M13 6 L19 12 L13 18"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

/**
 * One path with two closed parts: the body, down to y=16.5, and a half circle of radius 2 hanging
 * from y=18 to y=20. Being a single path, both parts take the same fill.
 */
const bell = (fill: string) => (
  <Path
    d="M12 3 C8.7 3 6.5 5.6 6.5 9 V13.5 L4.5 16.5 H19.5 L17.5 13.5 V9 C17.5 5.6 15.3 3 12 3 Z M10 18 A2 2 0 0 0 14 18 Z"
    fill={fill}
  />
);

/**
 * The stroke is drawn in both states, so the outline keeps its size when a tab switches and only
 * the inside changes. The doorway is a notch in the path, 5 wide and 5 high, and so stays open
 * when the shape is filled.
 */
const home = (fill: string, filled: boolean) => (
  <Path
    d="M4 11 L12 4 L20 11 V20 H14.5 V15 H9.5 V20 H4 Z"
    fill={filled ? fill : 'none'}
    stroke={fill}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
);

/**
 * The rectangles inherit fill and stroke from the group. Tiles lie 2 apart (left column: 4 + 9 =
 * 13, next tile at 15), and a 1.8 stroke takes 0.9 from either side, leaving 0.2 clear; a stroke
 * of 2 would close the gap.
 */
const dashboard = (fill: string, filled: boolean) => (
  <G fill={filled ? fill : 'none'} stroke={fill} strokeWidth={1.8}>
    <Rect x={4} y={4} width={7} height={9} rx={1.5} />
    <Rect x={13} y={4} width={7} height={5} rx={1.5} />
    <Rect x={4} y={15} width={7} height={5} rx={1.5} />
    <Rect x={13} y={11} width={7} height={9} rx={1.5} />
  </G>
);

/**
 * Only the body follows the filled flag. The lid states fill none itself, since without it the SVG
 * default of black would show.
 */
const jar = (fill: string, filled: boolean) => (
  <G stroke={fill} strokeWidth={1.8} strokeLinejoin="round">
    <Rect x={8} y={3} width={8} height={3} rx={1} fill="none" />
    <Path
      d="M7 6 H17 C19 8 19.5 10 19.5 13 V18 A3 3 0 0 1 16.5 21 H7.5 A3 3 0 0 1 4.5 18 V13 C4.5 10 5 8 7 6 Z"
      fill={filled ? fill : 'none'}
    />
  </G>
);

/**
 * The colour reaches the body alone and the tick stays white, so a white shield would hide its own
 * tick.
 */
const shield = (fill: string) => (
  <G>
    <Path
      d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z"
      fill={fill}
    />
    <Path
      d="M8.5 12 L11 14.5 L15.5 9.5"
      stroke={Colors.white}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/**
 * The vector icons by key. Colours that a partner may change are read from
 * `Colors` when the icon draws, so they follow the store gate's rewrite.
 */
export const SVG_ICONS = {
  ...FEATURE_ICONS,
  ...SCREEN_ICONS,
  Back: {width: 24, height: 24, draw: c => arrowLeft(c ?? Colors.primaryText)},
  BackWhite: {width: 24, height: 24, draw: c => arrowLeft(c ?? Colors.white)},
  ArrowRightWhite: {
    width: 24,
    height: 24,
    // A colour from the caller wins; null or undefined falls back to white.
    draw: c => arrowRight(c ?? Colors.white),
  },
  NudgesArrowRightBlack: {
    width: 24,
    height: 24,
    // Despite the key, the default is the theme's main text colour, not a fixed black.
    draw: c => arrowRight(c ?? Colors.primaryText),
  },
  ArrowLeftWhite: {
    width: 24,
    height: 24,
    // Gives the same result as BackWhite, so a change to one probably belongs in both.
    draw: c => arrowLeft(c ?? Colors.white),
  },
  ReadNotification: {
    width: 24,
    height: 24,
    draw: c => bell(c ?? Colors.mediumText),
  },
  UnreadNotification: {
    width: 24,
    height: 24,
    // The dot comes after the bell because later elements paint on top. It stays red whatever
    // colour is passed, and at centre (18, 6) with radius 3.5 it ends at x=21.5, y=2.5, inside the
    // box.
    draw: c => (
      <G>
        {bell(c ?? Colors.primaryText)}
        <Circle cx={18} cy={6} r={3.5} fill={Colors.primaryRed} />
      </G>
    ),
  },
  BottomTabBarHomeActive: {
    width: 24,
    height: 24,
    draw: c => home(c ?? Colors.primaryGreen, true),
  },
  BottomTabBarHomeInactive: {
    width: 24,
    height: 24,
    draw: c => home(c ?? Colors.mediumText, false),
  },
  BottomTabBarDashboardActive: {
    width: 24,
    height: 24,
    draw: c => dashboard(c ?? Colors.primaryGreen, true),
  },
  BottomTabBarDashboardInactive: {
    width: 24,
    height: 24,
    draw: c => dashboard(c ?? Colors.mediumText, false),
  },
  BottomTabBarKorvanActive: {
    width: 24,
    height: 24,
    draw: c => jar(c ?? Colors.primaryGreen, true),
  },
  BottomTabBarKorvanInactive: {
    width: 24,
    height: 24,
    draw: c => jar(c ?? Colors.mediumText, false),
  },
  LeasingTrust3: {
    width: 48,
    height: 48,
    // The shield is drawn for a 24 box, so a shift of (48 - 24) / 2 = 12 centres it on the disc. A
    // passed colour changes the shield, not the disc behind it.
    draw: c => (
      <G>
        <Circle cx={24} cy={24} r={24} fill={Colors.lightGreen} />
        <G transform="translate(12 12)">{shield(c ?? Colors.primaryGreen)}</G>
      </G>
    ),
  },
  Dashboardarrow_down: {
    width: 16,
    height: 16,
    draw: c => (
      <Path
        d="M4 6 L8 10 L12 6"
        stroke={c ?? Colors.primaryGreen}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  LogoColor: {
    width: 69,
    height: 69,
    // A passed colour repaints the tile only; the mark on it keeps the theme's orange.
    draw: c => (
      <G>
        <Rect width={69} height={69} rx={18} fill={c ?? Colors.primaryGreen} />
        <Path
          d="M22 18 V51 M22 35 L44 18 M28 31 L46 51"
          stroke={Colors.primaryOrange}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  },
  Alert: {
    width: 56,
    height: 56,
    // The bar runs from y=22 to y=34 and the dot starts at 38.5 - 1.8 = 36.7, which leaves the gap
    // of the exclamation mark. Both are centred on x=28, and only the triangle takes the passed
    // colour.
    draw: c => (
      <G>
        <Circle cx={28} cy={28} r={28} fill={Colors.fadeRed} />
        <Path
          d="M28 12 L46 43 H10 Z"
          fill={c ?? Colors.primaryRed}
          strokeLinejoin="round"
        />
        <Rect
          x={26.5}
          y={22}
          width={3}
          height={12}
          rx={1.5}
          fill={Colors.white}
        />
        <Circle cx={28} cy={38.5} r={1.8} fill={Colors.white} />
      </G>
    ),
  },
  Arrow: {
    width: 24,
    height: 24,
    draw: c => (
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={c ?? Colors.primaryGreen}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  ArrowGreenDown: {
    width: 12,
    height: 12,
    draw: c => <Path d="M2 4 L10 4 L6 9 Z" fill={c ?? Colors.primaryGreen} />,
  },
  checked: {
    width: 20,
    height: 20,
    draw: c => (
      <G>
        <Rect width={20} height={20} rx={4} fill={c ?? Colors.primaryGreen} />
        <Path
          d="M5 10.5 L8.5 14 L15 7"
          stroke={Colors.white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  unchecked: {
    width: 20,
    height: 20,
    // A stroke is centred on its edge, so the square is inset by 1: with a stroke of 2 it covers 0
    // to 20, and its outer corner radius is 3 + 1 = 4. That matches the tile of the checked icon,
    // so toggling does not shift the box.
    draw: c => (
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        fill="none"
        stroke={c ?? Colors.borderGrey}
        strokeWidth={2}
      />
    ),
  },
  RadioActive: {
    width: 20,
    height: 20,
    // The ring's outer edge is 9 + 1 = 10, just touching the 20 box. Ring and dot both apply the
    // fallback, so they share one colour.
    draw: c => (
      <G>
        <Circle
          cx={10}
          cy={10}
          r={9}
          fill="none"
          stroke={c ?? Colors.primaryGreen}
          strokeWidth={2}
        />
        <Circle cx={10} cy={10} r={5} fill={c ?? Colors.primaryGreen} />
      </G>
    ),
  },
  RadioInActive: {
    width: 20,
    height: 20,
    // Same ring as the active icon, so selecting an option only adds the dot and changes the
    // colour.
    draw: c => (
      <Circle
        cx={10}
        cy={10}
        r={9}
        fill="none"
        stroke={c ?? Colors.borderGrey}
        strokeWidth={2}
      />
    ),
  },
  Shield: {
    width: 24,
    height: 24,
    draw: c => shield(c ?? Colors.mediumGreen),
  },
  Cross: {
    width: 24,
    height: 24,
    draw: c => (
      <Path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={c ?? Colors.primaryText}
        strokeWidth={2}
        strokeLinecap="round"
      />
    ),
  },
  PlayDark: {
    width: 40,
    height: 40,
    // The triangle sits right of the middle on purpose of balance: its centroid is at (16 + 29 +
    // 16) / 3, about 20.3, close to the disc's centre of 20.
    draw: c => (
      <G>
        <Circle cx={20} cy={20} r={20} fill={c ?? Colors.darkShadeGrey} />
        <Path d="M16 12 L29 20 L16 28 Z" fill={Colors.white} />
      </G>
    ),
  },
  FAQ: {
    width: 24,
    height: 24,
    // The hook is three quarters of a circle of radius 2.5 that ends at (12, 12) and then drops to
    // 13.5. Ring, hook and dot each repeat the same fallback, so a new default has to be set in
    // three places.
    draw: c => (
      <G>
        <Circle
          cx={12}
          cy={12}
          r={9.5}
          fill="none"
          stroke={c ?? Colors.primaryGreen}
          strokeWidth={1.8}
        />
        <Path
          d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V13.5"
          stroke={c ?? Colors.primaryGreen}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={12} cy={16.8} r={1.1} fill={c ?? Colors.primaryGreen} />
      </G>
    ),
  },
  EducationStories: {
    width: 24,
    height: 24,
    // Stroke and the empty fill are set once on the group. The spine runs from y=6.5 to y=19.5,
    // the points where the page edges meet at x=12.
    draw: c => (
      <G stroke={c ?? Colors.primaryGreen} strokeWidth={1.8} fill="none">
        <Path
          d="M3 6 C6 4.5 9 4.5 12 6.5 C15 4.5 18 4.5 21 6 V19 C18 17.5 15 17.5 12 19.5 C9 17.5 6 17.5 3 19 Z"
          strokeLinejoin="round"
        />
        <Path d="M12 6.5 V19.5" />
      </G>
    ),
  },
} satisfies Record<string, IconDrawing>;

/** A key the icon table draws. */
export type IconKey = keyof typeof SVG_ICONS;
