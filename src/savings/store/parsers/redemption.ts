/*
 * Fills in the redemption reply from the top down: parseRedemptionProductsResponse hands its two
 * sections to their own parsers, which open records with asRec and fill fields with pick.
 * Jewellers and their buttons are not parsed on that path; parseJewellerData takes one jeweller
 * entry and validateCTADetails a list of buttons. After the parsers come the checks of colours and
 * pincodes, the search for a jeweller by id and the filling in of amounts. The functions share no
 * changing state, but commonUIStylesOf and filterJeweller expect parsed input.
 */
import {Colors} from '../../theme';
import {checkArray} from '../../services/numbers/formatting';
import {asRec} from '../../services/parsers/fields';

// Turns the redemption products reply, which may lack any field, into complete
// records, so the redemption screens never test for missing values.

type Rec = Record<string, unknown>;

// A field that is absent, null, false, 0 or the empty text takes its default;
// anything else (an empty list or record too) is taken as it is.
function pick<T>(value: unknown, fallback: T): T {
  // The cast checks nothing: a value of another type than T gets through. The text '0' is kept,
  // the number 0 is not.
  return value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === ''
    ? fallback
    : (value as T);
}

export interface TextRecord {
  message: string;
  color?: string;
}

export interface JewellerList {
  imageUrls: string[];
  title: string;
  titleColor: string;
}

export interface RedemptionStep {
  heading: string;
  headingTextColor: string;
  iconUrl: string;
  subHeading: string;
  subHeadingTextColor: string;
}

export interface RedemptionInfoDetails {
  backgroundImageUrl: string;
  ctaClickMsg: string;
  jewellerInfo: {
    activeJewellersList: JewellerList;
    comingSoonJewellersList: JewellerList;
    componentName: string;
  };
  knowMore: {videosUrls: unknown[]};
  redemptionSteps: {
    backgroundColor: string[];
    body: RedemptionStep[];
    chaining: boolean;
    title: string;
    titleTextColor: string;
  };
  subTitle: TextRecord;
  title: TextRecord;
  titleImageUrl: string;
}

export interface RedemptionProductPageDetails {
  comingSoonJewellersList: JewellerList;
  jewellersListDetails: Rec[];
  subTitle: TextRecord;
  title: TextRecord;
  titleImageUrl: string;
}

export interface RedemptionOffer {
  isRewardLogic: boolean;
  offerAppliedText: string;
  offerNudgeText: string;
  offerTitleText: string;
  offerWonSubTitle: string;
  offerWonTitle: string;
  rewardLogic: unknown;
  redeemQuantityLogic: unknown;
}

export interface RedemptionJeweller {
  ctaDetails: unknown[];
  isLocateStore: boolean;
  offerDetails: RedemptionOffer;
  status: string;
  subTitle: TextRecord;
  successScreenDetails: {
    backgroundImageUrl: string;
    isBanner: unknown;
    statusBarColor: string;
    textColor: string;
  };
  title: TextRecord;
  titleImageUrl: string;
  tnc: unknown[];
  jewellerId: string;
  jewellerName: string;
}

export interface RedemptionCta {
  ctaClickMsg: string;
  ctaColor: string;
  ctaTextColor: string;
  ctaUnderLayColor: string;
}

export interface RedemptionProductsConfig {
  backgroundGradient: string[];
  ctaColor: string;
  ctaTextColor: string;
  ctaUnderLayColor: string;
  productPageDetails: RedemptionProductPageDetails;
  redemptionEntryCardUrl: string;
  redemptionInfoDetails: RedemptionInfoDetails;
  statusBarColor: string;
  unleasePollingLottieUrl: string[];
}

export interface RedemptionUiStyles {
  ctaColor: string;
  backgroundGradient: string[];
  ctaUnderLayColor: string;
  ctaTextColor: string;
  statusBarColor: string;
}

function jewellerList(value: unknown): JewellerList {
  const list = asRec(value);
  return {
    imageUrls: pick(list.imageUrls, [] as string[]),
    title: pick(list.title, ''),
    titleColor: pick(list.titleColor, ''),
  };
}

/**
 * The default stands in for the whole record, not for its parts: {color: '#000'} comes back as it
 * is, with no message added. The flag shapes the default only.
 */
function textRecord(
  value: unknown,
  message: string,
  withColor: boolean,
): TextRecord {
  const fallback: TextRecord = withColor ? {message, color: ''} : {message};
  return pick(value, fallback);
}

function step(value: unknown): RedemptionStep {
  const s = asRec(value);
  return {
    heading: pick(s.heading, 'Visit a Store'),
    headingTextColor: pick(s.headingTextColor, Colors.black),
    iconUrl: pick(s.iconUrl, ''),
    subHeading: pick(s.subHeading, 'Korvan partnered store'),
    subHeadingTextColor: pick(s.subHeadingTextColor, Colors.lightText),
  };
}

