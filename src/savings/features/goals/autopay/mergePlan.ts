import Decimal from 'decimal.js';
import type {ChartPoint} from '../../../widgets/chart/chartLabels';
import {projectPlan, toFrequency} from './dsPlan';
import {PERIODS_A_YEAR} from '../../../services/tables/periods';

type Rec = Record<string, any>;

/** What the running autopays pay in a month, whole rupees, summed exactly. */
export function monthlyTotal(mandates: readonly Rec[]): number {
  return mandates
    .filter(mandate => mandate?.status === 'ACTIVE')
    .reduce((sum, mandate) => {
      let amount: Decimal;
      try {
        amount = new Decimal(String(mandate.amount ?? 0));
      } catch {
        amount = new Decimal(0);
      }
      const periods = PERIODS_A_YEAR[toFrequency(mandate.frequency)];
      return sum.plus(amount.times(periods).dividedBy(12));
    }, new Decimal(0))
    .floor()
    .toNumber();
}

/** The plan's value at the end of each year, from next January on. */
export function projectionSeries(
  monthly: number,
  years: number,
  rate: number,
  now = new Date(),
): ChartPoint[] {
  return Array.from({length: years}, (_, index) => ({
    x: new Date(now.getFullYear() + index + 1, 0, 1).getTime(),
    y: projectPlan(monthly, 'MONTHLY', index + 1, rate).value,
  }));
}

/** What the plan adds over what is paid in after those years, in whole per cent (cut). */
export function growthPercent(
  monthly: number,
  years: number,
  rate: number,
): number {
  const {invested, value} = projectPlan(monthly, 'MONTHLY', years, rate);
  if (!(invested > 0)) {
    return 0;
  }
  return new Decimal(value)
    .minus(invested)
    .dividedBy(invested)
    .times(100)
    .floor()
    .toNumber();
}
