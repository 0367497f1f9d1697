/*
 * Tests the amount entry screen from typed rupees to the parameters handed to the unlease screen.
 * A case first shapes the fake server's holdings and offers, then opens the screen with a chosen
 * gold rate, enters an amount and checks either the error sheet or the split received by a probe
 * route. The order matters, since the store is filled from the server while the screen is being
 * opened. Analytics events are watched through a spy in each case.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  OFFER_JEWELLER_ID,
  PLAIN_JEWELLER_ID,
} from '../../../../../test/fake-servers/savings/redemption';
import * as analytics from '../../../store/analytics';
import RedemptionAmountScreen from './RedemptionAmountScreen';
import {
  loadHoldings,
  probeParams,
  renderRoutes,
  setGoldSellRate,
  signedInStore,
} from '../__testing__/redemptionHarness';

// At ₹1000 a gram, 0.3 g of savings is ₹300 and 0.8 g of Gold+ is ₹800.
function holdings(savingsGrams: string, leaseGrams: string) {
  savingsServer.update(state => {
    // Clears the gold of every goal first, so the balance comes solely from the amounts set below.
    // Done the other way round, this could wipe the savings again.
    for (const goal of state.goals) {
      for (const entry of goal.assetSummary) {
        if (entry.assetId === 'gold') {
          entry.quantityF = '0';
          entry.outstandingInterestQuantity = '0';
        }
      }
    }
    state.goals[0].assetSummary[0].quantityF = savingsGrams;
    // Keeps at most one lease, with its whole principal in a single field, so no other part adds
    // to the Gold+ grams.
    state.leases = state.leases.slice(0, 1).map(lease => ({
      ...lease,
      principalQuantity: leaseGrams,
      principalNotInvestedQuantity: '0',
      principalInTransit: '0',
    }));
  });
}

/**
 * Replaces the reward flag and rules of one jeweller and keeps its other offer fields. Without a
 * rule both rule lists become empty. With one, the rule sets the reward and the redeemed quantity
 * follows the withdrawn amount.
 */
function noOffer(jewellerId: string, isRewardLogic: boolean, rule?: unknown) {
  savingsServer.update(state => {
    // The id has to exist in the fake reply: the cast hides an undefined result, and the
    // assignment below would then throw.
    const entry = state.redemption.productPageDetails.jewellersListDetails.find(
      j => j.jewellerId === jewellerId,
    ) as Record<string, any>;
    entry.offerDetails = {
      ...entry.offerDetails,
      isRewardLogic,
      rewardLogic: rule ?? [],
      redeemQuantityLogic: rule ? {var: 'withdrawAmount'} : [],
    };
  });
}

/**
 * Loads the holdings and sets the rate before rendering, so the first balance drawn already rests
 * on them. The last argument is the text that shows the screen has settled; a case that expects an
 * error in place of the form passes that error.
 */
async function open(
  jewellerId: string,
  rate = '1000',
  ready = 'Enter Amount to Use',
) {
  const store = signedInStore();
  await loadHoldings(store);
  setGoldSellRate(store, rate);
  renderRoutes(
    store,
    {name: 'RedemptionAmount', params: {jewellerId}},
    {RedemptionAmount: RedemptionAmountScreen},
    ['RedemptionUnlease'],
  );
  await screen.findByText(ready);
  return store;
}

/**
 * Only types and presses. The outcome appears later, so callers wait for the sheet or the probe
 * themselves.
 */
async function review(amount: string) {
  fireEvent.changeText(screen.getByTestId('redemption-amount-input'), amount);
  fireEvent.press(screen.getByText('Review amount'));
}

/**
 * Waits for the unlease probe to appear, which in itself proves that the amount was accepted.
 */
async function handedOver() {
  return probeParams(
    (await screen.findByTestId('probe-RedemptionUnlease')).props.children,
  );
}

