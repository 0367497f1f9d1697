/*
 * Computes the numeric figures of the whole portfolio in one pass: money invested per asset, the
 * tax part, grams, lease interest, and gold value and returns at the sell rate passed in. Amounts
 * and goal quantities are cut first, combined in Decimal, and cut again on the way out as plain
 * numbers.
 */
import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  type Truncatable,
} from '../../../services/numbers';
import {
  selectAssetSummary,
  selectGoalSummary,
} from '../../../store/apiCacheSelectors';
import {
  extractGoalDetailsFromGoal,
  findTotalGoldQuantity,
  findTotalSilverQuantity,
  findTotalSgbQuantity,
  includeAccruedInterestInCalculation,
} from '../../../store/finders/goalFinders';

const GST_RATE = new Decimal('0.03');

/**
 * Cut to two places here, so the total, the GST and the returns start from the same amounts.
 */
const invested = (asset: string) =>
  new Decimal(
    NumberTrunc2(selectAssetSummary(asset)?.amountInvested as Truncatable),
  );

export interface PortfolioFigures {
  goldInvested: number;
  silverInvested: number;
  sgbInvested: number;
  totalInvested: number;
  /** The GST part of the gold and silver purchases (bonds carry none). */
  gst: number;
  goldGrams: number;
  silverGrams: number;
  sgbUnits: number;
  leasedGrams: number;
  goldPlusInterest: number;
  /** Gold at today's sell rate; 0 while no rate is known. */
  goldValue: number;
  /** Gold value less gold invested; null while no rate is known. */
  goldReturns: number | null;
  assetsHeld: number;
}

export function portfolioFigures(goldSellRate: unknown): PortfolioFigures {
  const gold = invested('GOLD');
  const silver = invested('SILVER');
  const sgb = invested('SGB');
  const withGst = gold.plus(silver);
  // Invested amounts include the tax, so it is extracted rather than added on: 1030 / 1.03 = 1000,
  // which leaves 30 of GST.
  const gst = withGst.minus(withGst.div(GST_RATE.plus(1)));
  const goldGrams = findTotalGoldQuantity();
  const accrued = includeAccruedInterestInCalculation();
  let leased = new Decimal(0);
  let interest = new Decimal(0);
  for (const goal of selectGoalSummary('GOLD')) {
    const details = extractGoalDetailsFromGoal(goal);
    leased = leased.plus(NumberTrunc4(details.leasedQuantity));
    // Interest of each gold goal counts here, including goals that lease nothing now, unlike the
    // lease total in getFilteredAsset.
    interest = interest
      .plus(NumberTrunc4(details.totalInterestPaidQuantity))
      .plus(accrued ? NumberTrunc4(details.outstandingInterestQuantity) : 0);
  }
  const rate = NumberTrunc2(
    typeof goldSellRate === 'number' || typeof goldSellRate === 'string'
      ? goldSellRate
      : 0,
  );
  // The rate is cut before it is multiplied: 2 g at 7205.509 is worth 2 × 7205.50 = 14411. A rate
  // of another type than number or string counts as 0, which makes goldReturns null instead of a
  // full loss.
  const goldValue = NumberTrunc2(new Decimal(goldGrams).times(rate).toString());
  const silverGrams = findTotalSilverQuantity();
  const sgbUnits = findTotalSgbQuantity();
  return {
    goldInvested: gold.toNumber(),
    silverInvested: silver.toNumber(),
    sgbInvested: sgb.toNumber(),
    totalInvested: NumberTrunc2(gold.plus(silver).plus(sgb).toString()),
    gst: NumberTrunc2(gst.toString()),
    goldGrams,
    silverGrams,
    sgbUnits,
    leasedGrams: NumberTrunc4(leased.toString()),
    goldPlusInterest: NumberTrunc4(interest.toString()),
    goldValue,
    goldReturns:
      rate > 0
        ? NumberTrunc2(new Decimal(goldValue).minus(gold).toString())
        : null,
    assetsHeld: [goldGrams, silverGrams, sgbUnits].filter(value => value > 0)
      .length,
  };
}
