/*
 * Builds the home record and serves the rates, price history, price alerts and gold price guesses
 * of the fake savings server. The home record is put together afresh from the shared state on each
 * request, so a change made by a goal or lease order shows at the next read. Rate requests also
 * write: they leave a rate block in the state, which a later sale or purchase names by its id.
 * Time comes from the request's now, which lets expiry and guess rounds follow the server's clock.
 */
import type {
  AssetName,
  HomeReply,
  GoldRateReply,
  SilverRateReply,
  PriceHistoryReply,
} from '../../../src/savings/store/api/types';
import type {
  PredictionRecord,
  PriceAlert,
  PredictionReply,
} from '../../../src/savings/features/home/api';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {PENDING_STATUSES, rupees, totalOf} from './holdings';
import type {SavingsState} from './seed';

const ASSETS: AssetName[] = ['GOLD', 'SILVER', 'SGB'];

// The home record as it stands now: holdings summed over the goals, the
// orders still pending.
export function homeReply(state: SavingsState): HomeReply {
  // The goals and pending orders in the reply are the state's own objects, not copies, so editing
  // a reply in a test would edit the state. panKycStatus and age are left out as keys when they do
  // not apply.
  return {
    userDetails: {
      ...state.profile,
      ...(state.profile.kycStatus === 'VERIFIED'
        ? {panKycStatus: 'COMPLETED'}
        : {}),
      ...(state.settings.account.age !== null
        ? {age: state.settings.account.age}
        : {}),
      assetSummary: ASSETS.map(name => {
        // Blocked and leased grams count here too, so moving gold into a lease does not change the
        // total.
        const {quantity, invested} = totalOf(state, name);
        return {
          name,
          quantityF: quantity.toFixed(4),
          amountInvested: rupees(invested),
        };
      }),
      userSpends: state.spends,
      rewardSummary: state.rewardSummary,
    },
    goalSummary: state.goals,
    userCounter: {
      assetCounter: state.counters,
      allowedAmount: state.allowedAmount,
      totalAmount: state.totalAmount,
    },
    pendingOrchs: state.transactions.filter(order =>
      PENDING_STATUSES.includes(order.status),
    ),
    rewardTotal: state.rewardTotal,
    txnApp: state.txnApp,
    mandateApp: state.mandateApp,
  };
}

const HISTORY_DAYS: Record<string, number> = {
  one_week: 7,
  six_month: 182,
  one_year: 365,
  three_year: 3 * 365,
  five_year: 5 * 365,
  max: 8 * 365,
};
/**
 * 24 points leave 23 gaps: over one week the points lie about 7.3 hours apart.
 */
const HISTORY_POINTS = 24;

// A price path that ends at today's rate: older prices lower, with a ripple.
function priceHistory(
  state: SavingsState,
  assetId: 'gold' | 'silver',
  duration: string,
  now: Date,
): PriceHistoryReply {
  // The duration must be a key of HISTORY_DAYS, which the route checks first; with another one the
  // days would be undefined and toISOString would throw on an invalid date.
  const days = HISTORY_DAYS[duration];
  const today = Number(state.rates[assetId].buyRate);
  const step = (days * 24 * 60 * 60 * 1000) / (HISTORY_POINTS - 1);
  const prices = Array.from({length: HISTORY_POINTS}, (_, i) => {
    // Runs from 1 at the oldest point down to 0 at the newest.
    const age = (HISTORY_POINTS - 1 - i) / (HISTORY_POINTS - 1);
    // The path falls by a tenth of today's rate for each year back: the first point of one_year is
    // 0.9 of today, that of max 0.2. A span of ten years or more would bring it to zero or below.
    const growth = 1 - 0.1 * (days / 365) * age + 0.01 * Math.sin(i);
    return {
      time: new Date(
        now.getTime() - (HISTORY_POINTS - 1 - i) * step,
      ).toISOString(),
      price: (i === HISTORY_POINTS - 1 ? today : today * growth).toFixed(2),
    };
  });
  return {assetId, duration, prices};
}

// A round compares the guesses with the gold price a week from today.
function predictionDate(now: Date): string {
  // The date is cut in UTC, so guesses made at different hours of one UTC day share a target: from
  // a Monday it is the next Monday.
  return new Date(now.getTime() + 7 * 24 * 60 * 60 * 1000)
    .toISOString()
    .slice(0, 10);
}
/**
 * Text such as '0.00' also matches, which is why the handler tests for a price above zero as well.
 */
const PRICE = /^\d{1,6}(\.\d{1,2})?$/;

const ALERT_DROPS = [1, 2, 5];

/**
 * An alert that was never saved is answered with defaults but not stored; its updatedAt of null
 * tells it from a saved one.
 */
