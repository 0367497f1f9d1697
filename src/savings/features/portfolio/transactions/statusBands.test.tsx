/*
 * Renders the bands of the transaction status screen one at a time and checks what a user can read
 * and press. Bands that fold are pressed open through their toggle test id, and the same queries
 * are then repeated on the open state. Missing or malformed server data must leave a band undrawn
 * or at its zero state, without throwing. The tracking tests replace Linking.openURL with a spy,
 * so no page opens while they run.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import DeliveryAddressInfo from './DeliveryAddressInfo';
import StoreTxnInfo from './StoreTxnInfo';
import RefundInfo from './RefundInfo';
import SpendsList from './SpendsList';
import {TxnIdCopy, TxnIdTracking} from './TxnIdRows';

describe('DeliveryAddressInfo', () => {
  it('opens the full address under the name', () => {
    render(
      <DeliveryAddressInfo
        address={{
          name: 'Asha',
          address: '12 Hill Road',
          city: 'Pune',
          state: 'MH',
          pincode: '411001',
          mobileNo: '9800000000',
        }}
      />,
    );
    // The closed band shows the name once. Opening it adds the full address with the name
    // repeated, so a count of two proves that it opened.
    expect(screen.getAllByText('Asha')).toHaveLength(1);
    expect(screen.getByTestId('svg-ArrowDownBlack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-toggle'));
    expect(screen.getAllByText('Asha')).toHaveLength(2);
    expect(screen.getByText('Pune, MH')).toBeTruthy();
    expect(screen.getByText('9800000000')).toBeTruthy();
    // The second press must fold the address away again, not merely leave it open.
    fireEvent.press(screen.getByTestId('address-toggle'));
    expect(screen.queryByText('12 Hill Road')).toBeNull();
  });

  it('draws nothing without an address', () => {
    render(<DeliveryAddressInfo address={undefined} />);
    expect(screen.queryByText('Delivery to')).toBeNull();
  });
});

describe('StoreTxnInfo', () => {
  // The status defaults to FAILED, so in the next test the first attempt is a failed one and the
  // second is completed. The store must still come from the first, which shows that position
  // decides and not status.
  const attempt = (info: string, status = 'FAILED') => ({status, info});
  it('reads the first attempt of the first entry', () => {
    render(
      <StoreTxnInfo
        investment={[
          {
            investmentAttempt: [
              attempt(
                JSON.stringify({
                  jewellerName: 'Sona',
                  jewellerStore: 'MG Road',
                }),
              ),
              attempt(
                JSON.stringify({jewellerName: 'Other', jewellerStore: 'Later'}),
                'COMPLETED',
              ),
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('Sona, MG Road')).toBeTruthy();
  });

  // Each row breaks the path to the store name one step further along: no entry, no attempt, no
  // info text, text that is not JSON, a jewellerName that is a number, and finally an investment
  // that is no list at all.
  it.each([
    ['no entry', []],
    ['no attempt', [{investmentAttempt: []}]],
    ['no info', [{investmentAttempt: [{}]}]],
    ['bad JSON', [{investmentAttempt: [attempt('{oops')]}]],
    [
      'wrong types',
      [{investmentAttempt: [attempt(JSON.stringify({jewellerName: 5}))]}],
    ],
    ['not a list', 'x'],
  ])('draws nothing with %s', (_case, investment) => {
    // The cast lets the malformed rows past the type check, so the component meets them at run
    // time.
    render(<StoreTxnInfo investment={investment as never} />);
    expect(screen.queryByText('Store')).toBeNull();
  });
});

describe('RefundInfo', () => {
  it.each([
    ['UPI_INTENT', 'UPI'],
    ['NET_BANKING', 'NET BANKING'],
    ['UPI', 'UPI'],
    ['IN_APP_UPI', 'UPI'],
    ['WALLET', ''],
  ])('%p shows %p', (mode, shown) => {
    render(<RefundInfo refundPaymentMode={mode} />);
    expect(screen.getByText(' Paid Via ')).toBeTruthy();
    // WALLET has no expected label, so for that row the test checks only that the card itself is
    // drawn.
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // Unlike WALLET, an empty mode removes the whole card, heading included.
  it('an empty mode shows no card', () => {
    render(<RefundInfo refundPaymentMode="" />);
    expect(screen.queryByText(' Paid Via ')).toBeNull();
  });
});

describe('TxnIdCopy and TxnIdTracking', () => {
  it('shortens a long id to 20 characters and copies on a press', () => {
    const copy = jest.fn();
    render(
      <TxnIdCopy
        txnId="ABCDEFGHIJKLMNOPQRSTUVWXYZ"
        text="Order ID"
        onPress={copy}
      />,
    );
    // The 26 letters become the first 17 plus three dots, which makes 20 characters in all.
    expect(screen.getByText('ABCDEFGHIJKLMNOPQ...')).toBeTruthy();
    // The accessibility label carries the shortened id, not the full one.
    fireEvent.press(screen.getByLabelText('Copy ABCDEFGHIJKLMNOPQ...'));
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it('an empty id draws nothing', () => {
    render(<TxnIdCopy txnId="" text="Order ID" onPress={jest.fn()} />);
    expect(screen.queryByText('Order ID')).toBeNull();
  });

  // Either half missing is enough for the notice: a partner without an id, or an id without a
  // partner.
  it.each([
    ['Blue Dart', ''],
    ['', 'AWB1'],
  ])('partner %p with id %p shows the notice', (name, id) => {
    render(<TxnIdTracking name={name} id={id} onPress={jest.fn()} />);
    expect(
      screen.getByText('Your tracking id will be genrated in 2-3 days.'),
    ).toBeTruthy();
  });

  it('"Track Now" copies first, then opens the fixed page of the partner', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both mocks push into this one list, so it records the order of the calls across them;
    // separate call counts could not show that.
    const order: string[] = [];
    const copy = jest.fn(() => order.push('copy'));
    // Replaces the resolved value set above, so that opening also leaves its mark in the list. It
    // still resolves to true, as a promise is expected from openURL.
    open.mockImplementation(async () => {
      order.push('open');
      return true;
    });
    render(
      <TxnIdTracking
        name="Blue Dart"
        id="AWB123456789012345678"
        onPress={copy}
      />,
    );
    // This id has 21 characters and is shown whole; the 20-character cut of TxnIdCopy does not
    // apply here.
    expect(screen.getByText('AWB123456789012345678')).toBeTruthy();
    fireEvent.press(screen.getByText('Track Now'));
    expect(order).toEqual(['copy', 'open']);
    expect(open).toHaveBeenCalledWith('https://www.bluedart.com/tracking');
    fireEvent.press(screen.getByLabelText('Copy AWB123456789012345678'));
    // One copy came from "Track Now" and one from the copy button, while the page was opened only
    // by the former.
    expect(copy).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    // Puts the real openURL back, so the next test starts with a fresh spy and a call count of
    // zero.
    open.mockRestore();
  });

  it('an unknown partner opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The partner name is itself a web address, which proves that a name is not opened as a link.
    render(
      <TxnIdTracking
        name="https://evil.example"
        id="AWB1"
        onPress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Track Now'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('SpendsList', () => {
  const spend = (roundUpAmount: number | string) => ({
    merchantName: 'Cafe',
    transactionAmount: 121,
    roundUpAmount,
  });
  const open = () => fireEvent.press(screen.getByTestId('spends-toggle'));

  // 10 + 10 + 10 is exactly 30, so the cap itself still belongs to the " to " wording and no
  // savings row appears.
  it('up to the cap it adds " to " the total', () => {
    render(<SpendsList spendsArray={[spend(10), spend(10), spend(10)]} />);
    expect(screen.getByText('3 Spends adding to ₹30')).toBeTruthy();
    open();
    // An exact match needs the whole text to be ₹30, so the heading that ends in ₹30 does not
    // satisfy it.
    expect(screen.queryByText('₹30', {exact: true})).toBeTruthy();
    expect(screen.queryByText(/Total Savings/)).toBeNull();
  });

  // One rupee over the cap changes the wording. The open list then shows both figures: 31 as the
  // sum of the spends and 30 as the amount saved.
  it('above the cap it adds " upto " and counts 30 as saved', () => {
    render(<SpendsList spendsArray={[spend(10), spend(10), spend(11)]} />);
    expect(screen.getByText('3 Spends adding upto ₹31')).toBeTruthy();
    open();
    expect(screen.getByText('₹31')).toBeTruthy();
    expect(screen.getByText(/Total Savings/)).toBeTruthy();
    expect(screen.getByText('₹30')).toBeTruthy();
  });

  // A missing list counts as an empty one, and the band still folds open to its total.
  it('an empty list still has its arrow and a total of 0', () => {
    render(<SpendsList spendsArray={undefined} />);
    expect(screen.getByText('0 Spends adding to ₹0')).toBeTruthy();
    expect(screen.getByTestId('svg-ArrowDownBlack')).toBeTruthy();
    open();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('adds texts as numbers, exactly', () => {
    render(
      <SpendsList
        spendsArray={[
          spend('5'),
          spend('7.5'),
          spend(0.1),
          spend(0.2),
          spend(0),
        ]}
      />,
    );
    // 5 + 7.5 + 0.1 + 0.2 + 0 gives 12.8. Joining the texts would break the sum, and plain
    // floating point does not add 0.1 and 0.2 exactly. The spend of 0 adds nothing but is still
    // counted, hence 5 spends.
    expect(screen.getByText('5 Spends adding to ₹12.8')).toBeTruthy();
  });
});
