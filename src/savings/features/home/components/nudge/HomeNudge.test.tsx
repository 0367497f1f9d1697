/*
 * Renders the home nudge card, the gold leasing card and the partner banner inside a test
 * navigator and store, then checks what is drawn, reported, booked and opened. Replies are either
 * placed in the cache beforehand or served by the fake server. Analytics is mocked for the whole
 * file, and the helpers at the top read its calls and the current destination. The expected
 * fallback id is drawn just in the 'SDK' build mode, so the nudge cases depend on the tests
 * running in it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../../__testing__/renderHome';
import {cachedReplyState} from '../../__testing__/cachedReplies';
import {reportEvent} from '../../../../store/analytics';
import * as remoteConfig from '../../../../services/remoteConfig';
import {SCREEN_WIDTH} from '../../../../theme';
import HomeNudge, {type HomeNudgeProps} from './HomeNudge';
import GoldPlusCard from './GoldPlusCard';
import MerchantInfo from './MerchantInfo';

// Replaces the whole module, so reportEvent is the single export that code under test can use from
// it.
jest.mock('../../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Returns the payloads of one event in call order, so an exact comparison also catches an event
 * that was sent twice.
 */
const events = (name: string) =>
  (reportEvent as jest.Mock).mock.calls
    .filter(([event]) => event === name)
    .map(([, p]) => p);
/**
 * The text has the form navigator>screen>params, with the params as JSON.
 */
const destination = () => screen.getByTestId('destination').props.children;

/**
 * A server nudge that passes each banner condition by default; extra is spread last so a case can
 * break one of them, for example with isBanner false.
 */
const banner = (componentName: string, extra: object = {}) => ({
  id: 'n1',
  templateId: 't-banner',
  category: 'SERVICE',
  screensAllowed: ['HOME'],
  uiLimits: {},
  uiInfo: {
    componentName,
    isBanner: true,
    backGroundImage: 'https://assets.korvan.example/banner.png',
    ...extra,
  },
  payload: {flow: 'REFERRAL'},
});
/**
 * backgroundImage is a picture key here, unlike the web address in a server banner.
 */
const ad = {flow: 'SGB_PLAN', payload: {}, backgroundImage: 'HomeAdSGB'};

/**
 * The render helper takes a component without props, so Slot closes over them. The preloaded home
 * reply supplies an empty goal summary.
 */
function mount(props: HomeNudgeProps) {
  function Slot() {
    return <HomeNudge {...props} />;
  }
  return renderFeatureScreen(Slot, {
    preloadedState: cachedReplyState({getHome: {goalSummary: []}}),
  });
}

// Call records outlive a test, so without this the exact event lists would include calls from
// earlier cases.
beforeEach(() => (reportEvent as jest.Mock).mockClear());

