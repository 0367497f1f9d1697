/*
 * Makes the icon table for these screens out of two stocks of drawings: the glyphs shared with the
 * feature icons and the shapes defined here. A drawing is a function from a colour to SVG
 * elements, so one drawing can serve several keys in different colours or be nested, scaled down,
 * inside another. The table passes a drawing to icon() together with a function that gives its
 * default colour; handing over the function instead of its result puts off reading the theme until
 * it is called. The shapes have to be defined before the table, which reads many of them while the
 * module loads.
 */
import React from 'react';
import {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../theme';
import {
  BLACK,
  black,
  glyph,
  gold,
  green,
  grey,
  icon,
  type IconDrawing,
  line,
  pink,
  red,
  textColour,
} from './featureIcons';

// Icons of the settings, history, help and set-up screens, drawn on the same
// 24 × 24 box as the feature icons and from the same strokes.
const orange = () => Colors.primaryOrange;

// A white stroke over a filled shape.
const whiteLine = (d: string, width = 2) => (
  <Path d={d} stroke={Colors.white} {...line} strokeWidth={width} />
);

/**
 * Drawings that need only a colour can be handed to icon() as they are; those with a second
 * parameter, such as radio, statusCircle, orderMark and tile, have to be wrapped in an arrow
 * function that supplies it.
 */
const shape = {
  // The awning's lower edge is four arcs that hang down from y=9.5. Two of them span 5.3, slightly
  // more than twice the radius of 2.6; SVG enlarges a radius that is too small, so the arcs still
  // join. Every part uses the passed colour, which lets the jeweller mark draw the whole shop in
  // white.
  storefront: (c: string) => (
    <G>
      <Path d="M3 4 H21 L22.5 9.5 H1.5 Z" fill={c} />
      <Path
        d="M1.5 9.5 A2.6 2.6 0 0 0 6.7 9.5 A2.6 2.6 0 0 0 12 9.5 A2.6 2.6 0 0 0 17.3 9.5 A2.6 2.6 0 0 0 22.5 9.5"
        fill={c}
      />
      <Path d="M3.5 12 V21 H20.5 V12" stroke={c} {...line} />
      <Rect x={9.5} y={14.5} width={5} height={6.5} rx={0.8} fill={c} />
    </G>
  ),
  // The strokeWidth after the spread is deliberate in its order: in JSX the later prop wins, so
  // 1.6 holds even if the shared line style carries a width. Keep this order wherever the two
  // appear together.
  device: (c: string) => (
    <G>
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2.5}
        stroke={c}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M10 5 H14" stroke={c} {...line} strokeWidth={1.6} />
      <Circle cx={12} cy={18.5} r={1.2} fill={c} />
    </G>
  ),
  // The dots are painted after the bubble and are 4 apart around its middle at x=12. They are
  // white at any bubble colour.
  chatDots: (c: string) => (
    <G>
      <Path
        d="M12 3 C17.5 3 21.5 6.6 21.5 11 C21.5 15.4 17.5 19 12 19 C10.9 19 9.9 18.9 8.9 18.6 L4 21 L5.3 16.6 C3.5 15.1 2.5 13.2 2.5 11 C2.5 6.6 6.5 3 12 3 Z"
        fill={c}
      />
      <Circle cx={8} cy={11} r={1.3} fill={Colors.white} />
      <Circle cx={12} cy={11} r={1.3} fill={Colors.white} />
      <Circle cx={16} cy={11} r={1.3} fill={Colors.white} />
    </G>
  ),
  rupee: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M8.5 7.5 H15.5 M8.5 10.5 H15.5 M10.5 7.5 C13.5 7.5 14 10.5 11 11.5 H9 L14 16.5"
        stroke={c}
        {...line}
        strokeWidth={1.6}
      />
    </G>
  ),
  // Head and shoulders set no stroke themselves and inherit colour and width from the group.
  user: (c: string) => (
    <G stroke={c} {...line} strokeWidth={1.8}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21 C4.8 16.4 8 14 12 14 C16 14 19.2 16.4 20 21" />
    </G>
  ),
  // The band ends at y=13, one unit inside the ear cups that start at y=12, so no gap shows where
  // they meet.
  headset: (c: string) => (
    <G>
      <Path d="M4.5 13 V11 A7.5 7.5 0 0 1 19.5 11 V13" stroke={c} {...line} />
      <Rect x={3} y={12} width={4.5} height={7} rx={1.8} fill={c} />
      <Rect x={16.5} y={12} width={4.5} height={7} rx={1.8} fill={c} />
      <Path d="M18.5 19 C18.5 21 16.5 21.5 13.5 21.5" stroke={c} {...line} />
      <Circle cx={12.5} cy={21.5} r={1.3} fill={c} />
    </G>
  ),
  // The ring is the same in both states; the flag only adds the dot, and null renders nothing. The
  // caller picks the colour, which is why the two radio keys differ in their default as well as in
  // the flag.
  radio: (c: string, on: boolean) => (
    <G>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      {on ? <Circle cx={12} cy={12} r={5} fill={c} /> : null}
    </G>
  ),
  // The slanted leaf is painted over the straight frame, which makes the door look ajar. The white
  // knob comes last, or the leaf would hide it.
  door: (c: string) => (
    <G>
      <Path d="M4 21 H20 M6 21 V3 H16 V6" stroke={c} {...line} />
      <Path d="M9 4.5 L18 6.5 V21 L9 19.5 Z" fill={c} />
      <Circle cx={15.5} cy={13} r={1} fill={Colors.white} />
    </G>
  ),
  // The three pillars are 2.5 wide with gaps of 3.75 (7 to 10.75 and 13.25 to 17), centred on
  // x=12.
  bank: (c: string) => (
    <G fill={c}>
      <Path d="M12 2.5 L21.5 7.5 V9 H2.5 V7.5 Z" />
      <Rect x={4.5} y={10.5} width={2.5} height={7} />
      <Rect x={10.75} y={10.5} width={2.5} height={7} />
      <Rect x={17} y={10.5} width={2.5} height={7} />
      <Rect x={2.5} y={19} width={19} height={2.5} rx={0.5} />
    </G>
  ),
  // The large-arc flag sends the curve the long way round, leaving a small opening by the
  // arrowhead. With the flag at 0, only the short piece on the left would be drawn.
  history: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M4.5 12 A8 8 0 1 0 7 6.2" />
      <Path d="M3.5 4 V8 H7.5" />
      <Path d="M12 8 V12.5 L15 14.5" />
    </G>
  ),
  // The white line marks off the end of the pencil. Its ends lie exactly on the two long edges,
  // (13, 6) and (18, 11), so it crosses the full body; it passes 1.4 in place of whiteLine's
  // default of 2.
  pencil: (c: string) => (
    <G>
      <Path d="M15.5 3.5 L20.5 8.5 L9 20 H4 V15 Z" fill={c} />
      {whiteLine('M13 6 L18 11', 1.4)}
    </G>
  ),
  // The arrow starts at y=15, below the tray's rim at y=13, so it appears to rise out of the tray.
  withdraw: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M12 15 V3" />
      <Path d="M7.5 7.5 L12 3 L16.5 7.5" />
      <Path d="M3.5 13 V20 H20.5 V13" />
    </G>
  ),
  // Anything other than tick or cross falls to the clock branch. A fourth value added to the mark
  // type would therefore draw a clock without a compile error, so give it a branch of its own.
  statusCircle: (c: string, mark: 'tick' | 'cross' | 'wait') => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      {mark === 'tick' ? (
        whiteLine('M7 12.5 L10.5 16 L17 9')
      ) : mark === 'cross' ? (
        whiteLine('M8 8 L16 16 M16 8 L8 16')
      ) : (
        <G stroke={Colors.white} {...line}>
          <Circle cx={12} cy={12} r={6} strokeWidth={1.6} />
          <Path d="M12 8.8 V12 L14.2 13.4" strokeWidth={1.6} />
        </G>
      )}
    </G>
  ),
  // A round order mark: the order's own glyph, white on its status colour.
  orderMark: (c: string, inner: React.ReactNode) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <G transform="translate(5.4 5.4) scale(0.55)">{inner}</G>
    </G>
  ),
  // The shackle starts on the body at y=10.5 but its other end stops in the air at (15.7, 6). That
  // gap is all that says open, so it has to survive any redrawing.
  lockOpen: (c: string) => (
    <G>
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 15.7 6" stroke={c} {...line} />
      <Rect x={5} y={10.5} width={14} height={11} rx={2.5} fill={c} />
      <Circle cx={12} cy={16} r={1.6} fill={Colors.white} />
    </G>
  ),
  // The knob is fixed on the right, in the on position; there is no off variant. Its radius of 4
  // leaves 1.5 of track above and below.
  toggle: (c: string) => (
    <G>
      <Rect x={1.5} y={6.5} width={21} height={11} rx={5.5} fill={c} />
      <Circle cx={17} cy={12} r={4} fill={Colors.white} />
      {whiteLine('M5.5 12 H10', 1.6)}
    </G>
  ),
  // The knobs are filled white and painted after the tracks, so they hide the line running behind
  // them.
  sliders: (c: string) => (
    <G>
      <Path d="M4 7 H20 M4 17 H20" stroke={c} {...line} />
      <Circle cx={9} cy={7} r={2.6} fill={Colors.white} stroke={c} />
      <Circle cx={15} cy={17} r={2.6} fill={Colors.white} stroke={c} />
    </G>
  ),
  code: (c: string) => (
    <G stroke={c} {...line}>
      <Path d="M8 7 L3 12 L8 17" />
      <Path d="M16 7 L21 12 L16 17" />
      <Path d="M13.5 5 L10.5 19" />
    </G>
  ),
  // One closed outline. The fingertips are half circles of radius 1.3, so the finger edges step by
  // 2.6: 8, 10.6, 13.2, 15.8, 18.4. Moving one edge means moving its neighbours too.
  hand: (c: string) => (
    <Path
      d="M8 11 V4.8 A1.3 1.3 0 0 1 10.6 4.8 V10 V3.3 A1.3 1.3 0 0 1 13.2 3.3 V10 V4.3 A1.3 1.3 0 0 1 15.8 4.3 V11 V6.8 A1.3 1.3 0 0 1 18.4 6.8 V14 C18.4 18.4 15.8 21.5 12 21.5 C9 21.5 7.4 20 6 17.6 L3.8 13.6 A1.4 1.4 0 0 1 6.1 12.1 L8 14.5 Z"
      fill={c}
    />
  ),
  // The second chevron is the first moved right by 4.5.
  swipe: (c: string) => (
    <G>
      <Rect x={1.5} y={6} width={21} height={12} rx={6} fill={c} />
      {whiteLine('M8 9 L11 12 L8 15 M12.5 9 L15.5 12 L12.5 15', 1.8)}
    </G>
  ),
  // Only the disc takes the colour; the bolt stays white, so the disc's colour has to contrast
  // with it.
  errorBolt: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path
        d="M13 4.5 L7 13 H11.5 L10.5 19.5 L17 10.5 H12.5 Z"
        fill={Colors.white}
      />
    </G>
  ),
  // The portrait keeps to the left, up to x=10.7, and the text rows start at x=13. Only the card
  // body is coloured, so the three PAN keys can show their states in green, grey and orange with
  // this one drawing.
  panCard: (c: string) => (
    <G>
      <Rect x={1.5} y={4.5} width={21} height={15} rx={2.5} fill={c} />
      <Circle cx={7.5} cy={10.5} r={2.3} fill={Colors.white} />
      <Path
        d="M4.3 16.3 C4.8 14.3 6 13.5 7.5 13.5 C9 13.5 10.2 14.3 10.7 16.3 Z"
        fill={Colors.white}
      />
      {whiteLine('M13 9.5 H19.5 M13 12.5 H19.5 M13 15.5 H17', 1.5)}
    </G>
  ),
  // Adds a seal and ribbon over the shared document glyph. The ribbon reaches y=23.5, so there is
  // almost no room left below it.
  certificate: (c: string) => (
    <G>
      {glyph.doc(c)}
      <Circle cx={17.5} cy={17.5} r={3.5} fill={c} />
      <Path d="M16 20.5 L15.5 23.5 L17.5 22.5 L19.5 23.5 L19 20.5" fill={c} />
    </G>
  ),
  // The graph ends at (16.5, 11.5), which is also the corner of the arrowhead drawn as a separate
  // path; move both together.
  gains: (c: string) => (
    <G>
      <Path
        d="M6 2 H14 L19 7 V22 H6 Z"
        fill="none"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 18 L11.5 14.5 L13.5 16 L16.5 11.5"
        stroke={c}
        {...line}
        strokeWidth={1.6}
      />
      <Path d="M14 11.5 H16.5 V14" stroke={c} {...line} strokeWidth={1.6} />
    </G>
  ),
  // A letter mark on a rounded tile, for the brokers and partners we name.
  tile: (c: string, letters: string) => (
    <G>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={c} />
      <SvgText
        x={12}
        y={16.2}
        fontSize={letters.length > 1 ? 9 : 12}
        fontWeight="bold"
        fill={Colors.white}
        textAnchor="middle">
        {letters}
      </SvgText>
    </G>
  ),
  // Scaled by 0.66, the 24-unit gift is 15.84 wide and runs from 4 to 19.84, nearly centred in the
  // frame.
  giftTile: (c: string) => (
    <G>
      <Rect
        x={1}
        y={1}
        width={22}
        height={22}
        rx={4}
        fill="none"
        stroke={c}
        strokeWidth={1.8}
      />
      <G transform="translate(4 4) scale(0.66)">{glyph.gift(c)}</G>
    </G>
  ),
  // Same tick as in statusCircle, but in the shared black instead of white, so it needs a light
  // colour behind it.
  goldTick: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke={BLACK} {...line} />
    </G>
  ),
  // The arc runs clockwise the long way round and stops near the arrowhead's corner at (17.5, 7).
  // The symbol inside uses a thinner stroke of 1.4 to keep its small strokes apart.
  autopay: (c: string) => (
    <G>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 17 6.4" stroke={c} {...line} />
      <Path d="M17.5 2.5 V7 H13" stroke={c} {...line} />
      <Path
        d="M9.5 9 H14.5 M9.5 11 H14.5 M11 9 C13 9 13.3 11 11.3 11.6 H10 L13.5 15"
        stroke={c}
        {...line}
        strokeWidth={1.4}
      />
    </G>
  ),
  // The hole is a white dot, not a cut-out, so it stays white on a coloured background.
  priceTag: (c: string) => (
    <G>
      <Path d="M12.6 2.5 H21.5 V11.4 L11.4 21.5 L2.5 12.6 Z" fill={c} />
      <Circle cx={17.5} cy={6.5} r={1.5} fill={Colors.white} />
      {whiteLine('M7.5 14.5 L10 12 L11.5 13.5 L14.5 10.5', 1.5)}
    </G>
  ),
};

