import {act} from '@testing-library/react-native';
import type {AppStore} from '../../../../../test/store';
import {
  probeParams,
  renderRouteStack,
  signedInStore as signedInStoreFor,
} from '../../../../../test/store/routeStack';
import {bondsApi} from '../../../store/api/bondsApi';
import {campaignApi} from '../../../store/api/campaignApi';
import {homeApi} from '../../../store/api/homeApi';

// A signed-in store and a stack of bond routes for screen tests. A route
// without a screen of its own shows its parameters as JSON, so a test reads
// what a screen handed on.

export const signedInStore = () => signedInStoreFor('tok-bonds');

/** The replies the home screen has cached by the time a bond page opens. */
export async function loadBondReplies(store: AppStore): Promise<void> {
  await act(async () => {
    await Promise.all([
      store.dispatch(homeApi.endpoints.getHome.initiate()),
      store.dispatch(homeApi.endpoints.getTemplate.initiate()),
      store.dispatch(bondsApi.endpoints.getOpenIssues.initiate()),
      store.dispatch(campaignApi.endpoints.getCampaign.initiate()),
    ]);
  });
}

export const renderRoutes = renderRouteStack;

export {probeParams};
