/*
 * Drives the two unlease steps against a fake savings server, first through the whole app with its
 * real navigation, then with single screens rendered alone. `savingsServer` holds both the state
 * and the request log, so a test can check what was sent and what changed as well as what is
 * shown. Tests of odd replies queue them with `failNext` before Unlease and Confirm are pressed,
 * since the queued answer goes to the next matching request.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {http} from 'msw';
import {server, savingsServer} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingQuantityScreen from './LeasingQuantityScreen';
import LeasingWithdrawScreen from './LeasingWithdrawScreen';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * The slider is found by its component type, and tests call its `onValueChange` directly in place
 * of a drag gesture.
 */
const slider = () =>
  screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);
/**
 * The cards share one accessible name, so tests tell them apart by position: index 0 is the flexi
 * lease and index 1 the lock-in, which follows from the largest-first order.
 */
const cards = () =>
  screen.getAllByRole('button', {name: 'Unlease from Sona Jewellers'});
/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that the button is
 * on screen at that moment.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

/**
 * Waits at each stage, the cards last, so that a later synchronous `cards()` finds them.
 */
async function openWithdraw() {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingWithdraw'});
  await findTitle('Unlease gold');
  await screen.findByText('Step 1 of 2');
  return screen.findAllByRole('button', {name: 'Unlease from Sona Jewellers'});
}

/**
 * The slider is left untouched, so a test that goes straight on to Unlease sends whatever quantity
 * the step starts with.
 */
async function toQuantityOfFlexi() {
  await openWithdraw();
  fireEvent.press(cards()[0]);
  await screen.findByText('Step 2 of 2');
}

/**
 * The log also keeps a post whose reply was lost, which lets the repeat test below compare two
 * request ids.
 */
const unleaseRequests = () =>
  savingsServer.requestsTo('/leasing/unlease', 'POST');

