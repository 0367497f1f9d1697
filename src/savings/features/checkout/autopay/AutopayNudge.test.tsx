/*
 * Drives the nudge through a simulated server and a preloaded store, checking which of the two
 * nudges appears and which handler a press reaches. A case takes a user id picked by its rollout
 * side, plants campaigns on the server, renders, then presses controls and counts calls on the
 * mocked handlers. The mocks never change `visible`, so the nudge stays up after a close or home
 * press and can be pressed again. The manual choice has to come last, because it hides the nudge
 * from within.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import type {RewardCampaign} from '../../../store/api/types';
import {checkIfRollout} from '../../../services/numbers';
import {checkoutState} from '../__testing__/renderCheckout';
import AutopayNudge from './AutopayNudge';

/**
 * The candidates are searched rather than hard-coded, so the cases don't depend on how
 * checkIfRollout places a particular id. The 50 only picks the ids: the component reads its own
 * threshold from remote config, and both ids must fall on the same side of that one.
 */
const CANDIDATES = Array.from({length: 40}, (_, i) => `user-${i}`);
const IN_ROLLOUT = CANDIDATES.find(id => checkIfRollout(id, 50))!;
const OUT_OF_ROLLOUT = CANDIDATES.find(id => !checkIfRollout(id, 50))!;

/**
 * The cast through unknown turns off type checking, so `extra` can carry a field of whatever shape
 * a case needs.
 */
const campaign = (id: string, flow: string, extra: object = {}) =>
  ({
    id,
    flow,
    rewardType: 'CASHBACK',
    expiryDate: '2099-01-01T00:00:00.000Z',
    ...extra,
  }) as unknown as RewardCampaign;

const MANDATE = campaign('c-mandate', 'MANDATE', {maxReward: '1000.5'});
const MANUAL = campaign('c-manual', 'MANUAL', {
  rewardDescription: 'Win ₹50 on your first week',
});

function renderNudge(userId: string, campaigns: RewardCampaign[]) {
  // The campaigns go in before the render, since the component asks for them as soon as it mounts.
  savingsServer.update(state => {
    state.campaigns = campaigns;
  });
  const handlers = {
    handleClose: jest.fn(),
    handleGoBack: jest.fn(),
    handleManual: jest.fn(),
  };
  // The user details are copied from a fresh store, so userId is the only field a case changes.
  const {store} = renderWithProviders(<AutopayNudge visible {...handlers} />, {
    preloadedState: checkoutState({
      userDetails: {
        ...makeTestStore().getState().userDetails,
        userId,
      },
    }),
  });
  return {handlers, store};
}

describe('AutopayNudge', () => {
  it('a user in the rollout with an AutoPay campaign is promised its reward', async () => {
    const {handlers} = renderNudge(IN_ROLLOUT, [MANUAL, MANDATE]);
    // Without the campaign list yet: the manual nudge, no gift strip.
    expect(screen.getByText('Not sure about AutoPay?')).toBeOnTheScreen();
    // Waits for the campaign reply, after which the component swaps the manual nudge for the
    // reward one.
    expect(
      await screen.findByText('Complete your Setup', {exact: false}),
    ).toBeTruthy();
    // The reward is a text in the campaign and is printed unchanged, hence the exact '1000.5'.
    expect(screen.getByText('1000.5')).toBeOnTheScreen();
    expect(
      screen.getByText('trusted by 1L+ users all over India'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Setup Autopay'));
    fireEvent.press(screen.getByText('trusted by 1L+ users all over India'));
    // One call comes from the button and one from the caption, whose press climbs to an ancestor's
    // handler.
    expect(handlers.handleClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Home'));
    expect(handlers.handleGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Start saving manually'));
    expect(handlers.handleManual).toHaveBeenCalledTimes(1);
    // Gone although `visible` is still true: the manual choice hid it.
    expect(
      screen.queryByText('trusted by 1L+ users all over India'),
    ).toBeNull();
  });

  // The last column tells whether the gift strip is expected, which depends on a MANUAL campaign
  // being in the list and not on the rollout.
  it.each([
    ['out of the rollout', OUT_OF_ROLLOUT, [MANDATE, MANUAL], true],
    ['in the rollout without an AutoPay campaign', IN_ROLLOUT, [MANUAL], true],
    ['without a manual campaign', OUT_OF_ROLLOUT, [MANDATE], false],
    ['without an id', '', [MANDATE, MANUAL], true],
  ])('%s: the manual nudge', async (_name, userId, campaigns, gift) => {
    const {handlers} = renderNudge(userId, campaigns);
    expect(await screen.findByText('Not sure about AutoPay?')).toBeTruthy();
    if (gift) {
      expect(
        await screen.findByText('Win ₹50 on your first week'),
      ).toBeTruthy();
    } else {
      expect(screen.queryByText('Win ₹50 on your first week')).toBeNull();
    }
    // The week row has a single 'M', so one match means it is drawn once.
    expect(screen.getAllByText('M')).toHaveLength(1);
    expect(
      screen.queryByText('Complete your Setup', {exact: false}),
    ).toBeNull();
    fireEvent.press(screen.getByText('Save money just'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The heading and the close icon account for one call each.
    expect(handlers.handleClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Start saving manually'));
    expect(handlers.handleManual).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Not sure about AutoPay?')).toBeNull();
  });
});
