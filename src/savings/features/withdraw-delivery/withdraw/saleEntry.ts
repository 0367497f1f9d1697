import Decimal from 'decimal.js';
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

/** What is typed in the tab shown, and what the other tab last held, so a
 * switch there and back without an edit gives back what was typed. */
export interface SaleEntry {
  tab: EntryTab;
  typed: string;
  back: {tab: EntryTab; typed: string; converted: string} | null;
}

export const EMPTY_ENTRY: SaleEntry = {tab: 'GRAMS', typed: '', back: null};

/**
 * The entry after a switch to `next`: what was typed is restored if nothing
 * was edited since the last switch, else converted at the quoted rate (no
 * rate, or an amount that comes to nothing, leaves the field empty).
 */
export function switchEntry(
  entry: SaleEntry,
  next: EntryTab,
  rate: string,
  available: string,
): SaleEntry {
  if (next === entry.tab) {
    return entry;
  }
  const {back} = entry;
  if (back && back.tab === next && back.converted === entry.typed) {
    return {
      tab: next,
      typed: back.typed,
      back: {tab: entry.tab, typed: entry.typed, converted: back.typed},
    };
  }
  const figures = figuresOf(entry.tab, entry.typed, rate, available);
  const value = next === 'RUPEES' ? figures.amount : figures.quantity;
  const converted = new Decimal(value).greaterThan(0) ? value : '';
  return {
    tab: next,
    typed: converted,
    back: {tab: entry.tab, typed: entry.typed, converted},
  };
}

export const GRAM_CHIPS = ['0.1', '0.5', '1'];
export const RUPEE_CHIPS = ['500', '1000', '5000'];
