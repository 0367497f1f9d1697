import {act, fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/**
 * Two taps in one frame, before the screen has drawn the first one: only a
 * guard taken when the request starts, not a disabled look, stops the second.
 */
export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
