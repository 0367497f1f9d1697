import Decimal from 'decimal.js';
import {NumberTrunc2, NumberTrunc4} from '../../../../services/numbers';
import {amountForQuantity} from '../../../checkout';
import {leasableGoals} from '../../leaseInvestment';

type Rec = Record<string, any>;

export interface SummaryGoal {
  goalId: string;
  name: string;
  /** Free grams of the goal, cut to 4 decimals. */
  quantity: number;
  /** The picture of the goal's template, "" without one. */
  icon: string;
  /** Whether the goal already pays by an autopay mandate. */
  hasMandate: boolean;
}

const list = (value: unknown): Rec[] =>
  (Array.isArray(value) ? value : []).filter(
    item => item !== null && typeof item === 'object',
  );

/**
 * The goal an order concerns: the one handed over, else the Gold+ goal that
 * holds the most free gold (the first of equals), else the first Gold+ goal.
 * Undefined while no such goal exists.
 */
export function summaryGoal(
  goals: unknown,
  goalId?: unknown,
): SummaryGoal | undefined {
  const raw = list(goals);
  const free = leasableGoals(raw);
  let id = typeof goalId === 'string' && goalId !== '' ? goalId : '';
  if (!id) {
    const richest = free.reduce<(typeof free)[number] | undefined>(
      (best, goal) => (!best || goal.quantity > best.quantity ? goal : best),
      undefined,
    );
    id =
      richest?.goalId ??
      String(
        raw.find(goal => goal.template?.leasingAllowed === true)?.id ?? '',
      );
  }
  if (!id) {
    return undefined;
  }
  const record = raw.find(goal => String(goal.id) === id) ?? {};
  return {
    goalId: id,
    name: typeof record.name === 'string' ? record.name : '',
    quantity: free.find(goal => goal.goalId === id)?.quantity ?? 0,
    icon:
      typeof record.template?.iconImage === 'string'
        ? record.template.iconImage
        : '',
    hasMandate: record.isMandateAvaibale === true,
  };
}

export interface OrderFigures {
  /** Grams leased. */
  quantity: number;
  /** Grams taken from the goal's saved gold. */
  fromGoal: number;
  /** Grams bought before they are leased. */
  toBuy: number;
  /** Rupees: the metal value of the whole quantity. */
  goldValue: number;
  /** Rupees of that value the saved gold covers. */
  savedValue: number;
  /** Rupees: GST on the gold bought. */
  gst: number;
  /** Rupees the whole quantity would cost with GST. */
  fullAmount: number;
  /** Rupees to pay: the gold bought with its GST. */
  payable: number;
}

/**
 * What an order takes from the goal, buys and costs at a buy rate. Saved gold
 * is used only when asked; the rows add up to the payable amount exactly.
 */
export function orderFigures(
  quantity: unknown,
  holding: number,
  useSaved: boolean,
  rate: unknown,
): OrderFigures {
  const q = NumberTrunc4(quantity as string);
  const fromGoal = useSaved ? Math.min(q, NumberTrunc4(holding)) : 0;
  const toBuy = NumberTrunc4(new Decimal(q).minus(fromGoal));
  const price = new Decimal(NumberTrunc2(rate as string));
  const goldValue = NumberTrunc2(price.times(q));
  const buyValue = NumberTrunc2(price.times(toBuy));
  const payable = amountForQuantity(toBuy, price.toString());
  return {
    quantity: q,
    fromGoal,
    toBuy,
    goldValue,
    savedValue: NumberTrunc2(new Decimal(goldValue).minus(buyValue)),
    gst: NumberTrunc2(new Decimal(payable).minus(buyValue)),
    fullAmount: amountForQuantity(q, price.toString()),
    payable,
  };
}

const FREQUENCY_WORD: Record<string, string> = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
};

/** What the success page's plan block shows for a Gold+ SIP whose autopay is set up. */
export function sipSuccessPlan(
  plan: {totalYield?: unknown; borrowerName?: unknown} | undefined,
  sipAmount: number,
  frequency: string,
) {
  const yearly = NumberTrunc2(plan?.totalYield as string);
  const jeweller =
    typeof plan?.borrowerName === 'string' ? plan.borrowerName : '';
  return {
    title: 'Gold+ SIP',
    caption: jeweller ? `Leased with ${jeweller}` : 'Leased with Gold+',
    figure: yearly > 0 ? `${yearly}% a year` : 'Returns in gold',
    picture: 'COIN',
    mandateAmount: sipAmount,
    frequency: `${Object.hasOwn(FREQUENCY_WORD, frequency) ? FREQUENCY_WORD[frequency] : 'Monthly'} autopay`,
  };
}
