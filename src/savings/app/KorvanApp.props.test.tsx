/*
 * Renders KorvanApp over a stub savings root that keeps the props it was given, so the tests can
 * read the token and call the back handler directly. The asset preload is a mock whose promise
 * each test chooses: pending in one, rejected in the other.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import KorvanApp from './KorvanApp';
import {preLoadAssets} from './SavingsRoot';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
let mockRootProps: {loginToken: string; backHandler: () => void} | undefined;

jest.mock('./SavingsRoot', () => ({
  __esModule: true,
  preLoadAssets: jest.fn(),
  default: (props: {loginToken: string; backHandler: () => void}) => {
    mockRootProps = props;
    const {Text: MockText} = require('react-native');
    return <MockText>savings root</MockText>;
  },
}));

const preload = preLoadAssets as jest.Mock;

// Drops the return value as well as the calls, so every test must set its own promise before
// rendering.
beforeEach(() => preload.mockReset());

describe('KorvanApp', () => {
  it('renders the root at once with the host token and a back handler that closes through the host each time', () => {
    // A promise that never settles shows that drawing does not wait for the preload.
    preload.mockReturnValue(new Promise(() => {}));
    render(<KorvanApp token=" host-token " />);
    expect(screen.getByText('savings root')).toBeTruthy();
    expect(mockRootProps?.loginToken).toBe(' host-token ');
    mockRootProps?.backHandler();
    mockRootProps?.backHandler();
    mockRootProps?.backHandler();
    expect(simulatedHost.callsOf('killKorvanApp')).toEqual([[], [], []]);
  });

  it('logs a failed asset preload once and keeps the root', async () => {
    const failure = new Error('offline');
    preload.mockReturnValue(Promise.reject(failure));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {rerender} = render(<KorvanApp token="t" />);
    rerender(<KorvanApp token="t2" />);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error preloading assets:', failure),
    );
    expect(logged).toHaveBeenCalledTimes(1);
    // Once per mount, not again on a new render.
    expect(preload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('savings root')).toBeTruthy();
    logged.mockRestore();
  });
});