describe('unlease', () => {
  it('lists the leases largest first and unleases the chosen grams of a flexi lease', async () => {
    await openWithdraw();
    const [flexi, lockIn] = cards();
    expect(within(flexi).getAllByText('2gm')).toHaveLength(2);
    expect(within(flexi).getByText('Unlease anytime')).toBeTruthy();
    // Its card and its invested column agree: 0.75 gm invested and 0.25 gm
    // not yet invested.
    expect(within(lockIn).getAllByText('1gm')).toHaveLength(2);
    expect(within(lockIn).getByText(/^Locked until /)).toBeTruthy();

    fireEvent.press(flexi);
    await screen.findByText('Step 2 of 2');
    expect(screen.getByText('of 2gm')).toBeTruthy();
    // The lease's own 5 % plan, not the best offer's 6.25 %.
    expect(screen.getByText('5% extra')).toBeTruthy();
    // The grams are cut, not rounded: 0.51239 becomes 0.5123, where rounding would give 0.5124.
    // What stays is 2 - 0.5123 = 1.4877.
    act(() => slider().props.onValueChange([0.51239], 0));
    expect(screen.getAllByText('0.5123gm').length).toBeGreaterThan(0);
    expect(screen.getByText('1.4877gm')).toBeTruthy();

    press('Unlease');
    expect(await screen.findByText('You are unleasing 0.5123gm.')).toBeTruthy();
    press('Confirm');
    expect(await findTitle('Unlease in progress')).toBeTruthy();
    expect(screen.getByText('0.5123gm unleased from Gold+')).toBeTruthy();
    // The whole list is compared, so a second post or an extra field fails the test. The grams
    // travel as a string, and the request id only has to be some string.
    expect(unleaseRequests().map(request => request.body)).toEqual([
      {
        goalId: 'goal-goldplus',
        borrowerId: 'borrower-1',
        loanRequestTemplateId: 'lrt-flexi',
        quantity: '0.5123',
        requestId: expect.any(String),
      },
    ]);
    expect(
      savingsServer.state.leases.find(lease => lease.id === 'lease-flexi')
        ?.principalQuantity,
    ).toBe('1.4877');

    // The running unlease shows under its lease on the way back in.
    press('Go to Home');
    await findTitle('Home');
    open('CommonStack', {screen: 'LeasingWithdraw'});
    // This figure has a space before `gm`, unlike the `0.5123gm` of the steps, so the text matches
    // only the line for the running unlease.
    expect(await screen.findByText('0.5123 gm')).toBeTruthy();
    expect(
      screen.getByText(/Unlease in progress \(24-48 hours\)/),
    ).toBeTruthy();
  });

  it('warns before a lock-in ends early; "Cancel" stays, "Proceed to unlease" goes on', async () => {
    await openWithdraw();
    fireEvent.press(cards()[1]);
    expect(await screen.findByText('before time!')).toBeTruthy();
    // Half a year at 3 % on the lease's full 1 gm: 1.03 ^ 0.5 - 1 is 0.01488..., cut to 0.0148.
    expect(screen.getByText('0.0148gm')).toBeTruthy();
    press('Cancel');
    expect(screen.queryByText('before time!')).toBeNull();
    // Cancel has to leave the first step usable, since the same card is pressed again and must
    // raise the warning anew.
    fireEvent.press(cards()[1]);
    press('Proceed to unlease');
    expect(await screen.findByText('Step 2 of 2')).toBeTruthy();
    // Only the invested 0.75 gm can be taken out. The other 0.25 gm counts towards the loss above
    // but not towards this limit.
    expect(screen.getByText('of 0.75gm')).toBeTruthy();
  });

  it('asks for the PAN first when it is not verified', async () => {
    // The state changes before the app renders, so the replies it loads already carry PENDING.
    savingsServer.update(state => {
      state.profile.kycStatus = 'PENDING';
    });
    await openWithdraw();
    fireEvent.press(cards()[0]);
    press('Complete Verification');
    expect(await findTitle('Verify PAN')).toBeTruthy();
  });

  // A 503 leaves the step for the stand-by page, whereas the 500 further down keeps the user where
  // they are.
  it('goes to the stand-by screen while un-leasing is down', async () => {
    await toQuantityOfFlexi();
    savingsServer.failNext('/leasing/unlease', 503);
    press('Unlease');
    press('Confirm');
    expect(await findTitle('We’re working on it!')).toBeTruthy();
  });

  it('keeps the chosen grams and shows the server’s reason when it refuses', async () => {
    await toQuantityOfFlexi();
    act(() => slider().props.onValueChange([1.25], 0));
    // The text expected below is the reply's own `userMsg`, so a general message in its place
    // would fail the test.
    savingsServer.failNext('/leasing/unlease', {
      status: 400,
      body: {userMsg: 'Ongoing Lease is yet to be completed'},
    });
    press('Unlease');
    press('Confirm');
    expect(
      await screen.findByText('Ongoing Lease is yet to be completed'),
    ).toBeTruthy();
    expect(screen.getAllByText('1.25gm').length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeasingQuantity');
  });

  // None of these gives a usable order. The third comes with status 200 but a numeric id, so a
  // success code alone must not lead to the progress page.
  it.each([
    ['a 500', 500],
    ['a body that is no JSON', 'not-json' as const],
    [
      'an order without an id',
      {status: 200, body: {id: 5, status: {}, quantityF: 'x'}},
    ],
    ['no answer', 'network' as const],
  ])('stays with the chosen grams after %s', async (_, failure) => {
    await toQuantityOfFlexi();
    savingsServer.failNext('/leasing/unlease', failure);
    press('Unlease');
    press('Confirm');
    // The button reads 'Unleasing…' while the request runs, so finding 'Unlease' again shows that
    // it has ended before the checks below look at the screen.
    expect(await screen.findByRole('button', {name: 'Unlease'})).toBeTruthy();
    expect(String(screen.getByTestId('unlease-error').props.children)).not.toBe(
      '',
    );
    // An unreadable value in the reply, such as the quantity 'x', must not leak into a figure.
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeasingQuantity');
  });

  // These replies have a string id and a PROCESSING status, so the unlease counts as accepted
  // although its grams cannot be read. The page then uses a sentence without a figure instead of
  // showing 0gm or the grams chosen earlier.
  it.each([
    ['no quantity', {id: 'io-unlease-9', status: 'PROCESSING'}],
    [
      'a quantity that is no number',
      {id: 'io-unlease-9', status: 'PROCESSING', quantityF: 'x'},
    ],
    [
      'a null quantity',
      {id: 'io-unlease-9', status: 'PROCESSING', quantityF: null},
    ],
  ])('an unlease reply with %s shows no gram figure', async (_, body) => {
    await toQuantityOfFlexi();
    // With status 200, `failNext` swaps in a chosen body for an otherwise successful answer.
    savingsServer.failNext('/leasing/unlease', {status: 200, body});
    press('Unlease');
    press('Confirm');
    expect(await findTitle('Unlease in progress')).toBeTruthy();
    expect(screen.getByText('Your gold is unleased from Gold+')).toBeTruthy();
    expect(screen.queryByText(/gm unleased/)).toBeNull();
  });

  // The status decides the page, not the grams: a FAILED order carrying '1' must not be announced
  // as 1gm unleased.
  it.each([
    ['its grams', {id: 'io-unlease-9', status: 'FAILED', quantityF: '1'}],
    ['no grams', {id: 'io-unlease-9', status: 'FAILED'}],
  ])(
    'an unlease answered FAILED with %s says nothing was unleased',
    async (_, body) => {
      await toQuantityOfFlexi();
      savingsServer.failNext('/leasing/unlease', {status: 200, body});
      press('Unlease');
      press('Confirm');
      expect(await findTitle('Unlease failed')).toBeTruthy();
      expect(
        screen.getByText(
          'Your gold is still leased and earning. Please try again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(/unleased from Gold\+/)).toBeNull();
    },
  );

  it('unleases once when the reply is lost and the user confirms again', async () => {
    await toQuantityOfFlexi();
    act(() => slider().props.onValueChange([0.5], 0));
    // Counted before the unlease, so the wait below can tell a fresh read of the leases from those
    // made on the way to this step.
    const leaseReads = savingsServer.requestsTo('/leasing/leases').length;
    savingsServer.failNext('/leasing/unlease', 'lost');
    press('Unlease');
    press('Confirm');
    expect(
      await screen.findByText(
        'Your unlease is not confirmed yet. Check your Gold+ transactions before trying again.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Gold+ transactions'}),
    ).toBeTruthy();
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/leasing/leases').length,
      ).toBeGreaterThan(leaseReads),
    );
    const flexi = () =>
      savingsServer.state.leases.find(lease => lease.id === 'lease-flexi');
    // The fake server carried out the unlease although its reply never arrived: 2 - 0.5 is already
    // 1.5000 before the second confirm.
    expect(flexi()?.principalQuantity).toBe('1.5000');

    press('Unlease');
    press('Confirm');
    expect(await findTitle('Unlease in progress')).toBeTruthy();
    expect(flexi()?.principalQuantity).toBe('1.5000');
    const [lost, repeat] = unleaseRequests();
    // The repeat must reuse the request id, by which the server can recognise it. The lease then
    // stays at 1.5000 instead of dropping to 1.0000, and one transaction is recorded. A new id for
    // each press would break this.
    expect((repeat.body as any).requestId).toBe((lost.body as any).requestId);
    expect(
      savingsServer.state.transactions.filter(t => t.category === 'UNLEASE'),
    ).toHaveLength(1);
  });

  it('opens the Gold+ transactions from a lost unlease reply', async () => {
    await toQuantityOfFlexi();
    savingsServer.failNext('/leasing/unlease', 'lost');
    press('Unlease');
    press('Confirm');
    fireEvent.press(
      await screen.findByRole('button', {name: 'Gold+ transactions'}),
    );
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('LeaseTxns'),
    );
  });

  it('sends one unlease while the first is in flight', async () => {
    await toQuantityOfFlexi();
    press('Unlease');
    press('Confirm');
    // The button is inactive until the answer comes.
    press('Unleasing…');
    // The count is taken after the progress page appears, when a second post from the extra press
    // would already be in the log.
    await findTitle('Unlease in progress');
    expect(unleaseRequests()).toHaveLength(1);
  });
});

