// The colour table alone: the theme's index also reads the screen's size,
// which the end-to-end runner, outside the app, has none of.
import {DEFAULT_COLORS} from '../../../src/savings/theme/Colors';
import {ownValue} from '../../../src/savings/services/tables/ownValue';

// Stand-ins for the image server in the preview: every picture or animation
// the app asks for is drawn here from its key, at the size of the box the
// app draws it in, so a person sees each screen as it is laid out. Jest keeps
// the server's 404s (assets.ts), where the app's fallbacks are under test.

export interface DrawnSize {
  width: number;
  height: number;
}

// Boxes the screens draw these keys in on a 360 by 800 phone (the largest
// where a key has several), by file name without its extension: pictures by
// key, nudge and offer pictures, the animation files.
export const DRAWN_SIZES: Record<string, DrawnSize> = {
  '33261b2b4c89451fb31e6657954142f8': {width: 189, height: 158},
  '33261b2b4c89451fb31e6657954142f8-i': {width: 115, height: 115},
  '33261b2b4c89451fb31e6657954142f8-s': {width: 54, height: 52},
  '546be370ebbe44689436f431e309da62': {width: 189, height: 158},
  '546be370ebbe44689436f431e309da62-i': {width: 115, height: 115},
  '546be370ebbe44689436f431e309da62-s': {width: 54, height: 52},
  'article-1': {width: 80, height: 80},
  'article-2': {width: 80, height: 80},
  'article-3': {width: 80, height: 80},
  Augmont: {width: 93, height: 24},
  AugmontCardBack: {width: 142, height: 191},
  AugmontCardFront: {width: 113, height: 174},
  AugmontLogoHome: {width: 74, height: 18},
  aurelia: {width: 66, height: 48},
  BisLogo: {width: 23, height: 23},
  CoinSaveBanner: {width: 212, height: 186},
  coinsavings: {width: 189, height: 158},
  'coinsavings-i': {width: 115, height: 115},
  'coinsavings-s': {width: 54, height: 52},
  coupon: {width: 360, height: 800},
  Coupon: {width: 360, height: 800},
  couponfallbackimagev1: {width: 271, height: 213},
  'custom-korvan': {width: 130, height: 130},
  customgoaltemplate: {width: 300, height: 198},
  CustomKorvan: {width: 32, height: 32},
  DashboardGoldPlusBackground: {width: 329, height: 50},
  DashboardSgbBackground: {width: 329, height: 54},
  DeliveryAugmontCoin: {width: 64, height: 64},
  DeliveryDeliveryBoy: {width: 184, height: 227},
  DeliveryGoldCoin: {width: 46, height: 46},
  DeliveryHeaderBG: {width: 360, height: 451},
  DeliveryKorvanPrice: {width: 318, height: 247},
  DeliveryTruck: {width: 221, height: 170},
  DemoBankAccounts: {width: 160, height: 20},
  DiwaliStrip: {width: 221, height: 32},
  DSDSScreen1: {width: 360, height: 800},
  education: {width: 276, height: 336},
  EducationBulb: {width: 106, height: 116},
  Gift: {width: 48, height: 48},
  GiftBox: {width: 136, height: 136},
  GoalReward: {width: 290, height: 290},
  GoalsCoins: {width: 91, height: 77},
  GoalsJar: {width: 68, height: 73},
  'Gold through the ages': {width: 329, height: 158},
  'gold-plus-explained': {width: 264, height: 148},
  GoldBars: {width: 80, height: 60},
  GoldCoin: {width: 87, height: 87},
  GoldFaq: {width: 152, height: 125},
  GoldPlus: {width: 32, height: 32},
  GoldPlusGrowthGraph: {width: 328, height: 250},
  GoldPlusLogo: {width: 215, height: 173},
  goldplussavings: {width: 189, height: 158},
  'goldplussavings-i': {width: 160, height: 160},
  'goldplussavings-s': {width: 54, height: 52},
  GoldSIP: {width: 32, height: 32},
  GraphBackDark: {width: 292, height: 147},
  HallmarkHome: {width: 17, height: 14},
  'home-banner': {width: 328, height: 360},
  HomeReferral: {width: 126, height: 126},
  'How Gold+ works': {width: 155, height: 265},
  IciciLogo: {width: 110, height: 24},
  JewellerStores: {width: 62, height: 62},
  Jweller1: {width: 23, height: 23},
  Jweller2: {width: 23, height: 23},
  Jweller3: {width: 23, height: 23},
  Jweller4: {width: 23, height: 23},
  korvanGpv01: {width: 264, height: 148},
  korvanGpv02: {width: 264, height: 148},
  korvanGpv03: {width: 264, height: 148},
  korvanLng01: {width: 159, height: 265},
  korvanLng02: {width: 159, height: 265},
  korvanLng03: {width: 159, height: 265},
  korvanLng04: {width: 159, height: 265},
  korvanLng05: {width: 159, height: 265},
  korvanSum01: {width: 159, height: 265},
  korvanSum02: {width: 159, height: 265},
  'leasing-gold': {width: 264, height: 148},
  LeasingCalendar: {width: 114, height: 74},
  LeasingDigitalGold: {width: 318, height: 247},
  LeasingGoldPlusLogo: {width: 223, height: 181},
  LeasingPanRequired: {width: 360, height: 124},
  LeasingPeople: {width: 155, height: 34},
  LeasingTrustMarkers: {width: 310, height: 143},
  ledger: {width: 16, height: 16},
  lockin: {width: 329, height: 79},
  'lockin-plan': {width: 329, height: 307},
  LogoWhite: {width: 77, height: 24},
  ManSitting: {width: 50, height: 58},
  'market-week': {width: 16, height: 16},
  meenakari: {width: 66, height: 48},
  'nudge-delivery': {width: 312, height: 143},
  'nudge-feedback': {width: 312, height: 143},
  'nudge-festive-coin': {width: 312, height: 143},
  'nudge-goldplus': {width: 243, height: 111},
  'nudge-korvans': {width: 243, height: 111},
  'nudge-lockin': {width: 312, height: 143},
  'nudge-prediction': {width: 312, height: 143},
  'nudge-price': {width: 312, height: 143},
  'nudge-silver-delivery': {width: 312, height: 143},
  OnboardingKorvanLogo: {width: 116, height: 32},
  OnboardingSdkOnboarding1: {width: 346, height: 346},
  OnboardingSdkOnboarding2: {width: 346, height: 346},
  OnboardingSdkOnboarding3: {width: 346, height: 346},
  PartnerLogo: {width: 74, height: 16},
  PredictionBg: {width: 360, height: 346},
  ProductsExploreKorvan: {width: 123, height: 50},
  redeem: {width: 32, height: 32},
  ReferralBanner: {width: 324, height: 198},
  retirementplan: {width: 300, height: 198},
  'retirementplan-i': {width: 160, height: 160},
  'Saving a little every day': {width: 329, height: 158},
  'savings-review': {width: 16, height: 16},
  savingsscheme: {width: 189, height: 158},
  'savingsscheme-i': {width: 160, height: 160},
  'seller-1': {width: 97, height: 40},
  'seller-2': {width: 97, height: 40},
  Sequel: {width: 93, height: 24},
  sgb: {width: 32, height: 32},
  SGBSgbGrowth: {width: 141, height: 117},
  silverdelivery: {width: 32, height: 32},
  SilverDeliveryHeader: {width: 360, height: 263},
  SilverInvestmentSilver: {width: 329, height: 247},
  silversavings: {width: 189, height: 158},
  SilverSilverCoinAugmont: {width: 168, height: 168},
  SilverSilverCoinsStack: {width: 197, height: 79},
  SOSScreen1: {width: 360, height: 800},
  story: {width: 342, height: 360},
  SuccessGlow: {width: 581, height: 581},
  swipe: {width: 144, height: 152},
  'Why gold': {width: 155, height: 265},
  'Why gold keeps its value': {width: 264, height: 148},
  WithdrawCutTree: {width: 346, height: 129},
  WithdrawGrowthTree: {width: 344, height: 221},
  WithdrawTreeTap: {width: 409, height: 494},
  WithdrawTriangle: {width: 20, height: 16},
};

