/*
 * Drives the order summary screen against a fake savings server and checks what the user reads,
 * which requests go out and where the app lands. Most cases open the screen alone through `open`
 * or `openReady`, press its button and step fake time with `flush`, because the screen waits on a
 * timer between status reads. They set the server's state before or between the presses, so the
 * order of update, open and press decides what is tested. The upsell card's case renders the whole
 * app with real timers instead, and the last group calls `summaryGoal` and `orderFigures`
 * directly, without a screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {BASE_URL} from '../../../services/config/env';
import * as remoteConfig from '../../../services/remoteConfig';
import {DEFAULT_ASSET_PROVIDER_INFO_ID} from '../../../services/constants';
import {server, savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {leasingApi} from '../../../store/api/leasingApi';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import {doubleTap} from '../../../../../test/presses';
import {seededPlan} from '../__testing__/plans';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import {orderFigures, summaryGoal} from '../components/summary/orderSummary';
import LeasingSummaryScreen from './LeasingSummaryScreen';

// What the lease step hands over: saved gold of a named goal.
const summary = (
  templateId: string,
  selectedQty: number,
  extra: object = {},
) => ({
  autoLeasingEnabled: true,
  frequency: 'MONTHLY',
  isSip: false,
  selectedDate: 1,
  selectedPlan: seededPlan(savingsServer, templateId),
  selectedQty,
  sipAmount: 1,
  totalQty: selectedQty,
  weekday: 'Monday',
  years: 5,
  useKorvanQty: true,
  goalId: 'goal-goldplus',
  ...extra,
});

/**
 * The rate handed in is the base of the rupee figures in the first group of cases: 0.3 gm at 7000
 * is 2,100, and 2,163 with 3% GST.
 */
const open = (params: object) =>
  renderLeasingScreen(LeasingSummaryScreen, {
    routeName: 'LeasingSummary',
    params,
    goldRateBuy: '7000',
    targets: ['LeasingSuccess', 'LeaseFaq', 'HomeTab', 'CommonStack'],
  });

// The summary once the goal's gold is known.
const openReady = async (params: object) => {
  open(params);
  // The goal's name is drawn only after the home reply, and until then the button is disabled, so
  // a press made sooner would do nothing.
  await screen.findByText('Gold+');
};

/**
 * Gives the first asset entry of the goal, not the goal itself. The entry is copied, so a later
 * change on the server does not alter what a test already holds.
 */
const goldPlusGoal = () => {
  let entry: any;
  savingsServer.update(state => {
    entry = {
      ...state.goals.find(goal => goal.id === 'goal-goldplus')!.assetSummary[0],
    };
  });
  return entry;
};

/**
 * Hands the goal held in the server's state to the callback, which must change it in place;
 * nothing it returns is used by the tests.
 */
const setGoldPlusGoal = (change: (goal: any) => void) =>
  savingsServer.update(state =>
    change(state.goals.find(goal => goal.id === 'goal-goldplus')),
  );

/**
 * Moves the clock by the same 3000 ms the screen waits between polls, so one flush fires one
 * waiting poll. The async form lets promises run on the way, and `act` applies the state changes
 * they cause.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });

// A lease of saved gold the server keeps processing past every poll.
const leaseStillProcessing = async () => {
  // 100 is well above the 20 reads the screen makes before it stops by itself, so the server
  // cannot complete the lease during this helper.
  savingsServer.update(state => {
    state.pollsToComplete = 100;
  });
  await openReady(summary('lrt-flexi', 0.2));
  fireEvent.press(screen.getByText('Confirm & Lease'));
  await screen.findByText('Placing your lease…');
  // One flush for each of the 20 reads. The last of them brings the screen's count to its limit,
  // and the "Check status" button appears in place of the spinner.
  for (let i = 0; i < 20; i++) {
    await flush();
  }
};

/**
 * Answers the given keys with the given values and leaves the other keys at their defaults, so a
 * case changes just the setting it is about. The spy lasts until `restoreAllMocks` runs after the
 * case.
 */
const withRemote = (values: Record<string, unknown>) => {
  const defaults = remoteConfig.remoteConfigDefaults as any;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation((key: any) =>
      key in values ? values[key] : defaults[key],
    );
};