describe('unlease steps on their own', () => {
  const leaseFlexi = () =>
    savingsServer.state.leases.find(lease => lease.id === 'lease-flexi');

  it('the quantity step asks for the rate when none is held and shows no rupees until it comes', async () => {
    // A held rate of '0' counts as none, so the step has to fetch one before it can show a value.
    renderLeasingScreen(LeasingQuantityScreen, {
      routeName: 'LeasingQuantity',
      params: {leaseDetail: leaseFlexi()},
      goldRateBuy: '0',
    });
    // Seeing this text first proves that the step has rendered, so the missing rupee sign below is
    // not just an empty screen.
    expect(screen.getByText('You are unleasing')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    // 2gm at 7350.25
    expect(await screen.findByText(/₹14,700.5/)).toBeTruthy();
    expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(1);
  });

  const openWithdrawAlone = () =>
    renderLeasingScreen(LeasingWithdrawScreen, {
      routeName: 'LeasingWithdraw',
      targets: ['LeasingQuantity', 'LeasingKYC'],
    });

  it('waits for the home reply before it lets a verified user choose a lease', async () => {
    // A Promise runs its executor at once, so `release` is the real resolver before the handler
    // below can use it. The handler resolves to undefined, which makes msw pass the request on to
    // the next matching handler.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the home reply, then lets the fake server answer it.
    server.use(http.get(`${BASE_URL}/home`, () => held.then(() => undefined)));
    const {store} = openWithdrawAlone();
    // Once the leases have arrived, missing cards can only be due to the held home reply.
    await waitFor(() =>
      expect(
        store.getState().korvanApi.queries['leaseList(undefined)']?.status,
      ).toBe('fulfilled'),
    );
    expect(
      screen.queryAllByRole('button', {name: 'Unlease from Sona Jewellers'}),
    ).toHaveLength(0);
    // The async `act` lets the updates that follow the release settle before the cards are looked
    // up.
    await act(async () => release());
    fireEvent.press(
      (
        await screen.findAllByRole('button', {
          name: 'Unlease from Sona Jewellers',
        })
      )[0],
    );
    expect((await landedOn()).route).toBe('LeasingQuantity');
    // A late home reply must not be mistaken for an unverified user.
    expect(screen.queryByText('Complete Verification')).toBeNull();
  });

  it('shows the failed home reply with Retry, then goes on for a verified user', async () => {
    // Only the next home request fails, so Retry gets the ordinary reply.
    savingsServer.failNext('/home', 500);
    openWithdrawAlone();
    fireEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    fireEvent.press(
      (
        await screen.findAllByRole('button', {
          name: 'Unlease from Sona Jewellers',
        })
      )[0],
    );
    expect((await landedOn()).route).toBe('LeasingQuantity');
  });
});
