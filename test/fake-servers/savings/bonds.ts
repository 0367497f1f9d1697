import type {OpenIssuesReply} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

export const bondRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/bonds/open-issues',
    respond: ({state}): OpenIssuesReply => ({openIssues: state.openIssues}),
  },
];
