/*
 * Checks the asset figures that are derived from the cached home reply: counters, interest,
 * average price and the summary of a goal. Each case first puts a reply into a fresh store and
 * then compares the formatted text. The figures are cut, not rounded, and several inputs are
 * picked so that rounding would give a different result.
 */
import * as remoteConfig from '../../../services/remoteConfig';
import {makeTestStore} from '../../../../../test/store';
import {cacheReply} from '../__testing__/portfolioStore';
import {goldGoal, home, sgbGoal, silverGoal} from '../__testing__/homeFixtures';
import {
  findAverageBuyPrice,
  getAssetId,
  getFilteredAsset,
  getParsedAssetSummary,
} from './assetFigures';

/**
 * The store is not returned, as the functions under test take no store argument and still see this
 * reply. It has to be awaited before they are called.
 */
async function withHome(reply: unknown) {
  const store = makeTestStore();
  await cacheReply(store, 'getHome', reply);
}

/**
 * Switches whether accrued interest counts by replacing one remote setting: a timestamp of 0 makes
 * it count, the large one does not. Other keys still get their real values.
 */
function accruedCounts(counts: boolean) {
  // Kept before spying, because the spy replaces the module's function and a call through the
  // module would then run into the mock again.
  const real = remoteConfig.getKeyFromRemoteConfig;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation(((key: never) =>
      key === 'includeAccruedInterest'
        ? {timestamp: counts ? 0 : 4102444800}
        : real(key)) as never);
}

// Puts the real setting back, so a case that depends on accrued interest has to choose it itself.
afterEach(() => jest.restoreAllMocks());

describe('getAssetId', () => {
  // An unknown tab falls back to gold here, whereas findAverageBuyPrice gives undefined for an
  // unknown asset.
  it.each([
    ['Silver', 'silver'],
    ['SGB', 'sgb'],
    ['Gold', 'gold'],
    ['platinum', 'gold'],
  ])('%p gives %p', (tab, id) => expect(getAssetId(tab)).toBe(id));
});

describe('getFilteredAsset', () => {
  it('cuts the counters to 4 decimals and shows none as "-"', async () => {
    await withHome(
      home({
        counter: {
          gold: {
            buyQuantity: 2.34567,
            sellQuantity: 0,
            deliveredQuantity: '1.5',
          },
        },
      }),
    );
    // 2.34567 becomes 2.3456, where rounding would give 2.3457. The text "1.5" is accepted like a
    // number, and a count of 0 turns into a dash.
    expect(getFilteredAsset('gold')).toMatchObject({
      totalBuyQty: '2.3456gm',
      totalSellQty: '-',
      totalDeliveredQty: '1.5gm',
      totalSgbInterest: '',
    });
  });

  it('without a home reply every figure is "-"', async () => {
    await withHome(undefined);
    // The two interest fields are empty text here and not dashes, which toEqual checks along with
    // the rest.
    expect(getFilteredAsset('silver')).toEqual({
      totalBuyQty: '-',
      totalSellQty: '-',
      totalDeliveredQty: '-',
      totalAssetValue: '-',
      totalLeaseInterest: '',
      totalSgbInterest: '',
    });
  });

  it('Gold+ interest: each goal cut before the sum; a goal leasing "0" adds nothing', async () => {
    accruedCounts(false);
    await withHome(
      home({
        goals: [
          goldGoal('a', 'A', {
            leasedQuantity: 1,
            totalInterestPaidQuantity: 0.12345,
            outstandingInterestQuantity: 0.5,
          }),
          goldGoal('b', 'B', {
            leasedQuantity: 1,
            totalInterestPaidQuantity: 0.00009,
          }),
          goldGoal('c', 'C', {
            leasedQuantity: '0',
            totalInterestPaidQuantity: 3,
          }),
        ],
      }),
    );
    // The first goal gives 0.1234 and the second 0 once cut to four decimals; the third is left
    // out because it leases "0". Adding before cutting would give 0.12354 and so 0.1235gm. The
    // outstanding 0.5 is ignored since accrued interest is off.
    expect(getFilteredAsset('gold').totalLeaseInterest).toBe('0.1234gm');
  });

  it('Gold+ interest counts accrued interest while the setting says so', async () => {
    accruedCounts(true);
    await withHome(
      home({
        goals: [
          goldGoal('a', 'A', {
            leasedQuantity: 1,
            totalInterestPaidQuantity: 0.1,
            outstandingInterestQuantity: 0.2,
          }),
        ],
      }),
    );
    // 0.1 paid plus 0.2 outstanding is 0.30000000000000004 in floating point, so this also shows
    // that the tail is cut off.
    expect(getFilteredAsset('gold').totalLeaseInterest).toBe('0.3gm');
  });

  it('bond interest in grouped rupees', async () => {
    await withHome(
      home({
        goals: [
          sgbGoal('s1', 'S1', {totalInterestPaidAmount: 1234.567}),
          sgbGoal('s2', 'S2', {totalInterestPaidAmount: '0'}),
        ],
      }),
    );
    // 1234.567 is cut to two decimals, not rounded up to .57, and the second bond's "0" adds
    // nothing.
    expect(getFilteredAsset('sgb').totalSgbInterest).toBe('₹1,234.56');
  });
});

