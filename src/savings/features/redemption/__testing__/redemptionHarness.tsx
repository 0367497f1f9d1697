import {act} from '@testing-library/react-native';
import type {AppStore} from '../../../../../test/store';
import {
  probeParams,
  renderRouteStack,
  signedInStore as signedInStoreFor,
} from '../../../../../test/store/routeStack';
import {updateGoldRates} from '../../../store/slices/homeExtra';
import {homeApi} from '../../../store/api/homeApi';
import {leasingApi} from '../../../store/api/leasingApi';
import {redemptionApi} from '../../../store/api/redemptionApi';

// A signed-in store and a stack of redemption routes for screen tests. A
// route without a screen of its own shows its parameters as JSON, so a test
// reads what a screen handed on.

export const signedInStore = () => signedInStoreFor('tok-redeem');

export async function loadHoldings(store: AppStore): Promise<void> {
  await act(async () => {
    await Promise.all([
      store.dispatch(homeApi.endpoints.getHome.initiate()),
      store.dispatch(leasingApi.endpoints.leaseList.initiate()),
      store.dispatch(redemptionApi.endpoints.getRedemptionProducts.initiate()),
    ]);
  });
}

export function setGoldSellRate(store: AppStore, goldRateSell: string): void {
  store.dispatch(
    updateGoldRates({
      goldRateBuy: goldRateSell,
      goldRateSell,
      blockId: 'block-test',
      expireAt: new Date(Date.now() + 300000).toISOString(),
    }),
  );
}

export const renderRoutes = renderRouteStack;

export {probeParams};
