/*
 * Holds the app's built-in pictures in a table by key, where an entry gives a box size and a draw
 * function whose coordinates are laid out for that box. The shared drawings are spread in first,
 * so a key written here replaces one of the same name. Unlike the icons, these draw functions take
 * no colour: they mix theme colours, the palette constants from the drawings module and fixed hex
 * values. The table is typed with plain string keys, which is what lets further keys be added
 * after the literal, but also means that a misspelt key is not caught by its name.
 */
import React from 'react';
import {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../theme';
import {
  CREAM,
  DRAWINGS,
  GOLD,
  GOLD_DARK,
  GREEN,
  coin,
  type Picture,
} from './drawings';

/**
 * The tint colours the awning and the door, while wall, tile and coins stay the same for all four
 * shops. Door and coins are set around the middle at x=60: the door runs from 52 to 68, and the
 * coins sit 22 to either side, at 38 and 82. The door must follow the wall, which would otherwise
 * cover it.
 */
const storefront = (tint: string) => (
  <G>
    <Rect width={120} height={120} rx={16} fill={CREAM} />
    <Path d="M20 48 L30 24 H90 L100 48 Z" fill={tint} />
    <Rect x={26} y={48} width={68} height={48} fill={Colors.white} />
    <Rect x={52} y={64} width={16} height={32} fill={tint} />
    {coin(38, 66, 7)}
    {coin(82, 66, 7)}
  </G>
);

/**
 * Pictures the app carries itself, drawn as vectors, by key. Remote pictures
 * of the same keys replace them when the image server is configured.
 */
export const PICTURES: Record<string, Picture> = {
  ...DRAWINGS,
  Maintenance: {
    width: 43,
    height: 43,
    // The radius is half of 43, so the white disc fills the box from edge to edge and the red mark
    // keeps a white ground on any background.
    draw: () => (
      <G>
        <Circle cx={21.5} cy={21.5} r={21.5} fill={Colors.white} />
        <Path
          d="M27 9 A7 7 0 0 0 21 18 L10 29 A3 3 0 0 0 14 33 L25 22 A7 7 0 0 0 34 16 L30 19 L26 18 L25 14 Z"
          fill={Colors.primaryRed}
        />
      </G>
    ),
  },
  KorvanUpdateLogo: {
    width: 96,
    height: 96,
    // The mark has coordinates of its own here, not a scaled copy. The onboarding logo below and
    // the LogoColor icon draw it again for their boxes, so a change of shape has to be made in
    // each of them.
    draw: () => (
      <G>
        <Rect width={96} height={96} rx={24} fill={GREEN} />
        <Path
          d="M32 26 V70 M32 48 L60 26 M40 42 L64 70"
          stroke="#FFB05A"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  },
  ForcedUpdateMain: {
    width: 240,
    height: 200,
    // The screen is inset by 8 on both sides of the body (70 + 8 = 78, 100 - 16 = 84 wide). Paint
    // order matters: body, screen, disc, then the white arrow, which would be invisible if it came
    // before the disc.
    draw: () => (
      <G>
        <Rect x={70} y={10} width={100} height={180} rx={14} fill={GREEN} />
        <Rect x={78} y={26} width={84} height={146} rx={6} fill={CREAM} />
        <Circle cx={120} cy={92} r={28} fill="#FFB05A" />
        <Path
          d="M120 76 V104 M108 94 L120 106 L132 94"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  },
  Pan: {
    width: 250,
    height: 150,
    // A sample card, with a red frame around the number to show where to find it. The text's y is
    // its baseline, so 16-unit letters at y=99 stand inside the frame, which runs from 80 to 106.
    // The number only shows the pattern of five letters, four digits and a letter.
    draw: () => (
      <G>
        <Rect width={250} height={150} rx={10} fill="#DCE9F5" />
        <Rect y={0} width={250} height={26} rx={10} fill="#5B8FC9" />
        <Rect x={16} y={42} width={54} height={66} rx={4} fill="#B8CCE0" />
        <Circle cx={43} cy={64} r={12} fill="#8FA9C4" />
        <Path d="M23 104 C27 84 59 84 63 104 Z" fill="#8FA9C4" />
        <Rect x={86} y={44} width={120} height={8} rx={4} fill="#8FA9C4" />
        <Rect x={86} y={60} width={96} height={8} rx={4} fill="#8FA9C4" />
        <Rect
          x={82}
          y={80}
          width={150}
          height={26}
          rx={5}
          fill="none"
          stroke={Colors.primaryRed}
          strokeWidth={2.5}
        />
        <SvgText x={92} y={99} fontSize={16} fill="#2D4A6B" fontWeight="bold">
          ABCDE1234F
        </SvgText>
        <Rect x={16} y={122} width={80} height={8} rx={4} fill="#B8CCE0" />
      </G>
    ),
  },
  OnboardingKorvanLogo: {
    width: 120,
    height: 40,
    // The name starts 7 units after the 40-wide tile and has 73 units left. Its real width depends
    // on the device's font, so a longer word or larger size may run out of the box.
    draw: () => (
      <G>
        <Rect width={40} height={40} rx={10} fill={GREEN} />
        <Path
          d="M13 10 V30 M13 20 L26 10 M17 18 L28 30"
          stroke="#FFB05A"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <SvgText x={47} y={27} fontSize={18} fill={GREEN} fontWeight="bold">
          Korvan
        </SvgText>
      </G>
    ),
  },
  Onboarding1: {
    width: 240,
    height: 240,
    // The bars share a base line at y=190: 150 + 40, 120 + 70 and 80 + 110. Changing a height
    // therefore means moving y by the same amount. The coin is placed at x=165, the middle of the
    // tallest bar.
    draw: () => (
      <G>
        <Circle cx={120} cy={120} r={110} fill={CREAM} />
        <Rect x={60} y={150} width={30} height={40} rx={4} fill={GREEN} />
        <Rect x={105} y={120} width={30} height={70} rx={4} fill={GREEN} />
        <Rect x={150} y={80} width={30} height={110} rx={4} fill={GREEN} />
        {coin(165, 56, 18)}
      </G>
    ),
  },
  Onboarding2: {
    width: 240,
    height: 240,
    // The shield mirrors around x=120, where the coin is placed too; the coin comes last so that
    // it lies on top.
    draw: () => (
      <G>
        <Circle cx={120} cy={120} r={110} fill={CREAM} />
        <Path
          d="M120 40 L180 62 V110 C180 150 154 182 120 198 C86 182 60 150 60 110 V62 Z"
          fill={GREEN}
        />
        {coin(120, 118, 30)}
      </G>
    ),
  },
  Onboarding3: {
    width: 240,
    height: 240,
    // The darker plate is inset by 8 on all four sides of the gold bar (70 - 16 = 54 by 36 - 16 =
    // 20), which leaves an even rim. The ring needs fill none to stay hollow.
    draw: () => (
      <G>
        <Circle cx={120} cy={120} r={110} fill={CREAM} />
        {coin(80, 130, 26)}
        <Rect x={120} y={104} width={70} height={36} rx={6} fill={GOLD} />
        <Rect x={128} y={112} width={54} height={20} rx={3} fill={GOLD_DARK} />
        <Circle
          cx={120}
          cy={72}
          r={20}
          fill="none"
          stroke={GOLD_DARK}
          strokeWidth={6}
        />
      </G>
    ),
  },
  Augmont: {
    width: 80,
    height: 32,
    // Shows a coin and the word GOLD rather than a name; the word mark further down spells the
    // partner's name out.
    draw: () => (
      <G>
        {coin(16, 16, 14)}
        <SvgText x={36} y={22} fontSize={13} fill="#8A5A00" fontWeight="bold">
          GOLD
        </SvgText>
      </G>
    ),
  },
  BisLogo: {
    width: 40,
    height: 40,
    // The letters sit low because the triangle is wide enough only there: at their baseline, y=31,
    // it is about 31 units across.
    draw: () => (
      <G>
        <Path
          d="M20 2 L38 36 H2 Z"
          fill="none"
          stroke={Colors.blue}
          strokeWidth={3}
        />
        <SvgText
          x={11}
          y={31}
          fontSize={9}
          fill={Colors.blue}
          fontWeight="bold">
          BIS
        </SvgText>
      </G>
    ),
  },
  Sequel: {
    width: 96,
    height: 28,
    // The tile and the lettering use the same fixed dark blue, so neither follows a change of
    // theme.
    draw: () => (
      <G>
        <Rect width={28} height={28} rx={6} fill="#1E2A44" />
        <Path
          d="M19 9 C16 6 9 7 9 11 C9 16 19 13 19 18 C19 22 12 22 9 19"
          stroke={Colors.white}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
        <SvgText x={34} y={20} fontSize={14} fill="#1E2A44" fontWeight="bold">
          Vault
        </SvgText>
      </G>
    ),
  },
  // The vault partner's word mark, as the Gold+ splash credits it.
  AugmontLogo: {
    width: 86,
    height: 18,
    // The lettering takes the shared gold constant, while the other coin mark above uses a fixed
    // brown.
    draw: () => (
      <G>
        {coin(9, 9, 8)}
        <SvgText x={21} y={13} fontSize={11} fill={GOLD} fontWeight="bold">
          AUGMONT
        </SvgText>
      </G>
    ),
  },
  BISHallmarked: {
    width: 130,
    height: 50,
    // Plate size, text column at x=50 and baselines at 22 and 38 are the same as in the next
    // badge, so the two line up side by side; keep them in step.
    draw: () => (
      <G>
        <Rect width={130} height={50} rx={8} fill={Colors.white} />
        <Path
          d="M25 8 L42 40 H8 Z"
          fill="none"
          stroke={Colors.blue}
          strokeWidth={3}
        />
        <SvgText
          x={16}
          y={35}
          fontSize={9}
          fill={Colors.blue}
          fontWeight="bold">
          BIS
        </SvgText>
        <SvgText x={50} y={22} fontSize={12} fill={GREEN} fontWeight="bold">
          BIS
        </SvgText>
        <SvgText x={50} y={38} fontSize={11} fill={GREEN}>
          Hallmarked
        </SvgText>
      </G>
    ),
  },
  NABLAccredited: {
    width: 130,
    height: 50,
    // Ring and stroke end at 25 + 17 + 1.5 = 43.5, which leaves 6.5 before the text column.
    draw: () => (
      <G>
        <Rect width={130} height={50} rx={8} fill={Colors.white} />
        <Circle
          cx={25}
          cy={25}
          r={17}
          fill="none"
          stroke={GREEN}
          strokeWidth={3}
        />
        <Path
          d="M17 25 L23 31 L33 19"
          stroke={GREEN}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <SvgText x={50} y={22} fontSize={12} fill={GREEN} fontWeight="bold">
          NABL
        </SvgText>
        <SvgText x={50} y={38} fontSize={11} fill={GREEN}>
          Accredited
        </SvgText>
      </G>
    ),
  },
  Jweller1: {width: 120, height: 120, draw: () => storefront('#B5473A')},
  Jweller2: {width: 120, height: 120, draw: () => storefront('#2E6B8F')},
  Jweller3: {width: 120, height: 120, draw: () => storefront('#6A4C93')},
  Jweller4: {width: 120, height: 120, draw: () => storefront('#236561')},
};

// The embedded build's intro slides carry the same drawings as the
// stand-alone build's.
PICTURES.OnboardingSdkOnboarding1 = PICTURES.Onboarding1;
// An alias holds the same object as its source, not a copy, so changing a field through one key
// shows under the other. These lines must stay below the literal, because the source entries have
// to exist when they are read.
PICTURES.OnboardingSdkOnboarding2 = PICTURES.Onboarding2;
PICTURES.OnboardingSdkOnboarding3 = PICTURES.Onboarding3;
