/*
 * Runs the whole app from the home tab and follows what a saver can press there through to the
 * route, message or server state it ends in. Each test picks its saver or seed and arranges held
 * or failing replies before the action that needs them. Held replies freeze a request midway,
 * which lets a test look at the app, press again or change tabs before the answer arrives. Routes
 * are read from the app's navigation ref rather than from the screen's text.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {doubleTap} from '../../../../../test/presses';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import type {SaverName} from '../../../../../test/fake-servers/savings/savers';
import {
  FLEXI_PLAN_ID,
  upsellNudge,
} from '../../../../../test/fake-servers/savings/seed';

// Roads that start on the home tab for savers the server sends something
// to: an upsell card, a running unlease, a mandate to move.

const current = () => navigationRef.getCurrentRoute();

// The cards' pictures are fetched ahead by the image cache, which has no
// native side here.
beforeEach(() => {
  jest.spyOn(FastImage, 'preload').mockImplementation(() => undefined);
});

/**
 * The saver is chosen before rendering because the app starts asking the server as soon as it
 * mounts.
 */
async function openHome(saver: SaverName) {
  savingsServer.useUser(saver);
  renderApp();
  await findTitle('Home');
}

describe('ways in from the home tab', () => {
  // Each row gives the saver, the card's test id, the title to wait for and the route. The route
  // is matched as a subset, so extra params do not fail the test.
  it.each([
    [
      'lock-in offer' as const,
      'upsell-card-nudge-lockin',
      'Gold+ Lock-in',
      {
        name: 'LockInTemplatePlan',
        params: {
          loanRequestTemplateId: 'lrt-lockin-1y',
          imageUrl: 'https://assets.korvan.example/images/lockin-plan.png',
        },
      },
    ],
    [
      'price prediction' as const,
      'upsell-card-nudge-prediction',
      'Prediction',
      {name: 'Prediction'},
    ],
  ])('the %s card opens its screen', async (saver, card, title, route) => {
    await openHome(saver);
    // The card appears only after the home data has been read, so it gets more time than the
    // library's default of one second.
    fireEvent.press(await screen.findByTestId(card, {}, {timeout: 5000}));
    expect(await findTitle(title)).toBeTruthy();
    expect(current()).toMatchObject(route);
  });

  // A leasing saver in a fresh session: nothing else has asked for the
  // Gold+ offers when the card is pressed.
  const leasingCard = (payload: {flow: string; productId?: string}) =>
    savingsServer.update(state => {
      // Put at the front of the list, so this card comes ahead of any nudges the seed already
      // holds.
      state.nudges.unshift(
        upsellNudge('nudge-lease', 'UPSELL_LARGE', payload, 'Lease gold'),
      );
    });

  // Columns are the card's flow, the route, the card's product id and the plan expected. A card
  // naming the flexi plan must open with lrt-flexi; the cards without a product id are expected to
  // open with lrt-lockin-1y.
  it.each([
    ['GOLDPLUS_INVESTMENT', 'LeasingInvestment', FLEXI_PLAN_ID, 'lrt-flexi'],
    ['GOLDPLUS_QUANTITY', 'LeasingInvestment', undefined, 'lrt-lockin-1y'],
    ['LEASING_SIP', 'LeasingInvestment', undefined, 'lrt-lockin-1y'],
    ['GOLDPLUS_SUMMARY', 'LeasingSummary', undefined, 'lrt-lockin-1y'],
  ])(
    'a %s card waits for the Gold+ offers, then opens %s',
    async (flow, route, productId, plan) => {
      savingsServer.useSeed();
      leasingCard({flow, productId});
      // The hold is set before the app renders, so the offers cannot arrive before the check that
      // the press alone leaves the saver on Home.
      const held = savingsServer.hold('/leasing/products');
      renderApp();
      await findTitle('Home');
      fireEvent.press(
        await screen.findByTestId(
          'upsell-card-nudge-lease',
          {},
          {timeout: 5000},
        ),
      );
      expect(current()?.name).toBe('Home');
      // Released inside an async act so that the state updates set off by the reply are flushed
      // before the route is polled.
      await act(async () => held.release());
      await waitFor(() => expect(current()?.name).toBe(route));
      expect(current()?.params).toMatchObject({
        selectedPlan: {loanRequestTemplateId: plan},
      });
    },
  );

  it('leaves a saver who moved on while the Gold+ offers were read where they are', async () => {
    savingsServer.useSeed();
    leasingCard({flow: 'GOLDPLUS_INVESTMENT', productId: FLEXI_PLAN_ID});
    const held = savingsServer.hold('/leasing/products');
    renderApp();
    await findTitle('Home');
    fireEvent.press(
      await screen.findByTestId('upsell-card-nudge-lease', {}, {timeout: 5000}),
    );
    // The saver changes tabs while the offers are still held, so the reply lands after they have
    // left Home.
    fireEvent.press(screen.getByRole('tab', {name: 'Korvans'}));
    await waitFor(() => expect(current()?.name).toBe('Korvans'));
    await act(async () => held.release());
    // Proves the press really asked for the offers; without it, staying on Korvans could simply
    // mean that nothing had been requested.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/leasing/products').length).toBe(1),
    );
    // Gives callbacks still queued after the reply one turn of the event loop. A late navigation
    // would happen here, before the final check that the route is unchanged.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(current()?.name).toBe('Korvans');
  });

  it('tells a saver the Gold+ offers could not be read, and goes nowhere', async () => {
    savingsServer.useSeed();
    leasingCard({flow: 'GOLDPLUS_INVESTMENT', productId: FLEXI_PLAN_ID});
    // Set before rendering so that the read of the offers meets the server error rather than a
    // good reply.
    savingsServer.failNext('/leasing/products', 500, 5);
    renderApp();
    await findTitle('Home');
    fireEvent.press(
      await screen.findByTestId('upsell-card-nudge-lease', {}, {timeout: 5000}),
    );
    expect(
      await screen.findByText('Something went wrong. Please try again.'),
    ).toBeTruthy();
    expect(current()?.name).toBe('Home');
  });

  it('cancels a running unlease after the confirmation, as the server answers', async () => {
    await openHome('unlease in progress');
    fireEvent.press(
      await screen.findByTestId('running-unlease', {}, {timeout: 5000}),
    );
    expect(
      screen.getByText('Your unlease of 0.5gm is in progress.'),
    ).toBeTruthy();
    // Holding the cancel request keeps the first tap unanswered while the second one lands, which
    // is the moment a duplicate could be sent.
    const held = savingsServer.hold(
      '/leasing/unlease/io-unlease-running/cancel',
    );
    doubleTap(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/leasing/unlease/io-unlease-running/cancel')
          .length,
      ).toBe(1),
    );
    await act(async () => held.release());
    expect(
      await screen.findByText('Your unlease has been cancelled'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('running-unlease')).toBeNull(),
    );
    // Counted again after the reply, since the earlier wait could pass on the first request before
    // a second one had gone out.
    expect(
      savingsServer.requestsTo('/leasing/unlease/io-unlease-running/cancel'),
    ).toHaveLength(1);
    // The screen's message is not enough: the server's own records must show the lease at 2.0000
    // grams and the unlease transaction as CANCELLED.
    const state = savingsServer.snapshot();
    expect(
      state.leases.find(l => l.id === 'lease-flexi')?.principalQuantity,
    ).toBe('2.0000');
    expect(
      state.transactions.find(t => t.id === 'io-unlease-running')?.status,
    ).toBe('CANCELLED');
  });

  it('keeps the unlease when the saver says no', async () => {
    await openHome('unlease in progress');
    fireEvent.press(
      await screen.findByTestId('running-unlease', {}, {timeout: 5000}),
    );
    // "Cancel" here dismisses the confirmation; it does not cancel the unlease, so the running
    // entry stays.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('running-unlease')).toBeTruthy();
    // The pattern matches a cancel request for any unlease id, not just the seeded one.
    expect(savingsServer.requestsTo(/\/cancel$/)).toHaveLength(0);
  });

  it('renews a mandate to transfer through the payment screen', async () => {
    await openHome('mandate to transfer');
    fireEvent.press(
      await screen.findByTestId('mandate-transfer', {}, {timeout: 5000}),
    );
    expect(screen.getByText('Renew mandate now!')).toBeTruthy();
    expect(screen.getByText('Daily SIP')).toBeTruthy();
    fireEvent.press(screen.getByText('Renew Now'));
    await waitFor(() => expect(current()?.name).toBe('Pay'));
    // Matched as a subset: these are the values the payment screen must receive to treat this as a
    // mandate renewal, and other params may accompany them.
    expect(current()?.params).toMatchObject({
      goalId: 'goal-ds',
      flow: 'MANDATE',
      flowProps: {
        mandate: {
          recommendation: 'GENERIC',
          firstTimeDebitAmount: 100,
          isMandateRenewFlow: true,
        },
      },
    });
  });
});
