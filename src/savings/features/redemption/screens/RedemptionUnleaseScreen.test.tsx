/*
 * Drives the redemption flow through its real screens, from the amount to success or failure,
 * against a fake savings server. Tests first bring the app to the confirmation with
 * reachConfirmation, then set up server faults or expired rate blocks, confirm, and check both the
 * text on screen and the orders the server received. A fault has to be queued before the press
 * that sends the request it should hit. The recurring concern is that one redemption leads to at
 * most one order, whatever happens to the replies.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {checkoutApi} from '../../checkout/api';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../test/presses';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import {
  OFFER_JEWELLER_ID,
  PLAIN_JEWELLER_ID,
} from '../../../../../test/fake-servers/savings/redemption';
import RedemptionAmountScreen from './RedemptionAmountScreen';
import RedemptionUnleaseScreen from './RedemptionUnleaseScreen';
import UnleasePollingScreen from './UnleasePollingScreen';
import RedemptionKorvanSuccessScreen from './RedemptionKorvanSuccessScreen';
import RedemptionUnleaseFailureScreen from './RedemptionUnleaseFailureScreen';
import {
  loadHoldings,
  renderRoutes,
  setGoldSellRate,
  signedInStore,
} from '../__testing__/redemptionHarness';

// The seeded saver at the server's sell rate of ₹7120.80 a gram: 4.3076 g
// of savings (₹30,673) and 2.041 g of free Gold+ (₹14,533).

const SCREENS = {
  RedemptionAmount: RedemptionAmountScreen,
  RedemptionUnlease: RedemptionUnleaseScreen,
  UnleasePolling: UnleasePollingScreen,
  RedemptionKorvanSuccess: RedemptionKorvanSuccessScreen,
  RedemptionUnleaseFailure: RedemptionUnleaseFailureScreen,
};

// Takes the pages of the last reachConfirmation away.
let left = () => {};

/**
 * Holdings are loaded and the rate set before rendering, since the amount screen works from what
 * the store already has. It returns only once the live price is on screen, so callers can press
 * Confirm at once. Pass a store to start from a cache filled earlier.
 */
async function reachConfirmation(
  jewellerId: string,
  amount: string,
  store = signedInStore(),
) {
  await loadHoldings(store);
  // The amount screen works with the rate the app already holds.
  setGoldSellRate(store, '7120.80');
  // HomeTab is no real screen here; naming it lets a test recognise arrival there by the
  // probe-HomeTab test id.
  const {unmount} = renderRoutes(
    store,
    {name: 'RedemptionAmount', params: {jewellerId}},
    SCREENS,
    ['HomeTab'],
  );
  left = unmount;
  fireEvent.changeText(
    await screen.findByTestId('redemption-amount-input'),
    amount,
  );
  fireEvent.press(screen.getByText('Review amount'));
  await screen.findByText('Live selling price');
  return store;
}

/**
 * Confirming takes two presses, one on the page and one on the step it opens. Both buttons carry
 * the same text, so the last match is pressed. It returns without waiting for the order's outcome;
 * callers await the text they expect.
 */
async function confirm() {
  fireEvent.press(screen.getByText('Confirm'));
  const buttons = await screen.findAllByText('Confirm');
  fireEvent.press(buttons[buttons.length - 1]);
}

