/*
 * Drives the coin screen against the fake savings server, with vibration and analytics spied on.
 * Each case opens the screen through the harness, releases the coin at a given distance, lets the
 * timers run and then reads the recorded requests and the rendered tree. The timer steps need fake
 * timers in force, so real ones are put back after every test.
 */
import {StyleSheet, Vibration} from 'react-native';
import {Rect} from 'react-native-svg';
import {act, screen} from '@testing-library/react-native';
import {CLAIMABLE_REWARD_ID} from '../../../../../test/fake-servers/savings/rewards';
import * as analytics from '../../../store/analytics';
import {drag, open} from '../__testing__/coinHarness';
import {savingsServer} from '../../../../../test/fake-servers/server';

import {LARGE_CONTRAST, contrastRatio} from '../../../../../test/contrast';

const claims = () => savingsServer.requestsTo(/\/rewards\/.+\/claim/, 'post');

/**
 * The async variant also lets promise callbacks run between timers, so a claim's reply and the
 * state it sets land inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('CoinScreen', () => {
  let vibrate: jest.SpyInstance;
  let events: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    events = jest.spyOn(analytics, 'reportEvent');
  });
  afterEach(() => {
    jest.useRealTimers();
    vibrate.mockRestore();
    events.mockRestore();
  });

  it('writes its title and draws its back arrow readably on the page picture', async () => {
    await open(CLAIMABLE_REWARD_ID);
    const [ground] = screen
      .getByTestId('image-RewardScreen')
      .findAll(node => node.type === Rect)
      .map(node => node.props.fill);
    const title = screen.getByText('Claim your reward!');
    const arrow = screen
      .getByTestId('nav-back')
      .findAll(node => typeof node.props.stroke === 'string');
    const paints = [
      StyleSheet.flatten(title.props.style).color,
      ...arrow.map(node => node.props.stroke),
    ];
    // Without this guard, a back arrow with no stroke found would leave only the title checked and
    // the test would still pass.
    expect(paints.length).toBeGreaterThan(1);
    for (const paint of paints) {
      expect(contrastRatio(paint, ground)).toBeGreaterThanOrEqual(
        LARGE_CONTRAST,
      );
    }
  });

  // 200 is the boundary: it claims nothing here while 201 claims in the next test, so the screen's
  // comparison has to stay strict.
  it.each([150, -80, 200])(
    'claims nothing for a release at %p',
    async distance => {
      await open(CLAIMABLE_REWARD_ID);
      drag(distance);
      await settle();
      expect(claims()).toHaveLength(0);
      expect(vibrate).not.toHaveBeenCalled();
    },
  );

  it('claims once on a drop past the jar, shows the win and goes back after the confetti', async () => {
    await open(CLAIMABLE_REWARD_ID);
    drag(201);
    expect(vibrate).toHaveBeenCalledWith(100);
    // The path goes before any reply arrives, because the drop flag is set ahead of the request.
    expect(screen.queryByTestId('image-RewardsPath')).toBeNull();
    expect(screen.getByTestId('lottie-JarShaking')).toBeTruthy();
    await settle();
    expect(screen.getByText("You've won")).toBeTruthy();
    expect(screen.getByText('12.34')).toBeTruthy();
    expect(screen.getByText('Daily Saving')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('rw_claim_reward', {
      campaignId: 'coupon-welcome',
    });
    expect(screen.getByTestId('lottie-Confetti')).toBeTruthy();
    // A second drop after the win must not send another claim, hence the count of one below.
    drag(260);
    await settle();
    expect(claims()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('lottie-Confetti')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('probe Rewards')).toBeTruthy();
  });
});
