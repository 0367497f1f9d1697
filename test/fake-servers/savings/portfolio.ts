import type {
  TxnPage,
  TxnStatusReply,
} from '../../../src/savings/features/portfolio/api';
import type {TransactionListReply} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {pollOrder} from './checkout';
import {findGoal} from './holdings';

const DEFAULT_PAGE_SIZE = 20;

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

export const portfolioRoutes: SavingsRoute[] = [
  {
    // Newest first; `goalId` narrows the list to one goal.
    method: 'get',
    path: '/transactions',
    respond: ({state, query}): TransactionListReply => ({
      transactions: state.transactions.filter(
        order => !query.goalId || order.goalId === query.goalId,
      ),
    }),
  },
  {
    // Pages from 0, newest order first, each with its goal's name.
    method: 'get',
    path: '/portfolio/transactions',
    respond: ({state, query}): TxnPage => {
      const page = whole(query.page, 0);
      const size = Math.max(1, whole(query.size, DEFAULT_PAGE_SIZE));
      const slice = state.transactions.slice(page * size, (page + 1) * size);
      return {
        transactions: slice.map(order => ({
          goalName: findGoal(state, order.goalId)?.name ?? '',
          investment: order,
        })),
        page,
        hasMore: (page + 1) * size < state.transactions.length,
      };
    },
  },
  {
    // A status read moves a processing order on, as the checkout's does.
    method: 'get',
    path: '/portfolio/orders/:ioId',
    respond: ({state, params, now}): TxnStatusReply | Response => {
      const order = state.transactions.find(item => item.id === params.ioId);
      if (!order) {
        return refuse(404, 'Order not found');
      }
      const before = order.status;
      pollOrder(state, order);
      if (order.status !== before) {
        order.updatedAt = now.toISOString();
      }
      return {
        investmentOrch: order,
        transactionArray: [
          {status: 'COMPLETED', text: 'Order placed', date: order.createdAt},
          {status: order.status, text: order.status, date: order.updatedAt},
        ],
        userMessage: order.userMessage ?? undefined,
      };
    },
  },
];
