/*
 * Checks the three payment cards and the text of their Via value. A table pins how each card words
 * the same payment, and the other tests render a card over a store with one goal to look at its
 * rows, its folding and its download button. Tests with data start from one shared record and
 * override the fields they are about. Where Download is pressed, the invoice function is replaced
 * by a spy, so nothing is fetched.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import DeliveryInfo from './DeliveryInfo';
import LeaseInfo from './LeaseInfo';
import SGBInfo from './SGBInfo';
import {modeLabel, viaValue, type TxnPaymentDetails} from './paymentCards';
import * as invoice from './invoice';
import {homeWith, renderOverHome} from '../__testing__/portfolioStore';

/**
 * The name is in lower case on purpose for the checks: the lease card is expected to show it as
 * "Coin Fund". The id matches the goalId of the base record.
 */
const goals = [
  {
    id: 'g1',
    name: 'coin fund',
    assetSummary: [{providerAssetInfoId: 'augmont_gold'}],
  },
];

/**
 * The figures agree with each other: 12345.5 + 370.36 + 300 = 13015.86, and 1.5 bought grams plus
 * 0.5 from the goal make 2. GST is 3% of the base amount, 370.365, cut to 370.36.
 */
const base: TxnPaymentDetails = {
  type: 'UPI',
  paymentMode: 'UPI_INTENT',
  upiId: 'asha@okbank',
  totalGrams: 2,
  buyedGrams: 1.5,
  goalGrams: 0.5,
  goalId: 'g1',
  baseAmount: 12345.5,
  gstAmount: 370.36,
  deliveryFees: 300,
  amountPaid: 13015.86,
  certificateId: 'CERT-1',
};

describe('Via value', () => {
  // The cards differ on equal input. For UPI_INTENT with an id, delivery shows the id and lease
  // shows "UPI"; for IN_APP_UPI with an id, delivery keeps the raw mode and bond shows the id. An
  // empty mode stays empty on the delivery card but becomes "UPI" on the other two.
  it.each([
    [
      'delivery',
      {type: 'MIX', paymentMode: 'NET_BANKING'},
      'KORVAN + NET BANKING',
    ],
    ['bond', {type: 'MIX', paymentMode: 'NET_BANKING'}, 'KORVAN + NET BANKING'],
    [
      'lease',
      {type: 'MIX', paymentMode: 'NET_BANKING'},
      'Korvan + NET BANKING',
    ],
    ['delivery', {type: 'UPI', paymentMode: 'UPI_INTENT', upiId: 'a@b'}, 'a@b'],
    ['delivery', {type: 'UPI', paymentMode: 'UPI_INTENT'}, 'UPI'],
    ['lease', {type: 'UPI', paymentMode: 'UPI_INTENT', upiId: 'a@b'}, 'UPI'],
    [
      'delivery',
      {type: 'UPI', paymentMode: 'IN_APP_UPI', upiId: 'a@b'},
      'IN_APP_UPI',
    ],
    ['bond', {type: 'UPI', paymentMode: 'IN_APP_UPI', upiId: 'a@b'}, 'a@b'],
    ['lease', {type: 'UPI', paymentMode: 'IN_APP_UPI'}, 'UPI'],
    ['delivery', {type: 'UPI', paymentMode: ''}, ''],
    ['lease', {type: 'UPI', paymentMode: ''}, 'UPI'],
    ['bond', {type: 'UPI', paymentMode: ''}, 'UPI'],
    ['delivery', {type: 'KORVAN', paymentMode: 'UPI'}, 'Coin Fund'],
  ] as const)('%s card, %p: %p', (card, data, expected) => {
    // The goal name is passed for each case but comes back only for type KORVAN, where the payment
    // was made from a goal.
    expect(viaValue(card, data, 'Coin Fund')).toBe(expected);
  });

  it('keeps an unknown mode as it came', () => {
    expect(modeLabel('lease', 'WALLET')).toBe('WALLET');
  });
});

