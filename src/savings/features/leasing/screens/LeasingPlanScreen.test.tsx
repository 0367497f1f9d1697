/*
 * Drives the Gold+ plan screen against a fake server and checks what it renders, which requests it
 * sends and where it navigates. A test edits the server's state first, then calls `open`, which
 * mounts the screen; `landedOn` later gives the route and params of the page it led to. The order
 * matters, because the screen reads the offers when it mounts. The test that changes offers
 * afterwards has to invalidate the cached leases to get them read again. Chips are looked up by
 * plan id, and `checked` reads their order and selection in one go.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {openChat} from '../../../services/support/openChat';
import {taggedApi} from '../../../store/api/cacheTags';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import {SPLASH_MS} from '../landing';
import LeaseLockInTemplateScreen from './LeaseLockInTemplateScreen';
import LeasingPlanScreen from './LeasingPlanScreen';

// Jest hoists these mocks above the imports, so the screen itself receives the stub and the header
// test can check the argument it was called with.
jest.mock('../../../services/support/openChat', () => ({openChat: jest.fn()}));
// Only `reportEvent` is stubbed. The module's other exports stay real, so code that imports them
// keeps working.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Each route that a test expects to reach from this screen is among the targets. A test for a new
 * destination needs its route added here.
 */
const open = (params?: object) =>
  renderLeasingScreen(LeasingPlanScreen, {
    routeName: 'LeasingPlan',
    params,
    targets: [
      'LeasingInvestment',
      'LeaseLockInTemplate',
      'LeaseFaq',
      'LeasingInfo',
      'GoldPlusBeats',
      'GoldPlusForecast',
      'LeasingDashboard',
      'LeasingStory',
      'LeasingComingSoon',
      'LeasingNotify',
    ],
  });

// The seeded offer of a plan, open to fields the server may add to it.
const offerOf = (state: any, planId: string): any =>
  state.leaseProducts.find((p: any) => p.loanRequestTemplateId === planId);

/**
 * Scopes lookups to one plan, since two chips can hold the same text. The id is the plan's
 * template id, as in `chip-lrt-flexi`.
 */
const chip = (planId: string) => screen.getByTestId(`chip-${planId}`);

// The flexi plan sold out, with an urgency hook that may already have run out.
function soldOutFlexi(expiryDate = '') {
  savingsServer.update(state => {
    const flexi = offerOf(state, 'lrt-flexi');
    flexi.soldOut = true;
    // Replaces `uiInfo` as a whole, so nothing seeded under it survives for this plan.
    flexi.uiInfo = {
      productDefinedVariables: {
        urgencyHook: {
          expiryDate,
          type: 'TIME',
          totalQuantity: 100,
          valueMap: {},
        },
      },
    };
  });
}

