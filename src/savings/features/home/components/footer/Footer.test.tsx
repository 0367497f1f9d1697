/*
 * Checks the footer's two looks by changing what a mocked `getUIType` returns: still vectors for
 * `SDKUI_1`, a looping animation for other values. The replay test captures the app state
 * listeners and calls them by hand, since no real app switch happens under Jest.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {scaleHeight} from '../../../../theme';
import Footer from './Footer';

/**
 * The `mock` prefix is needed because Jest lifts `jest.mock` above this line and lets its factory
 * refer to outside variables with such names. The factory wraps it in an arrow function, so it is
 * read when called, after it has been set.
 */
const mockUiType = jest.fn(() => 'SDKUI_1');
jest.mock('../../../../services/uiType', () => ({
  getUIType: () => mockUiType(),
}));

describe('Footer', () => {
  it('in the embedded look draws the vault in vectors, without the animation', () => {
    mockUiType.mockReturnValue('SDKUI_1');
    render(<Footer />);
    expect(screen.getByText('is 100% secured!')).toBeTruthy();
    expect(screen.getByText('Durvantel Technology Pvt Ltd.')).toBeTruthy();
    expect(screen.getByTestId('vault-vector')).toBeTruthy();
    expect(screen.queryByTestId('lottie-Vault')).toBeNull();
  });

  it('parts the three tiles by short lines and draws the keeper larger and faint', () => {
    render(<Footer />);
    const dividers = screen.getAllByTestId('trust-divider');
    // Lines stand between tiles, not around them: three tiles, two lines.
    expect(dividers).toHaveLength(2);
    dividers.forEach(line =>
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        height: scaleHeight(34.79),
        borderLeftWidth: 1,
      }),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('image-SequelBW').props.style),
    ).toMatchObject({opacity: 0.6, transform: [{scale: 1.4}]});
  });

  // One known name, one unknown and an empty string: each differs from `SDKUI_1`, so each gets the
  // animation.
  it.each(['APPUI', 'something else', ''])(
    'in the look %p plays the vault again when the app comes back',
    uiType => {
      mockUiType.mockReturnValue(uiType);
      const {AppState} = jest.requireActual('react-native');
      // Collects the handlers the footer registers, so the test can send it state changes itself.
      const listeners: ((state: string) => void)[] = [];
      const spy = jest
        .spyOn(AppState, 'addEventListener')
        .mockImplementation((_event: any, listener: any) => {
          listeners.push(listener);
          return {remove: jest.fn()};
        });
      render(<Footer />);
      const first = screen.getByTestId('lottie-Vault');
      expect(screen.queryByTestId('vault-vector')).toBeNull();
      React.act(() => listeners.forEach(listener => listener('background')));
      // `toBe` compares identity: the same element means the animation was not mounted again when
      // the app left, and a different one after `active` means it was.
      expect(screen.getByTestId('lottie-Vault')).toBe(first);
      React.act(() => listeners.forEach(listener => listener('active')));
      expect(screen.getByTestId('lottie-Vault')).not.toBe(first);
      spy.mockRestore();
    },
  );
});