// Folders whose pictures share one shape.
const FOLDER_SIZES: Record<string, DrawnSize> = {
  upi: {width: 48, height: 48},
  'Bank-logos': {width: 19, height: 19},
};

const DEFAULT_SIZE: DrawnSize = {width: 160, height: 120};

// Pairs of the kit's colours: a light ground and a strong shape on it.
const TINTS: Array<[string, string]> = [
  [DEFAULT_COLORS.lightGreen, DEFAULT_COLORS.primaryGreen],
  [DEFAULT_COLORS.creamOrange, DEFAULT_COLORS.primaryOrange],
  [DEFAULT_COLORS.lightYellow, DEFAULT_COLORS.primaryYellow],
  [DEFAULT_COLORS.mediumPurple, DEFAULT_COLORS.lightPurple],
  [DEFAULT_COLORS.veryLightGreen, DEFAULT_COLORS.fernGreen],
];

/** The path below the asset base, with its name and folder. */
function partsOf(path: string): {name: string; folder: string} {
  const segments = path.split('/').filter(Boolean);
  const last = segments[segments.length - 1] ?? '';
  let file = last;
  try {
    file = decodeURIComponent(last);
  } catch {
    // A name that is not valid percent-encoding is drawn as it came.
  }
  return {
    name: file.replace(/\.[A-Za-z0-9]+$/, ''),
    folder: segments.length > 1 ? segments[0] : '',
  };
}

