/*
 * Drives the lease amount screen through its visible controls against a fake savings server, then
 * checks what is drawn, which route opens with which params, and what was posted. The amount
 * controls are drawn only once a goal has loaded, so the cases that use them first wait for a text
 * that depends on that load. Server state and config spies that shape the first render are set
 * before the screen is rendered, because it reads its settings on mount and queries from its first
 * render.
 */
import {StyleSheet} from 'react-native';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {scaleWidth} from '../../../theme';
import {savingsServer} from '../../../../../test/fake-servers/server';
import * as remoteConfig from '../../../services/remoteConfig';
import {seededPlan} from '../__testing__/plans';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingInvestmentScreen from './LeasingInvestmentScreen';

/**
 * The held rate is fixed at 7000 a gram, so the figures below can be worked out by hand: 0.5gm is
 * ₹3,500 and 0.3gm is ₹2,100. A case that needs a different rate has to call renderLeasingScreen
 * itself.
 */
const open = (params: object) =>
  renderLeasingScreen(LeasingInvestmentScreen, {
    routeName: 'LeasingInvestment',
    params,
    goldRateBuy: '7000',
    targets: ['LeasingSummary', 'LeaseFaq', 'CommonStack', 'LeaseSoldOut'],
  });

/**
 * Looks the field up afresh on each call, so it throws when the goals are not in yet or the rupee
 * tab is showing.
 */
const typeGrams = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Grams to lease'), text);
/**
 * Matches only while the button is titled Continue; a top-up retitles it to "Buy …gm more" and a
 * SIP to "Start SIP".
 */
const continueButton = () => screen.getByRole('button', {name: 'Continue'});

