import Decimal from 'decimal.js';
import {NumberTrunc0} from '../../services/numbers';
import {
  calculateMonthlySipReturnsWithHoldingPeriodProjection,
  hasLiveGoldRate,
} from '../../domain/plans/planReturns';
import {netMonthly, totalInvestment} from './schemeConfig';

/** Shown in place of a figure that needs the live gold rate while none is known. */
export const NO_RATE = '--';

// The figures of a plan being set up: what it is worth at maturity, what is
// put in, and the returns beyond it. Whole rupees, cut.

export interface PlanFigures {
  /** Undefined while no live gold rate is known. */
  maturityValue: number | undefined;
  invested: number;
  returns: number | undefined;
  holdingYears: number;
}

export function planFigures(
  amount: number,
  years: number,
  targetYear: number,
  leasingUpgrade: string[],
  now: Date = new Date(),
): PlanFigures {
  const holdingYears = targetYear - now.getFullYear() - years;
  const invested = NumberTrunc0(totalInvestment(amount, years));
  if (!hasLiveGoldRate() || !Number.isFinite(holdingYears)) {
    return {
      maturityValue: undefined,
      invested,
      returns: undefined,
      holdingYears,
    };
  }
  const value = NumberTrunc0(
    calculateMonthlySipReturnsWithHoldingPeriodProjection(
      netMonthly(amount),
      years,
      holdingYears,
      0,
      leasingUpgrade,
      false,
      now,
    ).totalAmount,
  );
  return {
    maturityValue: value,
    invested,
    returns: Decimal.max(new Decimal(value).minus(invested), 0).toNumber(),
    holdingYears,
  };
}

/** Height, in drawing units, of the bar's shaded part: the share put in. */
export function investedShare(figures: PlanFigures, barHeight: number): number {
  if (!figures.maturityValue || figures.maturityValue <= 0) {
    return barHeight;
  }
  const share = Decimal.min(
    new Decimal(figures.invested).dividedBy(figures.maturityValue),
    1,
  );
  return share.times(barHeight).toNumber();
}
