import {
  gramsFor,
  gramsText,
  totalFor,
  checkSale,
  type AmountProblem,
} from './money';
import {
  ERROR_AMOUNT_GREATER,
  ERROR_WITHDRAWAL_LIMIT,
} from '../../../services/errors/errorMessages';

export type EntryTab = 'GRAMS' | 'RUPEES';

export interface SaleFigures {
  /** Grams to sell, cut to 4 decimals. */
  quantity: string;
  /** What the user gets for them. */
  amount: string;
  problem: AmountProblem;
  error: string;
}

const ERRORS: Record<NonNullable<AmountProblem>, string> = {
  EMPTY: '',
  MORE_THAN_HELD: ERROR_AMOUNT_GREATER,
  ABOVE_LIMIT: ERROR_WITHDRAWAL_LIMIT,
};

/** The sale a typed value comes to at the quoted rate. */
export function figuresOf(
  tab: EntryTab,
  typed: string,
  rate: string,
  available: string,
): SaleFigures {
  const quantity = tab === 'GRAMS' ? gramsText(typed) : gramsFor(typed, rate);
  const problem = checkSale(quantity, rate, available);
  return {
    quantity,
    amount: totalFor(quantity, rate),
    problem,
    error: problem ? ERRORS[problem] : '',
  };
}

export const GRAM_CHIPS = ['0.1', '0.5', '1'];
export const RUPEE_CHIPS = ['500', '1000', '5000'];
