import {NumberTrunc0, toDecimal} from '../../services/numbers';

// How an instalment converts when the SIP's frequency changes.
const FACTORS: Record<string, {times?: number; div?: number}> = {
  'MONTHLY>DAILY': {div: 30},
  'DAILY>MONTHLY': {times: 30},
  'MONTHLY>WEEKLY': {div: 4},
  'WEEKLY>MONTHLY': {times: 4},
  'WEEKLY>DAILY': {div: 7},
  'DAILY>WEEKLY': {times: 7},
};

export interface SipDefaults {
  startAmount: number;
  endAmount: number;
  stepValue: number;
}

/** The amount after a change of frequency, cut to whole rupees and kept in range; null when it stays. */
export function convertSipAmount(
  amount: number,
  previous: string,
  next: string,
  defaults: SipDefaults,
): number | null {
  const factor = FACTORS[`${previous}>${next}`];
  if (!factor) {
    return null;
  }
  const instalment = toDecimal(amount);
  const whole = NumberTrunc0(
    factor.times
      ? instalment.times(factor.times)
      : instalment.div(factor.div ?? 1),
  );
  if (whole <= defaults.startAmount) {
    return defaults.startAmount;
  }
  return Math.min(whole, defaults.endAmount);
}
