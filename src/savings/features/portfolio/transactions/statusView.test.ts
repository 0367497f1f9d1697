/*
 * Pins the pure functions behind the transaction status page: the status line, the choice of
 * detail card, the heading and the amount text. The tables list inputs beside the expected result,
 * so a new case is one more row. Replies are built from just the fields under test and cast to the
 * full type.
 */
import type {OrchStatus} from '../../../store/api/types';
import type {TxnStatusReply} from '../api';
import {amountText, detailCardOf, headline, statusLine} from './statusView';

// Keyed by the record type: a status added there must be given a line here.
const LINES: Record<OrchStatus, ReturnType<typeof statusLine>> = {
  INVESTMENT_ORDER: {text: 'Processing', colour: 'processing'},
  PAYMENT_ORDER: {text: 'Processing', colour: 'processing'},
  PROCESSING: {text: 'Processing', colour: 'processing'},
  COMPLETED: {text: 'Completed', colour: 'completed'},
  FAILED: {text: 'Failed', colour: 'failed'},
  REFUND_COMPLETED: {text: 'Refunded', colour: 'completed'},
  // SnapSave gold taken back after the bank debit kept failing.
  TRANSFER_COMPLETED: {text: 'Failed', colour: 'failed'},
  CANCELLED: {text: 'Cancelled', colour: 'failed'},
};

describe('statusLine', () => {
  // Object.entries turns the record into status and line pairs, so each status in it becomes a
  // test of its own.
  it.each(Object.entries(LINES))('%s shows %o', (status, line) => {
    expect(statusLine(status)).toEqual(line);
  });

  // A missing status and one that is not even a text take the same path as an unknown word.
  it.each([['UNKNOWN'], [''], [undefined], [7]])(
    'an unknown status %p is still in progress',
    status => {
      expect(statusLine(status)).toEqual({
        text: 'Processing',
        colour: 'processing',
      });
    },
  );
});

describe('the status page around its line', () => {
  const order = (extra: object) => extra as TxnStatusReply['investmentOrch'];
  // The plan info travels as JSON text inside the order, so the fixture is a string and not an
  // array.
  const bondPlan = JSON.stringify([{assetId: 'sgb'}]);
  // Delivery, lease and bond each appear with and without a payment; without one, they fall back
  // to gold. An empty object is enough to count as a payment, whereas the text 'paid' is not.
  it.each([
    ['a paid delivery', {category: 'DELIVERY'}, {}, 'delivery'],
    ['a delivery without a payment', {category: 'DELIVERY'}, undefined, 'gold'],
    [
      'a delivery whose payment is no record',
      {category: 'DELIVERY'},
      'paid',
      'gold',
    ],
    ['a paid lease bought', {category: 'LEASE', type: 'BUY'}, {}, 'lease'],
    ['a lease sold', {category: 'LEASE', type: 'SELL'}, {}, 'gold'],
    [
      'a lease bought without a payment',
      {category: 'LEASE', type: 'BUY'},
      undefined,
      'gold',
    ],
    [
      'a paid bond',
      {category: 'LAYAWAY', investmentPlanInfo: bondPlan},
      {},
      'bond',
    ],
    [
      'a bond without a payment',
      {category: 'LAYAWAY', investmentPlanInfo: bondPlan},
      undefined,
      'gold',
    ],
    ['a paid gold order', {category: 'LAYAWAY', type: 'BUY'}, {}, 'gold'],
  ])('%s shows the %s card', (_name, extra, paymentDetails, card) => {
    expect(
      detailCardOf({
        investmentOrch: order(extra),
        paymentDetails,
      } as TxnStatusReply),
    ).toBe(card);
  });

  it('a payment without its order shows the gold card', () => {
    expect(detailCardOf({paymentDetails: {}} as TxnStatusReply)).toBe('gold');
  });

  it.each([
    [{category: 'REWARD', type: 'BUY'}, 'Reward added to '],
    [{category: 'TRANSFER', type: 'SELL'}, 'Transferred from '],
    [{category: 'LAYAWAY', type: 'SELL'}, 'Withdrawn from '],
    [{category: 'LAYAWAY', type: 'BUY'}, 'Saved in '],
    [undefined, 'Saved in '],
  ])('an order %o is headed "%s"', (extra, text) => {
    // The && passes undefined through, so the last row tests a reply that has no order.
    expect(headline({investmentOrch: extra && order(extra)})).toBe(text);
  });

  // Amounts are cut, not rounded: 1234.567 reads 1,234.56 where rounding would give 1,234.57.
  it.each([
    [1234.567, '1,234.56'],
    ['99.999', '99.99'],
    [null, '0'],
    [{}, '0'],
  ])('the amount %p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
