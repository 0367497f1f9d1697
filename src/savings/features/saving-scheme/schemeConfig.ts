import Decimal from 'decimal.js';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../services/remoteConfig';
import {SAVING_SCHEME_TEMPLATE_ID} from '../../services/constants';
import {NumberTrunc0} from '../../services/numbers';
import {findTemplateByID} from '../../store/finders/goalFinders';

// The scheme's worked example from remote configuration, checked field by
// field, and the money rule shared by its pages: a monthly amount carries
// 3 % GST, so the gold bought is the amount divided by 1.03.

export const GST_DIVISOR = new Decimal('1.03');

export interface StoryEntry {
  imageUrl: string;
  text1: string;
  text2: string;
}

export interface SchemeExample {
  amount: number;
  investmentPeriod: number;
  maturityYear: number;
  educationScreenImg: string;
  storyData: StoryEntry[];
  lottieUrl: string;
}

type Rec = Record<string, any>;

const DEFAULTS = {amount: 15000, investmentPeriod: 6, maturityYear: 18};

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : fallback;
}

const textOr = (value: unknown, fallback = '') =>
  typeof value === 'string' ? value : fallback;

/** The configured example; a missing or mistyped field keeps its default. */
export function readSchemeExample(): SchemeExample {
  const raw = (getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldSavingScheme) ??
    {}) as Rec;
  const stories = Array.isArray(raw.storyData) ? raw.storyData : [];
  return {
    amount: wholeOr(raw.amount, DEFAULTS.amount),
    investmentPeriod: wholeOr(raw.investmentPeriod, DEFAULTS.investmentPeriod),
    maturityYear: wholeOr(raw.maturityYear, DEFAULTS.maturityYear),
    educationScreenImg: textOr(raw.educationScreenImg),
    lottieUrl: textOr(raw.lottieUrl),
    storyData: stories.map((entry: Rec) => ({
      imageUrl: textOr(entry?.imageUrl),
      text1: textOr(entry?.text1),
      text2: textOr(entry?.text2),
    })),
  };
}

/** The scheme's goal template, when the template list is cached. */
export function findSchemeTemplate(): Rec | undefined {
  return findTemplateByID(SAVING_SCHEME_TEMPLATE_ID);
}

/** The lease plans whose yield the scheme's projections use. */
export function leasingUpgradeOf(template: Rec | undefined): string[] {
  const list = template?.leasingUpgrade;
  return Array.isArray(list)
    ? list.filter((id): id is string => typeof id === 'string')
    : [];
}

/** The monthly amount that buys gold, GST taken out; not cut. */
export function netMonthly(amount: Decimal.Value): Decimal {
  return new Decimal(amount).dividedBy(GST_DIVISOR);
}

/** What a plan puts into gold over its investing years, not cut. */
export function totalInvestment(
  amount: Decimal.Value,
  years: Decimal.Value,
): Decimal {
  return new Decimal(amount).times(12).times(years).dividedBy(GST_DIVISOR);
}

/** The same in whole rupees, cut. */
export function totalInvestmentRupees(
  amount: Decimal.Value,
  years: Decimal.Value,
): number {
  return NumberTrunc0(totalInvestment(amount, years));
}
