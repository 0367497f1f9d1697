import type {TransactionListReply} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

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
];