// These three stay real so that replies already under way can settle while the clock stands still.
// `setTimeout`, which spaces the polls, is faked and moves only when a test moves it.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  }),
);
// Both steps undo what would otherwise leak into the next case: the faked clock and any spy, such
// as the one `withRemote` sets.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lease order summary', () => {
  it('places the lease of saved gold and shows success only once the server completes it', async () => {
    await openReady(summary('lrt-flexi', 0.3));
    // Once in the heading and once in the goal's row. The breakup labels hold the same figure
    // inside longer text, which an exact match does not count.
    expect(screen.getAllByText('0.3gm')).toHaveLength(2);
    // 0.3 × 7000 = 2,100.
    expect(screen.getByText('worth ₹2,100 today')).toBeTruthy();
    expect(
      screen.getByText('Your saved gold is leased; nothing is charged.'),
    ).toBeTruthy();
    expect(screen.getByText('Saved gold used (0.3gm)')).toBeTruthy();
    expect(screen.getByText('-₹2,100')).toBeTruthy();
    // The goal's icon is its template's address, loaded as it is.
    expect(screen.getByTestId('goal-icon').props.source).toMatchObject({
      uri: 'https://assets.korvan.example/images/goldplussavings-i.png',
    });
    // The whole amount struck through, nothing to pay.
    expect(screen.getByText('₹2,163')).toBeTruthy();
    // The payable amount is handed to the amount block twice, as its headline and as its net row.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    // Both taps come before the order is answered, so the single request counted below shows that
    // the second tap was dropped.
    doubleTap(screen.getByText('Confirm & Lease'));
    expect(await screen.findByText('Placing your lease…')).toBeTruthy();
    const orders = savingsServer.requestsTo('/leasing/orders');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toEqual({
      goalId: 'goal-goldplus',
      borrowerId: 'borrower-1',
      loanRequestTemplateId: 'lrt-flexi',
      quantity: '0.3',
      requestId: expect.any(String),
    });
    // The goal held 0.5 gm. Placing the order takes 0.3 off its free gold at once and blocks it,
    // before the lease is completed.
    expect(goldPlusGoal()).toMatchObject({
      quantityF: '0.2000',
      blockedQuantity: expect.any(String),
    });
    // The order has been accepted but its status has not been read yet, and acceptance alone must
    // not open the success page.
    expect(screen.queryByTestId('landed')).toBeNull();
    await flush();
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingSuccess');
    expect(params).toMatchObject({
      quantity: 0.3,
      ioId: expect.stringMatching(/^io-lease-/),
    });
    // The gold counts as leased on the server only now that a status read has completed the order.
    expect(goldPlusGoal().leasedQuantity).toBe('3.3000');
  });

  it('asks a lock-in lease to be confirmed, shows its terms; Cancel sends nothing', async () => {
    // A plan of fixed duration, which is what makes the button open the popup instead of placing
    // the lease straight away.
    const params = summary('lrt-lockin-1y', 0.5);
    params.selectedPlan.maturityDate = '2027-03-21T10:00:00.000Z';
    (params.selectedPlan.uiInfo.productDefinedVariables as any).urgencyHook = {
      valueMap: {message1: 'Filling fast at this rate', message2: '2gm left'},
    };
    await openReady(params);
    // The returns block: its bonus, the plan's own warning in red and the lock-in terms.
    expect(screen.getByText('+1% bonus')).toBeTruthy();
    expect(screen.getByText('Filling fast at this rate')).toHaveStyle({
      color: '#D44D4D',
    });
    expect(screen.getByText('2gm left')).toBeTruthy();
    ['Locked for 12 months', 'Ends 21st March 2027', '5% after'].forEach(part =>
      expect(screen.getByText(part)).toBeTruthy(),
    );
    // The three terms above are set apart by two dots.
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(screen.getByText('Confirm Investment')).toBeTruthy();
    // The summary's figure, its goal row and the popup's quantity row.
    expect(screen.getAllByText('0.5gm')).toHaveLength(3);
    expect(screen.getByText('Buy Quantity')).toBeTruthy();
    expect(screen.getByText('21st March 2027')).toBeTruthy();
    expect(screen.getByText('6.25%')).toBeTruthy();
    // An exact match, so the "5% after" of the returns block is not counted. This is the popup's
    // rate after the lock-in, and 6.25% is the one during it.
    expect(screen.getByText('5%')).toBeTruthy();
    // The same bonus text goes to the returns block and to the popup, which lies over it.
    expect(screen.getAllByText('+1% bonus')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm Investment')).toBeNull();
    // Cancel only hides the popup. The second press of the button below shows that the order can
    // still be confirmed afterwards.
    expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirm & Lease'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Placing your lease…')).toBeTruthy();
    expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(1);
  });

  it('places a lock-in lease without the popup when the remote setting skips it', async () => {
    // The screen compares `status` with `true` strictly, so this exact shape is needed to skip the
    // popup.
    withRemote({skipConfirmLockInPopup: {status: true}});
    await openReady(summary('lrt-lockin-1y', 0.5));
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(screen.queryByText('Confirm Investment')).toBeNull();
    expect(await screen.findByText('Placing your lease…')).toBeTruthy();
    expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(1);
  });

  it('shows the server’s refusal and lets the user try again', async () => {
    await openReady(summary('lrt-flexi', 0.3));
    // The gold left the goal after the summary was drawn.
    setGoldPlusGoal(goal => {
      // The screen still believes in 0.5 gm of saved gold and therefore asks for a lease of 0.3,
      // which the server has to refuse against 0.1.
      goal.assetSummary[0].quantityF = '0.1000';
    });
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(
      await screen.findByText('Not enough gold in this goal'),
    ).toBeTruthy();
    // The goal read again: its 0.1 gm is used, the rest is bought.
    expect(await screen.findByText('Saved gold used (0.1gm)')).toBeTruthy();
    // A refusal returns the screen to its idle phase, so the button works again. Its title has
    // changed because 0.3 − 0.1 = 0.2 gm must now be bought.
    expect(
      screen.getByRole('button', {name: 'Proceed to Pay'}).props
        .accessibilityState?.disabled,
    ).toBeFalsy();
    // The refused order took nothing off the goal: this is the 0.1 set above.
    expect(goldPlusGoal().quantityF).toBe('0.1000');
  });

  it('keeps waiting for a lease the server is still processing, without claiming success', async () => {
    await leaseStillProcessing();
    expect(
      await screen.findByText('Your lease is still being processed.'),
    ).toBeTruthy();
    // Running out of polls says nothing about the outcome, so the screen must stay where it is.
    expect(screen.queryByTestId('landed')).toBeNull();
    // Lets the next status read complete the lease. It is set after the wait has ended, so the
    // press below is what finds it out.
    savingsServer.update(state => {
      state.pollsToComplete = 1;
    });
    fireEvent.press(screen.getByText('Check status'));
    expect((await landedOn()).route).toBe('LeasingSuccess');
  });

  // Both kinds of reply leave the screen without a status text: the 500 brings no data at all, the
  // other brings data without the field. They must end the wait in the same way.
  it.each([
    ['that fails', 500 as const],
    ['answered without a status', {body: {id: 'io-x'}}],
  ])(
    'a status read %s stops the wait; Check status reads the lease again',
    async (_case, failure) => {
      await openReady(summary('lrt-flexi', 0.2));
      // The pattern asks for something after `/orders/`, so the failure hits the status read and
      // not the order placed at `/leasing/orders`. It is used up by one request, and the later
      // "Check status" gets a real answer.
      savingsServer.failNext(/\/leasing\/orders\/.+/, failure);
      fireEvent.press(screen.getByText('Confirm & Lease'));
      await screen.findByText('Placing your lease…');
      await flush();
      expect(
        await screen.findByText('Your lease is still being processed.'),
      ).toBeTruthy();
      expect(screen.queryByText('Placing your lease…')).toBeNull();
      // One read and no more: the chain of polls ended with the bad reply instead of going on to
      // its limit of 20.
      expect(savingsServer.requestsTo(/\/leasing\/orders\/.+/)).toHaveLength(1);
      fireEvent.press(screen.getByText('Check status'));
      expect((await landedOn()).route).toBe('LeasingSuccess');
    },
  );

  it('asks the status once however often "Check status" is pressed', async () => {
    await leaseStillProcessing();
    const button = await screen.findByText('Check status');
    // The 20 polls have already been counted here, so the expectations below are relative to this
    // number.
    const before = savingsServer.requestsTo(/\/leasing\/orders\/.+/).length;
    // Two taps in one frame, before the screen has drawn the first one's answer.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // "Check status" reads at once and not after 3 s, so letting pending promises run is enough
    // and the clock stays put.
    await act(async () => {});
    expect(savingsServer.requestsTo(/\/leasing\/orders\/.+/)).toHaveLength(
      before + 1,
    );
    // The server is still processing, so the one chain asks again after 3 s: one read at the press
    // and one now make `before + 2`.
    await flush();
    expect(savingsServer.requestsTo(/\/leasing\/orders\/.+/)).toHaveLength(
      before + 2,
    );
  });

  it('asks nothing more once the screen has gone, when a status reply lands late', async () => {
    let asked = 0;
    // Replaced by the handler with the function that lets its reply go, so the test decides when
    // the status arrives.
    let release = () => {};
    server.use(
      http.get(`${BASE_URL}/leasing/orders/:id`, async () => {
        asked += 1;
        await new Promise<void>(resolve => {
          release = resolve;
        });
        // "PROCESSING" is the answer that would make a screen still in place schedule its next
        // poll.
        return HttpResponse.json({id: 'io-lease-1', status: 'PROCESSING'});
      }),
    );
    const {unmount} = open(summary('lrt-flexi', 0.2));
    await screen.findByText('Gold+');
    fireEvent.press(screen.getByText('Confirm & Lease'));
    await screen.findByText('Placing your lease…');
    await flush();
    await waitFor(() => expect(asked).toBe(1));
    // The screen goes while the read is still waiting for its reply. No timer is set at that
    // moment, so clearing timers cannot help; the check made after the reply has to stop the
    // chain.
    unmount();
    release();
    // Two poll intervals pass, time enough for a poll scheduled by the late reply to show up in
    // `asked`.
    await flush();
    await flush();
    expect(asked).toBe(1);
  });

  it('leaves no status poll behind when the screen goes between two polls', async () => {
    savingsServer.update(state => {
      state.pollsToComplete = 100;
    });
    const {unmount} = open(summary('lrt-flexi', 0.2));
    await screen.findByText('Gold+');
    fireEvent.press(screen.getByText('Confirm & Lease'));
    await screen.findByText('Placing your lease…');
    await flush();
    // The first read has gone out, so the screen is taken away in the wait before the second. Here
    // the clearing of the timer on unmount is what matters.
    await waitFor(() =>
      expect(savingsServer.requestsTo(/\/leasing\/orders\/.+/)).toHaveLength(1),
    );
    await expectNothingLeftAfter(unmount);
  });

  // With 0.5 gm saved, an order of 0.8 takes 0.5 × 7000 = 3,500 from the goal and buys 0.3 gm:
  // 2,100 + 63 GST = 2,163. The struck total is 0.8 × 7000 × 1.03 = 5,768. The second case uses no
  // saved gold and reaches the same 2,163 for its whole 0.3 gm.
  it.each([
    // More than the goal holds: the rest is bought, with GST on that part only.
    [
      'more than the goal holds',
      {selectedQty: 0.8, totalQty: 0.8},
      0.3,
      ['-₹3,500', '₹63', '₹5,768'],
      '₹2,163',
    ],
    // Saved gold not to be used: the whole quantity is bought.
    ['without saved gold', {useKorvanQty: false}, 0.3, ['₹63'], '₹2,163'],
  ])(
    'buys gold first through the checkout for an order %s',
    async (_name, extra, qty, figures, payable) => {
      await openReady(summary('lrt-flexi', 0.3, extra));
      expect(screen.getByText('GST (3%)')).toBeTruthy();
      figures.forEach(figure => expect(screen.getByText(figure)).toBeTruthy());
      expect(screen.getAllByText(payable)).toHaveLength(2);
      expect(screen.getByText('One-time UPI payment')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: 'What is it?'}));
      expect(
        screen.getByText(
          'You pay once with any UPI app; the gold is added to your goal to be leased.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Proceed to Pay'));
      // The checkout gets only the grams still to be bought, not the whole quantity of the order.
      expect(await landedOn()).toEqual({
        route: 'CommonStack',
        params: {
          screen: 'AddMoneyAmount',
          params: {goalId: 'goal-goldplus', qty},
        },
      });
      // Nothing can be leased yet, because the gold is not in the goal until it has been paid for.
      expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(0);
    },
  );

  it('sets up a SIP: its instalment per period, the lock-in popup, then its goal', async () => {
    // The quantity is 0 here. A SIP is judged by its amount, so the order still opens.
    const params = summary('lrt-lockin-1y', 0, {
      isSip: true,
      sipAmount: 3000,
      frequency: 'WEEKLY',
      weekday: 'Friday',
    });
    // Plain `open` is enough: a SIP needs neither the home reply nor a price before it can be
    // started.
    open(params);
    expect(screen.getByText('₹3,000/week')).toBeTruthy();
    expect(screen.getByText('UPI Autopay')).toBeTruthy();
    fireEvent.press(screen.getByText('Start SIP'));
    expect(screen.getByText('SIP Amount')).toBeTruthy();
    // The heading and the popup's amount row show the same instalment.
    expect(screen.getAllByText('₹3,000/week')).toHaveLength(2);
    expect(screen.getByText('First lock-in ends ')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    const {route, params: sent} = await landedOn();
    expect(route).toBe('CommonStack');
    // The goal's id is made up by the server, hence any string. The goal must exist before the
    // autopay page opens, since that page is handed its id.
    expect(sent).toMatchObject({
      screen: 'AddUPI',
      params: {
        amount: 3000,
        frequency: 'WEEKLY',
        flow: 'GOLDPLUS_SIP',
        goalId: expect.any(String),
      },
    });
    expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
  });

  it('shows a failed load of the goals with a retry, and nothing to press meanwhile', async () => {
    savingsServer.failNext('/home', 500);
    open(summary('lrt-flexi', 0.3));
    expect(
      await screen.findByText('Your goals could not be loaded.'),
    ).toBeTruthy();
    // Until the goals are known the order is not treated as a purchase, so the button keeps its
    // lease title while it is disabled.
    expect(
      screen.getByRole('button', {name: 'Confirm & Lease'}).props
        .accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Gold+')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('draws a plan with missing or odd fields without broken figures', async () => {
    // `FIXED_DURATION` keeps the lock-in parts switched on, so the broken fields reach both the
    // returns block and the popup instead of being passed over.
    const odd = {
      borrowerId: 'borrower-1',
      loanRequestTemplateId: 'lrt-odd',
      tenureType: 'FIXED_DURATION',
      totalYield: 'lots',
      maturityDate: 'soon',
      futureReturns: 'none',
      uiInfo: {
        productDefinedVariables: {
          urgencyHook: {valueMap: {message1: 7, message2: {}}},
        },
      },
    };
    await openReady(summary('lrt-flexi', 0.3, {selectedPlan: odd}));
    expect(screen.getByText('Earn ₹0 a year in gold')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|Infinity|object/)).toBeNull();
    // An end date that cannot be read drops its whole part, label included, while the rate after
    // the lock-in falls back to 0%.
    expect(screen.queryByText(/^Ends/)).toBeNull();
    expect(screen.getByText('0% after')).toBeTruthy();
    // The lock-in popup names no junk rate, no empty date and no lock-in of 0 months.
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(screen.getByText('Confirm Investment')).toBeTruthy();
    expect(screen.getByText('Not set yet')).toBeTruthy();
    expect(screen.getByText('Interest until\nmaturity ')).toBeTruthy();
    expect(screen.getByText('Interest after maturity ')).toBeTruthy();
    // One for the rate until maturity and one for the rate after it.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.queryByText(/lots|NaN|undefined|0 months/)).toBeNull();
  });

  it.each([
    ['FAQs', 'LeaseFaq'],
    ['Close', 'HomeTab'],
  ])('the %s control opens %s', async (name, route) => {
    await openReady(summary('lrt-flexi', 0.3));
    fireEvent.press(screen.getByRole('button', {name}));
    expect((await landedOn()).route).toBe(route);
  });
});

