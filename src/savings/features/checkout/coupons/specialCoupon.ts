import {
  getParsedRewardUIInfo,
  getParsedRewardUIOfferConfig,
  isTimerOver100Hours,
} from '../../../services/parsers/rewardParsers';
import {safeJsonParse} from '../../../services/numbers';

/** Whether an expiry can be counted down: readable, ahead, under 100 hours. */
export function countsDown(expiryDate: unknown, now = Date.now()): boolean {
  const expiry = typeof expiryDate === 'string' ? Date.parse(expiryDate) : NaN;
  // More than a second must remain, or the countdown would show nothing.
  return (
    Number.isFinite(expiry) &&
    expiry - now > 1000 &&
    !isTimerOver100Hours(expiryDate, now)
  );
}

/** A fresh identity per render: the countdown restarts from the clock. */
export const freshTimerKey = (): string => `${Date.now()}-${Math.random()}`;

type Rec = Record<string, unknown>;

export interface SpecialOffer {
  campaign: Rec;
  id: string;
  expiryDate: string;
  showTimer: boolean;
  popup: unknown;
  /** The heading of its countdown, "" for none. */
  timerHeading: string;
}

/**
 * The special coupon of a campaign list: the first "SPECIAL" campaign with
 * an offer configuration that has not expired. An unreadable expiry counts
 * as over.
 */
export function specialOfferOf(
  list: unknown,
  now = Date.now(),
  skip: string[] = [],
): SpecialOffer | undefined {
  for (const item of Array.isArray(list) ? list : []) {
    if (!item || typeof item !== 'object') {
      continue;
    }
    const campaign = item as Rec;
    const id = typeof campaign.id === 'string' ? campaign.id : '';
    const expiryDate =
      typeof campaign.expiryDate === 'string' ? campaign.expiryDate : '';
    const expiry = Date.parse(expiryDate);
    const info = getParsedRewardUIInfo(campaign.uiInfo);
    if (
      campaign.rewardType !== 'SPECIAL' ||
      !id ||
      skip.includes(id) ||
      !(expiry > now) ||
      !info.offerUiConfig ||
      typeof info.offerUiConfig !== 'object'
    ) {
      continue;
    }
    const raw = (
      typeof campaign.uiInfo === 'string'
        ? safeJsonParse(campaign.uiInfo)
        : campaign.uiInfo
    ) as Rec | null;
    return {
      campaign,
      id,
      expiryDate,
      showTimer: info.showTimer,
      popup: raw?.couponPopUiConfig,
      timerHeading:
        getParsedRewardUIOfferConfig(info.offerUiConfig).timerHeaderText ?? '',
    };
  }
  return undefined;
}