describe('DeliveryInfo', () => {
  it('draws nothing without data', async () => {
    await renderOverHome(<DeliveryInfo data={null} />, homeWith(goals));
    expect(screen.queryByText(' Via ')).toBeNull();
  });

  it('shows the breakdown as supplied and downloads by its own goal id', async () => {
    // Spying on the module object lets the card's own import reach the mock.
    const download = jest
      .spyOn(invoice, 'handleDownloadInvoice')
      .mockResolvedValue();
    await renderOverHome(
      <DeliveryInfo
        data={{...base, type: 'MIX', deliveryReward: 0.004}}
        asset="GOLD"
        goalName="Coin Fund"
        goalId="g9"
      />,
      homeWith(goals),
    );
    expect(screen.getByText(/Gold Coin via Augmont/)).toBeTruthy();
    expect(screen.getByText('Taken from Korvans')).toBeTruthy();
    // Digits are not grouped on this card; the lease card shows the same amount as ₹12,345.5.
    expect(screen.getByText('₹12345.5')).toBeTruthy();
    expect(screen.getByText('GST @3% for 1.5gm')).toBeTruthy();
    // The reward of 0.004 is cut to 0, yet the row is still drawn.
    expect(screen.getByText('- ₹0')).toBeTruthy();
    fireEvent.press(screen.getByText('Download'));
    // The prop 'g9' wins over the record's own 'g1'.
    expect(download).toHaveBeenCalledWith('CERT-1', 'g9');
    // The card starts open, so a single press hides the breakdown.
    fireEvent.press(screen.getByTestId('delivery-info-toggle'));
    expect(screen.queryByText(' Amount Paid ')).toBeNull();
    // Puts the real function back so that the spy does not leak into later tests.
    download.mockRestore();
  });

  it('paid from a goal: no base amount or GST; paid by UPI: nothing taken from goals', async () => {
    const {rerender} = await renderOverHome(
      <DeliveryInfo
        data={{...base, type: 'KORVAN', certificateId: ''}}
        asset="gold"
        goalName="Coin Fund"
      />,
      homeWith(goals),
    );
    expect(screen.getByText('Coin Fund')).toBeTruthy();
    expect(screen.getByText('Taken from Korvans')).toBeTruthy();
    expect(screen.queryByText(/Base Amount/)).toBeNull();
    // The empty certificateId is what removes the button.
    expect(screen.queryByText('Download')).toBeNull();
    // goalGrams is still 0.5 here, so the missing row follows from the payment type and not from
    // the grams.
    rerender(<DeliveryInfo data={base} asset="gold" />);
    expect(screen.queryByText('Taken from Korvans')).toBeNull();
    expect(screen.queryByText(' Discount')).toBeNull();
  });
});

