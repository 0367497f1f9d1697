/*
 * Derives the wording and amounts for an order's detail card. Single figures are worked out with
 * Decimal and cut by NumberTrunc2, which avoids binary rounding errors in the subtractions.
 * getTxnInfoArray then joins them with the order's category into labelled rows. The results depend
 * on the details passed in, with no state kept between calls.
 */
import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  formatAmountWithComma,
  toDecimal,
} from '../../../services/numbers';
import {
  augmontPlan,
  categoryOf,
  isPresent,
  metalWord,
  plain,
  type TxnDetails,
} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

export interface DetailRow {
  leftText: string;
  rightText: string;
}

/**
 * The category decides first. The type matters only for LEASE, and buyTxn only for categories not
 * listed, so a REWARD reads 'Reward Amount' whatever buyTxn says.
 */
export function getHeadingText(
  category: string,
  buyTxn: boolean,
  type: string,
): string {
  switch (category) {
    case 'TRANSFER':
      return 'Transfer Status';
    case 'REWARD':
      return 'Reward Amount';
    case 'LEASE_INTEREST':
      return 'Interest amount';
    case 'DELIVERY':
    case 'LAYAWAY':
      return 'Invested in';
    case 'LEASE':
      return type === 'BUY' ? 'Invested in' : 'Lease amount';
    case 'UNLEASE':
      return 'Unlease amount';
    case 'REDEMPTION':
      return 'Redeemed';
    default:
      return buyTxn ? 'Invested in' : 'Withdrawn against';
  }
}

export function deliveryFeeOf(details: TxnDetails): number {
  return NumberTrunc2(augmontPlan(details.investmentOrch)?.deliveryFee);
}

/** Total minus GST minus delivery fee, each cut to paise, computed exactly. */
export function metalValue(details: TxnDetails): number {
  // A total of 13015.86 with GST of 370.36 and a fee of 300 leaves 12345.5. There is no lower
  // bound here, unlike in amountPaid.
  const value = new Decimal(NumberTrunc2(details.totalAmount))
    .minus(NumberTrunc2(details.taxAmount))
    .minus(deliveryFeeOf(details));
  return NumberTrunc2(value.toString());
}

/**
 * The two yields are cut before they are added: 3.339 and 1.339 give 3.33 + 1.33 = 4.66, where
 * cutting the sum would give 4.67.
 */
export function leaseYield(details: TxnDetails): number {
  const template = details.loanRequestTemplate ?? {};
  return new Decimal(NumberTrunc2(template.borrowerYield))
    .plus(NumberTrunc2(template.bonusYield))
    .toNumber();
}

/** What the purchase cost after its discount, never below 0: cut once, from the exact difference. */
export function amountPaid(details: TxnDetails): number {
  // The order of steps matters: 100 less 50.129 is 49.871, cut to 49.87. Cutting the discount to
  // 50.12 first would give 49.88.
  const paid = toDecimal(details.totalAmount).minus(
    toDecimal(details.discountAmount),
  );
  return NumberTrunc2(Decimal.max(paid, 0));
}

/**
 * A certificate exists for a completed store redemption and for a completed
 * purchase other than a reward; an order still under way has none yet.
 */
export function hasCertificate(details: TxnDetails): boolean {
  const order = details.investmentOrch;
  const category = categoryOf(order);
  const completed = order?.status === 'COMPLETED';
  // A store redemption is a SELL, so it has to be settled before the purchase test below, which
  // demands buyTxn.
  if (order?.type === 'SELL' && category === 'REDEMPTION') {
    return completed;
  }
  return details.buyTxn === true && category !== 'REWARD' && completed;
}

export function getTxnInfoArray(details: TxnDetails): {
  rows: DetailRow[];
  metal: string;
} {
  const order = details.investmentOrch;
  const category = categoryOf(order);
  const metal = metalWord(order);
  const rows: DetailRow[] = [];
  // The value only decides whether the row appears; the text is built beforehand. That is why
  // calls test the raw details.buyPrice and not the converted price.
  const add = (leftText: string, value: unknown, rightText: string) => {
    if (isPresent(value)) {
      rows.push({leftText, rightText});
    }
  };
  const jeweller = textOf(details.borrowerDetails?.name);
  const yieldValue = leaseYield(details);
  const value = metalValue(details);
  const price = plain(details.buyPrice);
  const tax = plain(details.taxAmount);
  const leaseRows = () => {
    add('Leasing to', jeweller, jeweller);
    add('Rate of interest', yieldValue, `@ ${yieldValue}% p.a.`);
  };

  // LEASE splits on the type: BUY is itemised like a purchase, while the others name the jeweller
  // and the rate.
  if (category === 'LEASE' && order?.type !== 'BUY') {
    leaseRows();
  } else if (category === 'LEASE') {
    add('Buy price', details.buyPrice, `₹${formatAmountWithComma(price)}/gm`);
    add(`${metal} Value`, value, `₹${formatAmountWithComma(value)}`);
    add('GST', details.taxAmount, `₹${formatAmountWithComma(tax)}`);
  } else if (category === 'DELIVERY') {
    const fee = deliveryFeeOf(details);
    add('Buy price', details.buyPrice, `₹${price}/gm`);
    add(`${metal} Value`, value, `₹${value}`);
    add('GST', details.taxAmount, `₹${tax}`);
    add('Delivery and Making charges', fee, `₹${fee}`);
  } else if (category === 'LEASE_INTEREST') {
    leaseRows();
  } else if (category === 'UNLEASE') {
    add('Unleasing from', jeweller, jeweller);
  } else if (category === 'REWARD') {
    add('Buy price (Exc. 3% GST)', details.buyPrice, `₹${price}/gm`);
  } else {
    add(
      details.buyTxn ? 'Buy price' : 'Sell price',
      details.buyPrice,
      `₹${price}/gm`,
    );
    add(`${metal} Value`, value, `₹${value}`);
    add('GST', details.taxAmount, `₹${tax}`);
    // Presence is not enough for a discount, which must be above 0, so this row has its own test
    // and skips add.
    if (toDecimal(details.discountAmount).greaterThan(0)) {
      rows.push({
        leftText: 'Discount',
        rightText: `- ₹${plain(details.discountAmount)}`,
      });
    }
  }
  return {rows, metal};
}