describe('HomeNudge', () => {
  // In the third case the banner itself is valid, but the source says advertisement, so it must
  // not step in for the missing advertisement picture.
  it.each<[string, HomeNudgeProps, string]>([
    [
      'a server nudge that is no banner',
      {
        nudgeSource: 'NUDGEAPI',
        nudgeAPIDetails: banner('HOME_FIXED', {isBanner: false}) as never,
      },
      'home-nudge-fallback',
    ],
    [
      'a banner without a picture',
      {
        nudgeSource: 'NUDGEAPI',
        nudgeAPIDetails: banner('HOME_FIXED', {backGroundImage: ''}) as never,
      },
      'home-nudge-fallback',
    ],
    [
      'an advertisement without a picture, beside a banner',
      {
        nudgeSource: 'ADVERTISEMENT',
        adNudgeDetails: {...ad, backgroundImage: ''},
        nudgeAPIDetails: banner('HOME_REPEAT') as never,
      },
      'home-nudge-fallback',
    ],
    [
      'a banner nudge',
      {nudgeSource: 'NUDGEAPI', nudgeAPIDetails: banner('HOME_FIXED') as never},
      'home-nudge',
    ],
  ])('shows the right card for %s', (_, props, testID) => {
    mount(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the repeat banner 32 narrower than the window, shimmering until it loads', () => {
    mount({
      nudgeSource: 'NUDGEAPI',
      nudgeAPIDetails: banner('HOME_REPEAT') as never,
    });
    // The box style comes from StyleSheet entries, so it is flattened before single values are
    // read.
    const box = StyleSheet.flatten(
      screen.getByTestId('home-nudge-box').props.style,
    );
    expect(box.width).toBe(SCREEN_WIDTH - 32);
    // Compared to six decimals because the height is a floating-point product. A window 375 wide
    // gives a box of 343 by about 376.
    expect(box.height).toBeCloseTo((SCREEN_WIDTH - 32) * 1.09620991254, 6);
    expect(screen.getByTestId('home-nudge-shimmer')).toBeTruthy();
    // An error has to end the shimmer just as a finished load does, or a broken picture would
    // shimmer for good.
    act(() => {
      fireEvent(screen.getByTestId('home-nudge-image'), 'error');
    });
    expect(screen.queryByTestId('home-nudge-shimmer')).toBeNull();
    fireEvent.press(screen.getByTestId('home-nudge'));
    expect(events('nudge_click')).toEqual([{template: 't-banner'}]);
    expect(destination()).toBe('CommonStack>Referral>{}');
  });

  it('counts a view on focus also for the fallback, and a press books the click', () => {
    // No server nudge and no advertisement are given, which leaves the fallback as the card to
    // draw.
    const {store} = mount({nudgeSource: 'NUDGEAPI'});
    // toEqual treats a key holding undefined like a missing one, so this checks that no template
    // or flow value was sent.
    expect(events('nudge_visible')).toEqual([
      {template: undefined, flow: undefined, nudgeSource: 'NUDGEAPI'},
    ]);
    fireEvent.press(screen.getByTestId('home-nudge-fallback'));
    // Without a server template the click is reported as 'standard', although the view above had
    // no template.
    expect(events('nudge_click')).toEqual([{template: 'standard'}]);
    expect(destination()).toMatch(/^CommonStack>CoinSelection>/);
    expect(store.getState().homeExtra.serviceNudgeClickCoolOff).toEqual({});
  });

  it('an advertisement reports the server template beside it and routes its own flow', () => {
    const {store} = mount({
      nudgeSource: 'ADVERTISEMENT',
      adNudgeDetails: ad,
      nudgeAPIDetails: banner('HOME_FIXED') as never,
    });
    // The template comes from the server nudge and the flow from the advertisement, so one event
    // mixes both sources.
    expect(events('nudge_visible')).toEqual([
      {template: 't-banner', flow: 'SGB_PLAN', nudgeSource: 'ADVERTISEMENT'},
    ]);
    fireEvent.press(screen.getByTestId('home-nudge'));
    expect(events('nudge_click')).toEqual([{template: 't-banner'}]);
    expect(destination()).toBe('CommonStack>SGBPlan>{}');
    // The server nudge was not drawn: nothing is booked on it.
    expect(store.getState().homeExtra.nudgesSessionCounts?.n1).toBeUndefined();
    expect(store.getState().homeExtra.nudgesDailyCounts?.n1).toBeUndefined();
  });

  // The last column holds the counts expected under the nudge's id n1, or undefined where no entry
  // may exist at all.
  it.each<[string, HomeNudgeProps, string, object | undefined]>([
    [
      'a drawn banner',
      {nudgeSource: 'NUDGEAPI', nudgeAPIDetails: banner('HOME_FIXED') as never},
      'home-nudge',
      {viewCount: 1, clickCount: 1},
    ],
    [
      'the fallback beside a server nudge that is no banner',
      {
        nudgeSource: 'NUDGEAPI',
        nudgeAPIDetails: banner('HOME_REPEAT', {isBanner: false}) as never,
      },
      'home-nudge-fallback',
      undefined,
    ],
    [
      'the fallback beside an advertisement without a picture',
      {
        nudgeSource: 'ADVERTISEMENT',
        adNudgeDetails: {...ad, backgroundImage: ''},
        nudgeAPIDetails: banner('HOME_REPEAT') as never,
      },
      'home-nudge-fallback',
      undefined,
    ],
  ])(
    'books on the server nudge only what is drawn: %s',
    (_, props, testID, counts) => {
      // Mounting books the view through the focus effect and the press below books the click,
      // hence one of each for a drawn banner.
      const {store} = mount(props);
      fireEvent.press(screen.getByTestId(testID));
      const {nudgesSessionCounts, nudgesDailyCounts} =
        store.getState().homeExtra;
      if (counts) {
        // toMatchObject lets the entry carry further fields beside the two counts.
        expect(nudgesSessionCounts?.n1).toMatchObject(counts);
        expect(nudgesDailyCounts?.n1).toMatchObject(counts);
      } else {
        expect(nudgesSessionCounts?.n1).toBeUndefined();
        expect(nudgesDailyCounts?.n1).toBeUndefined();
      }
    },
  );
});

describe('GoldPlusCard', () => {
  // Each yield becomes one visible product, tied to its template by a shared id: [7.5, 3] gives p0
  // and p1. The bonus is 0, so the expected return equals the highest yield.
  function mountCard(yields?: number[]) {
    const reply = yields && {
      product: yields.map((_, index) => ({
        visible: true,
        loanRequestTemplateId: `p${index}`,
      })),
      loanRequestTemplate: Object.fromEntries(
        yields.map((borrowerYield, index) => [
          `p${index}`,
          {borrowerYield, bonusYield: 0},
        ]),
      ),
    };
    // Without yields the store starts with no lease reply, which sends the card to its later rate
    // sources.
    return renderFeatureScreen(GoldPlusCard, {
      preloadedState: reply
        ? cachedReplyState({getLeasingProducts: reply})
        : {},
    });
  }

  // The headings are 11 plus the rate: 11 + 5 = 16, 11 + 0 = 11 and 11 + 7.5 = 18.5. The case of 0
  // guards against a truthiness test that would replace it with the default.
  it.each<[string, number[] | undefined, string, string]>([
    ['no lease products', undefined, 'Get upto 16% returns', '5% EXTRA GOLD'],
    ['a return of 0', [0], 'Get upto 11% returns', '0% EXTRA GOLD'],
    ['a return of 7.5', [7.5, 3], 'Get upto 18.5% returns', '7.5% EXTRA GOLD'],
  ])('with %s shows the return', (_, products, heading, extra) => {
    mountCard(products);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(extra)).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['by default', undefined, 'CommonStack>LeasingInfo>{}'],
    [
      'when remote config skips it',
      {status: true},
      'CommonStack>LeasingPlan>{"fromScreen":"HomeScreen"}',
    ],
  ])('opens the Gold+ introduction %s', (_, skip, opened) => {
    // The one key under test is answered by the case and the others by the defaults, so the card's
    // rate lookup keeps working.
    const config = jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation(key =>
        key === 'skipLeasingInfoScreen' && skip !== undefined
          ? (skip as never)
          : (remoteConfig.remoteConfigDefaults[key] as never),
      );
    mountCard();
    fireEvent.press(screen.getByTestId('gold-plus-card'));
    expect(events('h_gp_explore_click')).toEqual([{screen: 'Home'}]);
    expect(destination()).toBe(opened);
    // Puts the real function back so that later tests do not read this case's answer.
    config.mockRestore();
  });
});