describe('findAverageBuyPrice', () => {
  it('divides all invested by all bought; nothing bought gives 0', async () => {
    await withHome(
      home({
        counter: {gold: {buyQuantity: 3}, silver: {buyQuantity: 0}},
        assetSummary: [
          {name: 'GOLD', amountInvested: 20000},
          {name: 'SILVER', amountInvested: 500},
        ],
      }),
    );
    // 20000 / 3 is 6666.666..., cut to 6666.66. The counter is keyed in lower case while the
    // summary names are in upper case, so both have to be matched to the same asset.
    expect(findAverageBuyPrice('gold')).toBe(6666.66);
    // 500 was invested but nothing bought; a plain division would give Infinity.
    expect(findAverageBuyPrice('silver')).toBe(0);
    expect(findAverageBuyPrice('platinum')).toBeUndefined();
    // constructor and toString exist on every ordinary object, so a bare lookup by name would find
    // an inherited function instead of undefined.
    expect(findAverageBuyPrice('constructor')).toBeUndefined();
    expect(findAverageBuyPrice('toString')).toBeUndefined();
  });
});

describe('getParsedAssetSummary', () => {
  const gold = goldGoal('g1', 'Gold goal', {
    quantityF: 1.5,
    leasedQuantity: 0.5,
    blockedQuantity: 0.2,
    outstandingInterestQuantity: 0.01,
    totalInterestPaidQuantity: 0,
  });

  // Held is 1.5 + 0.5 leased + 0.2 blocked = 2.2, and the outstanding 0.01 raises it to 2.21 only
  // when accrued interest counts. Without it the interest is 0 and shows as a dash.
  it.each([
    [true, '2.21gm', '+ 0.01gm'],
    [false, '2.2gm', '-'],
  ])(
    'accrued counted %p: held %p, interest %p',
    async (counts, held, interest) => {
      accruedCounts(counts);
      await withHome(home({goals: [gold]}));
      expect(getParsedAssetSummary(gold)).toMatchObject({
        totalQty: held,
        assetQty: held,
        leasedQty: '0.5gm',
        leaseInterest: interest,
        isGoldPlus: true,
      });
    },
  );

  it('a goal without entries shows "-" everywhere, also a silver one', async () => {
    const bare = {id: 'x', name: 'X', assetSummary: []};
    await withHome(home({goals: [bare]}));
    // The bond amount is "0" for this goal without entries, unlike the dash that a bond goal
    // without an amount gets in the last case.
    expect(getParsedAssetSummary(bare)).toMatchObject({
      totalQty: '-',
      leasedQty: '-',
      isSilverGoal: false,
      sgbInvestedAmount: '0',
    });
  });

  it('leased "0" shows "-", a missing lease 0gm; paid interest is cut', async () => {
    const a = goldGoal('a', 'A', {
      leasedQuantity: '0',
      totalInterestPaidQuantity: 0.01234,
    });
    const b = goldGoal('b', 'B', {quantityF: 1});
    await withHome(home({goals: [a, b]}));
    // An explicit "0" and a missing leased quantity are told apart: the first gives a dash, the
    // second 0gm. 0.01234 is cut to four decimals.
    expect(getParsedAssetSummary(a)).toMatchObject({
      leasedQty: '-',
      leaseInterest: '+ 0.0123gm',
    });
    expect(getParsedAssetSummary(b)).toMatchObject({
      leasedQty: '0gm',
      isGoldPlus: false,
    });
  });

  it('silver grams come from the silver finder; bonds show rupees', async () => {
    const silver = silverGoal('s', 'S', {quantityF: 10.5, blockedQuantity: 1});
    const bond = sgbGoal('b', 'B', {quantityF: 2, amountInvested: 1500.456});
    const empty = sgbGoal('e', 'E', {quantityF: 1});
    await withHome(home({goals: [silver, bond, empty]}));
    // 10.5 plus 1 blocked makes 11.5. The bond's 1500.456 is cut to 1,500.45, where rounding would
    // give .46.
    expect(getParsedAssetSummary(silver)).toMatchObject({
      totalQty: '11.5gm',
      isSilverGoal: true,
      leasedQty: '-',
    });
    expect(getParsedAssetSummary(bond)).toMatchObject({
      sgbInvestedAmount: '₹1,500.45',
      sgbInterest: '-',
      isSgbGoal: true,
    });
    expect(getParsedAssetSummary(empty).sgbInvestedAmount).toBe('-');
  });
});
