import type {RedemptionProductsConfig} from '../../../src/savings/store/parsers/redemption';
import type {SavingsRoute} from './FakeSavingsServer';

export const redemptionRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/redemption/products',
    respond: ({state}): RedemptionProductsConfig => state.redemption,
  },
];
