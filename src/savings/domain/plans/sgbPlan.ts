/*
 * Derives what a gold bond purchase needs to show from cached replies: interest, summary rows,
 * tranche state, slider range and a coupon to offer. The open issue supplies price, rate and
 * dates, while the template, taken from an existing goal or else from the template list, supplies
 * the active status and the slider. Nothing is kept between calls, so results follow the store.
 * Missing data gives blanks, null, an empty list or built-in defaults.
 */
import Decimal from 'decimal.js';
import {reportEvent} from '../../store/analytics';
import {
  selectCampaigns,
  selectGoalSummary,
  selectGoalTemplates,
  selectSGBPlanDetails,
} from '../../store/apiCacheSelectors';
import {SGB_ASSET_ID} from '../../services/constants';
import {formatDateString} from '../../services/dates';
import {
  NumberTrunc2,
  checkArray,
  firstElement,
  safeJsonParse,
} from '../../services/numbers';
import {asRec as rec} from '../../services/parsers/fields';

type Rec = Record<string, any>;

/**
 * The list feeds both the type below and the blank record of getSGBPlanDetails, so a field added
 * here appears in both.
 */
const PLAN_FIELDS = [
  'id',
  'assetId',
  'assetProviderId',
  'allotmentDate',
  'maturityDate',
  'resaleDate',
  'startDate',
  'endDate',
  'price',
  'discountedPrice',
  'serialNumber',
  'unit',
  'minUnitsPerTransaction',
  'maxUnitsPerTransaction',
  'maxUnitsPerTranche',
  'maxTransactionsPerTranche',
  'interestRate',
  'tenureType',
  'interestPayoutFrequency',
  'name',
] as const;

export type SGBPlanDetails = Record<(typeof PLAN_FIELDS)[number], any>;

export interface SGBPlanInfoRow {
  id: string;
  label: string;
  value: string;
  supportingLabel?: string;
  supportingValue?: string;
  extraInfo?: {heading: string; info: string; footerInfo: string};
}

/**
 * With an issue, the store's own object is handed out, so callers must not change it. Without one,
 * each listed field is an empty text, which interestOf treats as no price.
 */
export function getSGBPlanDetails(): SGBPlanDetails {
  const issue = selectSGBPlanDetails();
  if (issue) {
    return issue as SGBPlanDetails;
  }
  return Object.fromEntries(
    PLAN_FIELDS.map(field => [field, '']),
  ) as SGBPlanDetails;
}

// The yearly interest on some units of an issue; null when the issue has
// no usable price or rate.
function interestOf(units: unknown, issue: Rec): number | null {
  // The empty and null cases are tested by name because Number('') and Number(null) are both 0 and
  // would pass the finite check as a price of 0.
  const price = issue.price;
  if (
    price === '' ||
    price === null ||
    price === undefined ||
    !Number.isFinite(Number(price))
  ) {
    return null;
  }
  // Rate and units are both cut to 2 decimals before multiplying, but the price is used in full: 1
  // unit at 2.5 and 6263 gives 1 × 2.5 × 0.01 × 6263 = 156.575.
  const rate = NumberTrunc2(issue.interestRate);
  return new Decimal(NumberTrunc2(units as any))
    .times(rate)
    .times('0.01')
    .times(new Decimal(String(price)))
    .toNumber();
}

export function calculateSGBInterest(units: unknown): {
  interestPerYear: number | null;
} {
  return {interestPerYear: interestOf(units, rec(selectSGBPlanDetails()))};
}

/**
 * The two texts differ only in "every 6 months" against "semi-annually"; the first goes with the
 * interest row, the second with the allotment row.
 */
const TEXT_A =
  'The Bonds bear interest at the rate of 2.50 per cent (fixed rate) per annum on the amount of initial investment. Interest will be credited every 6 months to the bank account of the investor and the last interest will be payable on maturity along with the principal';
const TEXT_B =
  'The Bonds bear interest at the rate of 2.50 per cent (fixed rate) per annum on the amount of initial investment. Interest will be credited semi-annually to the bank account of the investor and the last interest will be payable on maturity along with the principal';

/** The summary rows of the reply's open bond issue; none without one. */
export function getSGBPlanInfo(reply: unknown): SGBPlanInfoRow[] {
  const issues = rec(reply).openIssues;
  const issue = checkArray(issues)
    ? issues.map(rec).find(entry => entry.assetId === SGB_ASSET_ID)
    : undefined;
  if (!issue) {
    return [];
  }
  // Only the exact text 'grams' becomes 'gm'; a missing or different unit reads 'unit'.
  const unit = issue.unit === 'grams' ? 'gm' : 'unit';
  const date = (value: unknown) =>
    formatDateString(typeof value === 'string' ? value : '');
  const min = issue.minUnitsPerTransaction;
  const interest = interestOf(1, issue);
  // A minimum of 0 is shown as it is; only a missing or empty one becomes '1'.
  const rows: SGBPlanInfoRow[] = [
    {
      id: 'MIN_INVESTMENT',
      label: 'Min. Investment',
      value: `${min === undefined || min === null || min === '' ? '1' : min} ${unit}`,
    },
  ];
  // Without this row the later ones move up by one, so find rows by id rather than by position.
  if (interest !== null) {
    rows.push({
      id: 'ANNUAL_INTEREST',
      label: 'Annual Interest',
      value: `${interest}/${unit}`,
      extraInfo: {heading: 'Annual Interest', info: TEXT_A, footerInfo: ''},
    });
  }
  rows.push(
    {
      id: 'APPLICATION_LASTDATE',
      label: 'Last date to apply',
      value: date(issue.endDate),
      supportingLabel: '',
      supportingValue: '',
    },
    {
      id: 'SETTLEMENT_DATE',
      label: 'Allotment date',
      value: date(issue.allotmentDate),
      supportingValue: '',
      extraInfo: {heading: 'Annual Interest', info: TEXT_B, footerInfo: ''},
    },
    {
      id: 'MATURITY_DATE',
      label: 'Maturity date',
      value: date(issue.maturityDate),
      supportingLabel: 'After 8 years',
      supportingValue: '',
    },
  );
  return rows;
}

