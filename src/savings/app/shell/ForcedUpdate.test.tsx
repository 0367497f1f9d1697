/*
 * Covers the update page and the rule that decides whether it is needed. The page is rendered
 * without navigation and checked for hiding the splash screen, opening the store page and
 * disabling its button during loading. The rule is a plain function, tested with a table of
 * inputs.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import {renderWithProviders, makeTestStore} from '../../../../test/store';
import {PLAY_STORE_URL} from '../../services/config/env';
import {setRootLevelLoadingState} from '../../store/slices/softFlags';
import ForcedUpdate from './ForcedUpdate';
import {isUpdateRequired} from './forcedUpdateRule';

beforeEach(() => {
  // Drops calls from earlier tests; otherwise the splash check could pass on a hide made by
  // another render.
  jest.mocked(BootSplash.hide).mockClear();
  // Keeps the test from opening a real link, and resolves as a successful open would.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ForcedUpdate', () => {
  it('hides the splash screen once its container is ready', async () => {
    renderWithProviders(<ForcedUpdate />, {withNavigation: false});
    expect(screen.getByText('Helping you save better!')).toBeTruthy();
    // Waits because the hide may come after the first render has returned.
    await waitFor(() => expect(BootSplash.hide).toHaveBeenCalled());
  });

  it('opens the store page on every press of "Update Now"', () => {
    renderWithProviders(<ForcedUpdate />, {withNavigation: false});
    fireEvent.press(screen.getByText('Update Now'));
    fireEvent.press(screen.getByText('Update Now'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith(PLAY_STORE_URL);
    // The button is still there after two presses, so a user who comes back without updating can
    // try again.
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  // The loader is switched on before the render, so the button is inactive from the start.
  it('shows "Update Now" inactive while the root loader is visible', () => {
    const store = makeTestStore();
    store.dispatch(
      setRootLevelLoadingState({visible: true, text1: '', text2: ''}),
    );
    renderWithProviders(<ForcedUpdate />, {store, withNavigation: false});
    expect(
      screen.getByRole('button', {name: 'Update Now'}).props.accessibilityState,
    ).toEqual({disabled: true});
  });
});

describe('isUpdateRequired', () => {
  // The flag alone forces an update. Otherwise version 213 is too old for a minimum of 214 but
  // passes at exactly 213, and a version on the bad list is refused even when it meets the
  // minimum. A rule with values of the wrong type, or no rule at all, forces nothing, so broken
  // settings do not lock users out.
  it.each([
    [false, {minimumSupportedVersion: 0, badVersion: []}, 213, false],
    [true, {minimumSupportedVersion: 0, badVersion: []}, 213, true],
    [false, {minimumSupportedVersion: 214, badVersion: []}, 213, true],
    [false, {minimumSupportedVersion: 213, badVersion: []}, 213, false],
    [false, {minimumSupportedVersion: 0, badVersion: [212, 213]}, 213, true],
    [false, {minimumSupportedVersion: 'x', badVersion: 'bad'}, 213, false],
    [false, undefined, 213, false],
  ])(
    'flag %p with %j at version %p gives %p',
    (flag, rule, version, expected) => {
      expect(isUpdateRequired(flag, rule, version)).toBe(expected);
    },
  );
});
