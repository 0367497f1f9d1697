/*
 * Tests the special coupon from its single pieces up to the whole checkout. The card, the timer
 * strip and the claim sheet run on a clock fixed at NOW, so the digits of a countdown can be
 * compared exactly. The later groups render real checkout routes against the fake savings server,
 * and move a campaign's expiry close to the present before they open a screen. The last group
 * covers the celebration, whose amount comes from the server's quote.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {http, HttpResponse} from 'msw';
import {savingsServer, server} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {currentRoute, renderCheckoutRoute} from '../__testing__/renderCheckout';
import SpecialCoupon, {SpecialCouponTimer} from './SpecialCoupon';
import SpecialCouponModal from './SpecialCouponModal';

const HOUR = 3600 * 1000;
const NOW = new Date('2026-06-01T10:00:00.000Z').getTime();
/**
 * Counts from NOW and not from the current time, so advancing the clock brings such an expiry
 * nearer.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Serialised to a string, the form in which the component hands uiInfo to its parser.
 */
const uiInfo = (showTimer: boolean) =>
  JSON.stringify({
    showTimer,
    offerUiConfig: {
      titleText: 'Offer title',
      subtitleText: 'Offer subtitle',
      timerHeaderText: 'Ends in',
    },
  });

const coupon = (expiryDate: string, showTimer = true) => ({
  uiInfo: uiInfo(showTimer),
  expiryDate,
  offerNudgeText: 'Coupon nudge',
  rewardTitle: 'Coupon title',
});

/**
 * Must be called inside a describe, where it registers its hooks for that group alone. The groups
 * that use the fake server are left on the real clock.
 */
const pinnedClock = () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());
};