/**
 * Three layers: a disc at 18% opacity, the transfer glyph, and a small status badge in the lower
 * right corner. The badge's circle ends at 23 in its own box, which lands at 14 + 23 × 0.42 =
 * 23.66, just inside the 24 box; a larger scale or shift would cut it off.
 */
const transferStatus = (c: string, mark: 'tick' | 'cross' | 'wait') => (
  <G>
    <Circle cx={12} cy={12} r={11} fill={c} opacity={0.18} />
    <G transform="translate(4 4) scale(0.66)">{glyph.transfer(c)}</G>
    <G transform="translate(14 14) scale(0.42)">
      {shape.statusCircle(c, mark)}
    </G>
  </G>
);

/**
 * In the round order marks the inner drawing runs from 5.4 to 5.4 + 24 × 0.55 = 18.6, which
 * centres it; it is passed in white because the disc already has the status colour. Entries with a
 * fixed hex default do not follow the theme, while those naming a colour function can. When the
 * tables are merged, a key here replaces a feature icon of the same name, so check for clashes
 * before adding one.
 */
export const SCREEN_ICONS = {
  ArrowUp: icon(
    c => <G transform="rotate(180 12 12)">{glyph.chevronDown(c)}</G>,
    black,
  ),
  BrokerAngel: icon(
    c => shape.tile(c, 'A'),
    () => '#1F4FA3',
  ),
  BrokerGroww: icon(
    c => shape.tile(c, 'G'),
    () => '#12A37F',
  ),
  BrokerZerodha: icon(
    c => shape.tile(c, 'Z'),
    () => '#2E6FD8',
  ),
  ChatDots: icon(shape.chatDots, green),
  Coins: icon(glyph.coins, gold),
  DashboardCapitalGains: icon(shape.gains, green),
  DashboardCertificate: icon(shape.certificate, green),
  DeviceMobile: icon(shape.device, green),
  GooglePay: icon(
    c => glyph.badge(c, 'G'),
    () => '#4285F4',
  ),
  HelpCall: icon(glyph.phone, green),
  HelpExpert: icon(shape.headset, green),
  HomescreenGreenTick: icon(glyph.verified, green),
  HomescreenShield: icon(glyph.shield, green),
  InvestmentFailure: icon(c => shape.statusCircle(c, 'cross'), red),
  InvestmentLease: icon(
    c => shape.orderMark(c, glyph.lock(Colors.white)),
    gold,
  ),
  InvestmentProcess: icon(c => shape.statusCircle(c, 'wait'), orange),
  InvestmentUnlease: icon(
    c => shape.orderMark(c, shape.lockOpen(Colors.white)),
    gold,
  ),
  Jeweller: icon(c => shape.orderMark(c, shape.storefront(Colors.white)), gold),
  KorvansDelete: icon(glyph.bin, red),
  KorvansRename: icon(shape.pencil, green),
  KorvansTransfer: icon(glyph.transfer, green),
  KorvansTransferFailed: icon(c => transferStatus(c, 'cross'), red, 92, 92),
  KorvansTransferPending: icon(c => transferStatus(c, 'wait'), orange, 92, 92),
  KorvansTransferSuccess: icon(c => transferStatus(c, 'tick'), green, 92, 92),
  LeasingGoldBarsSymbol: icon(glyph.bars, gold),
  LeasingOk: icon(shape.bank, gold),
  LeasingOpenDoor: icon(shape.door, gold),
  LeasingPaymentHistory: icon(shape.history, gold),
  LeasingRadioActive: icon(c => shape.radio(c, true), green),
  LeasingRadioInactive: icon(
    c => shape.radio(c, false),
    () => Colors.borderGrey,
  ),
  LeasingTickGold: icon(shape.goldTick, gold),
  NudgesMandateON: icon(shape.toggle, green),
  NudgesPadlockPink: icon(glyph.lock, pink),
  Padlock: icon(c => shape.orderMark(c, glyph.lock(Colors.white)), green),
  PadlockOpen: icon(
    c => shape.orderMark(c, shape.lockOpen(Colors.white)),
    green,
  ),
  RedemptionArrowDown: icon(glyph.chevronDown, textColour),
  RedemptionArrowUp: icon(
    c => <G transform="rotate(180 12 12)">{glyph.chevronDown(c)}</G>,
    textColour,
  ),
  ReferralGift: icon(shape.giftTile, gold, 20, 20),
  RefundComplete: icon(
    c => shape.orderMark(c, glyph.refresh(Colors.white)),
    green,
  ),
  Rupee: icon(shape.rupee, green),
  SettingsAbout: icon(glyph.info, green),
  SettingsAutopay: icon(shape.autopay, green),
  SettingsGoldPrice: icon(shape.priceTag, green),
  SettingsHeader: icon(shape.code, green),
  SettingsHelp: icon(glyph.help, green),
  SettingsNominee: icon(glyph.people, green),
  SettingsPermission: icon(glyph.userShield, green),
  SettingsPreference: icon(shape.sliders, green),
  SettingsPrivacy: icon(glyph.lock, green),
  SettingsProfile: icon(shape.user, green),
  SettingsPromo: icon(glyph.percentTag, green),
  SettingsReminder: icon(glyph.bell, green),
  SettingsSos: icon(glyph.cart, green),
  SettingsTerms: icon(glyph.doc, green),
  SnapSaveAlarmBlack: icon(glyph.alarm, black),
  SnapSaveErrorLightning: icon(shape.errorBolt, red),
  SnapSaveHands: icon(shape.hand, gold, 32, 32),
  SnapSaveShieldBlack: icon(glyph.shield, black),
  SnapSaveSwipe: icon(shape.swipe, black),
  StatusFailed: icon(c => shape.statusCircle(c, 'cross'), red),
  StatusSuccess: icon(c => shape.statusCircle(c, 'tick'), green),
  Storefront: icon(shape.storefront, green),
  TransferSuccess: icon(
    c => shape.orderMark(c, glyph.transfer(Colors.white)),
    green,
  ),
  Truck: icon(glyph.truck, green),
  UPI: icon(
    c => glyph.badge(c, 'UPI'),
    () => '#097939',
  ),
  User: icon(shape.user, green),
  Withdraw: icon(shape.withdraw, green),
  WithdrawSuccess: icon(
    c => shape.orderMark(c, shape.withdraw(Colors.white)),
    green,
  ),
  kycPan: icon(shape.panCard, green),
  kycPanDisabled: icon(shape.panCard, grey),
  kycPendingPan: icon(shape.panCard, orange),
} satisfies Record<string, IconDrawing>;
