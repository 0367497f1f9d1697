/*
 * Answers the mandate list straight from the server's state, together with the months a mandate
 * may be reused.
 */
import type {MandateListReply} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

export const mandateRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/mandates',
    respond: ({state}): MandateListReply => ({
      mandateList: state.mandates,
      reUseMandateMonthsAllowed: state.reUseMandateMonthsAllowed,
    }),
  },
];