function priceAlertOf(state: SavingsState, assetId: 'gold' | 'silver') {
  return (
    state.priceAlerts?.[assetId] ?? {
      assetId,
      enabled: false,
      dropPercent: 2,
      updatedAt: null,
    }
  );
}

export const homeRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/price-alerts/:assetId',
    respond: ({state, params}): PriceAlert | Response => {
      const assetId = params.assetId;
      if (assetId !== 'gold' && assetId !== 'silver') {
        return refuse(404, 'Unknown asset');
      }
      return priceAlertOf(state, assetId);
    },
  },
  {
    method: 'put',
    path: '/price-alerts/:assetId',
    respond: ({state, params, body, now}): PriceAlert | Response => {
      const assetId = params.assetId;
      if (assetId !== 'gold' && assetId !== 'silver') {
        return refuse(404, 'Unknown asset');
      }
      const {enabled, dropPercent} = (body ?? {}) as Record<string, unknown>;
      if (
        typeof enabled !== 'boolean' ||
        typeof dropPercent !== 'number' ||
        !ALERT_DROPS.includes(dropPercent)
      ) {
        return refuse(400, 'Input is invalid');
      }
      const alert: PriceAlert = {
        assetId,
        enabled,
        dropPercent,
        updatedAt: now.toISOString(),
      };
      // Spreading keeps the other asset's alert, and works while priceAlerts is still undefined.
      state.priceAlerts = {...state.priceAlerts, [assetId]: alert};
      return alert;
    },
  },
  {
    method: 'get',
    path: '/predictions/gold',
    respond: ({state, now}): PredictionReply => {
      const targetDate = predictionDate(now);
      return {
        targetDate,
        prediction:
          state.predictions?.find(guess => guess.targetDate === targetDate) ??
          null,
      };
    },
  },
  {
    method: 'post',
    path: '/predictions/gold',
    respond: ({server, state, body, now}): PredictionRecord | Response => {
      const price = (body as {predictedPrice?: unknown} | null)?.predictedPrice;
      // A price sent as a number is refused; the text is stored as it was typed.
      if (
        typeof price !== 'string' ||
        !PRICE.test(price) ||
        Number(price) <= 0
      ) {
        return refuse(400, 'Enter a price of up to 2 decimals');
      }
      const targetDate = predictionDate(now);
      state.predictions ??= [];
      // One guess is allowed per target date, so a new one is possible once the UTC day has
      // changed.
      if (state.predictions.some(guess => guess.targetDate === targetDate)) {
        return refuse(409, 'You have already made your guess for this round');
      }
      const guess = {
        id: server.nextId('prediction'),
        predictedPrice: price,
        targetDate,
        createdAt: now.toISOString(),
      };
      state.predictions.push(guess);
      return guess;
    },
  },
  {
    method: 'get',
    path: '/rates/:assetId/history',
    respond: ({state, params, query, now}): PriceHistoryReply | Response => {
      const assetId = params.assetId;
      if (assetId !== 'gold' && assetId !== 'silver') {
        return refuse(404, 'Unknown asset');
      }
      // hasOwn keeps inherited names such as 'toString' from passing as durations; a missing
      // duration becomes '', which is no key either.
      if (!Object.hasOwn(HISTORY_DAYS, query.duration ?? '')) {
        return refuse(400, 'Unknown duration');
      }
      return priceHistory(state, assetId, query.duration, now);
    },
  },
  {method: 'get', path: '/home', respond: ({state}) => homeReply(state)},
  {
    // Every rate request opens a new rate block; a purchase names it.
    method: 'get',
    path: '/rates/:assetId',
    respond: ({
      server,
      state,
      params,
      now,
    }): GoldRateReply | SilverRateReply | Response => {
      const assetId = params.assetId;
      if (assetId !== 'gold' && assetId !== 'silver') {
        return refuse(404, 'Unknown asset');
      }
      const rate = state.rates[assetId];
      // The block takes down the rates of this moment, so a later change of state.rates does not
      // alter a price already quoted. liveRateBlock accepts it only for the same asset and
      // strictly before expiresAt.
      const block = {
        id: server.nextId(`block-${assetId}`),
        assetId,
        buyRate: rate.buyRate,
        sellRate: rate.sellRate,
        expiresAt: new Date(
          now.getTime() + state.rateBlockSeconds * 1000,
        ).toISOString(),
      } as const;
      state.rateBlocks.push(block);
      // The gold reply has its own field names for the rates, so the two assets cannot share one
      // return.
      if (assetId === 'gold') {
        return {
          goldRateBuy: block.buyRate,
          goldRateSell: block.sellRate,
          blockId: block.id,
          expireAt: block.expiresAt,
        };
      }
      return {
        buyRate: block.buyRate,
        sellRate: block.sellRate,
        blockId: block.id,
        expireAt: block.expiresAt,
      };
    },
  },
];
