import Decimal from 'decimal.js';
import {
  totalFor,
  gramsFor,
} from '../../src/savings/features/withdraw-delivery/withdraw/money';
import {
  amountForQuantity,
  purchaseFigures,
} from '../../src/savings/features/checkout/logic/amounts';
import {gstOn} from '../../src/savings/features/checkout/logic/priceBreakdown';
import {
  ownDeliveryPrice,
  sellerDeliveryPrice,
} from '../../src/savings/features/withdraw-delivery/delivery/comparison';
import {goldAmount} from '../../src/savings/features/withdraw-delivery/delivery/pricing';
import {sgbAmounts} from '../../src/savings/features/bonds/bondFigures';
import {holdingsValue} from '../../src/savings/features/bonds/holdingFigures';
import {
  valueOfGrams,
  yearlyReturnGrams,
} from '../../src/savings/features/leasing/leaseInvestment';
import {getReferredUsersTotalQuantity} from '../../src/savings/features/rewards/referralUtils';
import {rupeesOf} from '../../src/savings/features/redemption/amountReview';
import {
  lockedInGrams,
  withdrawableGrams,
} from '../../src/savings/features/portfolio/dashboard/goldQuantity';
import {calculateTotalSIPAmount} from '../../src/savings/domain/plans/sipRanges';
import {calculateAmountAfterYears} from '../../src/savings/store/finders/goalFinders';

// Every sum or product of money or grams that the app cuts, fed more
// decimals than its cut (5 or more for grams, 3 or more for rupees): a cut
// made in the wrong place shows. Where a rule cuts an input on purpose (a
// rate to paise, typed grams to 4 decimals) the row says so.

const ROWS: [string, () => unknown, unknown][] = [
  // The sale: rate cut to paise and grams to 4 decimals first, the product after.
  [
    'a sale of 0.12345 g at ₹7120.809',
    () => totalFor('0.12345', '7120.809'),
    '878.7',
  ],
  [
    'a sale of 1.23456 g at ₹7120.80',
    () => totalFor('1.23456', '7120.80'),
    '8790.62',
  ],
  [
    'the grams ₹1000.009 buy back at ₹7120.809',
    () => gramsFor('1000.009', '7120.809'),
    '0.1404',
  ],
  // A purchase: grams typed to 4 decimals, GST on the exact product
  // (762.612), raised to the paisa that buys all of it.
  [
    '0.12345 g bought at ₹6000.009 with GST',
    () => amountForQuantity('0.12345', '6000.009'),
    762.62,
  ],
  [
    '₹123.609 paid at ₹7350.259, split',
    () => purchaseFigures('123.609', '7350.259'),
    {total: 123.6, base: 120, gst: 3.6, quantity: 0.0163},
  ],
  ['GST on ₹120.009', () => gstOn('120.009'), 3.6],
  ['GST on ₹119.999', () => gstOn('119.999'), 3.59],
  // Coins: the seller's price is cut once, after the grams.
  [
    '3 g at 12.5 % making and ₹65.03',
    () =>
      sellerDeliveryPrice(
        {makingPercentage: 12.5, buyPrice: 65.03} as never,
        3,
      ).toFixed(),
    '225.32',
  ],
  [
    'our coin at ₹640.567 and a fee of ₹99.999',
    () => ownDeliveryPrice('640.567', '99.999').toFixed(),
    '760',
  ],
  [
    'the gold of a 0.12345 g coin at ₹7350.259',
    () => goldAmount('7350.259', '0.12345').toFixed(),
    '907.38',
  ],
  // Bonds: prices times units, cut once.
  [
    '3 bonds at ₹7250.555, ₹7000.005 after the discount',
    () => {
      const amounts = sgbAmounts(3, {
        price: '7250.555',
        discountedPrice: '7000.005',
        interestRate: '2.5',
      });
      return [
        amounts?.baseAmount.toFixed(),
        amounts?.totalAmount.toFixed(),
        amounts?.rbiDiscountAmount.toFixed(),
      ];
    },
    ['21751.66', '21000.01', '751.65'],
  ],
  [
    '1.23456 g of bonds at ₹7350.259',
    () => holdingsValue(1.23456, '7350.259').toFixed(),
    '9074.32',
  ],
  // Gold+: grams to 4 decimals as the goal holds them, then the product.
  [
    '0.12345 g leased at ₹7350.259',
    () => valueOfGrams('0.12345', '7350.259'),
    907.02,
  ],
  [
    'a year of 1.23456 g at 6.25 %',
    () => yearlyReturnGrams('1.23456', '6.25'),
    0.0771,
  ],
  // Sums cut once, at the end.
  [
    "two friends' 0.12345 g",
    () =>
      getReferredUsersTotalQuantity([
        {name: 'A', quantity: '0.12345'},
        {name: 'B', quantity: '0.12345'},
      ]),
    0.2469,
  ],
  [
    'locked 0.00005 g and 0.00005 g on the way',
    () => lockedInGrams(0.00005, 0.00005),
    0.0001,
  ],
  [
    '2.34567 g less 0.00015 g blocked, 0.00005 g locked and 0.00005 g coming',
    () => withdrawableGrams(2.34567, 0.00015, 0.00005, 0.00005),
    2.3454,
  ],
  [
    'a year of ₹10.005 a day',
    () => calculateTotalSIPAmount(undefined, 10.005, 'DAILY'),
    3651.82,
  ],
  // Redemption: whole rupees of the exact product.
  [
    '1.23456 g at ₹7120.809 in whole rupees',
    () => rupeesOf('1.23456', 7120.809),
    8791,
  ],
  // Growth is exact: ₹1000.005 at 11 % for 2 years.
  [
    '₹1000.005 grown 2 years at 11 %',
    () => new Decimal(calculateAmountAfterYears('1000.005', 2, 11)).toFixed(),
    '1232.1061605',
  ],
];

describe('a figure cut only where its rule cuts it', () => {
  it.each(ROWS)('%s', (_figure, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});
