/*
 * Walks a cash sale of one gram through the real navigators and checks both the screens and the
 * sale stored on the fake server. The steps depend on each other: a press finds its target only
 * once the screen before it has led there. Queries that wait are used where a screen or reply must
 * arrive, and the clock is moved by hand just for the tree's cutting.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';
import {CUT_ANIMATION_MS} from './WithdrawTreeScreen';

// The main road of a cash sale through the app's own navigators, from the
// home tab to the settled sale.
describe('selling gold for cash', () => {
  beforeEach(() => {
    // The tree's timer must be under the test's control, while promises and the replies built on
    // them still need real scheduling.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('goes from the goal to the settled payout on the server', async () => {
    renderApp();
    await findTitle('Home');
    // The goal's Manage sheet starts the sale at the selection of goals.
    open('HomeTab', {
      screen: 'KorvansStack',
      params: {screen: 'KorvanEdit', params: {goalId: 'goal-ds'}},
    });
    fireEvent.press(await screen.findByText('Manage'));
    fireEvent.press(await screen.findByText('Withdraw'));
    expect(await findTitle('Withdraw')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawSelection');
    fireEvent.press(await screen.findByText('2.3456gm'));
    fireEvent.press(await screen.findByLabelText('Cash'));
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(await screen.findByText('Withdraw anyway'));
    fireEvent.press(await screen.findByLabelText('Tap the tree'));
    // Once this returns, the choice card is already drawn, so the next press can look it up
    // without waiting.
    await act(async () => {
      jest.advanceTimersByTime(CUT_ANIMATION_MS);
    });
    fireEvent.press(screen.getByText('Proceed to withdraw'));
    fireEvent.changeText(await screen.findByTestId('withdraw-input'), '1');
    fireEvent.press(await screen.findByText('Continue'));
    fireEvent.press(
      await screen.findByLabelText('Google Pay asha.saver@okaxis'),
    );
    // One gram at the sell rate of 7120.80 gives this label, and the same figure must reach the
    // stored sale as amountF.
    fireEvent.press(await screen.findByText('Withdraw ₹7,120.80'));
    expect(await findTitle('Withdrawal successful')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawStatusScreen');
    // The new sale is expected at the front of the server's list.
    expect(savingsServer.state.transactions[0]).toMatchObject({
      type: 'SELL',
      status: 'COMPLETED',
      quantityF: '1.0000',
      amountF: '7120.80',
    });
    // Back from the outcome leads to the amount, never to a second payout.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawMain');
  });
});
