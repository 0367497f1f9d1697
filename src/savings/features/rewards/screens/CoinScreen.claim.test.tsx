/*
 * Drives the coin screen through a claim against a fake server and checks what each outcome shows.
 * A test opens the screen for a reward, may tell the server to fail the next claim in some way,
 * then drags the coin and waits for the text. Because a failure applies to the next matching
 * request, a second drag reaches the server normally. The server's recorded requests and its state
 * show how often a claim was sent and whether it counted.
 */
import {Vibration} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {
  CLAIMABLE_REWARD_ID,
  LOSING_REWARD_ID,
} from '../../../../../test/fake-servers/savings/rewards';
import * as analytics from '../../../store/analytics';
import {drag, open, probesShown} from '../__testing__/coinHarness';
import {INVALID_REWARD_CODE} from '../../../services/constants';
import {CONFETTI_MS, RETURN_AFTER_CONFETTI_MS} from '../coinClaim';

/**
 * Counts claim posts that were sent, whatever became of them: failed tries and tries with a lost
 * reply are included.
 */
const claims = () => savingsServer.requestsTo(/\/rewards\/.+\/claim/, 'post');

describe('CoinScreen', () => {
  let vibrate: jest.SpyInstance;
  let events: jest.SpyInstance;
  beforeEach(() => {
    // Vibration is replaced by a no-op, while the analytics spy below still calls through and only
    // records.
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    events = jest.spyOn(analytics, 'reportEvent');
  });
  afterEach(() => {
    // Puts real timers back so that fake ones do not carry over into the next test.
    jest.useRealTimers();
    vibrate.mockRestore();
    events.mockRestore();
  });

  it('shows the loss, not an earlier try-again text, and leaves with Done', async () => {
    await open(LOSING_REWARD_ID, 'REWARDS', false);
    savingsServer.failNext(/\/claim/, 500);
    drag(260);
    expect(
      await screen.findByText('Nothing good comes\neasy, try again?'),
    ).toBeTruthy();
    // The path is still drawn after the failure, so the coin can be dropped again.
    expect(screen.getByTestId('image-RewardsPath')).toBeTruthy();
    drag(260);
    expect(await screen.findByText('Better luck\nnext time!')).toBeTruthy();
    expect(screen.queryByTestId('reward-coin')).toBeNull();
    // The claim event stands for a win, so neither the failed try nor the loss may report it.
    expect(events).not.toHaveBeenCalledWith(
      'rw_claim_reward',
      expect.anything(),
    );
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('probe Rewards')).toBeTruthy();
  });

  it('asks for a saving on 552, and a later drop can still win', async () => {
    await open(CLAIMABLE_REWARD_ID, 'REWARDS', false);
    savingsServer.failNext(/\/claim/, {
      status: INVALID_REWARD_CODE,
      body: {userMsg: 'No saving'},
    });
    drag(260);
    expect(
      await screen.findByText('No saving is setup to\nclaim this reward'),
    ).toBeTruthy();
    drag(260);
    expect(await screen.findByText("You've won")).toBeTruthy();
    // One post for the refused try and one for the win.
    expect(claims()).toHaveLength(2);
  });

  it('shows the win of a claim made already, read again from the server', async () => {
    await open(CLAIMABLE_REWARD_ID, 'REWARDS', false);
    drag(260);
    expect(await screen.findByText("You've won")).toBeTruthy();
    // Unmounting drops the screen but not the server's state, so the second visit claims a reward
    // that is already CLAIMED.
    screen.unmount();
    await open(CLAIMABLE_REWARD_ID, 'REWARDS', false);
    drag(260);
    expect(await screen.findByText("You've won")).toBeTruthy();
    expect(screen.getByText('12.34')).toBeTruthy();
    expect(screen.getByText('Daily Saving')).toBeTruthy();
    expect(
      screen.queryByText('Nothing good comes\neasy, try again?'),
    ).toBeNull();
    // The second visit does send its own claim; the win it shows comes from reading the reward
    // again after that.
    expect(claims()).toHaveLength(2);
    expect(
      savingsServer.state.rewards?.find(r => r.id === CLAIMABLE_REWARD_ID)
        ?.status,
    ).toBe('CLAIMED');
  });

  it('shows the win without a figure when the claimed record lacks its amount', async () => {
    await open(CLAIMABLE_REWARD_ID, 'REWARDS', false);
    // The change comes after the screen has opened, so the screen starts from an unclaimed reward
    // and meets the claimed record only when the coin is dropped.
    savingsServer.update(state => {
      // Claimed by a try whose reply was lost; the record has no total.
      const reward = state.rewards?.find(r => r.id === CLAIMABLE_REWARD_ID);
      reward!.status = 'CLAIMED';
      delete reward!.total;
    });
    drag(260);
    expect(await screen.findByText("You've won")).toBeTruthy();
    // No text on the screen may begin with a digit, which rules out a made-up amount such as 0.
    expect(screen.queryByText(/^\d/)).toBeNull();
  });

  it('a claim made whose reply is lost reads the reward again and shows the win, without a second claim', async () => {
    await open(CLAIMABLE_REWARD_ID, 'REWARDS', false);
    const total = savingsServer.state.rewardTotal;
    // A lost reply differs from the network failure in the next test: here the server has carried
    // out the claim and only its answer goes missing.
    savingsServer.failNext(/\/claim/, 'lost');
    drag(260);
    expect(await screen.findByText("You've won")).toBeTruthy();
    expect(screen.getByText('12.34')).toBeTruthy();
    expect(claims()).toHaveLength(1);
    // The reward was added once and in full: the server's total grows by 12.349, while the screen
    // shows it cut to 12.34.
    expect(savingsServer.state.rewardTotal).toBe(total + 12.349);
  });

  it('a claim that never reached the server offers the coin again, under the same request id', async () => {
    await open(CLAIMABLE_REWARD_ID, 'REWARDS', false);
    savingsServer.failNext(/\/claim/, 'network');
    drag(260);
    expect(
      await screen.findByText('Nothing good comes\neasy, try again?'),
    ).toBeTruthy();
    drag(260);
    expect(await screen.findByText("You've won")).toBeTruthy();
    const [failed, repeat] = claims();
    // Keeping the id marks the second post as a repeat of the same claim rather than a new one.
    expect((repeat.body as any).requestId).toBe((failed.body as any).requestId);
  });

  it('cancels the return when left during the confetti', async () => {
    await open(CLAIMABLE_REWARD_ID, 'ELSEWHERE');
    drag(260);
    // A short advance lets the claim's reply arrive while the confetti is still running.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText("You've won")).toBeTruthy();
    act(() => simulatedHost.pressBack());
    // First route of its stack: back puts the rewards list in its place.
    expect(screen.getByText('probe Rewards')).toBeTruthy();
    // Runs past the moment of the automatic return. A timer that survived the screen would
    // navigate again and add a second entry to probesShown.
    await act(() =>
      jest.advanceTimersByTimeAsync(CONFETTI_MS + RETURN_AFTER_CONFETTI_MS),
    );
    // Nothing led anywhere once more after the screen had gone.
    expect(probesShown).toEqual(['Rewards']);
  });
});
