import type {NudgeReply} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

export const nudgeRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/nudges',
    respond: ({state}): NudgeReply => ({nudges: state.nudges}),
  },
];
