/*
 * Tests the coin-saving rules: how long instalments take to buy a weight of gold, which products
 * are heavy enough to deliver, and which goals count as coin goals. The first two are pure
 * functions fed with table rows. The goals are read from the active store, so those tests first
 * install a store holding a cached home reply.
 */
import type {Store} from '@reduxjs/toolkit';
import {setActiveStore} from '../../store/activeStore';
import {findCoinSipGoals} from '../goalPayloads';
import {calculateDaysToReachCoin, getDeliveryProducts} from './coinSip';

describe('time to save up for a coin', () => {
  // First row: 10 g at ₹6000 is 12 instalments of ₹5000, or one year. The rate grows to 6660, the
  // average is 6330, and 63300 / 5000 = 12.66 counts up to 13. The daily row gives 386 days, and
  // 386 / 30 rounds up to 13 months. Zero grams leaves the count at 0, which reads as `1 Day`
  // except for daily saving.
  it.each([
    [10, 5000, 'MONTHLY', 6000, '13 Months'],
    [1, 100, 'WEEKLY', 5200, '55 Weeks'],
    [1, 20, 'DAILY', 7300, '13 Months'],
    [0, 500, 'MONTHLY', 6000, '1 Day'],
    [0, 500, 'WEEKLY', 6000, '1 Day'],
    [0, 500, 'DAILY', 6000, '0 Days'],
  ])('%d g by ₹%d %s at ₹%d', (grams, instalment, frequency, rate, text) => {
    expect(
      calculateDaysToReachCoin(grams, instalment, frequency, rate)
        .formattedDuration,
    ).toBe(text);
  });

  it.each([
    // under one instalment buys it
    [0.1, 1000, 'MONTHLY', 6000, '1 Day'],
    [0.1, 1000, 'WEEKLY', 6000, '1 Day'],
    // 1.2 instalments and a little growth
    [1, 5000, 'MONTHLY', 6000, '2 Months'],
    // 80.9 instalments, counted up
    [1, 100, 'DAILY', 8000, '81 Days'],
    // 91.2 instalments: more than 90 days reads as months
    [1, 100, 'DAILY', 9000, '4 Months'],
  ])(
    '%d g by ₹%d %s at ₹%d: %s',
    (grams, instalment, frequency, rate, text) => {
      expect(
        calculateDaysToReachCoin(grams, instalment, frequency, rate)
          .formattedDuration,
      ).toBe(text);
    },
  );

  // A zero instalment skips the division altogether, so the count stays 0 and reads as `1 Day`.
  it('gives no NaN for an unusable instalment', () => {
    expect(
      calculateDaysToReachCoin(1, 0, 'MONTHLY', 6000).formattedDuration,
    ).toBe('1 Day');
  });
});

describe('deliverable products', () => {
  const products = [
    {productId: 'A', quantity: 2},
    {productId: 'B', quantity: 1},
  ];

  // The limit is strict: B weighs exactly 1 g, so a minimum of 1 drops it. The repeated A is
  // returned once, and C, which matches no product, is dropped.
  it.each([
    [1, ['A']],
    [1.00001, ['A']],
    [0.5, ['A', 'B']],
  ])('heavier than %d g', (min, want) => {
    expect(
      getDeliveryProducts(['A', 'B', 'A', 'C'], products, min).map(
        p => p.productId,
      ),
    ).toEqual(want);
  });

  // The later A of 0.5 g replaces the one of 2 g in the lookup, and 0.5 is not above 1.
  it('takes the later of two products with one id; no list gives none', () => {
    expect(
      getDeliveryProducts(
        ['A'],
        [...products, {productId: 'A', quantity: 0.5}],
        1,
      ),
    ).toEqual([]);
    expect(getDeliveryProducts(['A'], undefined, 0)).toEqual([]);
  });
});

describe('coin goals', () => {
  const gold = {providerAssetInfoId: 'augmont_gold'};
  const goal = (id: string, template: unknown, entry: object = gold) => ({
    id,
    template,
    assetSummary: [entry],
  });

  // Puts a home reply where the selectors look for it, under the cache key RTK Query gives to
  // `getHome` called without an argument. Without a reply the cache is empty. The active store is
  // shared by the module, so each test must call this before reading goals.
  function cacheHome(home: unknown) {
    setActiveStore({
      getState: () => ({
        korvanApi: {
          queries: home
            ? {'getHome(undefined)': {status: 'fulfilled', data: home}}
            : {},
        },
      }),
    } as unknown as Store);
  }

  it('are the gold goals of delivery templates saving to a quantity, in order', () => {
    // Each entry between the two coins fails for one reason: type, category, metal, a null
    // template or a null goal. `coin-2` is placed before `coin-1` so that sorting by id would be
    // noticed.
    cacheHome({
      goalSummary: [
        goal('coin-2', {category: 'DELIVERY', type: 'TARGETQUANTITY'}),
        goal('daily', {category: 'DELIVERY', type: 'DAILY'}),
        goal('plain', {category: '', type: 'TARGETQUANTITY'}),
        goal(
          'silver',
          {category: 'DELIVERY', type: 'TARGETQUANTITY'},
          {
            providerAssetInfoId: 'augmont_silver',
          },
        ),
        goal('no-template', null),
        null,
        goal('coin-1', {category: 'DELIVERY', type: 'TARGETQUANTITY'}),
      ],
    });
    expect(findCoinSipGoals().map(g => g.id)).toEqual(['coin-2', 'coin-1']);
  });

  // The three cases are no cached reply, a reply without a summary, and a summary that is not a
  // list.
  it.each([[undefined], [{}], [{goalSummary: 'none'}]])(
    'are none without a usable home reply (%j)',
    home => {
      cacheHome(home);
      expect(findCoinSipGoals()).toEqual([]);
    },
  );
});
