/*
 * Turns cached goal and counter data into the display strings of the portfolio dashboard:
 * quantities in "gm", amounts in rupees, and "-" where the figure is zero. The tab name is first
 * mapped to an asset id, which selects the totals to build; a single goal is summarised separately
 * from its own record. Sums are kept in Decimal and their terms are cut before they are added, so
 * a shown total matches the sum of the cut parts.
 */
import Decimal from 'decimal.js';
import {
  DEFAULT_ASSET_ID,
  SGB_ASSET_ID,
  SILVER_ASSET_ID,
} from '../../../services/constants';
import {
  NumberTrunc2,
  NumberTrunc4,
  checkArray,
  firstElement,
  formatAmountWithComma,
  type Truncatable,
} from '../../../services/numbers';
import {
  selectGoalSummary,
  selectUserAssetCounter,
} from '../../../store/apiCacheSelectors';
import {
  checkSGBGoal,
  checkSilverGoal,
  extractGoalDetailsFromGoal,
  findTotalAmountInvested,
  findTotalBuyQuantity,
  findTotalSilverQuantityByGoalId,
  getTotalAssetValue,
  includeAccruedInterestInCalculation,
} from '../../../store/finders/goalFinders';
import {ownValue} from '../../../services/tables/ownValue';

type Rec = Record<string, any>;

/** Grams for display: the cut number followed by "gm", or "-" for none. */
export function quantityText(grams: Truncatable): string {
  // Zero is tested after the cut, so a trace such as 0.00004 g reads "-" and not "0gm".
  const value = NumberTrunc4(grams);
  return value === 0 ? '-' : `${value}gm`;
}

/** Rupees for display: "₹" and the grouped cut amount, or "-" for none. */
export function rupeeText(amount: Truncatable): string {
  const value = NumberTrunc2(amount);
  return value === 0 ? '-' : `₹${formatAmountWithComma(value)}`;
}

const ASSET_NAMES: Record<string, string> = {
  gold: 'GOLD',
  silver: 'SILVER',
  sgb: 'SGB',
};

/**
 * Cutting comes before adding: two goals with 0.00005 g each contribute 0, while cutting their sum
 * would give 0.0001.
 */
const cut4 = (value: Truncatable) => new Decimal(NumberTrunc4(value));
const cut2 = (value: Truncatable) => new Decimal(NumberTrunc2(value));

/**
 * Case does not matter, and a value that is not a string, or a name other than silver or sgb,
 * falls back to the default asset.
 */
export function getAssetId(tab: unknown): string {
  const name = typeof tab === 'string' ? tab.toLowerCase() : '';
  if (name === 'silver') {
    return SILVER_ASSET_ID;
  }
  return name === 'sgb' ? SGB_ASSET_ID : DEFAULT_ASSET_ID;
}

export interface AssetTotals {
  totalBuyQty: string;
  totalSellQty: string;
  totalDeliveredQty: string;
  totalAssetValue: string;
  totalLeaseInterest: string;
  totalSgbInterest: string;
}

/**
 * The two interest fields stay '' for an asset they do not apply to, whereas an asset that does
 * have the field but earned nothing shows "-".
 */
export function getFilteredAsset(assetId: string): AssetTotals {
  const counter = (selectUserAssetCounter(assetId) ?? {}) as Rec;
  const accrued = includeAccruedInterestInCalculation();
  const totals: AssetTotals = {
    totalBuyQty: quantityText(counter.buyQuantity),
    totalSellQty: quantityText(counter.sellQuantity),
    totalDeliveredQty: quantityText(counter.deliveredQuantity),
    totalAssetValue: quantityText(getTotalAssetValue(assetId)),
    totalLeaseInterest: '',
    totalSgbInterest: '',
  };
  if (assetId === DEFAULT_ASSET_ID) {
    // Interest of a goal that leases nothing any more stays out of the total.
    const sum = selectGoalSummary('GOLD').reduce(
      (total: Decimal, goal: Rec) => {
        const details = extractGoalDetailsFromGoal(goal);
        if (details.leasedQuantity === '0') {
          return total;
        }
        // Outstanding interest counts only while the accrued switch is on. With 0.01239 paid and
        // 0.00218 outstanding, a goal adds 0.0123 + 0.0021 = 0.0144, or 0.0123 with the switch
        // off.
        return total
          .plus(cut4(details.totalInterestPaidQuantity))
          .plus(accrued ? cut4(details.outstandingInterestQuantity) : 0);
      },
      new Decimal(0),
    );
    totals.totalLeaseInterest = quantityText(sum.toString());
  }
  // Bond interest is money, not metal, so it is cut to two places and shown in rupees.
  if (assetId === SGB_ASSET_ID) {
    const sum = selectGoalSummary('SGB').reduce((total: Decimal, goal: Rec) => {
      const details = extractGoalDetailsFromGoal(goal);
      return details.totalInterestPaidAmount === '0'
        ? total
        : total.plus(cut2(details.totalInterestPaidAmount));
    }, new Decimal(0));
    totals.totalSgbInterest = rupeeText(sum.toString());
  }
  return totals;
}