/**
 * Gives label and checked state in render order, so a single comparison covers both the sorting
 * and the selection, for example `[['6.25% plan', true], ['5% plan', false]]`.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .map(radio => [
      radio.props.accessibilityLabel,
      radio.props.accessibilityState.checked,
    ]);

// A second jeweller with one open and one sold-out plan.
function addJeweller() {
  savingsServer.update(state => {
    // An offer needs three linked records: the borrower, a template that names the borrower, and a
    // product that names both. Leaving one out yields no chip to test.
    state.borrowers['borrower-2'] = {
      id: 'borrower-2',
      name: 'Rupa Gold',
      logoUrl: 'https://x.example/r.png',
    };
    // Putting borrower-2 first is what makes the screen start on Rupa Gold instead of the seeded
    // jeweller.
    state.borrowerPriority = ['borrower-2', 'borrower-1'];
    // Yield and bonus add up: 5.5 + 1 gives the 6.5 that the chip is labelled with.
    state.loanTemplates['plan-r1'] = {
      ...state.loanTemplates['lrt-flexi'],
      id: 'plan-r1',
      borrowerId: 'borrower-2',
      borrowerYield: '5.5',
      bonusYield: '1',
      tenureType: 'FLEXI',
    };
    // Copies plan-r1, so it must come after that assignment. Its total is 7 + 0 = 7, higher than
    // plan-r1, which lets the tests show that being open counts before yield.
    state.loanTemplates['plan-r2'] = {
      ...state.loanTemplates['plan-r1'],
      id: 'plan-r2',
      borrowerYield: '7',
      bonusYield: '0',
    };
    // The new products take their remaining fields from the first seeded one and differ in ids,
    // jeweller and, for the second, `soldOut`.
    const base = state.leaseProducts[0];
    state.leaseProducts.push(
      {
        ...base,
        id: 'prod-r1',
        borrowerId: 'borrower-2',
        loanRequestTemplateId: 'plan-r1',
      },
      {
        ...base,
        id: 'prod-r2',
        borrowerId: 'borrower-2',
        loanRequestTemplateId: 'plan-r2',
        soldOut: true,
      },
    );
  });
}

describe('lease plan selection', () => {
  it('shows placeholders, then the jeweller’s plans highest first, and goes on with the chosen one', async () => {
    open();
    // Checked without waiting, because the placeholders are only there until the products query
    // has answered.
    expect(screen.getAllByTestId('plan-placeholder')).toHaveLength(2);
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
    // Nothing has been pressed yet: the first open plan counts as selected by default.
    expect(checked()).toEqual([
      ['6.25% plan', true],
      ['5% plan', false],
    ]);
    expect(screen.getByText('6.25% p.a.')).toBeTruthy();
    // With a single jeweller to lease to there is nothing to switch, so the panel offers another
    // link in that place.
    expect(screen.queryByText('Change jeweller')).toBeNull();
    // Selecting a chip must also move the panel below it, whose yield changes from 6.25% to 5%.
    fireEvent.press(screen.getByLabelText('5% plan'));
    expect(screen.getByText('5% p.a.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingInvestment');
    // The flexi plan skips the education screen. `totalYield` is expected as a number, and fields
    // not named here are left unchecked.
    expect(params.selectedPlan).toMatchObject({
      loanRequestTemplateId: 'lrt-flexi',
      borrowerName: 'Sona Jewellers',
      totalYield: 5,
      tenureType: 'FLEXI',
    });
  });

  it('sends a lock-in plan to its education screen first', async () => {
    open();
    fireEvent.press(await screen.findByText('Continue'));
    const {route, params} = await landedOn();
    expect(route).toBe('LeaseLockInTemplate');
    expect(params).toMatchObject({goalId: '', disableInvestmentOption: false});
    // The tenure type decides the route: this FIXED_DURATION plan goes by way of the education
    // screen, while the FLEXI plan of the test above goes straight to the investment screen.
    expect(params.selectedPlan.tenureType).toBe('FIXED_DURATION');
  });

  it('the lock-in screen after the plan card names the bonus the card shows', async () => {
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    expect(within(chip('lrt-lockin-1y')).getByText('+2% BONUS')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // These are the real params handed over by the plan screen. Feeding them to the next screen
    // tests the two together instead of a hand-written fixture.
    const {params} = await landedOn();
    // The first tree has to go before the second render, so that the lookups below can only match
    // the lock-in screen.
    screen.unmount();
    renderLeasingScreen(LeaseLockInTemplateScreen, {
      routeName: 'LeaseLockInTemplate',
      params,
      targets: ['LeasingInvestment'],
    });
    expect(screen.getByText('+2% bonus')).toBeTruthy();
    // The absence check makes the test fail if a second, differing bonus figure appears beside the
    // right one.
    expect(screen.queryByText('+1% bonus')).toBeNull();
  });

  it('starts with the priority jeweller and switches jeweller in the sheet', async () => {
    addJeweller();
    open();
    expect(await screen.findByText('Leasing to Rupa Gold')).toBeTruthy();
    // The 7% plan comes last despite its higher yield because it is sold out, and the selection
    // falls on the open 6.5% plan.
    expect(checked()).toEqual([
      ['6.5% plan', true],
      ['7% plan', false],
    ]);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    fireEvent.press(screen.getByText('Change jeweller'));
    // The sheet's figures cover open plans: Rupa Gold shows 6.5% alone, without its sold-out 7%,
    // and Sona Jewellers shows the span of its two plans, 5 to 6.25.
    expect(screen.getByText('6.5%')).toBeTruthy();
    expect(screen.getByText('5-6.25%')).toBeTruthy();
    fireEvent.press(screen.getByText('Sona Jewellers'));
    // Pressing a row only marks a jeweller in the sheet. The screen behind it changes on Confirm.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
    expect(screen.queryByText('Choose a Jeweller')).toBeNull();
    // Confirming clears the earlier plan choice, so the new jeweller's first open plan is
    // selected.
    expect(checked()[0]).toEqual(['6.25% plan', true]);
  });

  it('offers no jeweller whose only offer has no plan behind it', async () => {
    savingsServer.update(state => {
      state.borrowers['borrower-2'] = {
        id: 'borrower-2',
        name: 'Rupa Gold',
        logoUrl: 'https://x.example/r.png',
      };
      // The product points at a template id that does not exist in `loanTemplates`, so no plan can
      // be built from it.
      state.leaseProducts.push({
        ...state.leaseProducts[0],
        id: 'prod-r0',
        borrowerId: 'borrower-2',
        loanRequestTemplateId: 'plan-gone',
      });
    });
    open();
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
    // A second jeweller does exist in the state, but without a plan it must not count, and the
    // panel behaves as it does for one jeweller.
    expect(screen.queryByText('Change jeweller')).toBeNull();
    expect(screen.getByText('How it works')).toBeTruthy();
  });

  it('falls back to a jeweller with plans when the chosen one’s plans go', async () => {
    addJeweller();
    const {store} = open();
    expect(await screen.findByText('Leasing to Rupa Gold')).toBeTruthy();
    // Opening the sheet and confirming without picking a row turns the default jeweller into an
    // explicit choice. The fallback is then tested for a chosen jeweller, not for the initial one.
    fireEvent.press(screen.getByText('Change jeweller'));
    fireEvent.press(screen.getByText('Confirm'));
    // Hides Rupa Gold's products while the screen is already showing them.
    savingsServer.update(state => {
      state.leaseProducts.forEach((product: any) => {
        if (product.borrowerId === 'borrower-2') {
          product.visible = false;
        }
      });
    });
    // Invalidating the tag makes the mounted query read the offers again; without it the screen
    // would keep showing the cached ones.
    act(() => {
      store.dispatch(taggedApi.util.invalidateTags(['Leases']));
    });
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
    expect(checked()[0]).toEqual(['6.25% plan', true]);
    // The fallback has to reach the Continue button too: it opens the 6.25% lock-in plan of Sona
    // Jewellers, not a plan of the jeweller that is gone.
    fireEvent.press(screen.getByText('Continue'));
    expect((await landedOn()).route).toBe('LeaseLockInTemplate');
  });

  it('offers nothing to continue with when every plan is sold out', async () => {
    // Sold-out products stay in the list, which separates this case from the empty list that leads
    // to the coming-soon page.
    savingsServer.update(state => {
      state.leaseProducts.forEach(product => (product.soldOut = true));
    });
    open();
    const button = await screen.findByText('All plans sold out');
    // The button is still on screen, so the press is tried for real. With no open plan there is no
    // selection, and nothing may be navigated to.
    fireEvent.press(button);
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  it('shows an error with retry and then the plans', async () => {
    // Only the next request to this path fails, so the one sent by Retry succeeds.
    savingsServer.failNext('/leasing/products', 'network');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
  });

  it('gives way to the coming-soon page when no plan is offered', async () => {
    // An empty list is a successful answer, not an error, so the screen leaves for another page
    // instead of offering Retry.
    savingsServer.update(state => {
      state.leaseProducts = [];
    });
    open();
    expect((await landedOn()).route).toBe('LeasingComingSoon');
  });
});

describe('lease plan chips', () => {
  it('draws each plan’s terms: tenure tag, columns, the general minimum struck through a lower one, offer band', async () => {
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    const lockIn = within(chip('lrt-lockin-1y'));
    expect(lockIn.getByText('Lock-in')).toBeTruthy();
    expect(lockIn.getByText('12 months')).toBeTruthy();
    expect(lockIn.getByText('GOLD+ 1 YEAR')).toBeTruthy();
    expect(lockIn.getByText('+2% BONUS')).toBeTruthy();
    // The lock-in plan does not ask for less than the general minimum, so there is no
    // struck-through figure.
    expect(lockIn.queryByTestId('chip-struck')).toBeNull();
    const flexi = within(chip('lrt-flexi'));
    expect(flexi.getByText('Flexi')).toBeTruthy();
    expect(flexi.getByText('Anytime')).toBeTruthy();
    // 0.1gm asked where 0.5gm is the usual minimum.
    expect(flexi.getByTestId('chip-struck').props.children).toBe(' 0.5gm');
    expect(flexi.getByText('FLEXI GOLD+')).toBeTruthy();
  });

  it('names no made-up length for a lock-in without steps or maturity', async () => {
    savingsServer.update(state => {
      const template = state.loanTemplates['lrt-lockin-1y'];
      // Without a maturity date, and with `uiInfoF` cut down to a title, there is nothing to work
      // the length out from. The title still says "1 year", and the chip must not take its length
      // from that text.
      template.maturityDate = null;
      template.uiInfoF = {offerTitleText: 'Gold+ 1 year'};
    });
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    expect(within(chip('lrt-lockin-1y')).getByText('Fixed term')).toBeTruthy();
  });

  // The middle value is what is left of a total of 100: 50 left means 50% taken, 15 left means 85%
  // taken, and 90 left means only 10% taken, which earns no marker. The exact thresholds are not
  // pinned here.
  it.each([
    ['half taken', '50', 'SELLING FAST'],
    ['most taken', '15', 'ALMOST GONE'],
    ['little taken', '90', null],
  ])('marks an urgent plan with %s', async (_case, left, marker) => {
    savingsServer.update(state => {
      const lockIn = offerOf(state, 'lrt-lockin-1y');
      lockIn.quantityAllowed = left;
      // The expiry lies far ahead so that the plan stays open; a passed date would close it and
      // hide the messages.
      lockIn.uiInfo = {
        productDefinedVariables: {
          urgencyHook: {
            expiryDate: '2099-01-01T00:00:00Z',
            type: 'QUANTITY',
            totalQuantity: 100,
            valueMap: {message1: 'Few grams left', message2: 'Ends soon'},
          },
        },
      };
    });
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    const lockIn = within(chip('lrt-lockin-1y'));
    expect(lockIn.getByText('Few grams left')).toBeTruthy();
    expect(lockIn.getByText('Ends soon')).toBeTruthy();
    // Marker and tenure tag share one place on the chip, so a marker replaces "Lock-in" and the
    // tag returns when there is none.
    if (marker) {
      expect(lockIn.getByText(marker)).toBeTruthy();
      expect(lockIn.queryByText('Lock-in')).toBeNull();
    } else {
      expect(lockIn.getByText('Lock-in')).toBeTruthy();
    }
  });

  it('names the grams already leased in a plan and leads to their management', async () => {
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    expect(
      within(chip('lrt-flexi')).getByText('You lease 2gm here · Manage'),
    ).toBeTruthy();
    // The lock-in lease's 1 gm counts the 0.25 gm not yet invested, as the
    // dashboard and the ledger do.
    fireEvent.press(screen.getByText('You lease 1gm here · Manage'));
    expect((await landedOn()).route).toBe('LeasingDashboard');
  });

  it('signs the user up for a sold-out plan once, says so, and dismisses the note', async () => {
    soldOutFlexi();
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    const flexi = within(chip('lrt-flexi'));
    expect(flexi.getByText('SOLD OUT')).toBeTruthy();
    // The radio of a sold-out plan is disabled, yet the notify pill on the same chip must still
    // take presses.
    expect(
      screen.getByLabelText('5% plan').props.accessibilityState,
    ).toMatchObject({disabled: true});
    // Both presses come before any reply, so the second one has to be dropped while the first
    // request is under way.
    fireEvent.press(flexi.getByText('Notify me'));
    fireEvent.press(flexi.getByText('Notify me'));
    expect(await flexi.findByText('We will notify you')).toBeTruthy();
    expect(flexi.queryByText('Notify me')).toBeNull();
    // Comparing the whole list checks the request body and, by its single entry, that the second
    // press sent nothing.
    expect(
      savingsServer.requestsTo('/notify', 'post').map(r => r.body),
    ).toEqual([{category: 'LEASE_PLAN', id: 'lrt-flexi', prefs: {fcm: true}}]);
    expect(
      screen.getByText('We will let you know when this plan opens again.'),
    ).toBeTruthy();
    // Dismissing removes the note only; the chip's own "We will notify you" is separate state.
    fireEvent.press(screen.getByText('OK'));
    expect(
      screen.queryByText('We will let you know when this plan opens again.'),
    ).toBeNull();
  });

  it('keeps the notify pill after a failed sign-up and retries from the note', async () => {
    soldOutFlexi();
    // Fails the first sign-up only, which leaves the retry free to succeed.
    savingsServer.failNext('/notify', 500);
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    fireEvent.press(within(chip('lrt-flexi')).getByText('Notify me'));
    expect(
      await screen.findByText('We could not sign you up. Please try again.'),
    ).toBeTruthy();
    // After a failure the chip goes back to its idle state, so the user can also try again from
    // there.
    expect(within(chip('lrt-flexi')).getByText('Notify me')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(
      await within(chip('lrt-flexi')).findByText('We will notify you'),
    ).toBeTruthy();
    // One failed and one successful request; a count of one would mean that Retry was swallowed by
    // the guard against double presses.
    expect(savingsServer.requestsTo('/notify', 'post')).toHaveLength(2);
  });

  it('shows a plan whose window has passed as closed, with nothing to sign up for', async () => {
    // `soldOut` is not touched, so the closing comes from the passed expiry date alone.
    savingsServer.update(state => {
      const flexi = offerOf(state, 'lrt-flexi');
      flexi.uiInfo = {
        productDefinedVariables: {
          urgencyHook: {
            expiryDate: '2020-01-01T00:00:00Z',
            type: 'TIME',
            totalQuantity: 0,
            valueMap: {message1: 'Last day'},
          },
        },
      };
    });
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    const flexi = within(chip('lrt-flexi'));
    expect(flexi.getByText('This plan has closed')).toBeTruthy();
    expect(flexi.queryByText('SOLD OUT')).toBeNull();
    // A sold-out plan may open again and offers a sign-up, whereas a closed one does not. Its
    // urgency message goes as well.
    expect(flexi.queryByText('Notify me')).toBeNull();
    expect(flexi.queryByText('Last day')).toBeNull();
    // Pressing the closed plan must leave the selection where it was.
    fireEvent.press(screen.getByLabelText('5% plan'));
    expect(checked()).toEqual([
      ['6.25% plan', true],
      ['5% plan', false],
    ]);
  });
});

describe('lease plan screen frame and panel', () => {
  it('opens under the Gold+ splash when it comes straight from home, and only then', async () => {
    // The fake clock has to be in place before the screen mounts, because the splash timer is
    // started on mount.
    jest.useFakeTimers();
    try {
      open({fromScreen: 'HomeScreen'});
      expect(screen.getByTestId('gold-plus-splash')).toBeTruthy();
      // Tests the edge: 100 ms short of `SPLASH_MS` the splash is still up, and the next 100 ms
      // reach the limit exactly and remove it.
      act(() => jest.advanceTimersByTime(SPLASH_MS - 100));
      expect(screen.getByTestId('gold-plus-splash')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('gold-plus-splash')).toBeNull();
      // The second half opens without `fromScreen`, so the first screen and its splash must be
      // gone by then.
      screen.unmount();
      open();
      expect(screen.queryByTestId('gold-plus-splash')).toBeNull();
    } finally {
      // Runs even when an assertion above fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('opens the FAQs and the chat from the header pills', async () => {
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    // Chat does not navigate away, which is why the FAQs pill can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', {name: 'Chat'}));
    expect(openChat).toHaveBeenCalledWith('LeasingPlan');
    fireEvent.press(screen.getByRole('button', {name: 'FAQs'}));
    expect((await landedOn()).route).toBe('LeaseFaq');
  });

  it('offers the lock-in plan’s coupon reward as applied, and the bonus alone on the flexi plan', async () => {
    const {store} = open();
    await screen.findByText('Leasing to Sona Jewellers');
    // The reward depends on a separate campaign request. Waiting for it in the store keeps the
    // absence check on the flexi plan from passing merely because the campaign has not arrived
    // yet.
    await waitFor(() =>
      expect(
        Object.values(store.getState().korvanApi.queries).some(
          (q: any) =>
            q?.endpointName === 'getCampaign' && q.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    // 2% of the usual 2gm at ₹7,350.25.
    expect(
      within(chip('lrt-lockin-1y')).getByText('₹294 extra on Gold+'),
    ).toBeTruthy();
    expect(within(chip('lrt-flexi')).queryByText(/extra on Gold\+/)).toBeNull();
    const offer = within(screen.getByTestId('plan-offer'));
    // Worked through, 2 × 7,350.25 = 14,700.50 and 2% of that is 294.01, shown as ₹294 on the
    // chip, in the offer and in the reward line.
    expect(offer.getByText('₹294 extra on Gold+')).toBeTruthy();
    expect(offer.getByText('Applied')).toBeTruthy();
    expect(screen.getByTestId('plan-offer')).toBeTruthy();
    expect(
      within(screen.getByTestId('plan-reward')).getByText('₹294 in rewards'),
    ).toBeTruthy();
    // The coupon belongs to the lock-in plan. On the flexi plan the offer disappears and the
    // reward line falls back to the plan's own 1.5% bonus.
    fireEvent.press(screen.getByLabelText('5% plan'));
    expect(screen.queryByTestId('plan-offer')).toBeNull();
    expect(
      within(screen.getByTestId('plan-reward')).getByText('1.5% bonus'),
    ).toBeTruthy();
  });

  it('opens a chip reward’s own terms from its tag', async () => {
    // The terms are one string with a blank line and padding between two entries; each entry must
    // turn up as a text of its own.
    savingsServer.update(state => {
      state.campaigns = state.campaigns.map((c: any) =>
        c.id === 'coupon-goldplus'
          ? {...c, tnc: 'Once per user\n\n  Credited within 7 days  '}
          : c,
      );
    });
    open();
    // The "T&C" ending is there because this campaign now has terms; with the seeded campaign the
    // same tag reads without it.
    fireEvent.press(await screen.findByText('₹294 extra on Gold+ · T&C'));
    expect(screen.getByText('Offer Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Once per user')).toBeTruthy();
    expect(screen.getByText('Credited within 7 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    // Waits because the sheet need not be gone in the same tick as the press.
    await waitFor(() =>
      expect(screen.queryByText('Offer Terms and Conditions')).toBeNull(),
    );
  });

  // "How it works" can be in this table because the seeded state has one jeweller; with several,
  // "Change jeweller" takes its place.
  it.each([
    ['Know more', 'LeasingInfo'],
    ['See how', 'GoldPlusBeats'],
    ['See how your gold grows', 'GoldPlusForecast'],
    ['Gold+ FAQs', 'LeaseFaq'],
    ['How it works', 'LeasingStory'],
  ])('follows the panel’s “%s” to %s', async (title, route) => {
    open();
    fireEvent.press(await screen.findByText(title));
    expect((await landedOn()).route).toBe(route);
  });

  it('shows the terms in a sheet and closes it', async () => {
    open();
    fireEvent.press(await screen.findByText('Terms and Conditions'));
    expect(screen.getByText('Gold+ Terms and Conditions')).toBeTruthy();
    // A pattern, since this is only part of a longer text.
    expect(screen.getByText(/Interest is paid in gold/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await waitFor(() =>
      expect(screen.queryByText('Gold+ Terms and Conditions')).toBeNull(),
    );
  });

  it.each([
    ['https://assets.korvan.example/images/lockin.png', true],
    ['http://assets.korvan.example/images/lockin.png', false],
  ])('shows the plan’s campaign picture %s: %p', async (imageUrl, shown) => {
    savingsServer.update(state => {
      const lockIn = offerOf(state, 'lrt-lockin-1y');
      // Changes the picture address alone and keeps the rest of the seeded `uiInfo`. The two
      // addresses differ only in scheme, so https alone decides whether the picture is shown.
      lockIn.uiInfo.productDefinedVariables.imageUrl = imageUrl;
    });
    open();
    await screen.findByText('Leasing to Sona Jewellers');
    expect(screen.queryByTestId('plan-campaign') !== null).toBe(shown);
  });

  it('drops a campaign picture that does not load', async () => {
    open();
    const picture = await screen.findByTestId('plan-campaign');
    // Fires the image's own error event in place of a real failed load. The panel around the
    // picture must stay.
    fireEvent(picture, 'error');
    expect(screen.queryByTestId('plan-campaign')).toBeNull();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });
});