describe('MerchantInfo', () => {
  it('shows nothing while the partner has no banner', async () => {
    renderFeatureScreen(MerchantInfo);
    // Waits for the request first, since the banner would also be missing before anything had been
    // asked for.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/resource')).toHaveLength(1),
    );
    // One timer turn inside act gives the reply a chance to arrive and render, so the absence
    // checked next is not merely an early look.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('merchant-banner')).toBeNull();
  });

  // 79/375 is about 0.2106666667, so a window 375 wide gives a banner 79 high; a height from the
  // host replaces that.
  it.each<[string, object | undefined, number]>([
    ['the window width at 79/375', undefined, SCREEN_WIDTH * 0.2106666667],
    ['the height the host gives', {height: 90}, 90],
  ])('draws the banner from the server at %s', async (_, styles, height) => {
    // Set before rendering because the component requests its banner once it is shown.
    savingsServer.update(state => {
      (state.resources.sdkConfig as any).config.banner =
        'https://assets.korvan.example/partner.png';
    });
    function Banner() {
      return <MerchantInfo styles={styles as never} />;
    }
    renderFeatureScreen(Banner);
    await screen.findByTestId('merchant-banner');
    // The size is read from the picture's own props, found by component type.
    const style = StyleSheet.flatten(
      screen.UNSAFE_getByType(FastImage).props.style,
    );
    expect(style.width).toBe(SCREEN_WIDTH);
    expect(style.height).toBeCloseTo(height, 6);
  });
});
