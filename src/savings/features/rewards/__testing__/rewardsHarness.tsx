import type React from 'react';
import type {AppStore} from '../../../../../test/store';
import {
  renderRouteStack,
  signedInStore as signedInStoreFor,
} from '../../../../../test/store/routeStack';

// A signed-in store and a stack of rewards routes; a route without a screen
// of its own shows its parameters as JSON.

export const signedInStore = () => signedInStoreFor('tok-rewards');

export function renderRoutes(
  first: {name: string; params?: object},
  screens: Record<string, React.ComponentType<any>>,
  probes: string[] = [],
  store: AppStore = signedInStore(),
) {
  renderRouteStack(store, first, screens, probes);
  return store;
}
