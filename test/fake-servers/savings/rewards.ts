import type {CampaignReply} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

export const rewardRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/rewards/campaigns',
    respond: ({state}): CampaignReply => ({rewardList: state.campaigns}),
  },
];
