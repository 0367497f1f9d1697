/*
 * Drives the autopay set-up through the whole app against a fake savings server: from a goal
 * screen through the UPI ID and the wait for approval to success, refusal, time-out or cancelling.
 * Helpers walk the common stretch, and the tests then change the server's records or the clock to
 * steer the outcome. Where polling matters it runs on fake timers, so the wait moves on only when
 * a test advances them. Checks look at the page reached as well as the requests and records on the
 * server.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {managedRecords} from '../../../../../test/fake-servers/savings/goalManagement';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {MANDATE_POLL_MS} from '../autopay/useMandatePolling';
import {doubleTap} from '../../../../../test/presses';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import {requestAutopay, sendAutopayRequest} from '../../../../../test/autopay';
import {DS_CAROUSEL_ARRAY} from '../../../services/tables/productTables';
import {scaleHeight} from '../../../theme';

/**
 * The seeded state already holds a goal with this id. Removing it lets a test see the set-up
 * create one; its mandates go too, or they would point to a goal that no longer exists.
 */
const withoutDailySaving = () =>
  savingsServer.update(state => {
    state.goals = state.goals.filter(goal => goal.id !== 'goal-ds');
    state.mandates = state.mandates.filter(m => m.goalId !== 'goal-ds');
  });

/**
 * Walks from the home screen to a weekly plan and presses Verify, but neither waits for the answer
 * nor presses Proceed. Callers do that themselves, because the given UPI ID may be refused.
 */
