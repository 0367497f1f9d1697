import type React from 'react';
import {makeTestStore, renderScreen} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';
import {updateGoldRates} from '../../../store/slices/homeExtra';

// A leasing screen on its route, for a signed-in user whose requests the
// fake savings server answers, with a live gold buy rate in the store.
export function renderLeasingScreen(
  screen: React.ComponentType<any>,
  {
    routeName = 'Screen',
    params,
    goldRateBuy = '7350.25',
  }: {routeName?: string; params?: object; goldRateBuy?: string} = {},
) {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-saver', expiryDate: 'later'}));
  store.dispatch(
    updateGoldRates({goldRateBuy, goldRateSell: '7120.80', blockId: 'b1', expireAt: '0'}),
  );
  return renderScreen(screen, {routeName, params, store});
}
