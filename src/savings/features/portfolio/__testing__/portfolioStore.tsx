import type {ReactElement} from 'react';
import {act} from '@testing-library/react-native';
import {korvanApi} from '../../../store/korvanApi';
import '../../../store/api';
import {
  makeTestStore,
  renderWithProviders,
  type AppStore,
  type PreloadedRootState,
} from '../../../../../test/store';

// Puts a reply into the API cache under an endpoint's name, as if that
// query had answered it. An endpoint that is not injected yet gets a
// stand-in that only holds the cached reply.
export async function cacheReply(
  store: AppStore,
  endpointName: string,
  data: unknown,
  arg?: unknown,
): Promise<void> {
  if (!(korvanApi.endpoints as Record<string, unknown>)[endpointName]) {
    korvanApi.injectEndpoints({
      endpoints: build => ({
        [endpointName]: build.query<unknown, unknown>({
          queryFn: () => ({error: {status: 404, data: 'not cached'}}),
        }),
      }),
    });
  }
  await act(async () => {
    await store.dispatch(
      (korvanApi.util.upsertQueryData as any)(endpointName, arg, data),
    );
  });
}

export const homeWith = (
  goals: unknown[],
  extra: Record<string, unknown> = {},
) => ({
  goalSummary: goals,
  ...extra,
});

export async function renderOverHome(
  ui: ReactElement,
  home?: unknown,
  preloadedState: PreloadedRootState = {},
) {
  const store = makeTestStore(preloadedState);
  if (home !== undefined) {
    await cacheReply(store, 'getHome', home);
  }
  return renderWithProviders(ui, {store, withNavigation: false});
}