async function reachPolling(vpa = 'asha.saver@okaxis') {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'CreateDSGoal'});
  await findTitle('You will own digital gold worth');
  // The GST line keeps 24 under the projected amount.
  expect(screen.getByTestId('ds-sub-line')).toHaveStyle({
    marginTop: scaleHeight(24),
  });
  // The reasons to save, one card a page.
  for (const {text1, text2} of DS_CAROUSEL_ARRAY) {
    expect(screen.getByText(text1)).toBeTruthy();
    expect(screen.getByText(text2)).toBeTruthy();
  }
  // The chosen word in the frequency line opens the choice sheet.
  fireEvent.press(screen.getByText('Daily'));
  fireEvent.press(await screen.findByText('Weekly'));
  fireEvent.press(screen.getByText('Continue'));
  // Later checks rely on this plan: 300 a week is what the request body, the goal's rule and the
  // checkout parameters must repeat.
  expect(screen.getByText('₹ 300/week')).toBeTruthy();
  expect(
    screen.getByText('Bought weekly at it\u2019s live price'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Setup Autopay'));
  await findTitle('Set up UPI Autopay');
  fireEvent.changeText(screen.getByLabelText('UPI ID'), vpa);
  fireEvent.press(screen.getByText('Verify'));
}

// The payer never answers: the server keeps the request pending past its time.
async function reachTimeOut() {
  await reachPolling('saver@okbank');
  await screen.findByText('Verified: Asha Saver');
  fireEvent.press(screen.getByText('Proceed'));
  await findTitle('Approve the autopay request in your UPI app');
  // Has to be set before the clock runs: the success test sees an untouched request approved after
  // a single poll. The very low count keeps this one pending through all the reads of the wait.
  savingsServer.update(state => {
    managedRecords(state).mandateRequests[0].reads = -1000;
  });
  // 300 seconds is the full countdown, shown as 05:00 when the wait begins.
  await act(async () => {
    jest.advanceTimersByTime(300 * 1000);
  });
}

/**
 * Moves the clock by one polling interval. The async act lets the status read and the renders it
 * causes settle before the test goes on.
 */
const poll = () =>
  act(async () => {
    jest.advanceTimersByTime(MANDATE_POLL_MS);
  });

// The daily-saving set-up through the app's own navigators, from the home tab
// to the autopay the server reports.
describe('daily saving with autopay', () => {
  // Timers are faked so that a five-minute wait takes no real time. The three left real let
  // promises and other queued work still run while the clock stands still.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  // Restored so that the later groups, which run on real time, are not left with a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('the frequency line shows the chosen word and offers monthly beside it', async () => {
    withoutDailySaving();
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'CreateDSGoal'});
    await findTitle('You will own digital gold worth');
    // Looked up anew on each call, because the line's words change with the choice.
    const line = () => screen.getByTestId('frequency-line');
    expect(line()).toHaveTextContent('I want to save Daily or Monthly');
    expect(screen.getByTestId('chosen-amount')).toHaveTextContent('₹100');
    // A press on the word not yet chosen selects it directly, and Monthly then stands alone in the
    // line. Pressing the chosen word, as further down, opens the sheet instead.
    fireEvent.press(within(line()).getByText('Monthly'));
    expect(line()).toHaveTextContent('I want to save Monthly');
    // The monthly range starts at 300.
    expect(screen.getByTestId('chosen-amount')).toHaveTextContent('₹300');
    expect(screen.getByText(/every month by UPI autopay/)).toBeTruthy();
    fireEvent.press(within(line()).getByText('Monthly'));
    fireEvent.press(await screen.findByText('Weekly'));
    expect(line()).toHaveTextContent('I want to save Weekly or Monthly');
    expect(screen.getByText(/every week by UPI autopay/)).toBeTruthy();
  });

  it('creates the goal, verifies the UPI ID and ends on the approved autopay', async () => {
    withoutDailySaving();
    await reachPolling();
    expect(await screen.findByText('Verified: Asha Saver')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await findTitle('Approve the autopay request in your UPI app');
    expect(screen.getByTestId('mandate-countdown')).toHaveTextContent('05:00');
    // The goal already exists while its autopay is still pending. The same reference is read again
    // after the poll, which works because the server changes the object in place: the flag goes
    // from false to true.
    const goal = savingsServer.state.goals.find(
      g => g.name === 'Daily Saving',
    )!;
    expect(goal.isMandateAvaibale).toBe(false);
    await poll();
    expect(await findTitle('Transaction complete')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MandateStatus');
    const created = savingsServer.requestsTo('/goals', 'POST')[0].body as any;
    expect(created).toMatchObject({name: 'Daily Saving'});
    // The amount travels as the number 300 in the request but is kept as the text '300' in the
    // goal's rule, so the two checks differ in type.
    expect(
      savingsServer.requestsTo('/mandates/requests', 'POST')[0].body,
    ).toMatchObject({
      goalId: goal.id,
      vpa: 'asha.saver@okaxis',
      amount: 300,
      frequency: 'WEEKLY',
      years: 5,
    });
    expect(goal.isMandateAvaibale).toBe(true);
    expect(goal.investmentRule[0]).toMatchObject({
      frequency: 'WEEKLY',
      maxAmount: '300',
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(await findTitle('Your autopay is set up')).toBeTruthy();
    expect(screen.getByTestId('success-amount')).toHaveTextContent('₹300/week');
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('an unknown UPI ID is refused and keeps Proceed off; a declined autopay offers saving by hand', async () => {
    // The seeded goal is not removed first here, so the last step lands on its id, goal-ds.
    await reachPolling('nobody@nobank');
    expect(
      await screen.findByText('This UPI ID could not be verified'),
    ).toBeTruthy();
    // Pressing a disabled button does nothing, so the proof is that no request reached the server.
    fireEvent.press(screen.getByText('Proceed'));
    expect(savingsServer.requestsTo('/mandates/requests', 'POST')).toHaveLength(
      0,
    );
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'saver@okbank');
    fireEvent.press(screen.getByText('Verify'));
    await screen.findByText('Verified: Asha Saver');
    fireEvent.press(screen.getByText('Proceed'));
    await findTitle('Approve the autopay request in your UPI app');
    // Set before the first poll, so the next status read is the one that reports the refusal.
    savingsServer.update(state => {
      managedRecords(state).mandateRequests[0].status = 'FAILED';
    });
    await poll();
    expect(await findTitle('Uh Oh!')).toBeTruthy();
    fireEvent.press(screen.getByText('Save without autopay'));
    expect(await findTitle('Autopay could not be set up')).toBeTruthy();
    fireEvent.press(screen.getByText('Save now'));
    // An empty act lets pending promises and the navigation they cause settle before the route is
    // read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddMoneyAmount',
      params: {goalId: 'goal-ds'},
    });
  });

  it('hands the plan to the checkout when a UPI app is chosen instead', async () => {
    await reachPolling('saver@okbank');
    // The answer to Verify is not awaited, as this way out does not depend on it. The weekly 300
    // and the five years must arrive in the checkout's parameters unchanged.
    fireEvent.press(screen.getByText('Use a UPI app instead'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Pay',
      params: {
        goalId: 'goal-ds',
        flow: 'MANDATE',
        flowProps: {
          mandate: {
            recommendation: 'GENERIC',
            firstTimeDebitAmount: 300,
            isMandateRenewFlow: true,
            editGoalPayload: {
              goalId: 'goal-ds',
              durationInYears: 5,
              investmentRule: [{maxAmount: 300, frequency: 'WEEKLY'}],
            },
          },
        },
      },
    });
  });

  it('a request still pending when the time is up ends on the time-out page', async () => {
    await reachTimeOut();
    expect(await findTitle('Gateway Timeout')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      type: 'MANDATE',
      id: 'goal-ds',
    });
    // Still not done on the server: back to the home screen.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await findTitle('Home')).toBeTruthy();
  });

  it('a timed-out request the server has since set up shows as done on Try Again', async () => {
    await reachTimeOut();
    await findTitle('Gateway Timeout');
    // The approval comes after the page has given up, so it takes a fresh look at the server on
    // Try Again to reveal it.
    savingsServer.update(state => {
      managedRecords(state).mandateRequests[0].status = 'ACTIVE';
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await findTitle('Transaction complete')).toBeTruthy();
  });

  it('two quick presses of Proceed send one autopay request', async () => {
    await reachPolling('saver@okbank');
    await screen.findByText('Verified: Asha Saver');
    const requests = () =>
      savingsServer.requestsTo('/mandates/requests', 'POST');
    // Holding the answer keeps the first request in flight while the second press lands, which is
    // when a double send would happen.
    const held = savingsServer.hold('/mandates/requests');
    doubleTap(screen.getByText('Proceed'));
    await waitFor(() => expect(requests().length).toBe(1));
    await act(async () => held.release());
    await findTitle('Approve the autopay request in your UPI app');
    // Counted again after the release, since waitFor would already have been satisfied before a
    // late second request.
    expect(requests()).toHaveLength(1);
  });

  it('two quick presses of "Yes, cancel" send one cancellation', async () => {
    await reachPolling('saver@okbank');
    await screen.findByText('Verified: Asha Saver');
    fireEvent.press(screen.getByText('Proceed'));
    await findTitle('Approve the autopay request in your UPI app');
    fireEvent.press(screen.getByText('Cancel'));
    // The pattern needs an id between requests and cancel, so the request's creation and its
    // status reads are not counted.
    const cancels = () =>
      savingsServer.requestsTo(/^\/mandates\/requests\/[^/]+\/cancel$/);
    const held = savingsServer.hold(/^\/mandates\/requests\/[^/]+\/cancel$/);
    doubleTap(screen.getByText('Yes, cancel'));
    await waitFor(() => expect(cancels().length).toBe(1));
    await act(async () => held.release());
    expect(await findTitle('Autopay could not be set up')).toBeTruthy();
    expect(cancels()).toHaveLength(1);
  });

  it('leaves no countdown or status read behind when the wait goes', async () => {
    await reachPolling('saver@okbank');
    await screen.findByText('Verified: Asha Saver');
    fireEvent.press(screen.getByText('Proceed'));
    await findTitle('Approve the autopay request in your UPI app');
    // Keeps the request pending, so that polling is still going on when the screen is taken away.
    savingsServer.update(state => {
      managedRecords(state).mandateRequests[0].reads = -1000;
    });
    await poll();
    await poll();
    // Shows that status reads did take place; otherwise a wait that never polled would pass the
    // check below as well.
    expect(
      savingsServer.requestsTo(/^\/mandates\/requests\/[^/]+$/).length,
    ).toBeGreaterThan(0);
    await expectNothingLeftAfter(() => screen.unmount());
  });

  it('cancelling asks first, then leaves for saving by hand unless the server approved meanwhile', async () => {
    await reachPolling('saver@okbank');
    await screen.findByText('Verified: Asha Saver');
    fireEvent.press(screen.getByText('Proceed'));
    await findTitle('Approve the autopay request in your UPI app');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Don\u2019t cancel'));
    // Declining the question leaves the wait in place, and Cancel can be pressed again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MandatePolling');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes, cancel'));
    expect(await findTitle('Autopay could not be set up')).toBeTruthy();
    // The cancelling must reach the server's record, not just change the page.
    expect(managedRecords(savingsServer.state).mandateRequests[0].status).toBe(
      'FAILED',
    );
  });
});

describe('trying a failed autopay again', () => {
  // The flow alone decides which set-up opens, while the goal id is passed through untouched; the
  // three rows use the same seeded goal.
  it.each([
    ['DS', 'CreateDSGoal'],
    ['SOS', 'CreateSOSGoal'],
    ['SAVING_SCHEME', 'SavingSchemePlan'],
  ] as const)(
    'from a %s set-up goes back to %s for the same goal',
    async (flow, route) => {
      renderApp();
      await findTitle('Home');
      open('CommonStack', {
        screen: 'AutopayFailure',
        params: {goalId: 'goal-ds', flow},
      });
      await findTitle('Autopay could not be set up');
      fireEvent.press(screen.getByText('Try autopay again'));
      await act(async () => {});
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: route,
        params: {goalId: 'goal-ds'},
      });
    },
  );
});

