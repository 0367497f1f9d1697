/*
 * Runs the whole app against the fake savings server and checks where each way into the goal
 * screens leads. A test picks a saver, waits for Home, opens a route or presses its way there, and
 * then reads the navigation state as well as the text on screen. The last group also moves a fake
 * clock past the payment window and changes the order on the server, to see what Try Again does in
 * each case.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {settleUpiPayment} from '../../../../../test/fake-servers/savings/checkout';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import type {SaverName} from '../../../../../test/fake-servers/savings/savers';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Read afresh on each call, because navigation settles some time after a press; that is why most
 * checks on it sit inside waitFor.
 */
const current = () => navigationRef.getCurrentRoute();

// The screens of the main stack, bottom first.
const commonStack = () =>
  (
    navigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'CommonStack')?.state?.routes ?? []
  ).map(route => route.name);

/**
 * The saver is chosen before the app renders, so its first requests are already answered for that
 * person. Waiting for Home makes sure the navigator is ready before a test opens a route.
 */
async function startAs(saver: SaverName) {
  savingsServer.useUser(saver);
  renderApp();
  await findTitle('Home');
}

describe('the goal screens a person reaches from the tabs', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'CreateDSGoal',
      'goal-ds',
      'You will own digital gold worth',
      'DSStory',
      'Daily Saving',
      'Start Daily Saving',
    ],
    [
      'CreateSOSGoal',
      'goal-sos',
      'Save on Every Spend',
      'SOSStory',
      'Save on every spend',
      'Start saving',
    ],
  ])(
    '%s tells its story on "How it works" and takes the person back to set up',
    async (setUp, goalId, setUpTitle, story, storyTitle, button) => {
      await startAs('saver');
      open('CommonStack', {screen: setUp, params: {goalId}});
      await findTitle(setUpTitle);
      fireEvent.press(screen.getByText('How it works'));
      await waitFor(() => expect(current()?.name).toBe(story));
      expect(await findTitle(storyTitle)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      // The button has to go back to the set-up already open. Pushing a second copy would show the
      // same route name, so the stack is checked too: it must hold one screen, still with its
      // goalId.
      await waitFor(() => expect(current()?.name).toBe(setUp));
      // The same set-up, with the goal it was opened for.
      expect(commonStack()).toEqual([setUp]);
      expect(current()?.params).toEqual({goalId});
    },
  );

  it.each([
    ['saver', 0],
    ['several autopays', 1],
  ] as const)(
    'the autopay settings of "%s" offer merging only several running autopays',
    async (saver, offers) => {
      await startAs(saver);
      open('SettingStack', {screen: 'AutopaySetting'});
      await findTitle('Autopay settings');
      // The bank handle appears once the autopays have loaded. Without this wait, finding no merge
      // offer could simply mean that the list had not arrived yet.
      await screen.findAllByText('saver@okbank', {exact: false});
      expect(
        screen.queryAllByText(/^Merge your \d autopays into one$/),
      ).toHaveLength(offers);
    },
  );

  it('merges the running autopays, not the one waiting for the bank, into one monthly plan', async () => {
    await startAs('several autopays');
    open('SettingStack', {screen: 'AutopaySetting'});
    fireEvent.press(await screen.findByText('Merge your 2 autopays into one'));
    expect(await findTitle('Merge your autopays')).toBeTruthy();
    // ₹100 a day and ₹1000 a month: 36,500 / 12 + 1,000, whole rupees.
    await waitFor(() =>
      expect(screen.getByTestId('merge-total')).toHaveTextContent(
        '2 autopays: ₹4,041 a month',
      ),
    );
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(current()?.name).toBe('CreateDSGoal'));
    // The merged plan is set up on the ordinary daily saving page, filled in through params. The
    // amount passed is the same whole-rupee 4041 the saver was shown, as a number.
    expect(current()?.params).toEqual({
      amount: 4041,
      frequency: 'MONTHLY',
      useGoldPlusReturns: true,
      goalId: 'goal-ds',
    });
  });

  it('a retirement template leads through the expenses to the corpus and its popup', async () => {
    await startAs('retirement plan');
    fireEvent.press(screen.getByRole('tab', {name: 'Korvans'}));
    fireEvent.press(await screen.findByTestId('template-tile-retirementplan'));
    expect(await findTitle('Plan your retirement')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(
      await screen.findByTestId('monthly-expenses'),
      '40000',
    );
    fireEvent.press(screen.getByText("Let's start planning "));
    await waitFor(() => expect(current()?.name).toBe('KorvanRetirementAmount'));
    fireEvent.press(await screen.findByText('Why this amount?'));
    expect(screen.getByText('Got it!')).toBeTruthy();
    // The popup's figures run to the age of 90, the end of the 30 years the corpus has to pay for.
    expect(screen.getByText('90 years')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await waitFor(() => expect(screen.queryByText('Got it!')).toBeNull());
  });
});

describe('a one-time payment that runs out of time', () => {
  // The platform is set before the app renders, so the payment page is built as on Android. The
  // three functions left real let promise work and immediate callbacks go on while the clock
  // stands still; otherwise awaited replies could hang.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    simulatedUpiApps.reset();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The async form lets promises settle between timers, so a poll can get its reply and set the
  // next timer within one jump; act renders the resulting changes.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The payer leaves the UPI app's screen open; the window closes unpaid.
  async function payAndWaitOut() {
    await startAs('saver');
    savingsServer.update(state => {
      state.pollsToComplete = 1;
    });
    open('CommonStack', {
      screen: 'Pay',
      params: {goalId: 'goal-ds', flow: 'BUY', amount: '123.6'},
    });
    fireEvent.press(await screen.findByLabelText('Google Pay'));
    fireEvent.press(screen.getByText('Pay ₹123.60'));
    await waitFor(() => expect(current()?.name).toBe('IoStatusPolling'));
    // Remembered by id now, since the tests look the same order up again after the time-out.
    const order = savingsServer.state.transactions[0];
    // Five minutes pass at once, which takes the unpaid order from polling to the time-out page.
    await tick(300 * 1000);
    await waitFor(() => expect(current()?.name).toBe('CollectStatus'));
    expect(await findTitle('Gateway Timeout')).toBeTruthy();
    return order.id;
  }

  it('Try Again calls the unpaid order off and opens the amount of the same goal', async () => {
    const orderId = await payAndWaitOut();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(current()?.name).toBe('AddMoneyAmount'));
    // Just the goal is carried over; the old amount is not, so the saver enters one again.
    expect(current()?.params).toEqual({goalId: 'goal-ds'});
    expect(
      savingsServer.state.transactions.find(item => item.id === orderId)
        ?.status,
    ).toBe('FAILED');
  });

  it('a payment the bank took after the time-out is celebrated, never offered again', async () => {
    const orderId = await payAndWaitOut();
    // The bank's approval reaches the server while the page still says the payment timed out. Try
    // Again therefore has to go by the order's present state, or the saver would be led to pay
    // twice.
    savingsServer.update(state => settleUpiPayment(state, orderId, 'approve'));
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(current()?.name).toBe('KorvanSuccess'));
    expect(screen.getByText('Payment received')).toBeTruthy();
    expect(
      screen.getByRole('header', {name: '₹123.60 saved in Daily Saving'}),
    ).toBeTruthy();
    expect(
      screen.getByText('Please do not pay again for this order'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go to my Korvans'));
    await waitFor(() => expect(current()?.name).toBe('Korvans'));
  });
});
