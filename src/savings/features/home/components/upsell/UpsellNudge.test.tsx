/*
 * Exercises UpsellNudge with a store, a stack navigator and a fake server: which card size wins,
 * how nudges are filtered, how views and clicks are counted, and where a press leads. mount seeds
 * the cached replies and renders the block on a Home screen beside a second screen, so that
 * leaving and coming back changes focus. Analytics is mocked, and events reads its calls back. The
 * clock starts at NOW, except in the sign-up test, which goes back to real timers.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {scaleHeight} from '../../../../theme';
import {useNavigation} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {renderWithProviders} from '../../../../../../test/store';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {storeWithReplies} from '../../__testing__/cachedReplies';
import {reportEvent} from '../../../../store/analytics';
import UpsellNudge from './UpsellNudge';

// babel-jest lifts this call above the imports, so UpsellNudge already gets the mock when it
// loads.
jest.mock('../../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * A fixed start time makes the remaining-time texts predictable.
 */
const NOW = new Date('2026-03-10T10:00:00Z').getTime();

/**
 * Builds a nudge that the HOME filters accept. Entries in extra.uiInfo and extra.payload replace
 * the defaults field by field; other keys of extra are ignored, so tests that need another
 * top-level field, such as screensAllowed, spread the result and override it.
 */
const nudge = (
  id: string,
  componentName: string,
  extra: Record<string, any> = {},
) => ({
  id,
  templateId: `t-${id}`,
  category: 'UPSELL',
  screensAllowed: ['HOME'],
  uiLimits: {clickCoolOff: -1},
  uiInfo: {
    componentName,
    title: {message: `Title ${id}`},
    body: {message: `Body ${id}`},
    ctaMsg: `Go ${id}`,
    ...extra.uiInfo,
  },
  payload: {flow: 'DELIVERY', ...extra.payload},
});

const Stack = createStackNavigator();

/**
 * Seeds the getNudge and getHome replies in the store, so the cards are there at the first render
 * without a request. The store is returned for checks on the counts.
 */
function mount(
  nudges: object[],
  props: Partial<React.ComponentProps<typeof UpsellNudge>> = {},
) {
  const store = storeWithReplies({
    getNudge: {nudges},
    getHome: {goalSummary: []},
  });
  // Defined inside mount to close over props. It is created once per mount, so redraws don't
  // remount the block.
  function Home() {
    return <UpsellNudge screen="HOME" {...props} />;
  }
  // Takes the place of the screen a press opens. Pressing it goes back, which gives Home the focus
  // again.
  function Other() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Other screen</Text>
      </Pressable>
    );
  }
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="CommonStack" component={Other} />
    </Stack.Navigator>,
    {store},
  );
  return {...view, store};
}

/**
 * Payloads of the calls with this event name, in call order.
 */
const events = (name: string) =>
  (reportEvent as jest.Mock).mock.calls
    .filter(([event]) => event === name)
    .map(([, p]) => p);

