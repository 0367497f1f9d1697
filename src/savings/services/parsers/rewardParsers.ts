/*
 * Turns loosely typed coupon settings into small typed records, plus one check on how far off an
 * expiry lies. Each parser first passes its input through one shared normaliser and then picks its
 * fields, so bad input gives missing fields. The offer settings come out of the first parser still
 * raw and go through their own parser next.
 */
import {safeJsonParse} from '../numbers';
import {optionalText as text} from './fields';

// The server's display configuration of special coupons, read field by
// field: a record in every case, each field absent when it is not usable.

type Rec = Record<string, unknown>;

/**
 * JSON text and a ready object are read alike. Arrays and null also have typeof 'object', so both
 * are excluded by hand.
 */
const record = (value: unknown): Rec => {
  const parsed = typeof value === 'string' ? safeJsonParse(value) : value;
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Rec)
    : {};
};

export interface CouponUiInfo {
  offerUiConfig?: unknown;
  showTimer: boolean;
}

export interface CouponOfferUiConfig {
  titleText?: string;
  subtitleText?: string;
  timerHeaderText?: string;
}

export interface CouponPopupUiConfig {
  imageUrl?: string;
  primaryCta?: unknown;
  secondaryCta?: unknown;
}

export interface SpecialRewardCta {
  ctaClickMsg?: string;
  ctaGradient?: string[];
  ctaTextColor?: string;
}

export function getParsedRewardUIInfo(uiInfo: unknown): CouponUiInfo {
  const info = record(uiInfo);
  // Only a real true shows the timer; the text 'true' or a 1 does not.
  return {
    offerUiConfig: info.offerUiConfig,
    showTimer: info.showTimer === true,
  };
}

export function getParsedRewardUIOfferConfig(
  offerUiConfig: unknown,
): CouponOfferUiConfig {
  const config = record(offerUiConfig);
  return {
    titleText: text(config.titleText),
    subtitleText: text(config.subtitleText),
    timerHeaderText: text(config.timerHeaderText),
  };
}

export function getParsedPopupUiConfig(
  couponPopUiConfig: unknown,
): CouponPopupUiConfig {
  const config = record(couponPopUiConfig);
  return {
    imageUrl: text(config.imageUrl),
    primaryCta: config.primaryCta,
    secondaryCta: config.secondaryCta,
  };
}

export function validateSpecialRewardCta(cta: unknown): SpecialRewardCta {
  const config = record(cta);
  const gradient = config.ctaGradient;
  // A gradient is kept whole or dropped whole: one colour, or one entry that is not text, makes it
  // undefined.
  return {
    ctaClickMsg: text(config.ctaClickMsg),
    ctaGradient:
      Array.isArray(gradient) &&
      gradient.length >= 2 &&
      gradient.every(c => typeof c === 'string')
        ? (gradient as string[])
        : undefined,
    ctaTextColor: text(config.ctaTextColor),
  };
}

const HUNDRED_HOURS_MS = 100 * 3600 * 1000;

/** True when more than 100 hours remain; false for a missing or unreadable expiry. */
export function isTimerOver100Hours(
  expiryDate: unknown,
  now = Date.now(),
): boolean {
  // NaN stands for no usable date and fails the finite check below; exactly 100 hours is not over.
  const expiry = typeof expiryDate === 'string' ? Date.parse(expiryDate) : NaN;
  return Number.isFinite(expiry) && expiry - now > HUNDRED_HOURS_MS;
}
