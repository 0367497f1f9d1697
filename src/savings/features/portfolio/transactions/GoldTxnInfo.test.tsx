/*
 * Checks the gold and silver order card in two ways: rendered over a store with two goals, and
 * through the row builder alone where only labels and figures matter. The builders below describe
 * one plain completed purchase, and each test overrides just the fields that make its case. The
 * expected figures all derive from a total of 1030.3, a tax of 30 and a price of 2000.6 unless a
 * test replaces them.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import GoldTxnInfo from './GoldTxnInfo';
import {getTxnInfoArray} from './goldTxnInfo';
import {homeWith, renderOverHome} from '../__testing__/portfolioStore';
import type {InvestmentOrch, TxnDetails} from './txnRecord';

const gold = JSON.stringify([
  {assetProviderId: 'augmont', assetId: 'gold', quantity: 1},
]);
/**
 * The first entry is gold from another provider. A reader that simply took the first plan would
 * name gold, so this list shows that the provider matters to the choice.
 */
const silver = JSON.stringify([
  {assetProviderId: 'other', assetId: 'gold'},
  {assetProviderId: 'augmont', assetId: 'silver'},
]);
/**
 * The fee sits inside the plan's JSON, not on the order, so it is found only when that string is
 * parsed.
 */
const delivery = JSON.stringify([
  {assetProviderId: 'augmont', assetId: 'gold', deliveryFee: 250},
]);

/**
 * One gold goal and one bond goal. The bond goal exists to make the card disappear, and the
 * lower-case name of the first shows that the card capitalises it.
 */
const goals = [
  {
    id: 'g1',
    name: 'wedding fund',
    assetSummary: [{providerAssetInfoId: 'augmont_gold', quantityF: 1}],
  },
  {
    id: 'b1',
    name: 'bonds',
    assetSummary: [{providerAssetInfoId: 'meon_sgb', quantityF: 2}],
  },
];

/**
 * Without overrides this is a completed BUY with no category, which is the one combination that
 * shows an amount paid.
 */
function order(fields: Partial<InvestmentOrch>): InvestmentOrch {
  return {
    id: 'io1',
    goalId: 'g1',
    status: 'COMPLETED',
    type: 'BUY',
    investmentPlanInfo: gold,
    ...fields,
  };
}

/**
 * The second argument changes the nested order, the first the details around it. As fields are
 * spread last, an investmentOrch given there would replace the built order whole.
 */
function details(
  fields: Partial<TxnDetails>,
  orderFields: Partial<InvestmentOrch> = {},
): TxnDetails {
  return {
    quantity: '0.5',
    buyTxn: true,
    totalAmount: 1030.3,
    taxAmount: 30,
    buyPrice: 2000.6,
    investmentOrch: order(orderFields),
    ...fields,
  };
}

/**
 * Returns the press mock so that a test can check the certificate link. Callers must await it
 * before querying the screen.
 */
async function show(props: TxnDetails) {
  const onPress = jest.fn();
  await renderOverHome(
    <GoldTxnInfo {...props} onPress={onPress} />,
    homeWith(goals),
  );
  return onPress;
}

