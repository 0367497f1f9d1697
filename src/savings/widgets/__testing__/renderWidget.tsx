import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {render} from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {makeStore, type PreloadedRootState} from '../../app/store';
import {setRootLevelLoadingState} from '../../app/store/slices/softFlags';

/**
 * Renders a widget over a real store, as the app root provides it. Returns
 * the store and a way to raise or lower the app-wide loader.
 */
export function renderWidget(
  ui: ReactElement,
  preloadedState?: PreloadedRootState,
) {
  const store = makeStore(preloadedState);
  const wrap = (element: ReactElement) => (
    <Provider store={store}>{element}</Provider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    store,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
    setLoader: (visible: boolean, text1 = '', text2 = '') =>
      act(() => {
        store.dispatch(setRootLevelLoadingState({visible, text1, text2}));
      }),
  };
}
