import type {
  AssetName,
  HomeReply,
  GoldRateReply,
  SilverRateReply,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {PENDING_STATUSES, rupees, totalOf} from './holdings';
import type {SavingsState} from './seed';

const ASSETS: AssetName[] = ['GOLD', 'SILVER', 'SGB'];

// The home record as it stands now: holdings summed over the goals, the
// orders still pending.
export function homeReply(state: SavingsState): HomeReply {
  return {
    userDetails: {
      ...state.profile,
      assetSummary: ASSETS.map(name => {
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

export const homeRoutes: SavingsRoute[] = [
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
