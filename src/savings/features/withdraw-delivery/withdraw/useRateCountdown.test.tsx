/*
 * Tests the countdown hook through a small probe screen that prints the seconds it returns. The
 * clock is pinned to one instant and moved by hand, so every expected number follows from a
 * quote's end minus the time passed, rounded up to whole seconds. The helpers swap the quote,
 * force a redraw or advance time, and the expiry callback is a mock whose calls are counted.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {updateGoldRates} from '../../../store/slices/homeExtra';
import type {SellQuote} from './replies';
import {useRateCountdown} from './useRateCountdown';

// The sale's countdown on its own, on fake time: seconds to the block's end,
// the store's gold timer for a gold block the store holds, a hold for a block
// already ended, and one expiry per block.

const NOW = new Date('2026-03-10T10:00:00+05:30').getTime();

/**
 * By default a silver block ending 10 s after the pinned instant; silver never follows the store's
 * timer, so the gold tests set the metal themselves.
 */
const quote = (fields: Partial<SellQuote> = {}): SellQuote => ({
  assetId: 'silver',
  buyRate: '100.10',
  sellRate: '95.40',
  blockId: 'block-1',
  expiresAtMs: NOW + 10000,
  expireAt: '',
  ...fields,
});

const Stack = createStackNavigator();

/**
 * The probe sits inside a navigator because the hook asks whether its screen is focused. Its state
 * setters are copied out on each draw, which lets a test change the quote or redraw without
 * remounting and losing the hook's memory of expired blocks.
 */
function mount(first: SellQuote | undefined, store = makeTestStore()) {
  const onExpire = jest.fn();
  let setQuote: (next: SellQuote | undefined) => void = () => {};
  let redraw = () => {};
  function Probe() {
    const [current, set] = useState(first);
    const [, setDraws] = useState(0);
    setQuote = set;
    redraw = () => setDraws(draws => draws + 1);
    return <Text testID="left">{useRateCountdown(current, onExpire)}</Text>;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Probe" component={Probe} />
    </Stack.Navigator>,
    {store},
  );
  const show = (next: SellQuote | undefined) => act(() => setQuote(next));
  return {onExpire, store, show, redraw: () => act(() => redraw())};
}

const left = () => Number(screen.getByTestId('left').props.children);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The hook compares a block's end with Date.now(), so the date has to be pinned along with the
// timers.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  }),
);
afterEach(() => jest.useRealTimers());

describe('the sale countdown', () => {
  it('counts a block down to its end and tells its expiry once', async () => {
    const {onExpire} = mount(quote());
    expect(left()).toBe(10);
    await wait(3000);
    expect(left()).toBe(7);
    await wait(6000);
    expect(onExpire).not.toHaveBeenCalled();
    await wait(1000);
    expect(left()).toBe(0);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // Five more ticks at zero seconds: the hook remembers which block it has reported and does not
    // report it again.
    await wait(5000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // Past its end a block holds no seconds, not fewer than none.
    expect(left()).toBe(0);
  });

  it('lowers the count on the second only, whatever else redraws the screen', async () => {
    // An end 7.3 s off: 8 s to show, 7 from the first second on.
    const {redraw} = mount(quote({expiresAtMs: NOW + 7300}));
    expect(left()).toBe(8);
    await wait(1000);
    expect(left()).toBe(7);
    await wait(400);
    // A key typed at 1.4 s, 5.9 s before the end.
    redraw();
    // Worked out afresh, 5.9 s would round up to 6. The count stays 7 because a redraw reuses the
    // value stored at the last tick.
    expect(left()).toBe(7);
    // This completes the second tick, at 2 s: 5.3 s are left, rounded up to 6.
    await wait(600);
    expect(left()).toBe(6);
  });

  it('counts on its own when the store was restored without a gold rate', async () => {
    // A timer of 0 with no rate beside it. Following it would show 0 and report an expiry at once;
    // as the store holds no matching block, the quote's own end is used.
    const store = makeTestStore({homeExtra: {goldRates: {timer: 0}}} as never);
    mount(quote({assetId: 'gold', expiresAtMs: NOW + 20000}), store);
    expect(left()).toBe(20);
    await wait(3000);
    expect(left()).toBe(17);
  });

  it.each([
    ['a block that has already ended', NOW - 1000],
    ['an end it cannot read', Number.NaN],
  ])(
    'holds %s for 30 s before it tells the expiry',
    async (_end, expiresAtMs) => {
      // Both ends yield no seconds left, so the hook sets its own end 30 s from now.
      const {onExpire} = mount(quote({expiresAtMs}));
      expect(left()).toBe(30);
      await wait(29000);
      expect(left()).toBe(1);
      expect(onExpire).not.toHaveBeenCalled();
      await wait(1000);
      expect(onExpire).toHaveBeenCalledTimes(1);
    },
  );

  it('tells the expiry of each new block, counted from its own end', async () => {
    const {onExpire, show} = mount(quote({expiresAtMs: NOW + 2000}));
    await wait(2000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // It is 2 s past the start, so an end at 7 s leaves 5. The old block's 0 must not count as
    // this block's end, or its expiry would be told too early.
    show(quote({blockId: 'block-2', expiresAtMs: NOW + 7000}));
    await wait(0);
    expect(left()).toBe(5);
    await wait(5000);
    expect(onExpire).toHaveBeenCalledTimes(2);
  });

  it("follows the store's gold timer once the store holds the block, its own count before", async () => {
    const gold = quote({assetId: 'gold', expiresAtMs: NOW + 20000});
    const {store} = mount(gold);
    // The store holds another block: the quote counts on its own.
    act(() => {
      store.dispatch(
        updateGoldRates({
          goldRateBuy: '7350.25',
          goldRateSell: '7120.80',
          blockId: 'block-other',
          expireAt: new Date(NOW + 50000).toISOString(),
        }),
      );
    });
    expect(left()).toBe(20);
    act(() => {
      store.dispatch(
        updateGoldRates({
          goldRateBuy: '7350.25',
          goldRateSell: '7120.80',
          blockId: 'block-1',
          expireAt: new Date(NOW + 40000).toISOString(),
        }),
      );
    });
    // The quote's own end would give 20, so 40 can only come from the store, which now holds the
    // same block id.
    expect(left()).toBe(40);
    await wait(3000);
    expect(left()).toBe(37);
    // The ticks lower the store's timer itself, so other readers of it see the same count.
    expect(store.getState().homeExtra.goldRates?.timer).toBe(37);
  });
});
