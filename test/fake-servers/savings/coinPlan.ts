/*
 * Starts a coin plan or changes an existing one, and gives tests a helper that reshapes a seeded
 * goal. The route checks product, frequency, amount and debit day before it touches a goal, so a
 * refusal there leaves the goals as they were. The checked values become one investment rule. With
 * a goalId the rule and target overwrite those of that goal; without one a new goal is built and
 * added to the shared state. The helper sets the same category and type that the route demands of
 * an existing goal.
 */
import type {Goal} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {
  assetEntry,
  allTemplates,
  makeGoal,
  COIN_TEMPLATE_ID,
  type SavingsState,
} from './seed';
import {providerOfAsset} from './holdings';
import {answeredOnce} from './repeats';

// The coin plan: a gold goal of the coin template that saves towards one coin
// by a fixed instalment. The server checks the coin, the frequency, the debit
// day and the amount whatever the phone checked.

const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/**
 * Lowest and highest instalment in rupees, both ends included; a frequency without an entry is
 * refused.
 */
const RANGE: Record<string, [number, number]> = {
  DAILY: [50, 5000],
  WEEKLY: [100, 10000],
  MONTHLY: [500, 50000],
};

const isCoinGoal = (goal: Goal) =>
  goal.template.category === 'DELIVERY' &&
  goal.template.type === 'TARGETQUANTITY';

/**
 * Compares names without regard to case and numbers from 2: if "1 gm gold coin" is taken, the base
 * "1 gm Gold Coin" becomes "1 gm Gold Coin 2".
 */
function freeName(goals: Goal[], base: string): string {
  const taken = new Set(goals.map(goal => goal.name.toLowerCase()));
  let name = base;
  for (let n = 2; taken.has(name.toLowerCase()); n += 1) {
    name = `${base} ${n}`;
  }
  return name;
}

/**
 * For tests: the seed's "Gold Coin" goal as a coin saving goal holding
 * `grams` free, towards a coin of `target` grams when one is given.
 */
export function makeCoinGoal(
  state: SavingsState,
  grams: string,
  target?: string,
): void {
  const coin = state.goals.find(goal => goal.id === 'goal-coin')!;
  // Spreads into a new object, so a template shared with other holders is not changed.
  coin.template = {
    ...coin.template,
    category: 'DELIVERY',
    type: 'TARGETQUANTITY',
  };
  if (target !== undefined) {
    coin.targetInvestmentQuantity = target;
  }
  coin.assetSummary[0].quantityF = grams;
}

export const coinPlanRoutes: SavingsRoute[] = [
  {
    method: 'post',
    path: '/coin-plans',
    respond: answeredOnce('coin-plan', ({server, state, body, now}) => {
      const given = (body ?? {}) as Record<string, unknown>;
      const product = state.deliveryProducts.find(
        item => item.productId === given.productId,
      );
      if (!product) {
        return refuse(400, 'This coin is not on offer');
      }
      const frequency = String(given.frequency);
      const range = RANGE[frequency];
      if (!range) {
        return refuse(400, 'Choose daily, weekly or monthly');
      }
      // Takes digit strings without a leading zero; "0500", "99.5" or the number 500 become NaN.
      const amount =
        typeof given.amount === 'string' && /^[1-9][0-9]*$/.test(given.amount)
          ? Number(given.amount)
          : NaN;
      // Negating the in-range test also refuses NaN, which "below or above" comparisons would let
      // through.
      if (!(amount >= range[0] && amount <= range[1])) {
        return refuse(
          400,
          `The instalment must be ₹${range[0]} to ₹${range[1]} in whole rupees`,
        );
      }
      // Stays empty for a daily plan.
      let days: number[] = [];
      if (frequency === 'MONTHLY') {
        const day = given.debitDay;
        if (
          typeof day !== 'number' ||
          !Number.isInteger(day) ||
          day < 1 ||
          day > 31
        ) {
          return refuse(400, 'Choose a debit day from 1 to 31');
        }
        days = [day];
      } else if (frequency === 'WEEKLY') {
        const index = WEEKDAYS.indexOf(String(given.weekday));
        if (index < 0) {
          return refuse(400, 'Choose a debit weekday');
        }
        // Weekdays count from Monday as 1, so Wednesday, at index 2, is stored as 3.
        days = [index + 1];
      }
      const rule = {
        frequency: frequency as Goal['investmentRule'][number]['frequency'],
        minAmount: String(amount),
        maxAmount: String(amount),
        frequencyInfo: {days},
        infoF: {multiplier: 1, roundUpto: 10},
      };
      if (given.goalId !== undefined) {
        const goal = state.goals.find(item => item.id === given.goalId);
        if (!goal || !isCoinGoal(goal) || goal.status === 'CLOSED') {
          return refuse(404, 'This coin korvan could not be found');
        }
        // Replaces the whole rule list; what the goal already holds is kept.
        goal.investmentRule = [rule];
        goal.targetInvestmentQuantity = product.quantity;
        return goal;
      }
      const template = allTemplates(state).find(
        item => item.id === COIN_TEMPLATE_ID,
      );
      if (!template) {
        return refuse(400, 'Coin plans are not offered');
      }
      const goal = makeGoal(
        server.nextId('goal'),
        freeName(state.goals, `${product.quantity} gm Gold Coin`),
        template,
        now.toISOString(),
        {
          investmentRule: [rule],
          targetInvestmentQuantity: product.quantity,
          assetSummary: [assetEntry(providerOfAsset('gold'))],
        },
      );
      state.goals.push(goal);
      return goal;
    }),
  },
];