describe('LeaseInfo', () => {
  it('draws nothing without a type', async () => {
    await renderOverHome(
      <LeaseInfo data={{...base, type: ''}} />,
      homeWith(goals),
    );
    expect(screen.queryByText(' Via ')).toBeNull();
  });

  it('groups amounts, takes from the goal by name and downloads by the record goal id', async () => {
    const download = jest
      .spyOn(invoice, 'handleDownloadInvoice')
      .mockResolvedValue();
    await renderOverHome(
      <LeaseInfo
        data={{...base, type: 'MIX', discountAmount: 1}}
        goalName="x"
      />,
      homeWith(goals),
    );
    // The name comes from the stored goal with id g1, not from the goalName prop "x".
    expect(screen.getByText('Taken from Coin Fund')).toBeTruthy();
    expect(screen.getByText('₹12,345.5')).toBeTruthy();
    expect(screen.getByText('-₹1')).toBeTruthy();
    fireEvent.press(screen.getByText('Download'));
    // No goalId prop is given to this card, so the id is the record's own.
    expect(download).toHaveBeenCalledWith('CERT-1', 'g1');
    download.mockRestore();
  });

  // The lease card shows a discount from 1 upwards: 0.99 gives no row and 1 gives '-₹1'. CASHBACK
  // is shown without the minus sign, under a label of its own.
  it.each([
    [0.99, undefined, null],
    [1, undefined, '-₹1'],
    [25, 'CASHBACK', '₹25'],
  ])(
    'a discount of %p (%p) shows %p',
    async (discountAmount, rewardType, shown) => {
      await renderOverHome(
        <LeaseInfo data={{...base, discountAmount, rewardType}} />,
        homeWith(goals),
      );
      if (shown === null) {
        expect(screen.queryByText('Discount')).toBeNull();
      } else {
        expect(screen.getByText(shown)).toBeTruthy();
      }
      // Comparing two booleans checks both directions: the label must appear for CASHBACK and must
      // be absent otherwise.
      expect(screen.queryByText('Extra gold worth added') !== null).toBe(
        rewardType === 'CASHBACK',
      );
    },
  );

  it('paid from a goal it folds even with nothing bought; not expandable it only closes', async () => {
    const {rerender} = await renderOverHome(
      <LeaseInfo
        data={{...base, type: 'KORVAN', buyedGrams: 0}}
        goalName="Coin Fund"
      />,
      homeWith(goals),
    );
    // The card is open at first although buyedGrams is 0; the first press folds it and the second
    // opens it again.
    expect(screen.getByText(/Base Amount for 0gm/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lease-info-toggle'));
    expect(screen.queryByText(/Base Amount/)).toBeNull();
    fireEvent.press(screen.getByTestId('lease-info-toggle'));
    expect(screen.getByText(/Base Amount/)).toBeTruthy();
    // buyedGrams stays 0 and only the type changes in the record, so the missing arrow is due to
    // the payment type.
    rerender(<LeaseInfo data={{...base, type: 'UPI', buyedGrams: 0}} />);
    expect(screen.queryByTestId('svg-ArrowUp')).toBeNull();
  });
});

describe('SGBInfo', () => {
  // At 27 characters the name is longer than the 22 that the folded allotment keeps before its
  // dots.
  const longName = 'Ashalata Raghunathan Venkat';
  const state = {userDetails: {name: longName} as never};

  it('shows the bond breakdown and the allotment with the holder', async () => {
    await renderOverHome(
      <SGBInfo
        data={{
          ...base,
          discountAmount: 50.129,
          trancheId: 'SGB-24',
          dematAccountNumber: '',
        }}
        buyPrice={6263}
      />,
      homeWith(goals),
      state,
    );
    expect(screen.getByText('₹6,263')).toBeTruthy();
    // 50.129 is cut and not rounded, which would give 50.13.
    expect(screen.getByText('- ₹50.12')).toBeTruthy();
    // The base record does carry a gstAmount, but the bond card has no row for it.
    expect(screen.queryByText('GST @3% for 2gm')).toBeNull();
    expect(screen.getByText(longName.slice(0, 22) + '...')).toBeTruthy();
    // The allotment starts folded, so the tranche and the full name appear only after the press
    // below.
    expect(screen.queryByText(/Tranche/)).toBeNull();
    fireEvent.press(screen.getByTestId('sgb-allotment-toggle'));
    expect(screen.getByText(longName)).toBeTruthy();
    expect(screen.getByText('SGB-24')).toBeTruthy();
    // The section is open by now, so it is the empty account number that leaves out this row.
    expect(screen.queryByText(/Demat/)).toBeNull();
  });

  // 0.004 is above 0 but is cut to 0, so the row must depend on the cut amount. The delivery card
  // differs and shows '- ₹0' for such a value.
  it.each([-5, 0, 0.004])(
    'a discount of %p shows no row',
    async discountAmount => {
      await renderOverHome(
        <SGBInfo data={{...base, discountAmount}} buyPrice={1} />,
        homeWith(goals),
      );
      expect(screen.queryByText('Discount from Korvan')).toBeNull();
    },
  );
});