describe('redemption confirmation', () => {
  // Fake timers would otherwise carry over from the first test into those that wait in real time.
  afterEach(() => jest.useRealTimers());

  it('leaves no rate clock behind when the confirmation goes', async () => {
    // Switched on before rendering, so that the timers the screens start are the fake ones.
    jest.useFakeTimers();
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
    // Three seconds give a running clock time to tick; the async form also lets promises settle
    // between timers.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await expectNothingLeftAfter(left);
  });

  // ₹1,500 is well within the ₹30,673 of savings, so korvanAmount equals the total and
  // unleaseAmount stays an empty string.
  it('redeems from savings alone at the live rate and shows the store balance', async () => {
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
    expect(screen.getByText('₹7,120.8/gm')).toBeTruthy();
    expect(screen.getByText('From your Korvan savings')).toBeTruthy();
    await confirm();
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    // The sentence is built from several children, so they are joined before the amount and store
    // name can be matched as one text.
    expect(
      screen.getByText(/You can now use/).props.children.join(''),
    ).toContain('1,500 at Meenakari House Store');
    const [placed] = savingsServer.requestsTo('/redemption/orders', 'post');
    expect(placed.body).toMatchObject({
      jewellerId: PLAIN_JEWELLER_ID,
      totalAmount: '1500',
      korvanAmount: '1500',
      unleaseAmount: '',
      blockId: expect.stringMatching(/^block-gold/),
    });
  });

  it('shows the store offer won and places the order once however often Confirm is pressed', async () => {
    await reachConfirmation(OFFER_JEWELLER_ID, '1000');
    expect(await screen.findByText('You won ₹50 extra')).toBeTruthy();
    fireEvent.press(screen.getByText('Yayy!'));
    fireEvent.press(screen.getByText('Confirm'));
    const buttons = await screen.findAllByText('Confirm');
    // The held reply keeps the first order in flight while the second tap lands, which is the
    // moment a duplicate could be sent. The count is checked again after release to catch a late
    // one.
    const held = savingsServer.hold('/redemption/orders');
    doubleTap(buttons[buttons.length - 1]);
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/redemption/orders', 'post').length,
      ).toBe(1),
    );
    await act(async () => held.release());
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(savingsServer.requestsTo('/redemption/orders', 'post')).toHaveLength(
      1,
    );
  });

  // Savings cover 30,673 of the 35,000, and the remaining 4,327 at ₹7120.80 a gram is a little
  // over 0.607 g of Gold+. The redeem path must be asked at least twice, as the unlease is
  // followed by repeated requests. Hence also the limit of 15 seconds in place of Jest's usual 5.
  it('unleases Gold+ and follows the unlease to the store balance', async () => {
    // ₹30,673 of savings and ₹4,327 unleased from Gold+.
    await reachConfirmation(PLAIN_JEWELLER_ID, '35000');
    expect(screen.getByText('Unleased from Gold+')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(
      await screen.findByText(/You're unleasing 0.6076gm gold/),
    ).toBeTruthy();
    const buttons = await screen.findAllByText('Confirm');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(
      await screen.findByText('Getting your store balance ready'),
    ).toBeTruthy();
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(
      savingsServer.requestsTo(/\/redemption\/orders\/redeem/).length,
    ).toBeGreaterThanOrEqual(2);
  }, 15000);

  // A 400 is a definite refusal, so the server's own userMsg is shown. The Go to home button also
  // proves that the failure was not passed on as a session timeout.
  it('ends on the failure screen with the server refusal', async () => {
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
    savingsServer.failNext('/redemption/orders', {
      status: 400,
      body: {userMsg: 'Store is closed today'},
    });
    await confirm();
    expect(await screen.findByText('Redemption failed')).toBeTruthy();
    expect(screen.getByText('Store is closed today')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home'));
    expect(await screen.findByTestId('probe-HomeTab')).toBeTruthy();
  });

  it('offers to try again after a lost reply, and the retry places no second order', async () => {
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
    savingsServer.failNext('/redemption/orders', 'network');
    await confirm();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    // The number of sends is left open; what matters is that they all carry one requestId, by
    // which the retry is known as the same order.
    const sent = savingsServer.requestsTo('/redemption/orders', 'post');
    expect(
      new Set(sent.map(r => (r.body as {requestId: string}).requestId)).size,
    ).toBe(1);
  });

  // After a reply that never came the screen asks the server what became of
  // the order: the balance is "unchanged" only when the server says so.
  it.each([
    ['placed, its reply lost', ['lost'], 'Awesome!', 1],
    [
      'never received',
      ['network'],
      'We could not reach the server. Your Korvan balance is unchanged.',
      0,
    ],
    [
      'placed, its reply and the read-back lost',
      ['lost', 'network'],
      'We are checking your redemption with the server. Try again to see what happened: it is never placed twice.',
      1,
    ],
    // A fault of the server's own, or a closed connection, is no refusal:
    // the order may stand all the same.
    ['placed, then answered 502', [{carriedOut: 502}], 'Awesome!', 1],
    ['placed, then closed with 499', [{carriedOut: 499}], 'Awesome!', 1],
    [
      'answered 503 before it was placed',
      [503],
      'We could not reach the server. Your Korvan balance is unchanged.',
      0,
    ],
  ] as const)(
    'tells an order %s as the server holds it',
    async (_case, [order, readBack], told, placed) => {
      // Each row gives the fault for the order, an optional fault for the read-back, the text
      // expected and the orders the server should hold. With ['lost'] the order stands and the
      // read-back finds it, so success is shown; with ['network'] it never arrived, so the balance
      // is unchanged.
      await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
      savingsServer.failNext('/redemption/orders', order);
      // Most rows name no second fault, and their read-back is answered normally.
      if (readBack) {
        savingsServer.failNext(/^\/requests\//, readBack);
      }
      await confirm();
      expect(await screen.findByText(told)).toBeTruthy();
      // The list may not exist until an order is placed, so a missing one counts as zero.
      expect(savingsServer.state.redemptionOrders ?? []).toHaveLength(placed);
      if (placed === 1) {
        expect(screen.queryByText(/balance is unchanged/)).toBeNull();
      }
      // One question to the server has to settle the matter; the screen must not go on asking by
      // itself.
      expect(savingsServer.requestsTo(/^\/requests\//)).toHaveLength(1);
    },
  );

  it('shows the new price when the rate block has expired', async () => {
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
    // Both changes are needed: the expired block forces a new quote, and the different rate makes
    // the updated price appear. With expiry alone the order goes through on a new block, as a
    // later test shows.
    savingsServer.update(state => {
      state.rates.gold.sellRate = '7200.00';
      for (const block of state.rateBlocks) {
        block.expiresAt = new Date(0).toISOString();
      }
    });
    await confirm();
    expect(await screen.findByText('Updated price')).toBeTruthy();
    expect(await screen.findByText('₹7200/g')).toBeTruthy();
    expect(screen.getByText('₹7120.8/g')).toBeTruthy();
    fireEvent.press(screen.getByText('Modify Amount'));
    await waitFor(() => expect(screen.queryByText('Updated price')).toBeNull());
    expect(screen.getByText('Enter Amount to Use')).toBeTruthy();
  });

  it('confirms at a block of its own, not at one another screen quoted long before', async () => {
    // The same store is later passed to reachConfirmation, so the rate cached here is still
    // present when the confirmation opens.
    const store = signedInStore();
    // The goals tab holds the live rate from when it was opened ...
    await act(async () => {
      await store.dispatch(
        checkoutApi.endpoints.getLiveRate.initiate({assetId: 'gold'}),
      );
    });
    // ... minutes ago: that block has lapsed.
    savingsServer.update(state => {
      // Lapses only the blocks that exist so far; one issued later for the confirmation stays
      // valid.
      for (const block of state.rateBlocks) {
        block.expiresAt = new Date(Date.now() - 1000).toISOString();
      }
    });
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500', store);
    await confirm();
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    const sent = savingsServer.requestsTo('/redemption/orders', 'post');
    expect(sent).toHaveLength(1);
    // The newest block on the server is the one quoted for this confirmation, so a match rules out
    // the earlier cached quote. A single request shows that no refusal came first.
    expect((sent[0].body as {blockId: string}).blockId).toBe(
      savingsServer.state.rateBlocks.at(-1)!.id,
    );
  });

  it('confirms again on a fresh block when a lapsed one was refused at the same rate', async () => {
    await reachConfirmation(PLAIN_JEWELLER_ID, '1500');
    savingsServer.update(state => {
      for (const block of state.rateBlocks) {
        block.expiresAt = new Date(0).toISOString();
      }
    });
    await confirm();
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(screen.queryByText('Updated price')).toBeNull();
    const sent = savingsServer.requestsTo('/redemption/orders', 'post');
    // Two sends are expected, in order: the first on the lapsed block, now second to last, and the
    // next on the block issued after the refusal. No price notice appears because the rate is the
    // same.
    expect(
      sent.map(request => (request.body as {blockId: string}).blockId),
    ).toEqual([
      savingsServer.state.rateBlocks.at(-2)!.id,
      savingsServer.state.rateBlocks.at(-1)!.id,
    ]);
  });

  it('offers a retry when the live price cannot be had', async () => {
    const store = signedInStore();
    await loadHoldings(store);
    // Queued after the holdings are loaded and before rendering, so it hits the screen's first
    // request for the price; Retry then gets a normal answer.
    savingsServer.failNext('/rates/gold', 500);
    // The confirmation is opened directly with its params, because reachConfirmation waits for the
    // live price, which fails to load here.
    renderRoutes(
      store,
      {
        name: 'RedemptionUnlease',
        params: {
          totalAmount: '100',
          korvanAmount: '100',
          offerAmount: '',
          offerWonTitle: '',
          offerWonSubTitle: '',
          jewellerId: PLAIN_JEWELLER_ID,
          jewellerName: 'Meenakari House',
          uiInfo: {titleImageURI: '', offerText: '', termsAndConditions: []},
        },
      },
      SCREENS,
    );
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Live selling price')).toBeTruthy();
  });
});
