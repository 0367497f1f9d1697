import type {FaqReply} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

export const settingsRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/faq',
    respond: ({state}): FaqReply => ({faq: state.faq}),
  },
];