/** Rupees invested per gram bought; 0 when nothing was bought. */
export function findAverageBuyPrice(asset: string): number | undefined {
  // An asset without an entry gives undefined, which callers can tell from the 0 of a known asset
  // with nothing bought.
  const name = ownValue(ASSET_NAMES, asset);
  if (!name) {
    return undefined;
  }
  const bought = new Decimal(findTotalBuyQuantity(name));
  // Decimal does not throw on division by zero but yields Infinity or NaN, so the empty case has
  // to leave here.
  if (bought.isZero()) {
    return 0;
  }
  // The quotient is cut, not rounded: 2000 rupees for 3 g gives 666.66.
  return NumberTrunc2(
    new Decimal(findTotalAmountInvested(name)).div(bought).toString(),
  );
}

export interface ParsedAssetSummary {
  goalImage: string;
  totalQty: string;
  assetQty: string;
  leasedQty: string;
  leaseInterest: string;
  isGoldPlus: boolean;
  isSilverGoal: boolean;
  isSgbGoal: boolean;
  sgbInvestedAmount: string;
  sgbInterest: string;
}

/**
 * Starts from a complete placeholder result and overwrites only what the goal's kind supports, so
 * each field is a displayable value even for a missing goal.
 */
export function getParsedAssetSummary(goal: Rec): ParsedAssetSummary {
  const goalId = typeof goal?.id === 'string' ? goal.id : '';
  const silver = checkSilverGoal(goalId);
  const bond = checkSGBGoal(goalId);
  const image = goal?.template?.supplementaryImage;
  const result: ParsedAssetSummary = {
    goalImage: typeof image === 'string' ? image : '',
    totalQty: '-',
    assetQty: '-',
    leasedQty: '-',
    leaseInterest: '-',
    isGoldPlus: false,
    isSilverGoal: false,
    isSgbGoal: false,
    sgbInvestedAmount: '0',
    sgbInterest: '-',
  };
  const first = checkArray(goal?.assetSummary)
    ? firstElement(goal.assetSummary)
    : undefined;
  // The kind flags are set after this check, so a silver or bond goal without a summary entry
  // still reports false for both.
  if (!first) {
    return result;
  }
  result.isSilverGoal = silver;
  result.isSgbGoal = bond;
  // Silver leaves before the lease figures are read, which keeps its leased and interest fields at
  // "-" and isGoldPlus false.
  if (silver) {
    result.totalQty = result.assetQty = quantityText(
      findTotalSilverQuantityByGoalId(goalId),
    );
    return result;
  }
  const accrued = includeAccruedInterestInCalculation();
  const details = extractGoalDetailsFromGoal(goal);
  const outstanding = accrued
    ? cut4(details.outstandingInterestQuantity)
    : new Decimal(0);
  // Leased 2.5, gold 1.25, outstanding 0.01 and blocked 0.5 make "4.26gm". The same outstanding
  // amount is added to the interest below, so both figures follow one reading of the switch.
  const total = cut4(details.leasedQuantity)
    .plus(cut4(details.goldQuantity))
    .plus(outstanding)
    .plus(cut4(details.blockedQuantity));
  result.totalQty = result.assetQty = quantityText(total.toString());
  result.leasedQty =
    details.leasedQuantity === '0'
      ? '-'
      : `${NumberTrunc4(details.leasedQuantity)}gm`;
  const interest = cut4(details.totalInterestPaidQuantity).plus(outstanding);
  result.leaseInterest = interest.isZero()
    ? '-'
    : `+ ${quantityText(interest.toString())}`;
  // Judged on the cut quantity: a lease below 0.0001 g does not make the goal Gold+.
  result.isGoldPlus = NumberTrunc4(details.leasedQuantity) > 0;
  if (bond) {
    result.sgbInvestedAmount = rupeeText(details.amountInvested);
    result.sgbInterest = rupeeText(details.totalInterestPaidAmount);
  }
  return result;
}
