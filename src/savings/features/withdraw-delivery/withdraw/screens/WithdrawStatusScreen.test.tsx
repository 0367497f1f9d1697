/*
 * Mounts the withdrawal status screen against a fake savings server and checks how it follows a
 * sale to its outcome. A test first writes a sale and any scripted delay, outcome or failure into
 * the server, then opens the screen, since the first request leaves on mount. Time is fake, so
 * polls come when a test moves the clock. The feedback tests also replace the remote setting
 * before opening, because the screen takes that decision on its first draw.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as remoteConfig from '../../../../services/remoteConfig';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../../test/fake-servers/savings';
import {expectNothingLeftAfter} from '../../../../../../test/timers/leftBehind';
import {renderFlow} from '../../__testing__/renderFlow';
import WithdrawStatusScreen, {STATUS_POLL_MS} from './WithdrawStatusScreen';

/**
 * Puts the sale first in the server's list. The extra fields are spread last, so a test can
 * override a default, such as status COMPLETED in place of PROCESSING.
 */
function placeSale(extra = {}) {
  savingsServer.update(state => {
    state.transactions.unshift(
      makeTransaction('io-sale', new Date().toISOString(), {
        type: 'SELL',
        status: 'PROCESSING',
        quantityF: '0.5000',
        amountF: '3560.40',
        UserPaymentAccount: 'asha.saver@okaxis',
        ...extra,
      }),
    );
  });
}

const open = (preloadedState = {}) =>
  renderFlow(
    {WithdrawStatusScreen},
    {
      params: {orderId: 'io-sale'},
      targets: ['HomeTab', 'TxnsList'],
      preloadedState,
    },
  );

const polls = () => savingsServer.requestsTo('/withdraw/orders/io-sale', 'GET');

/**
 * Overrides a single key and passes other keys to the real function. That function is taken before
 * the spy is installed; looked up inside the mock, it would be the mock itself and recurse without
 * end.
 */
function feedbackOn(visible: boolean) {
  const real = remoteConfig.getKeyFromRemoteConfig;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation(((key: string) =>
      key === 'withdrawalFeedback'
        ? {maxNumberOfFeedbacks: 2, visible}
        : real(key as never)) as typeof real);
}

beforeEach(() => {
  // Timers and the date are faked, but these three stay real so that promise-driven work such as
  // the server's replies can still finish while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WithdrawStatusScreen', () => {
  it('asks again while the sale processes and shows success only from the server', async () => {
    placeSale();
    savingsServer.update(state => {
      // The third request gets the final status: one goes out on opening, one after 3000 ms and
      // one after 6000 ms.
      state.sellPollsToComplete = 3;
    });
    open();
    expect(await screen.findByText('Withdrawal in progress')).toBeTruthy();
    expect(screen.getByText('0.5 gm gold for ₹3,560.40')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_MS);
    });
    expect(await screen.findByText('Withdrawal in progress')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_MS);
    });
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
    expect(
      screen.getByText('₹3,560.40 has been sent to asha.saver@okaxis'),
    ).toBeTruthy();
    // Three more intervals pass after the success. A timer still armed would send a fourth request
    // here and break the count of 3 below.
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_MS * 3);
    });
    expect(polls()).toHaveLength(3);
  });

  it('leaves no status poll behind when the screen goes mid-sale', async () => {
    placeSale();
    savingsServer.update(state => {
      // High enough that the sale is still processing at unmount, so a next poll is pending when
      // the screen goes.
      state.sellPollsToComplete = 100;
    });
    const {unmount} = open();
    expect(await screen.findByText('Withdrawal in progress')).toBeTruthy();
    // The async form lets promises settle between timers, so the second reply can arrive and arm a
    // new timer before the unmount.
    await act(() => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
    await expectNothingLeftAfter(unmount);
  });

  it('tells of a failed sale, with the grams given back', async () => {
    placeSale();
    savingsServer.update(state => {
      state.sellOutcome = 'FAILED';
    });
    open();
    expect(await screen.findByText('Withdrawal failed')).toBeTruthy();
    // The first sentence is the server's message, as the screen's own fallback reads differently;
    // the screen adds the full stop and the part about the gold.
    expect(
      screen.getByText(
        'The payout could not be made. Your gold is back in your korvan.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows a failed status request with a retry that asks again', async () => {
    placeSale();
    // The very first request fails, so no order is held and the whole page is the error with its
    // retry. Nothing is polled in this state; the press sends the next request.
    savingsServer.failNext('/withdraw/orders/io-sale', 500);
    open();
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
  });

  it('offers no feedback card while the setting is off', async () => {
    placeSale({status: 'COMPLETED'});
    open();
    // Waiting for the success first gives the null check its meaning: the card can appear only on
    // a completed sale.
    await screen.findByText('Withdrawal successful');
    expect(screen.queryByText('How was your withdrawal?')).toBeNull();
  });

  it('asks for a rating before it sends the feedback, then counts it', async () => {
    feedbackOn(true);
    placeSale({status: 'COMPLETED'});
    const {store} = open();
    await screen.findByText('How was your withdrawal?');
    fireEvent.changeText(screen.getByLabelText('Tell us more'), 'Quick payout');
    fireEvent.press(screen.getByText('Submit'));
    expect(
      screen.getByText(
        'Please rate your experience before submitting feedback',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.getAllByTestId('star-outline')).toHaveLength(1);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Thank you for your feedback')).toBeTruthy();
    // Exactly one entry also proves that the first press on Submit, made without a rating, sent
    // nothing.
    expect(savingsServer.state.withdrawFeedback).toEqual([
      {orderId: 'io-sale', rating: 4, comment: 'Quick payout'},
    ]);
    expect(store.getState().homeExtra.withdrawalFeedbackCount).toBe(1);
  });

  it('keeps the comment when sending fails', async () => {
    feedbackOn(true);
    placeSale({status: 'COMPLETED'});
    // The failure is scripted for the feedback path alone, so the order still loads and the card
    // appears.
    savingsServer.failNext('/withdraw/feedback', 500);
    open();
    await screen.findByText('How was your withdrawal?');
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.changeText(screen.getByLabelText('Tell us more'), 'Fine');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.getByLabelText('Tell us more').props.value).toBe('Fine');
  });

  it('stops asking for feedback once the user gave it as often as allowed', async () => {
    feedbackOn(true);
    placeSale({status: 'COMPLETED'});
    // Two given against a maximum of 2: the screen asks while count < max, and 2 < 2 is false.
    open({homeExtra: {withdrawalFeedbackCount: 2}});
    await screen.findByText('Withdrawal successful');
    expect(screen.queryByText('How was your withdrawal?')).toBeNull();
  });
});