describe('SpecialCoupon', () => {
  pinnedClock();

  it('counts down an expiry under 100 hours and tells its owner once when it ends', () => {
    const over = jest.fn();
    const card = (c: ReturnType<typeof coupon>) => (
      <SpecialCoupon
        coupon={c}
        state="INITIAL"
        onClick={jest.fn()}
        timeOverCallBack={over}
      />
    );
    // 99 hours and 59 minutes, the largest whole minute that still fits under the limit of 100
    // hours.
    const c = coupon(at(99 * HOUR + 59 * 60 * 1000));
    const view = renderWithProviders(card(c));
    expect(screen.getByTestId('countdown')).toHaveProp(
      'accessibilityLabel',
      '99:59:00',
    );
    expect(screen.getByText('ENDS IN')).toBeOnTheScreen();
    expect(screen.getByText('Offer title')).toBeOnTheScreen();
    // The expiry changes from almost 100 hours to 3 seconds in the same instance. The countdown
    // has to take up the new date, which it can do because the card gives it a new key at each
    // render.
    view.rerender(card(coupon(at(3000))));
    act(() => jest.advanceTimersByTime(5000));
    // The clock ran 2 seconds past the end, and the owner was still told only once.
    expect(over).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countdown')).toBeNull();
    // The same expiry again, NOW plus 3 seconds, while the clock already stands at NOW plus 5.
    // Rendering the card again after the end brings no second call.
    view.rerender(card(coupon(at(3000))));
    act(() => jest.advanceTimersByTime(5000));
    expect(over).toHaveBeenCalledTimes(1);
  });

  // One second over the limit, an hour past, and two values that are no dates. None of them may
  // start a countdown, and the one already over must not be reported as having just ended.
  it.each([
    ['100 hours ahead', at(100 * HOUR + 1000)],
    ['already over', at(-HOUR)],
    ['unreadable', 'soon'],
    ['empty', ''],
  ])('an expiry %s shows no countdown and ends nothing', (_name, expiry) => {
    const over = jest.fn();
    renderWithProviders(
      <SpecialCoupon
        coupon={coupon(expiry)}
        state="INITIAL"
        onClick={jest.fn()}
        timeOverCallBack={over}
      />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Guards against digits that read NaN when a date cannot be parsed.
    expect(screen.queryByText(/Na/)).toBeNull();
    // The heading does not depend on the countdown and stays without it.
    expect(screen.getByText('ENDS IN')).toBeOnTheScreen();
    expect(over).not.toHaveBeenCalled();
  });

  it('a pre-applied card shows the coupon texts and a claim mark; a tap calls the owner', () => {
    const onClick = jest.fn();
    renderWithProviders(
      <SpecialCoupon
        coupon={coupon(at(HOUR))}
        state="PREAPPLIED"
        onClick={onClick}
        timeOverCallBack={jest.fn()}
      />,
    );
    expect(screen.getByText('Coupon nudge')).toBeOnTheScreen();
    expect(screen.getByText('Coupon title')).toBeOnTheScreen();
    expect(screen.queryByText('Offer title')).toBeNull();
    // The mark is plain text with no handler of its own; the press climbs to the card around it.
    fireEvent.press(screen.getByText('Claim'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a coupon, and an empty area for another state', () => {
    const view = renderWithProviders(
      <SpecialCoupon
        state="INITIAL"
        onClick={jest.fn()}
        timeOverCallBack={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('special-coupon')).toBeNull();
    // With a coupon but an unknown state the pressable area is there, without any texts in it.
    view.rerender(
      <SpecialCoupon
        coupon={coupon(at(HOUR))}
        state="OTHER"
        onClick={jest.fn()}
        timeOverCallBack={jest.fn()}
      />,
    );
    expect(screen.getByTestId('special-coupon')).toBeOnTheScreen();
    expect(screen.queryByText('Offer title')).toBeNull();
  });
});

describe('SpecialCouponTimer', () => {
  pinnedClock();

  it('needs a heading; without an expiry it shows the heading alone', () => {
    // There is an expiry an hour ahead but no heading, and the heading decides whether anything is
    // drawn.
    const view = renderWithProviders(
      <SpecialCouponTimer expiryDate={at(HOUR)} timerCallBack={jest.fn()} />,
    );
    expect(screen.queryByTestId('countdown')).toBeNull();
    view.rerender(
      <SpecialCouponTimer
        heading="Hurry"
        expiryDate=""
        timerCallBack={jest.fn()}
      />,
    );
    expect(screen.getByText('HURRY')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown')).toBeNull();
    view.rerender(
      <SpecialCouponTimer
        heading="Hurry"
        expiryDate={at(HOUR)}
        timerCallBack={jest.fn()}
      />,
    );
    expect(screen.getByTestId('countdown')).toHaveProp(
      'accessibilityLabel',
      '01:00:00',
    );
  });
});

describe('SpecialCouponModal', () => {
  pinnedClock();

  // The given props are spread last and so win over the defaults: a visible sheet whose countdown
  // starts at two hours.
  const sheet = (
    config: unknown,
    props: Partial<React.ComponentProps<typeof SpecialCouponModal>> = {},
  ) => (
    <SpecialCouponModal
      visible
      handleClose={jest.fn()}
      handlePrimaryBtnClick={jest.fn()}
      couponPopUiConfig={config}
      showTimer
      expiryDate={at(2 * HOUR)}
      timeOverCallBack={jest.fn()}
      {...props}
    />
  );

  it('falls back to "Claim" and "Skip", and each button calls its action', () => {
    const claim = jest.fn();
    const close = jest.fn();
    // The configuration names no buttons, which brings out both default labels, and its picture
    // address is plain http, which the sheet does not fetch.
    renderWithProviders(
      sheet(
        {imageUrl: 'http://plain.example/a.png'},
        {
          handlePrimaryBtnClick: claim,
          handleClose: close,
        },
      ),
    );
    expect(screen.queryByTestId('special-coupon-artwork')).toBeNull();
    fireEvent.press(screen.getByText('Claim'));
    fireEvent.press(screen.getByText('Skip'));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps its countdown running across re-renders', () => {
    const config = {
      imageUrl: 'https://assets.example/a.png',
      primaryCta: {ctaClickMsg: 'Grab it'},
      secondaryCta: {ctaClickMsg: 'Later'},
    };
    const view = renderWithProviders(sheet(config));
    expect(screen.getByTestId('special-coupon-artwork')).toBeOnTheScreen();
    expect(screen.getByText('Grab it')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10000));
    // 10 seconds have run, and the new expiry is 50 hours ahead. One more second gives 2:00:00
    // less 11 seconds, 01:59:49. A countdown mounted anew would show 49:59:49 instead, so this
    // depends on the fixed key in the sheet.
    view.rerender(sheet(config, {expiryDate: at(50 * HOUR)}));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveProp(
      'accessibilityLabel',
      '01:59:49',
    );
  });
});

describe('the coupon screen with a special coupon', () => {
  it('opens the claim sheet from the card and applies the coupon to the purchase', async () => {
    savingsServer.update(state => {
      const festive = state.campaigns.find(c => c.id === 'coupon-festive')!;
      // Reckoned from the real time, as no clock is pinned here. 48 hours is under the limit of
      // 100, so the card shows its timer.
      festive.expiryDate = new Date(Date.now() + 48 * HOUR).toISOString();
    });
    const {store} = renderCheckoutRoute('Coupon', {
      goalId: 'goal-ds',
      amount: '500',
    });
    expect(
      await screen.findByText('Festive offer: 2% extra gold'),
    ).toBeTruthy();
    expect(screen.getByText('OFFER ENDS IN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-coupon'));
    // Opening the sheet records the coupon in the store as seen, and that changes the card's texts
    // once the sheet is closed.
    expect(store.getState().userDetails.specialRewardAnimationViewed).toContain(
      'coupon-festive',
    );
    // The sheet is put off the first time and claimed the second, so both buttons are tried on the
    // same coupon.
    fireEvent.press(screen.getByText('Maybe later'));
    // Seen once, the card carries the coupon's own texts.
    expect(await screen.findByText('Festive offer applied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-coupon'));
    fireEvent.press(screen.getByText('Claim now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pay'));
    expect(currentRoute()?.params).toMatchObject({couponId: 'coupon-festive'});
    // Applying a coupon to a purchase does not take the campaign off the server's list.
    expect(
      savingsServer.state.campaigns.some(c => c.id === 'coupon-festive'),
    ).toBe(true);
  });
});

describe('the checkout with a special coupon applied', () => {
  it('counts the offer down and takes the coupon off when it ends', async () => {
    // These three stay real so that promises and the fake server's answers can still settle. Dates
    // and ordinary timers are faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    savingsServer.update(state => {
      const festive = state.campaigns.find(c => c.id === 'coupon-festive')!;
      // Set after the clock was faked, so the 5 seconds are measured on the clock that is advanced
      // below.
      festive.expiryDate = new Date(Date.now() + 5000).toISOString();
    });
    renderCheckoutRoute('Pay', {
      goalId: 'goal-ds',
      flow: 'BUY',
      amount: '500',
      couponId: 'coupon-festive',
    });
    expect(await screen.findByText('OFFER ENDS IN')).toBeTruthy();
    expect(screen.getByText('Coupon applied')).toBeTruthy();
    // 7 seconds go past the 5 of the offer. The async form also lets promises settle between the
    // timers, which the removal of the coupon may need.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(screen.getByText('Save more with a coupon')).toBeTruthy();
    // The coupon has left the route's parameters as well as the screen, so an order placed now has
    // no coupon to take from there.
    expect(currentRoute()?.params).toMatchObject({couponId: undefined});
    jest.useRealTimers();
  });
});

describe('the checkout celebrates an applied coupon', () => {
  it('once, with what the server says the coupon brings to this amount', async () => {
    renderCheckoutRoute('Pay', {
      goalId: 'goal-ds',
      flow: 'BUY',
      amount: '500',
      couponId: 'coupon-welcome',
    });
    // One per cent of 500 is 5, and the figure comes from the server's quote.
    expect(
      await screen.findByText('Extra Gold worth ₹5 \n unlocked'),
    ).toBeTruthy();
    // A single quote request, although the screen has rendered more than once by then.
    expect(
      savingsServer.requestsTo('/rewards/campaigns/coupon-welcome/quote'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByText('Yayy!'));
    expect(screen.queryByText('Yayy!')).toBeNull();
    // Closing the celebration does not take the coupon off.
    expect(screen.getByText('Coupon applied')).toBeTruthy();
  });

  // 10.555 + 0.445 is exactly 11, while cutting each part first would give 10.55 + 0.44 = 10.99.
  // In the second row, two halves of a paisa make 0.01 and would vanish if they were cut apart.
  // The parts may come as strings or as numbers.
  it.each([
    ['10.555', '0.445', '11'],
    [0.005, 0.005, '0.01'],
  ])(
    'adds the parts %p and %p before it cuts the amount',
    async (fixedAmount, variableAmount, shown) => {
      // Replaces the quote answer alone; the other requests still reach the fake server.
      server.use(
        http.get(`${BASE_URL}/rewards/campaigns/coupon-welcome/quote`, () =>
          HttpResponse.json({
            campaignId: 'coupon-welcome',
            fixedAmount,
            variableAmount,
          }),
        ),
      );
      renderCheckoutRoute('Pay', {
        goalId: 'goal-ds',
        flow: 'BUY',
        amount: '500',
        couponId: 'coupon-welcome',
      });
      expect(
        await screen.findByText(`Extra Gold worth ₹${shown} \n unlocked`),
      ).toBeTruthy();
    },
  );

  it('a coupon the server does not price is applied without a celebration', async () => {
    savingsServer.failNext('/rewards/campaigns/coupon-welcome/quote', 500);
    renderCheckoutRoute('Pay', {
      goalId: 'goal-ds',
      flow: 'BUY',
      amount: '500',
      couponId: 'coupon-welcome',
    });
    expect(await screen.findByText('Coupon applied')).toBeTruthy();
    // Waits until the quote has been asked for, so that the missing celebration follows from the
    // failed answer and not from looking too early.
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/rewards/campaigns/coupon-welcome/quote'),
      ).toHaveLength(1),
    );
    expect(screen.queryByText('Yayy!')).toBeNull();
  });
});
