/*
 * Checks the price comparison shown before a cash sale, then walks on through the tree page behind
 * it. The first cases set or fail the gold rate before opening, so the percentages follow from one
 * fixed purchase price. The nested group runs on fake timers and advances by the exported
 * animation lengths, so it keeps working when those lengths change.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {renderFlow} from '../../__testing__/renderFlow';
import WithdrawInfoScreen from './WithdrawInfoScreen';
import WithdrawTreeScreen, {
  CUT_ANIMATION_MS,
  KEEP_TREE_MS,
} from './WithdrawTreeScreen';

const open = (goalId = 'goal-ds') =>
  renderFlow(
    {WithdrawInfo: WithdrawInfoScreen, WithdrawTree: WithdrawTreeScreen},
    {params: {goalId}, targets: ['WithdrawMain', 'HomeTab']},
  );

describe('WithdrawInfoScreen', () => {
  it('sets the price paid a gram against the sell price, with the gain', async () => {
    savingsServer.update(state => {
      state.rates.gold.sellRate = '7500.00';
    });
    open();
    // 17281.55 paid for 2.3456 g: 7367.64 a gram against 7500 now.
    expect(await screen.findByText('7,367.64/gm')).toBeTruthy();
    expect(screen.getByText('7,500/gm')).toBeTruthy();
    // 7500 against 7367.64 is a rise of 1.796 %, cut to 1.79 and not rounded to 1.80. The worth
    // below is 2.3456 g times 7500, exactly 17592.
    expect(screen.getByText('1.79% gain')).toBeTruthy();
    expect(screen.getByText('Worth today\n₹17,592')).toBeTruthy();
  });

  it('shows a loss in red words when the rate fell below the price paid', async () => {
    savingsServer.update(state => {
      state.rates.gold.sellRate = '6000.00';
    });
    open();
    // The fall from 7367.64 to 6000 is 18.56 %. Text matching is exact here, so the wording with
    // "a" and the one without it must both be on the page.
    expect(await screen.findByText('a 18.56% loss')).toBeTruthy();
    expect(screen.getByText('18.56% loss')).toBeTruthy();
  });

  it('shows the failure with a retry', async () => {
    // Only the next rate request fails, so the one sent by Retry gets through.
    savingsServer.failNext('/rates/gold', 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    // At today's 7120.80 the 7367.64 a gram paid is a loss.
    expect(await screen.findByText('a 3.35% loss')).toBeTruthy();
  });

  describe('and the tree after it', () => {
    beforeEach(() => {
      // These three stay real so that promises and requests can move on while the clock stands
      // still.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => jest.useRealTimers());

    it('cuts the tapped tree, then leads on to the sale', async () => {
      open();
      fireEvent.press(await screen.findByText('Withdraw anyway'));
      fireEvent.press(await screen.findByLabelText('Tap the tree'));
      expect(screen.getByTestId('lottie-TreeCut')).toBeTruthy();
      // The async act lets the state changes set off by the timers settle before the next lookup.
      await act(async () => {
        jest.advanceTimersByTime(CUT_ANIMATION_MS);
      });
      // Looked up without waiting: the button has to be there as soon as the cutting time has
      // passed.
      fireEvent.press(screen.getByText('Proceed to withdraw'));
      expect(await screen.findByText('route:WithdrawMain')).toBeTruthy();
      expect(
        screen.getByText('params:{"goalId":"goal-ds","assetId":"gold"}'),
      ).toBeTruthy();
    });

    it('keeps the tree and goes home', async () => {
      open();
      fireEvent.press(await screen.findByText('Withdraw anyway'));
      fireEvent.press(await screen.findByLabelText('Tap the tree'));
      await act(async () => {
        jest.advanceTimersByTime(CUT_ANIMATION_MS);
      });
      fireEvent.press(screen.getByText('Keep my tree growing'));
      // The praise is read before the clock moves again; the way home follows after KEEP_TREE_MS.
      expect(screen.getByText('Great choice!')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(KEEP_TREE_MS);
      });
      expect(await screen.findByText('route:HomeTab')).toBeTruthy();
    });
  });
});
