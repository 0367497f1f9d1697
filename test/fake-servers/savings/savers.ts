import Decimal from 'decimal.js';
import {
  COIN_TEMPLATE_ID,
  makeTransaction,
  newUserState,
  seedState,
  upsellNudge,
  type SavingsState,
} from './seed';
import {
  GST_FACTOR,
  add,
  creditPurchase,
  findGoal,
  grams,
  rupees,
} from './holdings';

// The savers the fake server can serve, each the seeded saver (or a new user)
// with the records that open one road of the app a plain saver never sees.
// The preview's "Savings user" list and the tests pick them by name.
type SaverSeed = (now: Date) => SavingsState;

const DAY_MS = 24 * 60 * 60 * 1000;
const COIN_GOAL_ID = 'goal-coin';

function daysFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

// Gold bought into the coin goal, paid at the buy rate with GST, as a
// settled purchase lands.
function buyIntoCoinGoal(state: SavingsState, quantity: Decimal, at: string) {
  const rate = state.rates.gold.buyRate;
  const order = makeTransaction(`io-coin-${state.transactions.length}`, at, {
    goalId: COIN_GOAL_ID,
    quantityF: grams(quantity),
    rate,
    amountF: rupees(quantity.times(rate).times(GST_FACTOR)),
  });
  state.transactions.push(order);
  creditPurchase(state, order);
}

function newestFirst(state: SavingsState) {
  state.transactions.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function coinGoal(state: SavingsState) {
  const goal = findGoal(state, COIN_GOAL_ID);
  if (!goal) {
    throw new Error('The seeded saver has no coin goal');
  }
  return goal;
}

/** The coin goal holds its coin's grams: the coin can be kept or sent. */
function coinGoalCompleteState(now: Date): SavingsState {
  const state = seedState(now);
  const goal = coinGoal(state);
  const missing = new Decimal(goal.targetInvestmentQuantity).minus(
    goal.assetSummary[0].quantityF,
  );
  buyIntoCoinGoal(state, missing, daysFrom(now, -0.5));
  newestFirst(state);
  return state;
}

/** The coin goal's first coin was saved, ordered and has reached the saver. */
function deliveredCoinState(now: Date): SavingsState {
  const state = seedState(now);
  const goal = coinGoal(state);
  const coin = goal.targetInvestmentQuantity;
  buyIntoCoinGoal(state, new Decimal(coin), daysFrom(now, -20));
  const entry = goal.assetSummary[0];
  entry.quantityF = add(entry.quantityF, new Decimal(coin).negated());
  const placed = daysFrom(now, -12);
  const delivered = daysFrom(now, -8);
  const order = makeTransaction('io-coin-delivery', placed, {
    type: 'SELL',
    category: 'DELIVERY',
    goalId: COIN_GOAL_ID,
    amountF: '0',
    quantityF: grams(coin),
    updatedAt: delivered,
  });
  state.transactions.push(order);
  newestFirst(state);
  state.deliveryOrders.push({
    id: 'delivery-coin',
    ioId: order.id,
    goalId: COIN_GOAL_ID,
    productId: 'coin-5g',
    quantity: order.quantityF,
    deliveryFee: '350.00',
    status: 'DELIVERED',
    createdAt: placed,
    updatedAt: delivered,
  });
  state.counters.gold.deliveredQuantity = add(
    state.counters.gold.deliveredQuantity,
    coin,
  );
  return state;
}

// A saver sent one more upsell card, first in the carousel. The payload is
// read when the saver is made: the seed's names are not yet set while this
// module loads in the preview.
function nudgedState(
  id: string,
  payload: () => {flow: string; productId?: string},
  title: string,
): SaverSeed {
  return now => {
    const state = seedState(now);
    state.nudges.unshift(upsellNudge(id, 'UPSELL_GENERIC', payload(), title));
    return state;
  };
}

export const SAVERS = {
  saver: seedState,
  'new user': newUserState,
  'coin goal complete': coinGoalCompleteState,
  'delivered coin': deliveredCoinState,
  'delivery nudge': nudgedState(
    'nudge-delivery',
    () => ({flow: 'DELIVERY_ASSETS'}),
    'Get your savings delivered',
  ),
  'silver delivery nudge': nudgedState(
    'nudge-silver-delivery',
    () => ({flow: 'SILVER_DELIVERY'}),
    'Silver coins at your door',
  ),
  'festive coin nudge': nudgedState(
    'nudge-festive-coin',
    () => ({flow: 'CREATE_DHANTERAS_KORVAN', productId: COIN_TEMPLATE_ID}),
    'Save for a festive coin',
  ),
} satisfies Record<string, SaverSeed>;

export type SaverName = keyof typeof SAVERS;

export const SAVER_NAMES = Object.keys(SAVERS) as SaverName[];

export function saverState(name: SaverName, now: Date): SavingsState {
  if (!Object.prototype.hasOwnProperty.call(SAVERS, name)) {
    throw new Error(`No seeded saver named ${name}`);
  }
  return SAVERS[name](now);
}