// The mock is shared by all tests here; without the clearing, events would also return the calls
// of earlier tests.
beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  (reportEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('UpsellNudge', () => {
  // The large card wins although s1 comes first in the list, and the event names its template
  // alone. The empty tagMsg shows that a large card is drawn without a tag text too.
  it('shows only the large card when there is one, and reports it', () => {
    const {store} = mount([
      nudge('s1', 'UPSELL_GENERIC'),
      nudge('L1', 'UPSELL_LARGE', {uiInfo: {tagMsg: {message: ''}}}),
      nudge('s2', 'UPSELL_REFINED'),
    ]);
    expect(screen.getByTestId('upsell-large')).toBeTruthy();
    expect(screen.queryByTestId('upsell-small')).toBeNull();
    expect(screen.getByText('Title L1')).toBeTruthy();
    expect(events('nudge_visible')).toEqual([
      {template: 't-L1', fromScreen: 'HOME'},
    ]);
    expect(store.getState().homeExtra.nudgesSessionCounts?.L1?.viewCount).toBe(
      1,
    );
  });

  // A banner takes its own fixed height instead of the one derived from the card width, and leaves
  // out its texts.
  it.each([
    ['UPSELL_LARGE', 465],
    ['UPSELL_MEDIUM', 295],
  ])(
    'draws a %s banner as its picture alone, %p high',
    (componentName, high) => {
      mount([nudge('b1', componentName, {uiInfo: {isBanner: true}})]);
      const card = screen.getByTestId('upsell-card-b1');
      expect(StyleSheet.flatten(card.props.style).height).toBe(
        scaleHeight(high),
      );
      expect(screen.queryByText('Title b1')).toBeNull();
    },
  );

  // Finding the button inside the texts block proves the nesting: its margin counts from the
  // texts, not from the top of the card.
  it("puts the large card's button under its texts", () => {
    mount([nudge('L1', 'UPSELL_LARGE')]);
    const texts = within(screen.getByTestId('upsell-large-texts'));
    expect(texts.getByText('Title L1')).toBeTruthy();
    expect(texts.getByTestId('upsell-large-button')).toHaveStyle({
      marginTop: scaleHeight(234),
    });
  });

  // Medium cards have no carousel, so only the head of the list is drawn.
  it('shows the first of two medium cards', () => {
    mount([nudge('m1', 'UPSELL_MEDIUM'), nudge('m2', 'UPSELL_MEDIUM')]);
    expect(screen.getByText('Title m1')).toBeTruthy();
    expect(screen.queryByText('Title m2')).toBeNull();
  });

  // Each row holds the nudges sent, the cards kept and the width of the dot row. Nine nudges are
  // cut to seven; seven is over five, so the dots shrink from 10 to 8, and their row is as wide as
  // that of five larger dots.
  it.each([
    [9, 7, 100],
    [5, 5, 100],
    [4, 4, 60],
    [2, 2, 30],
  ])(
    '%p small nudges give %p cards and a dot row %p wide',
    (count, cards, width) => {
      mount(
        Array.from({length: count}, (_, i) => nudge(`s${i}`, 'UPSELL_GENERIC')),
      );
      expect(screen.getAllByTestId('page-dot')).toHaveLength(cards);
      expect(screen.getByTestId('page-dots')).toHaveStyle({width});
      const dot = screen.getAllByTestId('page-dot')[0];
      expect(dot).toHaveStyle({width: cards > 5 ? 8 : 10});
    },
  );

  it('one small card has no dots', () => {
    mount([nudge('s1', 'UPSELL_GENERIC')]);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  // Each nudge breaks one condition: the screen, the category, the component name, and a missing
  // screensAllowed. The last shows that no list means not allowed, rather than allowed everywhere.
  it('drops nudges of other screens, categories and component names', () => {
    mount([
      {...nudge('p', 'UPSELL_LARGE'), screensAllowed: ['PRODUCT']},
      {...nudge('svc', 'UPSELL_LARGE'), category: 'SERVICE'},
      nudge('odd', 'HOME_FIXED'),
      {...nudge('none', 'UPSELL_LARGE'), screensAllowed: undefined},
    ]);
    // The pattern matches the test ids of the blocks as well as those of single cards.
    expect(screen.queryByTestId(/upsell-/)).toBeNull();
    expect(events('nudge_visible')).toEqual([]);
  });

  // s0 gets its view from being shown and s4 from the swipe, so each stands at 1.
  it('a swipe reports its index and counts a view of the card shown', () => {
    const {store} = mount(
      Array.from({length: 5}, (_, i) => nudge(`s${i}`, 'UPSELL_GENERIC')),
    );
    // Calls the carousel's onSnapToItem handler directly, without a gesture.
    fireEvent(screen.getByTestId('upsell-carousel'), 'snapToItem', 4);
    expect(events('h_nudge_swipe')).toEqual([{index: 4}]);
    const counts = store.getState().homeExtra.nudgesSessionCounts;
    expect(counts?.s0?.viewCount).toBe(1);
    expect(counts?.s4?.viewCount).toBe(1);
  });

  it('tag times: the first placeholder is filled, an over tag is hidden', () => {
    // NOW plus 2 hours and 5 minutes is 12:05 UTC, which must read as 2h 5m.
    const later = new Date(NOW + 2 * 3600000 + 5 * 60000).toISOString();
    mount([
      nudge('a', 'UPSELL_GENERIC', {
        uiInfo: {
          tagMsg: {message: 'Ends in {{TIME}} {{TIME}}'},
          tagValue: {message: later},
        },
      }),
      nudge('b', 'UPSELL_GENERIC', {
        uiInfo: {
          tagMsg: {message: 'Over {{TIME}}'},
          tagValue: {message: '2020-01-01'},
        },
      }),
    ]);
    expect(screen.getByText('Ends in 2h 5m {{TIME}}')).toBeTruthy();
    expect(screen.queryByText(/^Over/)).toBeNull();
  });

  // Card q has no gradient and so no button, which is why two cards give one refined-cta.
  it('a refined card with one gradient colour ends on the theme yellow', () => {
    mount([
      nudge('r', 'UPSELL_REFINED', {uiInfo: {ctaGradient: ['#123456']}}),
      nudge('q', 'UPSELL_REFINED'),
    ]);
    // The shown card has the button; the looping carousel's copies of it
    // sit hidden beside it.
    expect(screen.getAllByTestId('refined-cta')).toHaveLength(1);
    // The lookup by type also finds the hidden copies, so the colours are checked on them too.
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradients.length).toBeGreaterThan(0);
    gradients.forEach(g =>
      expect(g.props.colors).toEqual(['#123456', '#EDC88F']),
    );
  });

  // After the navigation viewCount is still 1: losing the focus books no second view.
  it('a press books the click and opens the route; away from the screen nothing changes', async () => {
    const {store} = mount([nudge('L1', 'UPSELL_LARGE')]);
    fireEvent.press(screen.getByTestId('upsell-card-L1'));
    expect(events('nudge_click')).toEqual([{template: 't-L1'}]);
    expect(await screen.findByText('Other screen')).toBeTruthy();
    expect(store.getState().homeExtra.nudgesSessionCounts?.L1).toMatchObject({
      viewCount: 1,
      clickCount: 1,
    });
  });

  // Booking the view uses up maxViews at once, yet the card must stay while the screen is in
  // front. Leaving through a press and going back starts the next display, and there the spent
  // limit filters the card out.
  it.each([
    ['large', 'UPSELL_LARGE'],
    ['small', 'UPSELL_GENERIC'],
  ])(
    'a %s card with one view allowed stays for its display and is gone at the next',
    async (_, componentName) => {
      const {store} = mount([
        {...nudge('v1', componentName), uiLimits: {maxViews: 1}},
      ]);
      expect(store.getState().homeExtra.nudgesDailyCounts?.v1?.viewCount).toBe(
        1,
      );
      expect(screen.getByText('Title v1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('upsell-card-v1'));
      fireEvent.press(await screen.findByText('Other screen'));
      await waitFor(() => expect(screen.queryByText('Title v1')).toBeNull());
      expect(screen.queryByTestId(/^upsell-card-/)).toBeNull();
    },
  );

  // The payload has a productId but no template, so the press ends in an error instead of a new
  // screen. The same text goes to the dialog and to analytics.
  it('CREATE_KORVAN without its template opens the error dialog, which closes', () => {
    mount([
      nudge('L1', 'UPSELL_LARGE', {
        payload: {flow: 'CREATE_KORVAN', productId: 'x'},
      }),
    ]);
    fireEvent.press(screen.getByTestId('upsell-card-L1'));
    expect(
      screen.getByText('Something went wrong. Please try again.'),
    ).toBeTruthy();
    expect(events('CLIENT ERROR')).toEqual([
      {error: 'Something went wrong. Please try again.'},
    ]);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(
      screen.queryByText('Something went wrong. Please try again.'),
    ).toBeNull();
  });

  it('NOTIFY signs up on the server and toasts', async () => {
    // The request to the fake server runs on real time, so the fake clock from beforeEach is
    // switched off first.
    jest.useRealTimers();
    const setShowToast = jest.fn();
    const setToastMessage = jest.fn();
    mount(
      [
        nudge('L1', 'UPSELL_LARGE', {
          payload: {
            flow: 'NOTIFY',
            productId: 'silver',
            requiredIds: ['ASSET'],
          },
        }),
      ],
      {setShowToast, setToastMessage},
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('upsell-card-L1'));
    });
    await waitFor(() =>
      expect(setToastMessage).toHaveBeenCalledWith(
        "Stay tuned! We'll notify you!",
      ),
    );
    // The entry of requiredIds arrives as the category and productId as the id.
    expect(savingsServer.state.notifySignUps).toEqual([
      {category: 'ASSET', id: 'silver'},
    ]);
  });
});