function tintOf(name: string): [string, string] {
  let hash = 0;
  for (const letter of name) {
    hash = (hash * 31 + letter.charCodeAt(0)) % 1_000_003;
  }
  return TINTS[hash % TINTS.length];
}

/** The size a stand-in of `path` is drawn at. */
export function drawnSize(path: string): DrawnSize {
  const {name, folder} = partsOf(path);
  return (
    ownValue(DRAWN_SIZES, name) ??
    ownValue(FOLDER_SIZES, folder) ??
    DEFAULT_SIZE
  );
}

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, letter => `&#${letter.charCodeAt(0)};`);
}

/** A plain illustration of `path`: a tinted shape with the picture's name. */
export function drawnPicture(path: string): string {
  const {name} = partsOf(path);
  const {width, height} = drawnSize(path);
  const [ground, shape] = tintOf(name);
  const short = Math.min(width, height);
  const radius = short * 0.3;
  // The name only where it can be read; a small logo is a shape alone.
  const fontSize = Math.min(14, (width * 1.6) / Math.max(name.length, 1));
  const label =
    short >= 48 && fontSize >= 7
      ? `<text x="${width / 2}" y="${height - Math.max(6, short * 0.08)}" font-family="sans-serif" font-size="${fontSize.toFixed(1)}" fill="${shape}" text-anchor="middle">${escaped(name)}</text>`
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${short * 0.12}" fill="${ground}" fill-opacity="0.6"/>`,
    `<circle cx="${width / 2}" cy="${height / 2 - (label ? short * 0.08 : 0)}" r="${radius}" fill="${shape}" fill-opacity="0.7"/>`,
    label,
    '</svg>',
  ].join('');
}

function rgb(colour: string): number[] {
  const hex = colour.replace('#', '');
  return [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16) / 255);
}

const still = (k: unknown) => ({a: 0, k});

/**
 * A small animation of `path` in the player's JSON format: two tinted dots
 * that swell and fade out, so that the last frame leaves what lies under the
 * animation (figures, a sheet) as it is.
 */
export function drawnAnimation(path: string): object {
  const {name} = partsOf(path);
  const {width, height} = drawnSize(path);
  const [ground, shape] = tintOf(name);
  const short = Math.min(width, height);
  const ease = (dimensions: number) => ({
    i: {x: Array(dimensions).fill(0.5), y: Array(dimensions).fill(1)},
    o: {x: Array(dimensions).fill(0.5), y: Array(dimensions).fill(0)},
  });
  const dot = (index: number, colour: string, size: number, start: number) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `dot ${index}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          {t: start, s: [0], ...ease(1)},
          {t: start + 20, s: [90], ...ease(1)},
          {t: start + 40, s: [0]},
        ],
      },
      r: still(0),
      p: still([width / 2, height / 2, 0]),
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          {t: start, s: [40, 40, 100], ...ease(3)},
          {t: start + 40, s: [100, 100, 100]},
        ],
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          {ty: 'el', nm: 'dot', p: still([0, 0]), s: still([size, size])},
          {ty: 'fl', nm: 'fill', c: still([...rgb(colour), 1]), o: still(100)},
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    // The player draws the first layer on top.
    layers: [dot(1, shape, short * 0.4, 20), dot(2, ground, short * 0.8, 0)],
  };
}