describe('the upsell card’s summary', () => {
  // Runs after the outer `beforeEach` and so takes back the fake clock it has just set; the whole
  // app is rendered here in real time.
  beforeEach(() => jest.useRealTimers());

  it('buys the card’s gold into the Gold+ goal holding the most, through the checkout', async () => {
    savingsServer.update(state => {
      const card = state.nudges.find(nudge => nudge.id === 'nudge-goldplus')!;
      card.payload = {flow: 'GOLDPLUS_SUMMARY', systemQuantity: 0.5};
      // The carousel shows one card at a time: the Gold+ card first.
      state.nudges = [card, ...state.nudges.filter(nudge => nudge !== card)];
    });
    // This flag is what brings up the note about the goal's autopay that is checked further down.
    setGoldPlusGoal(goal => {
      goal.isMandateAvaibale = true;
    });
    const store = renderApp();
    await findTitle('Home');
    // The plans the card proposes from, as the Gold+ screens load them.
    await act(async () => {
      // The plans must be in the store before the card is pressed, because the card picks its plan
      // from them.
      await store.dispatch(leasingApi.endpoints.getLeasingProducts.initiate());
    });
    fireEvent.press(await screen.findByText('Earn extra gold'));
    expect(await findTitle('Order Summary')).toBeTruthy();
    expect(await screen.findByText('Gold+')).toBeTruthy();
    expect(screen.getByText('You are buying to lease')).toBeTruthy();
    // 0.5 g at ₹7,350.25: the metal value cut to paise, and the price with
    // GST (3785.37875) raised to the paisa that buys the whole 0.5 g.
    expect(await screen.findByText('₹3,675.12')).toBeTruthy();
    expect(screen.getByText('₹110.26')).toBeTruthy();
    expect(screen.getAllByText('₹3,785.38')).toHaveLength(2);
    expect(
      screen.getByText('The autopay of this goal goes on as before.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed to Pay'));
    // The card's plan has a lock-in, so its popup stands between the button and the checkout.
    fireEvent.press(await screen.findByText('Proceed'));
    await act(async () => {});
    // With the app's real navigators the innermost route is reported. In the cases above the
    // screen stood alone, and the landing was seen at `CommonStack` with this page nested in its
    // params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddMoneyAmount',
      params: {goalId: 'goal-goldplus', qty: 0.5},
    });
    expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(0);
  });
});

