/*
 * Runs the whole purchase through the real checkout route against a fake server, with the clock
 * moved by hand. The usual path is openSheet, drop, the buffer, then the undo window, and buy
 * packs these steps for tests that start from a placed order. Checks look at three places: the
 * text on screen, the requests the server received, and the order's status in the server's state.
 * Server limits and failures must be set before the step that meets them, since the sheet reads or
 * requests them at that point.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking, Platform} from 'react-native';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {http, HttpResponse} from 'msw';
import {savingsServer, server} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {reportEvent} from '../../../store/analytics';
import {currentRoute, renderCheckoutRoute} from '../__testing__/renderCheckout';
import {BUFFER_FALLBACK_MS} from './SnapSaveScreen';
import {PAYMENT_FAILED} from './useSnapSave';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import {simulatedHost} from '../../../../../test/simulated-host';

jest.mock('react-native-haptic-feedback', () => ({trigger: jest.fn()}));
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Keeps the event names and drops their parameters, so tests can compare the order of events
 * alone.
 */
const events = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);
/**
 * Confirming and undoing both post to this path; an undo is told apart by cancel in its body.
 */
const manualPays = () =>
  savingsServer.requestsTo('/snap-save/manual-pay', 'POST');
const triggers = () => savingsServer.requestsTo('/snap-save/trigger', 'POST');
/**
 * The async form lets promises settle between timers, so a reply can start the next timer within
 * the same tick.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Plays a full pan gesture on one coin. The default 270 is far enough to count as a drop, while
 * 250 is used below as a release that falls short.
 */
function drop(amount: number, distance = 270) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`coin-${amount}`), [
      {state: State.BEGAN, translationY: 0},
      {state: State.ACTIVE, translationY: 100},
      {translationY: distance},
      {state: State.END, translationY: distance},
    ]);
  });
}