describe('GoldTxnInfo', () => {
  // A zero or empty quantity counts as missing, just like null and undefined.
  it.each([0, '', null, undefined])(
    'draws no card for the quantity %p',
    async quantity => {
      await show(details({quantity}));
      expect(screen.queryByText('Invested in')).toBeNull();
    },
  );

  it('draws no card for an order of a bond goal', async () => {
    await show(details({}, {goalId: 'b1'}));
    expect(screen.queryByText('Invested in')).toBeNull();
  });

  it('shows a plain purchase with its rows, amount paid and certificate', async () => {
    // The metal value is the total less tax: 1030.3 - 30 = 1000.3. The rows print plain numbers
    // while the amount paid has a thousands comma, hence ₹1000.3 but ₹1,030.3.
    const onPress = await show(details({}));
    expect(screen.getByText('Invested in')).toBeTruthy();
    expect(screen.getByText(/Digital Gold/)).toBeTruthy();
    expect(screen.getByText('₹2000.6/gm')).toBeTruthy();
    expect(screen.getByText('Gold Value')).toBeTruthy();
    expect(screen.getByText('₹1000.3')).toBeTruthy();
    expect(screen.getByText('₹30')).toBeTruthy();
    expect(screen.getByText('₹1,030.3')).toBeTruthy();
    fireEvent.press(screen.getByText('View certificate'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('gold-txn-toggle'));
    expect(screen.queryByText('Gold Value')).toBeNull();
  });

  it('a discount adds its row and lowers the amount paid; never below 0', async () => {
    // 1030.3 - 12.5 = 1017.8.
    await show(details({discountAmount: 12.5}));
    expect(screen.getByText('- ₹12.5')).toBeTruthy();
    expect(screen.getByText('₹1,017.8')).toBeTruthy();
  });

  // The discount is subtracted before the result is cut to two decimals: 100.001 - 0.009 = 99.992
  // gives 99.99, whereas cutting both first would give 100. The last row shows a cut and not
  // rounding, as 1030.296 becomes 1,030.29. Numeric strings must give the same result as numbers.
  it.each([
    [100.001, 0.009, '₹99.99', '- ₹0.009'],
    ['100.001', '0.009', '₹99.99', '- ₹0.009'],
    [1030.3, 0.004, '₹1,030.29', '- ₹0.004'],
  ])(
    'a total of %p less %p is paid as %p, with the discount row %p',
    async (totalAmount, discountAmount, paid, discountRow) => {
      await show(details({totalAmount, discountAmount}));
      expect(screen.getByText(paid)).toBeTruthy();
      expect(screen.getByText('Discount')).toBeTruthy();
      expect(screen.getByText(discountRow)).toBeTruthy();
    },
  );

  it('a discount above the total leaves 0 to pay', async () => {
    // 1030.3 - 5000 is negative, so the amount is held at 0.
    await show(details({discountAmount: 5000}));
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  // Fractions such as 1030.3 have no exact binary form, so a plain subtraction can land slightly
  // off 998.2, and the error could show once decimals are cut.
  it('computes the metal value exactly: 1030.3 - 32.1 is 998.2', () => {
    const {rows} = getTxnInfoArray(details({taxAmount: 32.1}));
    expect(rows).toContainEqual({leftText: 'Gold Value', rightText: '₹998.2'});
  });

  it('an order under way has no certificate yet', async () => {
    await show(details({}, {status: 'PROCESSING'}));
    expect(screen.queryByText('View certificate')).toBeNull();
  });

  it('a sale reads "Withdrawn against" with a sell price and no amount paid', async () => {
    // The direction is held twice, as buyTxn on the details and as type on the order, so a sale
    // has to set both.
    await show(details({buyTxn: false}, {type: 'SELL'}));
    expect(screen.getByText('Withdrawn against')).toBeTruthy();
    expect(screen.getByText('Sell price')).toBeTruthy();
    expect(screen.queryByText('Amount Paid ')).toBeNull();
    expect(screen.queryByText('View certificate')).toBeNull();
  });

  it('a completed redemption reads "Redeemed" from the goal and has a certificate', async () => {
    await show(
      details({buyTxn: false}, {type: 'SELL', category: 'REDEMPTION'}),
    );
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.getByText(/from Wedding Fund/)).toBeTruthy();
    expect(screen.getByText('View certificate')).toBeTruthy();
  });

  it('a redemption under way has no certificate', async () => {
    // Differs from the redemption above only in its status, so the status alone withholds the
    // certificate.
    await show(
      details(
        {buyTxn: false},
        {type: 'SELL', category: 'REDEMPTION', status: 'PROCESSING'},
      ),
    );
    expect(screen.queryByText('View certificate')).toBeNull();
  });

  it('a reward shows only its price before GST and never a certificate', async () => {
    // The order is still a completed BUY; the category by itself changes the labels and removes
    // the GST row and the certificate.
    await show(details({}, {category: 'REWARD'}));
    expect(screen.getByText('Reward Amount')).toBeTruthy();
    expect(screen.getByText('Buy price (Exc. 3% GST)')).toBeTruthy();
    expect(screen.queryByText('GST')).toBeNull();
    expect(screen.queryByText('View certificate')).toBeNull();
  });

  // The type matters as well as the category: LEASE reads "Invested in" for a BUY but "Lease
  // amount" for a SELL. The interest rate is the sum of both yields, 10.5 + 2 = 12.5.
  it.each([
    ['LEASE', 'BUY', ['Buy price', '₹2,000.6/gm'], 'Invested in'],
    ['LEASE', 'SELL', ['Leasing to', 'Sona Jewellers'], 'Lease amount'],
    [
      'LEASE_INTEREST',
      'BUY',
      ['Rate of interest', '@ 12.5% p.a.'],
      'Interest amount',
    ],
    ['UNLEASE', 'SELL', ['Unleasing from', 'Sona Jewellers'], 'Unlease amount'],
  ])('%p of type %p shows %p under %p', (category, type, row, heading) => {
    // Each case receives both the jeweller and the yields, so the row that appears is chosen by
    // category and type and not by which data happens to be there.
    const props = details(
      {
        borrowerDetails: {name: 'Sona Jewellers'},
        loanRequestTemplate: {borrowerYield: 10.5, bonusYield: 2},
      },
      {category, type},
    );
    const {rows} = getTxnInfoArray(props);
    expect(rows).toContainEqual({leftText: row[0], rightText: row[1]});
    // buyTxn is true even in the SELL cases, which shows that these headings do not follow it.
    expect(require('./goldTxnInfo').getHeadingText(category, true, type)).toBe(
      heading,
    );
  });

  it('a lease without jeweller or yield has neither row', () => {
    const {rows} = getTxnInfoArray(
      details({}, {category: 'LEASE', type: 'SELL'}),
    );
    expect(rows).toEqual([]);
  });

  it('an unlease without a jeweller has no rows, no arrow and a head that does nothing', async () => {
    // No rows means nothing to unfold, so the toggle must be disabled and not just lack an arrow.
    await show(details({buyTxn: false}, {category: 'UNLEASE', type: 'SELL'}));
    expect(screen.queryByTestId('svg-ArrowUp')).toBeNull();
    expect(screen.getByTestId('gold-txn-toggle')).toBeDisabled();
  });

  it('a silver order names silver', async () => {
    await show(details({}, {investmentPlanInfo: silver}));
    expect(screen.getByText(/Digital Silver/)).toBeTruthy();
    expect(screen.getByText('Silver Value')).toBeTruthy();
  });

  it('a coin delivery takes its fee off the metal value', () => {
    // The fee comes off together with the tax: 1030.3 - 30 - 250 = 750.3.
    const {rows} = getTxnInfoArray(
      details({}, {category: 'DELIVERY', investmentPlanInfo: delivery}),
    );
    expect(rows).toContainEqual({
      leftText: 'Delivery and Making charges',
      rightText: '₹250',
    });
    expect(rows).toContainEqual({leftText: 'Gold Value', rightText: '₹750.3'});
  });

  it('an order without readable plans is gold with no fee', () => {
    // A plan string that cannot be parsed must not throw. The exact list of labels also proves
    // that no delivery row slips in and that the order of rows is kept.
    const {rows, metal} = getTxnInfoArray(
      details({}, {investmentPlanInfo: 'not json'}),
    );
    expect(metal).toBe('Gold');
    expect(rows.map(r => r.leftText)).toEqual([
      'Buy price',
      'Gold Value',
      'GST',
    ]);
  });
});
