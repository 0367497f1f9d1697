import {YEAR_DAYS, YEAR_MONTHS, YEAR_WEEKS} from '../constants';
import {ownValue} from './ownValue';

export type PlanFrequency = 'DAILY' | 'WEEKLY' | 'MONTHLY';

/** Instalments of a plan in one year, by frequency. */
export const PERIODS_A_YEAR: Record<PlanFrequency, number> = {
  DAILY: YEAR_DAYS,
  WEEKLY: YEAR_WEEKS,
  MONTHLY: YEAR_MONTHS,
};

/** The word of one instalment period, by frequency. */
export const PERIOD_WORD: Record<PlanFrequency, string> = {
  DAILY: 'day',
  WEEKLY: 'week',
  MONTHLY: 'month',
};

/** The period word of a frequency from outside; undefined for one no plan knows. */
export function periodWord(frequency: unknown): string | undefined {
  return ownValue<string>(PERIOD_WORD, frequency);
}