describe('RedemptionAmountScreen', () => {
  let events: jest.SpyInstance;
  // The spy still calls the real function, and restoring it after each case keeps one case's
  // events out of the next.
  beforeEach(() => {
    events = jest.spyOn(analytics, 'reportEvent');
  });
  afterEach(() => events.mockRestore());

  // Several of these would pass a plain number conversion: "05", "1e3" and "+5" are numbers to
  // JavaScript, yet only whole rupees without sign or leading zero are accepted.
  it.each(['', '0', '05', '-5', '10.5', '1e3', '+5'])(
    'refuses the amount %p as invalid and keeps it',
    async amount => {
      holdings('1', '0');
      await open(PLAIN_JEWELLER_ID);
      await review(amount);
      expect(await screen.findByText('Enter amount')).toBeTruthy();
      expect(screen.getByText('Please enter a valid amount.')).toBeTruthy();
      expect(events).toHaveBeenCalledWith('UNWANTED ERROR', {
        errorMsg: 'Invalid amount',
      });
      expect(events).toHaveBeenCalledWith('CLIENT ERROR', {
        error: 'Please enter a valid amount.',
      });
      fireEvent.press(screen.getByText('Modify Amount'));
      await waitFor(() =>
        expect(screen.queryByText('Enter amount')).toBeNull(),
      );
      // Closing the sheet must not clear the field, so the user can correct what was typed.
      expect(screen.getByTestId('redemption-amount-input').props.value).toBe(
        amount.trim(),
      );
    },
  );

  it('drops blanks around the typed text and takes at most seven characters', async () => {
    holdings('1', '0');
    await open(PLAIN_JEWELLER_ID);
    const input = screen.getByTestId('redemption-amount-input');
    fireEvent.changeText(input, ' 250 ');
    expect(screen.getByTestId('redemption-amount-input').props.value).toBe(
      '250',
    );
    // Seven characters are just enough for the limit of 1000000 and for the first amount above it.
    expect(input.props.maxLength).toBe(7);
  });

  // 0.5 g at ₹1000 is ₹500. The amount 600 breaks only the balance rule, while 2000000 breaks the
  // limit too and must still report the balance.
  it('refuses an amount above the balance with the straight apostrophe, before the limit', async () => {
    holdings('0.5', '0');
    await open(PLAIN_JEWELLER_ID);
    await review('600');
    expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
    expect(
      screen.getByText(
        "The amount you're trying to use is more than your Korvan balance",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Modify Amount'));
    await review('2000000');
    expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
    expect(screen.queryByText('Limit Exceeded')).toBeNull();
  });

  it('refuses an amount above the limit and passes the limit itself', async () => {
    // 1500 g are worth ₹1,500,000, which covers 1000001, so only the limit can refuse it.
    holdings('1500', '0');
    await open(PLAIN_JEWELLER_ID);
    fireEvent.changeText(
      screen.getByTestId('redemption-amount-input'),
      '1000001',
    );
    fireEvent.press(screen.getByText('Review amount'));
    expect(await screen.findByText('Limit Exceeded')).toBeTruthy();
    expect(screen.getByText('Cannot withdraw more than 1000000')).toBeTruthy();
    fireEvent.press(screen.getByText('Modify Amount'));
    await review('1000000');
    expect((await handedOver()).korvanAmount).toBe('1000000');
  });

  // Savings are used up before Gold+: of 1000, the 0.3 g of savings give 300 and the lease the
  // remaining 700. With no savings the share is an empty text rather than "0", and without a lease
  // share the key is absent.
  it.each([
    ['savings alone', '1', '0', '1000', {korvanAmount: '1000'}],
    [
      'savings and Gold+',
      '0.3',
      '0.8',
      '1000',
      {korvanAmount: '300', unleaseAmount: '700'},
    ],
    [
      'Gold+ alone',
      '0',
      '0.8',
      '500',
      {korvanAmount: '', unleaseAmount: '500'},
    ],
  ])(
    'hands over the split for %s',
    async (_name, savings, lease, amount, split) => {
      holdings(savings, lease);
      await open(PLAIN_JEWELLER_ID);
      await review(amount);
      const params = await handedOver();
      expect(params).toEqual({
        totalAmount: amount,
        korvanAmount: split.korvanAmount,
        offerAmount: '',
        offerWonTitle: '',
        offerWonSubTitle: '',
        ...('unleaseAmount' in split
          ? {unleaseAmount: split.unleaseAmount}
          : {}),
        jewellerId: PLAIN_JEWELLER_ID,
        jewellerName: 'Meenakari House',
        uiInfo: {titleImageURI: '', offerText: '', termsAndConditions: []},
      });
      // The position is checked separately because toEqual ignores the order of keys.
      expect(Object.keys(params)[1]).toBe('korvanAmount');
    },
  );

  it("takes the jeweller's store offer off the need and fills the offer texts", async () => {
    holdings('1', '0');
    await open(OFFER_JEWELLER_ID);
    // 5% of 1000 is a ₹50 store offer: ₹950 comes from the savings.
    await review('1000');
    const params = await handedOver();
    // The route carries the offer as text, whereas the analytics event below reports it as a
    // number.
    expect(params).toMatchObject({
      korvanAmount: '950',
      offerAmount: '50',
      offerWonTitle: 'Store offer',
      offerWonSubTitle: 'You won ₹50 extra',
      jewellerName: 'Aurelia Jewellers',
      uiInfo: {offerText: 'Store offer applied'},
    });
    expect(events).toHaveBeenCalledWith('rdm_review_amt_click', {
      amount: '1000',
      offerApplied: true,
      offerAmount: 50,
      couponName: '5% extra store offer',
    });
  });

  it('shows the balance with the maximum offer, its break-down and the terms', async () => {
    holdings('1', '0');
    await open(OFFER_JEWELLER_ID);
    // ₹1000 of savings and at most 5% of it (₹50) as store offer.
    expect(screen.getByText('₹1,050')).toBeTruthy();
    expect(screen.getByText('5% extra store offer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Amount break down'));
    expect(await screen.findByText('Amount Break down')).toBeTruthy();
    // The two lines of the break-down, ₹1,000 and ₹50, add up to the ₹1,050 shown as the balance.
    expect(screen.getByText('₹1,000')).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await waitFor(() =>
      expect(screen.queryByText('Amount Break down')).toBeNull(),
    );
    fireEvent.press(screen.getByText('T&C'));
    expect(events).toHaveBeenCalledWith('rdm_tnc', {});
    expect(
      await screen.findByText('The store balance is valid for 30 days.'),
    ).toBeTruthy();
  });

  it('counts the offer but hands over no offer texts when the jeweller shows none', async () => {
    holdings('1', '0');
    // The rule gives 20% of 1000, or 200, so the savings share is 800 although the flag is off.
    // The flag governs what is shown and handed over, not the calculation.
    noOffer(PLAIN_JEWELLER_ID, false, {'*': [{var: 'requiredAmount'}, 0.2]});
    await open(PLAIN_JEWELLER_ID);
    expect(screen.queryByLabelText('Amount break down')).toBeNull();
    expect(screen.queryByText('T&C')).toBeNull();
    await review('1000');
    expect(await handedOver()).toMatchObject({
      korvanAmount: '800',
      offerAmount: '',
    });
  });

  it('refuses, with the typographic apostrophe, when the offer covers the whole amount', async () => {
    holdings('0', '0');
    // The rule returns the required amount itself, so an entry of 400 gets an offer of 400 and
    // nothing is left to withdraw.
    noOffer(PLAIN_JEWELLER_ID, true, {var: 'requiredAmount'});
    await open(PLAIN_JEWELLER_ID);
    await review('400');
    expect(
      await screen.findByText(
        'The amount you’re trying to use is more than your Korvan balance',
      ),
    ).toBeTruthy();
    // The message differs from the other balance refusals, as does the apostrophe in the sheet, so
    // this case pins down a check of its own.
    expect(events).toHaveBeenCalledWith('UNWANTED ERROR', {
      errorMsg: 'Amount greater than korvan balance end',
    });
  });

  it('never hands over a negative share when the offer exceeds the amount', async () => {
    holdings('1', '0');
    // Twice the amount: 100 gets an offer of 200, which would leave a share of −100.
    noOffer(PLAIN_JEWELLER_ID, true, {'*': [{var: 'requiredAmount'}, 2]});
    await open(PLAIN_JEWELLER_ID);
    await review('100');
    expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
    expect(screen.queryByTestId('probe-RedemptionUnlease')).toBeNull();
  });

  // A rate of "0" stands for no rate held. Two grams at 7120.80 make 14241.60, so the expected
  // ₹14,240 fits two parts of ₹7,120, each cut to whole rupees before they are added.
  it('fetches the live rate when the app holds none, and shows no balance without one', async () => {
    holdings('1', '1');
    await open(PLAIN_JEWELLER_ID, '0');
    // 1 g of savings and 1 g of Gold+ at the server's ₹7120.80 a gram.
    expect(await screen.findByText('₹14,240')).toBeTruthy();
    expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(1);
    screen.unmount();
    savingsServer.failNext('/rates/gold', 500);
    await open(PLAIN_JEWELLER_ID, '0');
    // The request count carries on from the first rendering, so two means that the second screen
    // has asked as well. Waiting for it keeps the check below from passing before the failing
    // request was sent.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(2),
    );
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it('shows an error, not another jeweller, for an id the reply does not list', async () => {
    // The error text is passed as the sign of readiness, since the usual form heading never
    // appears for this id.
    await open(
      'NO-SUCH-JEWELLER',
      '1000',
      'This jeweller is not available for redemption right now.',
    );
    expect(screen.queryByText('Review amount')).toBeNull();
  });

  it('offers a retry when the products could not be loaded', async () => {
    savingsServer.failNext('/redemption/products', 500);
    // Renders directly, without loading holdings or a rate: the screen still has to reach the form
    // once Retry brings the products.
    const store = signedInStore();
    renderRoutes(
      store,
      {name: 'RedemptionAmount', params: {jewellerId: PLAIN_JEWELLER_ID}},
      {RedemptionAmount: RedemptionAmountScreen},
    );
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Enter Amount to Use')).toBeTruthy();
  });
});