describe('the goal and the figures of an order', () => {
  // Builds just the fields the choice of a goal looks at. The quantity is a string, as in the
  // server's own goals.
  const goal = (id: string, quantityF: string, leasingAllowed = true) => ({
    id,
    name: id,
    template: {leasingAllowed, iconImage: `https://assets.example/${id}.png`},
    assetSummary: [
      {providerAssetInfoId: DEFAULT_ASSET_PROVIDER_INFO_ID, quantityF},
    ],
  });

  // Goal `c` holds the most, 9, but its template does not allow leasing, so picking by quantity
  // alone would choose wrongly. A goal handed over wins even over a fuller one: `b` with 1 against
  // `a` with 2.
  it.each([
    ['the goal handed over', [goal('a', '2'), goal('b', '1')], 'b', 'b'],
    [
      'the Gold+ goal holding the most',
      [goal('a', '1'), goal('b', '2'), goal('c', '9', false)],
      undefined,
      'b',
    ],
    [
      'the first Gold+ goal when none holds gold',
      [goal('c', '9', false), goal('d', '0')],
      '',
      'd',
    ],
    [
      'none without a Gold+ goal',
      [goal('c', '9', false)],
      undefined,
      undefined,
    ],
    ['none from a reply that is not a list', 'oops', undefined, undefined],
  ])('chooses %s', (_name, goals, handed, chosen) => {
    // The optional access lets the cases without a match compare as undefined, and a reply that is
    // not a list must get there without throwing.
    expect(summaryGoal(goals, handed)?.goalId).toBe(chosen);
  });

  it('adds its rows up to the amount payable, in exact decimals', () => {
    // The rate is cut to 6543.21 first. Then 1.3333 × 6543.21 gives 8724.06 and 0.3333 × 6543.21
    // gives 2180.85, both cut to paise. The rows close: 8724.06 − 2180.85 + 196.30 = 6739.51, with
    // GST taken as 6739.51 − 6543.21.
    const figures = orderFigures('1.3333', 0.3333, true, '6543.219');
    expect(figures).toEqual({
      quantity: 1.3333,
      fromGoal: 0.3333,
      toBuy: 1,
      goldValue: 8724.06,
      savedValue: 2180.85,
      // 6543.21 × 1.03 = 6739.5063 and 1.3333 × 6543.21 × 1.03 = 8985.7827…,
      // each raised to the next paisa.
      gst: 196.3,
      fullAmount: 8985.79,
      payable: 6739.51,
    });
    // The goal holds 3 gm for an order of 0.5, so nothing is bought and the surplus does not turn
    // the amount negative. A missing rate gives zeros, not NaN.
    expect(orderFigures(0.5, 3, true, undefined)).toMatchObject({
      toBuy: 0,
      payable: 0,
      goldValue: 0,
    });
  });
});