/**
 * A goal takes precedence: its template is returned even when undefined, and the template list is
 * searched only when there is no goal.
 */
export function getSGBTemplate(): Rec | undefined {
  const goal = firstElement(selectGoalSummary('SGB'));
  if (goal) {
    return rec(goal).template;
  }
  return selectGoalTemplates().find(t => rec(t).assetId === SGB_ASSET_ID);
}

export function checkSgbTemplateActive(): boolean {
  return rec(getSGBTemplate()).status === 'ACTIVE';
}

export interface SGBTrancheInfo {
  isTrancheOpen: boolean;
  trancheName: string;
  issuePrice: string | number;
  issueName: string;
}

/**
 * An open tranche needs both an issue in the store and an active template; with an inactive
 * template the issue's id, price and name are still returned. The price keeps the form the issue
 * has, text or number.
 */
export function getSgbTranchInfo(): SGBTrancheInfo {
  const issue = selectSGBPlanDetails();
  if (!issue) {
    return {
      isTrancheOpen: false,
      trancheName: '',
      issuePrice: 0,
      issueName: '',
    };
  }
  return {
    isTrancheOpen: checkSgbTemplateActive(),
    trancheName: issue.id,
    issuePrice: issue.price,
    issueName: issue.name,
  };
}

export interface SGBSliderDefaults {
  startQuantity: number;
  endQuantity: number;
  defaultQuantity: number;
  stepValue: number;
  defaultRecommendations: number[];
  recommendedIndex: number;
}

const SLIDER_DEFAULTS: Readonly<SGBSliderDefaults> = Object.freeze({
  startQuantity: 1,
  endQuantity: 100,
  defaultQuantity: 20,
  stepValue: 1,
  defaultRecommendations: [2, 5, 10, 20],
  recommendedIndex: 2,
});

/**
 * Object.freeze is shallow and leaves the inner list changeable, so the list is copied too;
 * otherwise one caller's push would alter the defaults of later calls.
 */
const freshDefaults = (): SGBSliderDefaults => ({
  ...SLIDER_DEFAULTS,
  defaultRecommendations: [...SLIDER_DEFAULTS.defaultRecommendations],
});

/**
 * The slider values may arrive as JSON text or as a ready list; anything else yields no entries.
 */
function getSGBTargetAmountRange(template: Rec): Rec[] {
  const raw = template.uIValues;
  const list = typeof raw === 'string' ? safeJsonParse(raw) : raw;
  return checkArray(list) ? list.map(rec) : [];
}

/**
 * The template's values are taken all together or not at all, so a range never mixes template
 * numbers with built-in ones.
 */
export function extractSGBSliderDetails(): SGBSliderDefaults {
  const result = freshDefaults();
  try {
    const template = getSGBTemplate();
    if (!template?.uIValues) {
      return result;
    }
    const entry = getSGBTargetAmountRange(template).find(
      v => v.frequency === 'ONETIME',
    );
    if (!entry) {
      return result;
    }
    const recommendations = checkArray(entry.default) ? entry.default : [];
    // A missing index becomes NaN, which picks no recommendation and so fails the finite check
    // below. With default [1, 2, 5] and index 1 the default quantity is 2.
    const index = Number(entry.index);
    // The order matters, as the result reads these by position: start, end, step, then the picked
    // quantity.
    const values = [
      entry.start,
      entry.end,
      entry.step,
      recommendations[index],
    ].map(Number);
    if (!values.every(Number.isFinite)) {
      return result;
    }
    return {
      startQuantity: values[0],
      endQuantity: values[1],
      defaultQuantity: values[3],
      stepValue: values[2],
      defaultRecommendations: recommendations.map(Number),
      recommendedIndex: index,
    };
  } catch (error) {
    // A failure is reported and the caller still gets a usable slider.
    reportEvent('UNWANTED ERROR', {errorTrace: JSON.stringify(String(error))});
    return freshDefaults();
  }
}

export function getSgbKycStatus(status: unknown, list: unknown): boolean {
  return status === 'COMPLETED' && checkArray(list) && list.length > 0;
}

export function findSgbRewardCampaign(chosen?: unknown): Rec | null {
  // One reading of the clock serves the whole filter. An expiry date that does not parse gives
  // NaN, which is never greater than now, so that campaign drops out.
  const now = Date.now();
  const campaigns = selectCampaigns()
    .map(rec)
    .filter(
      c =>
        c.frequency === 'COUPON' &&
        (checkArray(c.flow) || typeof c.flow === 'string') &&
        c.flow.includes('SGBTOPUP') &&
        new Date(c.expiryDate).getTime() > now &&
        typeof rec(c.preEligibilityInfo).code === 'string' &&
        c.preEligibilityInfo.code !== '',
    );
  // Any truthy `chosen` suppresses the offer; otherwise the first match in store order wins,
  // whatever the other coupons' expiry dates.
  if (campaigns.length === 0 || chosen) {
    return null;
  }
  return campaigns[0];
}