export function parseRedemptionInfoDetails(
  details: unknown,
): RedemptionInfoDetails {
  const d = asRec(details);
  const jewellerInfo = asRec(d.jewellerInfo);
  const knowMore = asRec(d.knowMore);
  const steps = asRec(d.redemptionSteps);
  // Guards the map below in two stages: an absent body becomes [] here, and another non-list, such
  // as a text, becomes [] at the Array.isArray test, since map would throw on it. An empty list
  // stays empty; no default steps are added.
  const body = pick<unknown[]>(steps.body, []);
  return {
    backgroundImageUrl: pick(d.backgroundImageUrl, ''),
    ctaClickMsg: pick(d.ctaClickMsg, 'Explore Redemption'),
    jewellerInfo: {
      activeJewellersList: jewellerList(jewellerInfo.activeJewellersList),
      comingSoonJewellersList: jewellerList(
        jewellerInfo.comingSoonJewellersList,
      ),
      componentName: pick(jewellerInfo.componentName, ''),
    },
    knowMore: {videosUrls: pick(knowMore.videosUrls, [] as unknown[])},
    redemptionSteps: {
      backgroundColor: pick(steps.backgroundColor, [] as string[]),
      body: Array.isArray(body) ? body.map(step) : [],
      chaining: pick(steps.chaining, false),
      title: pick(steps.title, 'How it works'),
      titleTextColor: pick(steps.titleTextColor, Colors.black),
    },
    subTitle: textRecord(d.subTitle, '', false),
    title: textRecord(d.title, 'Use Korvan to Buy Jewellery', true),
    titleImageUrl: pick(d.titleImageUrl, ''),
  };
}

/**
 * The jeweller list is passed on unopened, even when it is not a list, so its readers have to test
 * it first, as filterJeweller does.
 */
export function getParsedRedemptionProductDetails(
  details: unknown,
): RedemptionProductPageDetails {
  const d = asRec(details);
  return {
    comingSoonJewellersList: jewellerList(d.comingSoonJewellersList),
    jewellersListDetails: pick(d.jewellersListDetails, [] as Rec[]),
    subTitle: textRecord(d.subTitle, '', false),
    title: textRecord(d.title, 'Select Jeweller', false),
    titleImageUrl: pick(d.titleImageUrl, ''),
  };
}

function offer(value: unknown): RedemptionOffer {
  const o = asRec(value);
  return {
    isRewardLogic: pick(o.isRewardLogic, false),
    offerAppliedText: pick(o.offerAppliedText, ''),
    offerNudgeText: pick(o.offerNudgeText, ''),
    offerTitleText: pick(o.offerTitleText, ''),
    offerWonSubTitle: pick(o.offerWonSubTitle, ''),
    offerWonTitle: pick(o.offerWonTitle, ''),
    rewardLogic: pick(o.rewardLogic, [] as unknown[]),
    redeemQuantityLogic: pick(o.redeemQuantityLogic, [] as unknown[]),
  };
}

/**
 * Nested records are treated in two ways: offerDetails and successScreenDetails are filled field
 * by field, while title and subTitle are defaulted whole. The entries of ctaDetails and tnc stay
 * unparsed.
 */
export function parseJewellerData(jeweller: unknown): RedemptionJeweller {
  const j = asRec(jeweller);
  const success = asRec(j.successScreenDetails);
  return {
    ctaDetails: pick(j.ctaDetails, [] as unknown[]),
    isLocateStore: pick(j.isLocateStore, false),
    offerDetails: offer(j.offerDetails),
    status: pick(j.status, 'INACTIVE'),
    subTitle: textRecord(j.subTitle, '', false),
    successScreenDetails: {
      backgroundImageUrl: pick(success.backgroundImageUrl, ''),
      // Only an absent value defaults here: false stays false.
      isBanner:
        success.isBanner === undefined || success.isBanner === null
          ? false
          : success.isBanner,
      statusBarColor: pick(success.statusBarColor, '#FFF'),
      textColor: pick(success.textColor, Colors.black),
    },
    title: textRecord(j.title, 'Caratlane by Tanishq', false),
    titleImageUrl: pick(j.titleImageUrl, ''),
    tnc: pick(j.tnc, [] as unknown[]),
    jewellerId: pick(j.jewellerId, 'CARATLANE'),
    jewellerName: pick(j.jewellerName, 'Caratlane'),
  };
}

/**
 * Position decides the role, and the result holds two buttons whatever the input; further entries
 * are dropped. For [{ctaClickMsg: 'Buy'}] the first reads 'Buy' on '#236561', and the second is
 * made of defaults alone, starting with 'Locate stores'.
 */