describe('the failure page', () => {
  it.each([
    ['saver', null],
    [
      'manual saving reward',
      'Save by hand 7 days in a row and win ₹25 in gold',
    ],
  ] as const)(
    'for %p offers the reward of saving by hand only while one runs',
    async (saver, reward) => {
      // Chosen before the app starts, so that the first data loaded is already this user's.
      savingsServer.useUser(saver);
      renderApp();
      await findTitle('Home');
      open('CommonStack', {
        screen: 'AutopayFailure',
        params: {goalId: 'goal-ds', flow: 'DS'},
      });
      await findTitle('Autopay could not be set up');
      // Gives a reward card the chance to appear; without it, the check for its absence could pass
      // just because nothing had loaded yet.
      await act(async () => {});
      if (reward) {
        expect(
          within(await screen.findByTestId('manual-reward')).getByText(reward),
        ).toBeTruthy();
      } else {
        expect(screen.queryByTestId('manual-reward')).toBeNull();
      }
      expect(screen.getByText('Save now')).toBeTruthy();
    },
  );
});

// The plans' own amounts go through the UPI-ID road: the server takes what
// the child plan and the coin plan offer, up to their tops.
describe('the plans through the UPI-ID road', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Years are counted from the current one so that the plan does not age: in 2030 the child would
  // be born in 2025 and the target would be 2043.
  const YEAR = new Date().getFullYear();

  // The daily saving's autopay of `amount` a month, asked through the UPI ID.
  async function askMonthlyAutopay(amount: number) {
    // Opens the UPI page directly with the amount, passing by the plan's own screens. What follows
    // the request is left to the callers, since one expects the approval page and another a
    // refusal.
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'AddUPI',
      params: {
        goalId: 'goal-ds',
        amount,
        frequency: 'MONTHLY',
        years: 5,
        flow: 'DS',
      },
    });
    await findTitle('Set up UPI Autopay');
    await sendAutopayRequest();
  }

  it('the child plan at its default ₹15,000 a month is asked of the payer and set up', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'SavingSchemeSummary',
      params: {
        name: 'Asha',
        birthYear: YEAR - 5,
        targetYear: YEAR + 13,
        amount: 15000,
        investmentDuration: 6,
      },
    });
    fireEvent.press(await screen.findByText('Start Plan'));
    await findTitle('Set up UPI Autopay');
    await requestAutopay();
    expect(screen.queryByText(/whole rupees/)).toBeNull();
    // The six years come from investmentDuration, not from the 13 years left to the target year.
    expect(
      savingsServer.requestsTo('/mandates/requests', 'POST')[0].body,
    ).toMatchObject({amount: 15000, frequency: 'MONTHLY', years: 6});
    await poll();
    expect(await findTitle('Transaction complete')).toBeTruthy();
    const goal = savingsServer.state.goals.find(g => g.name === 'Asha')!;
    expect(goal.isMandateAvaibale).toBe(true);
  });

  it.each([
    ['the child plan at its top', 25000],
    ['the coin plan at its top', 50000],
  ])('%s (₹%d a month) is taken', async (_plan, amount) => {
    await askMonthlyAutopay(amount);
    expect(
      await findTitle('Approve the autopay request in your UPI app'),
    ).toBeTruthy();
    expect(
      managedRecords(savingsServer.state).mandateRequests[0],
    ).toMatchObject({amount: String(amount), status: 'PENDING'});
  });

  it('a refusal says why and leaves the way through a UPI app open', async () => {
    // One rupee above 50000, the highest amount, which the cases before show is still accepted.
    await askMonthlyAutopay(50001);
    expect(
      await screen.findByRole('alert', {
        name: /Autopay amount must be whole rupees from 10 to 50000/,
      }),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddUPI');
    fireEvent.press(screen.getByText('Use a UPI app instead'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Pay',
      params: {flowProps: {mandate: {firstTimeDebitAmount: 50001}}},
    });
  });
});
