import type {ReactElement} from 'react';
import {act} from '@testing-library/react-native';
import {
  renderWithProviders,
  type PreloadedRootState,
} from '../../../../test/store';
import {setRootLevelLoadingState} from '../../store/slices/softFlags';

/**
 * Renders a widget over a real store, as the app root provides it (the
 * widget brings its own navigation where it needs one). Adds a way to raise
 * or lower the app-wide loader.
 */
export function renderWidget(
  ui: ReactElement,
  preloadedState?: PreloadedRootState,
) {
  const result = renderWithProviders(ui, {
    preloadedState,
    withNavigation: false,
  });
  return {
    ...result,
    setLoader: (visible: boolean, text1 = '', text2 = '') =>
      act(() => {
        result.store.dispatch(
          setRootLevelLoadingState({visible, text1, text2}),
        );
      }),
  };
}