beforeEach(() => {
  jest.mocked(reportEvent).mockClear();
  // One use of five is spent and 500 is the largest coin, so the default coin of 200 meets neither
  // limit. Tests that need a limit change these numbers before opening the sheet.
  savingsServer.update(state => {
    state.snapSavePref.userPrefSnapSave.goalId = 'goal-ds';
    state.snapSavePref.snapSaveStats = {
      usedCount: 1,
      allowedCount: 5,
      usedAmount: '600.75',
      allowedAmount: '1000',
    };
    state.snapSavePref.repeatTxnAmountChips = [100, 200, 300, 400, 500].map(
      amount => ({amount, label: `₹${amount}`}),
    );
  });
  // These queues stay real so that requests to the fake server can finish while the timed stages
  // wait for tick.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
// Restoring the mocks also undoes the spied Linking call and the replaced Platform.OS, which would
// otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the sheet through its host's button and checks that it starts at the coin stage.
 */
async function openSheet() {
  const rendered = renderCheckoutRoute('SnapSaveHost');
  fireEvent.press(await screen.findByText('Open SnapSave'));
  expect(screen.getByText('Swipe to save in just a second!')).toBeTruthy();
  return rendered;
}

/** Drops a coin that passes the checks and waits for the undo window. */
async function buy(amount = 200) {
  const rendered = await openSheet();
  drop(amount);
  expect(screen.getByTestId('snapsave-buffer')).toBeTruthy();
  // Ends the buffer through its fallback timer, which runs when the buffer animation is not ready.
  await tick(BUFFER_FALLBACK_MS);
  expect(screen.getByText(`₹${amount}`)).toBeTruthy();
  expect(screen.getByText('Undo')).toBeTruthy();
  return rendered;
}

/**
 * A function rather than a constant, because the status changes on the server and must be read
 * afresh at each check.
 */
const order = () => savingsServer.state.transactions[0];

describe('SnapSaveScreen', () => {
  it('confirms a dropped coin after the undo window, then hides', async () => {
    await buy();
    expect(triggers()[0].body).toEqual({
      goalId: 'goal-ds',
      amount: 200,
      requestId: expect.any(String),
    });
    expect(screen.getByText('Daily Saving')).toBeTruthy();
    // The trigger has placed the order, but it stays open until manual-pay confirms it.
    expect(order()).toMatchObject({
      category: 'LAYAWAY',
      status: 'INVESTMENT_ORDER',
    });
    // The undo window runs out after 5000 ms, and that sends the single confirmation.
    await tick(5000);
    expect(manualPays().map(r => r.body)).toEqual([
      {
        goalId: 'goal-ds',
        investmentOrchestratorId: order().id,
        category: 'LAYAWAY',
        requestId: expect.any(String),
      },
    ]);
    expect(order().status).toBe('COMPLETED');
    expect(screen.queryByText('Undo')).toBeNull();
    // A confirmed purchase hides the sheet by itself within one more second.
    await tick(1000);
    expect(screen.queryByTestId('snapsave-sheet')).toBeNull();
    expect(events()).toEqual(['snapsave_initiated', 'snapsave_success']);
  });

  it('Undo cancels the purchase, which is then never confirmed', async () => {
    await buy();
    fireEvent.press(screen.getByText('Undo'));
    expect(
      await screen.findByText('Your last transaction was cancelled'),
    ).toBeTruthy();
    expect(screen.getByText('Swipe to save in just a second!')).toBeTruthy();
    // Twice the undo window, so a confirmation timer that survived the undo would show up as a
    // second request. The toast's 2000 ms are over by then too.
    await tick(10000);
    expect(
      manualPays().map(r => (r.body as {cancel?: boolean}).cancel),
    ).toEqual([true]);
    expect(order().status).toBe('FAILED');
    expect(
      screen.queryByText('Your last transaction was cancelled'),
    ).toBeNull();
  });

  it('an undo the server does not take shows an error and confirms nothing', async () => {
    await buy();
    // Set after buy, so the failure hits the undo request and not the trigger.
    savingsServer.failNext('/snap-save/manual-pay', 500);
    fireEvent.press(screen.getByText('Undo'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    await tick(10000);
    // The one request is the failed undo itself; a confirmation would make it two.
    expect(manualPays()).toHaveLength(1);
  });

  it('closing during the undo window confirms at once, once', async () => {
    await buy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() =>
      expect(screen.queryByTestId('snapsave-sheet')).toBeNull(),
    );
    // The window would have ended in this time, so a count of one shows that closing also stopped
    // its timer.
    await tick(10000);
    expect(manualPays()).toHaveLength(1);
    expect(order().status).toBe('COMPLETED');
  });

  it.each([
    ['the cross', 'FAILED', PAYMENT_FAILED],
    ['the cross', 500, 'Scripted failure 500'],
    ['the cross', 'PENDING', 'Your payment is being confirmed'],
    ['the back key', 'FAILED', PAYMENT_FAILED],
  ])(
    'closed by %s in the undo window, a confirmation answered %s is shown, not hidden',
    async (how, answer, shown) => {
      await buy();
      // A number scripts an HTTP failure, while a string becomes the status in an otherwise normal
      // reply. Both kinds must keep the sheet open although the user asked to close it.
      savingsServer.failNext(
        '/snap-save/manual-pay',
        typeof answer === 'number' ? answer : {body: {status: answer}},
      );
      if (how === 'the cross') {
        fireEvent.press(screen.getByLabelText('Close'));
      } else {
        // In the success stage the back key takes the same route as the cross, so the confirmation
        // goes out at once here too.
        act(() => simulatedHost.pressBack());
      }
      expect(await screen.findByText(shown)).toBeTruthy();
      // Longer than the second after which a success hides the sheet, so a wrongly started hide
      // would be caught.
      await tick(2000);
      expect(screen.getByTestId('snapsave-sheet')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(manualPays()).toHaveLength(1);
    },
  );

  it('a failed trigger shows its error and nothing is confirmed', async () => {
    savingsServer.failNext('/snap-save/trigger', 500);
    await openSheet();
    drop(200);
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    await tick(10000);
    expect(manualPays()).toHaveLength(0);
    // No help button for a failed trigger, unlike the failed undo above, where an order already
    // exists.
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(events()).toContain('snapsave_error');
  });

  it('a trigger reply without an order id is never confirmed', async () => {
    // The reply succeeds but carries no id, so there is no order that a confirmation could name.
    server.use(
      http.post(`${BASE_URL}/snap-save/trigger`, () => HttpResponse.json({})),
    );
    await openSheet();
    drop(200);
    expect(
      await screen.findByText(
        'We could not place this purchase. Please try again.',
      ),
    ).toBeTruthy();
    await tick(10000);
    expect(manualPays()).toHaveLength(0);
  });

  it('a failed confirmation after "Invested" shows an error', async () => {
    await buy();
    // Scripted once the order is placed, so the confirmation at the end of the window is what
    // fails.
    savingsServer.failNext('/snap-save/manual-pay', 500);
    await tick(5000);
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    await tick(2000);
    expect(screen.getByText('Scripted failure 500')).toBeTruthy();
  });

  // Answers one confirmation with the given status without touching the order in the server's
  // state. Later requests go back to the fake server, so the order can still read as open.
  const confirmationAnswers = (status: string) =>
    server.use(
      http.post(
        `${BASE_URL}/snap-save/manual-pay`,
        () => HttpResponse.json({status}),
        {once: true},
      ),
    );
  // This wording appears in the success banner and not in the confirming one, which makes it the
  // mark of a purchase shown as done.
  const invested = () => screen.queryByText(/Invested in/);

  it('leaves no read of a confirmation being settled behind when the page goes', async () => {
    const {unmount} = await buy();
    confirmationAnswers('PENDING');
    await tick(5000);
    await screen.findByText('Your payment is being confirmed');
    // Long enough for at least one read of the order, so the unmount happens while reading is
    // under way.
    await tick(6000);
    expect(
      savingsServer.requestsTo(/^\/orders\/[^/]+$/, 'GET').length,
    ).toBeGreaterThan(0);
    await expectNothingLeftAfter(unmount);
  });

  it('a confirmation answered FAILED shows the error and stays', async () => {
    await buy();
    confirmationAnswers('FAILED');
    await tick(5000);
    expect(await screen.findByText(PAYMENT_FAILED)).toBeTruthy();
    expect(invested()).toBeNull();
    await tick(2000);
    expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
    expect(events()).not.toContain('snapsave_success');
  });

  // The second row uses a status the app does not know: it must be treated as unsettled, neither
  // as a success nor as a failure.
  it.each([
    ['PENDING', 'COMPLETED'],
    ['SOMETHING_NEW', 'FAILED'],
  ])(
    'a confirmation answered %s is not shown as invested; the order read again says %s',
    async (answer, settled) => {
      await buy();
      confirmationAnswers(answer);
      await tick(5000);
      expect(
        await screen.findByText('Your payment is being confirmed'),
      ).toBeTruthy();
      expect(invested()).toBeNull();
      // The order is still open on the server: read again, nothing more said.
      await tick(3000);
      // The path needs the order's id, so it is built when called.
      const reads = () => savingsServer.requestsTo(`/orders/${order().id}`);
      expect(reads().length).toBeGreaterThan(0);
      expect(screen.getByText('Your payment is being confirmed')).toBeTruthy();
      // Settles the order on the server alone; the sheet has to learn of it from its next read.
      savingsServer.update(state => {
        state.transactions[0].status = settled as 'COMPLETED' | 'FAILED';
      });
      await tick(3000);
      if (settled === 'COMPLETED') {
        expect(invested()).toBeTruthy();
        expect(events()).toContain('snapsave_success');
        // A purchase settled late hides after the same second as one confirmed directly.
        await tick(1000);
        expect(screen.queryByTestId('snapsave-sheet')).toBeNull();
      } else {
        expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
        expect(events()).not.toContain('snapsave_success');
      }
    },
  );

  it.each([
    ['the whole rupees left pass', 400, null],
    [
      'a coin above them shows the amount card',
      500,
      'The selected amount crosses your daily limit.',
    ],
  ])('with ₹600.75 of ₹1000 used, %s', async (_n, amount, card) => {
    savingsServer.update(state => {
      // Leaves a single chip, so the row holds just the coin under test.
      state.snapSavePref.repeatTxnAmountChips = [{amount, label: ''}];
    });
    await openSheet();
    drop(amount);
    if (card) {
      expect(screen.getByText(card)).toBeTruthy();
      // The limit is checked before any request, so a refused coin places no order.
      expect(triggers()).toHaveLength(0);
    } else {
      expect(screen.getByTestId('snapsave-buffer')).toBeTruthy();
      // 1500 ms of buffer plus 6000 ms makes 7500 ms, which passes the end of the 5000 ms undo
      // window and its confirmation.
      await tick(BUFFER_FALLBACK_MS + 6000);
      expect(order()).toMatchObject({amountF: '400.00', status: 'COMPLETED'});
    }
  });

  // Both limits apply at once: the restriction decides which card is shown, yet the daily limit
  // event is still reported.
  it('a restricted user whose count is used up sees only the unavailable card', async () => {
    savingsServer.update(state => {
      state.snapSavePref.userPrefSnapSave.status = 'RESTRICTED';
      state.snapSavePref.snapSaveStats.usedCount = 5;
    });
    await openSheet();
    drop(200);
    expect(screen.getByText('SnapSave unavailable')).toBeTruthy();
    expect(screen.queryByText('You’ve reached your daily limit!')).toBeNull();
    expect(events()).toContain('snapsave_daily_limit_crossed');
  });

  it('after the daily card, the same coin does nothing until Retry', async () => {
    savingsServer.update(state => {
      state.snapSavePref.snapSaveStats.usedCount = 5;
    });
    await openSheet();
    drop(200);
    // The sheet's own cross has the same label and comes earlier in the tree, so the last match
    // belongs to the card.
    fireEvent.press(screen.getAllByLabelText('Close').pop()!);
    expect(screen.queryByText('You’ve reached your daily limit!')).toBeNull();
    drop(200);
    expect(screen.getByText('You’ve reached your daily limit!')).toBeTruthy();
    // Clears the events of the earlier drops, so the empty list below speaks for the last drop
    // alone.
    jest.mocked(reportEvent).mockClear();
    drop(200);
    expect(events()).toEqual([]);
  });

  it('a release short of the threshold drops nothing', async () => {
    await openSheet();
    // The sheet must stay at the coin stage and send nothing, as if the coin had not been touched.
    drop(200, 250);
    expect(screen.getByText('Swipe to save in just a second!')).toBeTruthy();
    expect(triggers()).toHaveLength(0);
  });

  it.each([
    [['goal-ds'], 'AddMoneyAmount', {goalId: 'goal-ds'}],
    [[], 'GoalSelection', {type: 'ADD'}],
  ])('Top up with gold goals %j opens %s', async (keep, screenName, params) => {
    savingsServer.update(state => {
      state.snapSavePref.snapSaveStats.usedCount = 5;
      // The silver goal stays in both rows. Were it counted as gold, the first row would have two
      // goals and open the selection, and the second would have one and open the amount page.
      state.goals = state.goals.filter(
        goal =>
          (keep as string[]).includes(goal.id) || goal.id === 'goal-silver',
      );
    });
    await openSheet();
    drop(200);
    fireEvent.press(screen.getByText('Top up'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CommonStack'));
    expect(currentRoute()?.params).toEqual({screen: screenName, params});
    expect(events()).toContain('snapsave_topup');
  });

  it('Contact Us on the restricted card dials the helpline', async () => {
    // Keeps the test from opening a real dialler and records the address it was asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    savingsServer.update(state => {
      state.snapSavePref.userPrefSnapSave.status = 'RESTRICTED';
    });
    await openSheet();
    drop(200);
    fireEvent.press(screen.getByText('Contact Us'));
    // The sheet is gone as well, since the handler closes it before dialling.
    expect(screen.queryByTestId('snapsave-sheet')).toBeNull();
    expect(openURL.mock.calls).toEqual([['tel:+910000000000']]);
  });

  it('on Android the middle coin comes to the centre', async () => {
    // Must be replaced before the sheet opens, so that the coin row mounts under Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSheet();
    await tick(0);
    // Of the five chips from 100 to 500 the middle one is 300; its neighbour 200 must not be
    // marked as centred.
    expect(screen.getByTestId('coin-300-centred')).toBeTruthy();
    expect(screen.getByTestId('coin-200-still')).toBeTruthy();
  });
});
