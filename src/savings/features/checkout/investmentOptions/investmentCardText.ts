/*
 * Turns a product code and its return into card wording; SGB shows the return alone, other codes
 * add it to GOLD_GROWTH.
 */
import Decimal from 'decimal.js';
import {NumberTrunc2} from '../../../services/numbers';

export const GOLD_GROWTH = 11;

export interface CardTexts {
  title: string;
  firstHeading: string;
  firstValue: string;
  secondHeading: string;
}

/**
 * Without an argument toFixed never uses exponents or pads zeros: 2.5 gives "2.5% p.a.".
 */
const percent = (value: Decimal.Value) =>
  `${new Decimal(value).toFixed()}% p.a.`;

/** The texts of a product card by its code. */
export function investmentCardTexts(
  planName: string,
  returns: unknown,
): CardTexts {
  const extra = NumberTrunc2(returns as never);
  if (planName === 'SGB') {
    return {
      title: 'Sovereign\nGold Bonds',
      firstHeading: 'Interest',
      firstValue: percent(extra),
      secondHeading: 'Issue Price',
    };
  }
  // A return of 3 gives 11 + 3, "14% p.a.".
  return {
    title: planName === 'GOLDPLUS' ? 'Korvan Gold+' : 'Digital Gold',
    firstHeading: 'Returns upto',
    firstValue: percent(new Decimal(GOLD_GROWTH).plus(extra)),
    secondHeading: 'Min amount',
  };
}