describe('lease investment', () => {
  // The last column is the centre of the chip the hint should point at, worked out from the
  // layouts fired below. The first chip starts at 40 and is 40 wide, so its centre is 60; "All" is
  // the fourth, starting at 40 + 3 × 70 = 250, so its centre is 270.
  it.each([
    ['0.05', 'Minimum 0.1gm for this plan', '0.5gm', 60],
    ['0.9', 'Gold+ holds 0.5gm', 'All', 270],
  ])(
    'typed %p: the hint %p hangs under the %p chip',
    async (grams, text, chip, centre) => {
      open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
      await screen.findByText('Gold+ holds 0.5gm worth ₹3,500');
      // Picks the block by one of its labels, because a goal chooser drawn with the same component
      // would carry the same test id.
      const block = screen
        .getAllByTestId('chip-block')
        .find(node => within(node).queryByText('0.5gm'))!;
      // The test renderer does no layout, so the positions the pointer depends on have to be fired
      // by hand, for the row first and then for its chips.
      fireEvent(within(block).getByTestId('chip-row'), 'layout', {
        nativeEvent: {layout: {x: 0, width: 320}},
      });
      ['0.5gm', '1gm', '2gm', 'All'].forEach((label, index) => {
        fireEvent(screen.getByRole('button', {name: label}), 'layout', {
          nativeEvent: {layout: {x: 40 + index * 70, width: 40}},
        });
      });
      typeGrams(grams);
      const tag = screen.getByText(text);
      // The pointer's left edge is expected 6 before the chip's centre: 54 for the first row and
      // 264 for the second.
      expect(
        StyleSheet.flatten(screen.getByTestId('hint-pointer').props.style)
          .marginLeft,
      ).toBe(centre - 6);
      // The tag belongs to the chip row's block, not to the page under it.
      expect(within(block).getByText(text)).toBe(tag);
    },
  );

  it('takes grams within the plan minimum and the goal’s gold, then opens the summary', async () => {
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
    expect(
      await screen.findByText('Gold+ holds 0.5gm worth ₹3,500'),
    ).toBeTruthy();
    // The plan's minimum is 0.1gm and the goal holds 0.5gm, so 0.05 fails the lower bound, 0.9 the
    // upper one, and 0.3 passes both.
    typeGrams('0.05');
    expect(screen.getByText('Minimum 0.1gm for this plan')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    typeGrams('0.9');
    expect(screen.getByText('Gold+ holds 0.5gm')).toBeTruthy();
    typeGrams('0.3');
    // 0.3gm × 7000 is ₹2,100, and 5% of 0.3gm is the 0.015gm a year expected next.
    expect(screen.getByText('₹2,100')).toBeTruthy();
    expect(
      screen.getByText('You earn about 0.015gm a year at 5% p.a.'),
    ).toBeTruthy();
    fireEvent.press(continueButton());
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingSummary');
    expect(params).toMatchObject({
      selectedQty: 0.3,
      totalQty: 0.3,
      isSip: false,
      useKorvanQty: true,
      goalId: 'goal-goldplus',
    });
    expect(params.selectedPlan.loanRequestTemplateId).toBe('lrt-flexi');
  });

  it('keeps the last good text when a typed one is not a gram figure', async () => {
    open({
      selectedPlan: seededPlan(savingsServer, 'lrt-flexi'),
      defaultQty: 0.25,
    });
    const input = await screen.findByLabelText('Grams to lease');
    expect(input.props.value).toBe('0.25');
    // Five decimals are one too many and "1a" is not a number. Both are refused, so the field
    // still holds the 0.25 it opened with.
    typeGrams('0.12345');
    typeGrams('1a');
    expect(screen.getByLabelText('Grams to lease').props.value).toBe('0.25');
  });

  it('shows a lock-in plan’s end date', async () => {
    // The seeded plan is given a fixed end date, so the expected text does not depend on the day
    // the test runs.
    const plan = seededPlan(savingsServer, 'lrt-lockin-1y');
    plan.maturityDate = '2027-03-21T10:00:00.000Z';
    open({selectedPlan: plan});
    expect(
      await screen.findByText('Locked in till 21st March 2027'),
    ).toBeTruthy();
  });

  it('retries a failed goals load', async () => {
    // The failure is queued before rendering so that it meets the first goals request; the request
    // made by Retry then gets the normal reply.
    savingsServer.failNext('/home', 500);
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
    fireEvent.press(await screen.findByText('Retry'));
    expect(
      await screen.findByText('Gold+ holds 0.5gm worth ₹3,500'),
    ).toBeTruthy();
  });

  it('tells a user without saved gold', async () => {
    // The plan is taken before the account is switched, and the screen receives it through the
    // route, so only the goals differ for the new user.
    const plan = seededPlan(savingsServer, 'lrt-flexi');
    savingsServer.useNewUser();
    open({selectedPlan: plan});
    expect(
      await screen.findByText(
        'You have no saved gold to lease yet. Save in a gold goal first.',
      ),
    ).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('says so when no plan was handed over', () => {
    // No wait is needed here: the missing plan is checked before the loading state, so the message
    // is there on the first render.
    open({});
    expect(
      screen.getByText(
        'This plan could not be opened. Please choose a plan again.',
      ),
    ).toBeTruthy();
  });
});

// Registered at file level, so it also undoes the remote config spies set inside the describes
// below and no case inherits another's switches.
afterEach(() => jest.restoreAllMocks());

describe('lease investment: rupees, presets and buying more', () => {
  const openFlexi = (params: object = {}) =>
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi'), ...params});

  it('takes rupees and leases the grams they buy at the rate', async () => {
    openFlexi();
    await screen.findByText('Gold+ holds 0.5gm worth ₹3,500');
    fireEvent.press(screen.getByRole('tab', {name: 'In rupees'}));
    fireEvent.changeText(screen.getByLabelText('Rupees to lease'), '2105');
    // Rupees are whole, so "21.5" is refused and the earlier 2105 stays.
    fireEvent.changeText(screen.getByLabelText('Rupees to lease'), '21.5');
    expect(screen.getByLabelText('Rupees to lease').props.value).toBe('2105');
    // 2105 ÷ 7000 is 0.30071…, kept to four decimals as 0.3007. Changing tab carries that quantity
    // over, so the grams field and the summary receive the same figure.
    expect(screen.getByText('0.3007gm of gold')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', {name: 'In grams'}));
    expect(screen.getByLabelText('Grams to lease').props.value).toBe('0.3007');
    fireEvent.press(continueButton());
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingSummary');
    expect(params).toMatchObject({selectedQty: 0.3007, useKorvanQty: true});
  });

  it('steps the grams with the controls and the presets', async () => {
    openFlexi();
    await screen.findByText('Gold+ holds 0.5gm worth ₹3,500');
    // From an empty field, three steps up and one down go 0.1, 0.2, 0.3, 0.2. The exact "0.2" also
    // shows that no binary rounding tail reaches the field.
    fireEvent.press(screen.getByRole('button', {name: 'More'}));
    fireEvent.press(screen.getByRole('button', {name: 'More'}));
    fireEvent.press(screen.getByRole('button', {name: 'More'}));
    fireEvent.press(screen.getByRole('button', {name: 'Less'}));
    expect(screen.getByLabelText('Grams to lease').props.value).toBe('0.2');
    // "All" stands for the goal's whole 0.5gm, which is ₹3,500 at this rate.
    fireEvent.press(screen.getByRole('button', {name: 'All'}));
    expect(screen.getByLabelText('Grams to lease').props.value).toBe('0.5');
    expect(screen.getByText('₹3,500')).toBeTruthy();
  });

  it('sends a quantity beyond the goal’s gold to buy the difference first', async () => {
    openFlexi({defaultQty: 2, defaultInvestmentType: 'TOPUP'});
    // This exact text is the hint alone; the holding line above it goes on with its worth and so
    // does not match.
    await screen.findByText('Gold+ holds 0.5gm');
    expect(
      screen.getByText('Buy the extra gold first; then lease it here.'),
    ).toBeTruthy();
    // The goal has 0.5gm of the 2gm asked for, so the checkout is opened for the 1.5gm difference
    // and not for the full quantity.
    fireEvent.press(screen.getByRole('button', {name: 'Buy 1.5gm more'}));
    const {route, params} = await landedOn();
    expect(route).toBe('CommonStack');
    expect(params).toEqual({
      screen: 'AddMoneyAmount',
      params: {goalId: 'goal-goldplus', qty: 1.5},
    });
  });

  it('asks for the rate when none is held and shows no rupee figure until it comes', async () => {
    // Rendered directly because open always holds a rate. A rate of "0" counts as none, which
    // makes the screen request one.
    renderLeasingScreen(LeasingInvestmentScreen, {
      routeName: 'LeasingInvestment',
      params: {
        selectedPlan: seededPlan(savingsServer, 'lrt-flexi'),
        defaultQty: 0.5,
      },
      goldRateBuy: '0',
    });
    expect(
      await screen.findByText(/^Gold\+ holds 0.5gm worth ₹[1-9]/),
    ).toBeTruthy();
    // One request is enough: once the reply fills the store, the screen skips the query.
    expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(1);
    expect(screen.queryByText(/₹0\b|NaN|undefined/)).toBeNull();
  });

  it('holds a quantity beyond the goal’s gold when buying first is off', async () => {
    // The real defaults answer the other keys, so only the top-up switch differs from a normal
    // run.
    const defaults = remoteConfig.remoteConfigDefaults;
    // The spy has to be in place before the render, since the settings are read once on mount.
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation((key: any) =>
        key === 'leasingTopupFlow'
          ? ({status: false} as any)
          : (defaults as any)[key],
      );
    openFlexi({defaultQty: 2});
    await screen.findByText('Gold+ holds 0.5gm');
    // 2gm is above the 0.5gm held and cannot be bought first, so neither way forward is open.
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByRole('button', {name: /^Buy/})).toBeNull();
  });
});

describe('lease investment: SIP', () => {
  afterEach(() => jest.useRealTimers());

  it('sets up a SIP into the plan and asks for its autopay', async () => {
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
    fireEvent.press(await screen.findByRole('tab', {name: 'Start a SIP'}));
    expect(screen.getByText('saved in a year')).toBeTruthy();
    fireEvent.press(screen.getByText('Daily'));
    // The daily choice starts at ₹1,000, and 1,000 × 365 days gives the yearly ₹3,65,000 checked
    // next.
    expect(await screen.findByText('₹ 1,000')).toBeTruthy();
    expect(screen.getByText('₹3,65,000')).toBeTruthy();
    expect(screen.queryByText('How does lock-in with SIP work?')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Start SIP'}));
    // Read straight after the press, before the reply arrives, to show that a second press cannot
    // send the order again.
    expect(
      screen.getByRole('button', {name: 'Starting…'}).props.accessibilityState
        ?.disabled,
    ).toBe(true);
    const {route, params} = await landedOn();
    expect(route).toBe('CommonStack');
    expect(params).toMatchObject({
      screen: 'AddUPI',
      params: {amount: 1000, frequency: 'DAILY', flow: 'GOLDPLUS_SIP'},
    });
    // One POST proves the goal was made once. Its rule carries the amount as text, with the same
    // figure for minimum and maximum.
    const requests = savingsServer.requestsTo('/goals', 'POST');
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({
      investmentRule: [
        {frequency: 'DAILY', minAmount: '1000', maxAmount: '1000'},
      ],
    });
    // The plan's ids travel as a JSON string inside the body, so they are parsed before comparing;
    // key order then does not matter.
    expect(JSON.parse((requests[0].body as {info: string}).info)).toEqual({
      loanRequestTemplateId: 'lrt-flexi',
      borrowerId: 'borrower-1',
    });
  });

  it('keeps the SIP and shows why when its goal cannot be made', async () => {
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
    fireEvent.press(await screen.findByRole('tab', {name: 'Start a SIP'}));
    // Queued after the screen is up, so it meets the POST that starts the SIP. The server's own
    // message should be shown, with the form still in place and no route opened.
    savingsServer.failNext('/goals', {
      status: 409,
      body: {userMsg: 'You already have a goal of this name'},
    });
    fireEvent.press(screen.getByRole('button', {name: 'Start SIP'}));
    expect(
      await screen.findByText('You already have a goal of this name'),
    ).toBeTruthy();
    expect(screen.getByText('saved in a year')).toBeTruthy();
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  it('explains a lock-in SIP with the example, before any summary', async () => {
    const plan = seededPlan(savingsServer, 'lrt-lockin-1y');
    open({selectedPlan: plan});
    fireEvent.press(await screen.findByRole('tab', {name: 'Start a SIP'}));
    fireEvent.press(screen.getByText('Weekly'));
    expect(
      screen.getByText('Each instalment is locked in for 12 months'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: 'How does lock-in with SIP work?'}),
    );
    // The example speaks of a monthly sum although Weekly was just chosen: before any summary the
    // modal shows this fixed wording, not the user's own plan.
    expect(
      await screen.findByText(
        "For e.g. if you start investing ₹4000 monthly from today, here's how the lock-in period would look like: ",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Projected Plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Got it!'}));
    // Waits because the text may stay mounted for a moment after the press.
    await waitFor(() =>
      expect(screen.queryByText(/^For e.g. if you start investing/)).toBeNull(),
    );
  });

  it.each([
    [
      'the opener turns the choice off',
      {disableInvestmentOption: true},
      'lrt-flexi',
    ],
    ['the plan takes no SIP', {}, 'no-sip'],
  ])('offers no SIP when %s', async (_case, extra, id) => {
    const plan = seededPlan(savingsServer, 'lrt-flexi');
    // "no-sip" is not a plan id but a marker for this table: the same flexible plan is used with
    // its SIP flag turned off.
    if (id === 'no-sip') {
      plan.sipEnabled = false;
    }
    open({selectedPlan: plan, ...extra});
    // Waiting for the goals first makes the missing tab meaningful, as the rest of the form is
    // drawn by then.
    await screen.findByText('Gold+ holds 0.5gm worth ₹3,500');
    expect(screen.queryByRole('tab', {name: 'Start a SIP'})).toBeNull();
  });

  it('takes no order for a sold-out plan and hands over to the sold-out page', async () => {
    const plan = seededPlan(savingsServer, 'lrt-flexi');
    plan.soldOut = 'SOLD_OUT';
    open({selectedPlan: plan, defaultQty: 0.2});
    // The route is replaced without params, hence the null. The default 0.2gm would otherwise be a
    // valid order, so only the sold-out state can stop it.
    expect(await landedOn()).toEqual({route: 'LeaseSoldOut', params: null});
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('lease investment: reward on gold bought to lease', () => {
  const openLockIn = (defaultQty: number) =>
    open({
      selectedPlan: seededPlan(savingsServer, 'lrt-lockin-1y'),
      defaultQty,
    });

  it('names the top-up coupon’s reward and hands the coupon to the checkout', async () => {
    openLockIn(1);
    // 0.5gm more at ₹7,000 costs ₹3,605 with GST; the campaign gives 2% of it.
    expect(await screen.findByText('₹72.1 extra on Gold+')).toBeTruthy();
    expect(
      screen.getByText(
        'Coupon GOLDPLUS2 gives you ₹72.1 extra when you buy this gold',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Buy 0.5gm more'}));
    // The params must match in full, so a lost coupon id or the whole 1gm in place of the missing
    // 0.5gm would fail here.
    const {params} = await landedOn();
    expect(params).toEqual({
      screen: 'AddMoneyAmount',
      params: {goalId: 'goal-goldplus', qty: 0.5, couponId: 'coupon-goldplus'},
    });
  });

  // The first row tops up only 0.1gm, and the second equals the 0.5gm held, so nothing is bought
  // at all. The last two buy enough but change the campaign: one rule multiplies a variable called
  // "nothing", the other is cut-off JSON that cannot be parsed.
  it.each([
    ['a top-up below the campaign’s minimum', 'lrt-lockin-1y', 0.6, {}],
    ['a quantity the goal already holds', 'lrt-lockin-1y', 0.5, {}],
    [
      'a campaign whose rule gives nothing',
      'lrt-lockin-1y',
      1,
      {fixedRewardLogic: '{"*":[{"var":"nothing"},2]}'},
    ],
    [
      'a campaign sent with a broken rule',
      'lrt-lockin-1y',
      1,
      {uiEligibilityLogic: '{"<="'},
    ],
  ])('shows no reward for %s', async (_case, planId, defaultQty, change) => {
    // Changed before rendering, so the screen's campaign request already returns the altered rule.
    savingsServer.update(state => {
      state.campaigns = state.campaigns.map(c =>
        c.id === 'coupon-goldplus' ? {...c, ...change} : c,
      );
    });
    const {store} = open({
      selectedPlan: seededPlan(savingsServer, planId),
      defaultQty,
    });
    await screen.findByText(`${defaultQty}gm of gold`);
    // The campaigns are in before the screen is read.
    const campaignsIn = () =>
      Object.values(store.getState().korvanApi.queries).some(
        query =>
          query?.endpointName === 'getCampaign' && query.status === 'fulfilled',
      );
    // Without this wait the absence check below could pass merely because the campaigns had not
    // arrived.
    await waitFor(() => expect(campaignsIn()).toBe(true));
    expect(screen.queryByText(/extra on Gold\+|^Coupon /)).toBeNull();
  });
});

describe('lease investment: frequency row', () => {
  // The size is compared after scaleWidth, so the test holds for whatever screen width the test
  // environment reports.
  it.each([
    [false, 12],
    [true, 14],
  ])(
    'with the older row set to %p draws the chips at %p',
    async (older, size) => {
      const defaults = remoteConfig.remoteConfigDefaults;
      jest
        .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
        .mockImplementation((key: any) =>
          key === 'showOldFrequencyOption'
            ? ({status: older} as any)
            : (defaults as any)[key],
        );
      open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
      fireEvent.press(await screen.findByRole('tab', {name: 'Start a SIP'}));
      const style = StyleSheet.flatten(screen.getByText('Weekly').props.style);
      expect(style.fontSize).toBe(scaleWidth(size));
    },
  );
});