export function validateCTADetails(
  details: unknown,
): [RedemptionCta, RedemptionCta] {
  const list = Array.isArray(details) ? details : [];
  const first = asRec(list[0]);
  const second = asRec(list[1]);
  return [
    {
      ctaClickMsg: pick(first.ctaClickMsg, 'Proceed'),
      ctaColor: pick(first.ctaColor, '#236561'),
      ctaTextColor: pick(first.ctaTextColor, '#FFF'),
      ctaUnderLayColor: pick(first.ctaUnderLayColor, Colors.underlayColor),
    },
    {
      ctaClickMsg: pick(second.ctaClickMsg, 'Locate stores'),
      ctaColor: pick(second.ctaColor, '#ECF2F2'),
      ctaTextColor: pick(second.ctaTextColor, '#236561'),
      ctaUnderLayColor: pick(second.ctaUnderLayColor, '#FFF'),
    },
  ];
}

/**
 * A missing section goes on as {}, so its parser still builds the full shape. The gradient
 * defaults to [], not to colours: an empty reply gives [] here, which fails the length test in
 * validateColorArray and ends as ['#FFF', '#FFF'] in commonUIStylesOf.
 */
export function parseRedemptionProductsResponse(
  reply: unknown,
): RedemptionProductsConfig {
  const r = asRec(reply);
  return {
    backgroundGradient: pick(r.backgroundGradient, [] as string[]),
    ctaColor: pick(r.ctaColor, '#FFF'),
    ctaTextColor: pick(r.ctaTextColor, '#236561'),
    ctaUnderLayColor: pick(r.ctaUnderLayColor, Colors.underlayColor),
    productPageDetails: getParsedRedemptionProductDetails(
      pick(r.productPageDetails, {}),
    ),
    redemptionEntryCardUrl: pick(r.redemptionEntryCardUrl, ''),
    redemptionInfoDetails: parseRedemptionInfoDetails(
      pick(r.redemptionInfoDetails, {}),
    ),
    statusBarColor: pick(r.statusBarColor, '#F9F1FA'),
    unleasePollingLottieUrl: pick(r.unleasePollingLottieUrl, [] as string[]),
  };
}

/**
 * Takes # with three or six hex digits, or rgb/rgba with an alpha written as .5 or 0.5: '#FFF' and
 * '#236561' pass, '#FFFF' does not. Without the g flag, test() keeps no position between calls, so
 * one pattern can be shared.
 */
const COLOR_PATTERN =
  /^(#([0-9a-fA-F]{3}){1,2}|rgba?\(\d{1,3},\s?\d{1,3},\s?\d{1,3}(,\s?0?\.\d+)?\))$/;

/** True only for exactly two colours in the accepted forms. */
export function validateColorArray(value: unknown): value is [string, string] {
  // Array.isArray has to come first, as length and every are read from the value. The typeof test
  // matters because test() turns its argument into text: a nested ['#FFF'] would become '#FFF' and
  // pass.
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every(
      colour => typeof colour === 'string' && COLOR_PATTERN.test(colour),
    )
  );
}

/**
 * Looser than validateColorArray: past the falsy test the verdict is checkArray's alone, and an
 * accepted value comes back unchanged.
 */
export function validateGradientColors(value: unknown): unknown {
  return value && checkArray(value) ? value : ['#FFF', '#FFF'];
}

/** Styles from an already parsed reply (the cached one is read by `redemptionStyles`). */
export function commonUIStylesOf(
  config: RedemptionProductsConfig,
): RedemptionUiStyles {
  return {
    ctaColor: config.ctaColor,
    backgroundGradient: validateColorArray(config.backgroundGradient)
      ? config.backgroundGradient
      : ['#FFF', '#FFF'],
    ctaUnderLayColor: config.ctaUnderLayColor,
    ctaTextColor: config.ctaTextColor,
    statusBarColor: config.statusBarColor,
  };
}

/**
 * Strict match on the id: the number 7 in an entry does not match '7'. Entries sharing an id are
 * all returned, and no match gives [].
 */
export function filterJeweller(
  jewellerId: string,
  details: RedemptionProductPageDetails,
): Rec[] {
  // The type promises a list, but the parser lets a non-list through, and details itself may be
  // null or undefined at run time.
  const list = Array.isArray(details?.jewellersListDetails)
    ? details.jewellersListDetails
    : [];
  return list.filter(entry => asRec(entry).jewellerId === jewellerId);
}

/**
 * split and join replace every $amt, where replace() with a text pattern would stop at the first.
 * 'Pay $amt, get $amt' with 50 gives 'Pay ₹50, get ₹50'. The amount is not grouped: 100000 gives
 * ₹100000.
 */
export function replaceAmountPlaceholder(
  text: string,
  amount: number | string,
): string {
  return text.split('$amt').join(`₹${String(amount)}`);
}

/**
 * At least one digit and nothing else, so '' and '56 01' fail. The length is not tested here.
 */
export function validatePincode(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
