/*
 * Checks the status block through what a user would see: headings, labels, icons, dates and
 * messages, found by text or test id. The tests render through one helper and open the section by
 * pressing its toggle, since steps and messages are not drawn while it is closed. The tables pair
 * an order state with its expected wording, with null meaning that no message may appear. The
 * helpers behind the component run for real, except where one test replaces the remote config
 * lookup.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import * as remoteConfig from '../../../services/remoteConfig';
import TransactionList from './TransactionList';
import type {TxnTimeline} from './txnRecord';

/**
 * One step per icon: success, failed and waiting. The PROCESSING step carries a date on purpose,
 * so that its absence on screen proves the component hides it.
 */
const steps = [
  {status: 'COMPLETED', text: 'Payment received', date: '3 Mar, 10:00'},
  {status: 'FAILED', text: 'Gold credit', date: '3 Mar, 10:05'},
  {status: 'PROCESSING', text: 'Refund', date: '3 Mar, 10:06'},
];

function show(props: TxnTimeline) {
  render(<TransactionList {...props} />);
}

/**
 * Flips the section rather than just opening it, so a second call closes it. It looks the toggle
 * up at each call and therefore needs a show() with a step list first.
 */
const open = () => fireEvent.press(screen.getByTestId('txn-status-toggle'));

describe('TransactionList', () => {
  it('draws nothing without a step list', () => {
    // The step list is left out altogether here; an empty array would still draw the block, as the
    // next table shows.
    show({category: 'REWARD', status: 'COMPLETED'});
    expect(screen.queryByText('Reward status')).toBeNull();
    expect(screen.queryByText('Completed')).toBeNull();
  });

  // A null category must get the same heading as an empty one, and TRANSFER_COMPLETED must read as
  // "Failed".
  it.each([
    ['REWARD', 'COMPLETED', 'Reward status', 'Completed'],
    ['TRANSFER', 'PROCESSING', 'Transfer Status', 'Processing'],
    ['', 'FAILED', 'Order Status', 'Failed'],
    [null, 'TRANSFER_COMPLETED', 'Order Status', 'Failed'],
  ])(
    'category %p status %p: heading %p, label %p',
    (category, status, heading, label) => {
      show({category, status, transactionArray: []});
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it('shows no label for a refunded order', () => {
    show({status: 'REFUND_COMPLETED', transactionArray: steps});
    expect(screen.getByText('Order Status')).toBeTruthy();
    // The steps stay closed in this test, so the pattern looks at the status row alone.
    expect(screen.queryByText(/Completed|Failed|Processing/)).toBeNull();
  });

  it('opens the steps with their icons; a step under way has no date', () => {
    show({status: 'FAILED', transactionArray: steps});
    // The down arrow marks the closed state and the up arrow the open one.
    expect(screen.getByTestId('svg-ArrowDownBlack')).toBeTruthy();
    expect(screen.queryByText('Payment received')).toBeNull();
    open();
    expect(screen.getByTestId('svg-ArrowUp')).toBeTruthy();
    expect(screen.getByText('Payment received')).toBeTruthy();
    expect(screen.getByTestId('svg-StatusSuccess')).toBeTruthy();
    expect(screen.getByTestId('svg-StatusFailed')).toBeTruthy();
    expect(screen.getByTestId('svg-StatusWaiting')).toBeTruthy();
    expect(screen.getByText('3 Mar, 10:05')).toBeTruthy();
    // The failed step's date is found just above, so this miss comes from the PROCESSING status
    // and not from dates being absent in general.
    expect(screen.queryByText('3 Mar, 10:06')).toBeNull();
    open();
    expect(screen.queryByText('Payment received')).toBeNull();
  });

  it('an empty step list has no arrow, yet the press shows the messages', () => {
    show({
      status: 'FAILED',
      transactionArray: [],
      userMessage: 'Bank declined',
    });
    // The arrow depends on there being steps, but the press handler does not, which is how
    // messages stay reachable without steps.
    expect(screen.queryByTestId('svg-ArrowDownBlack')).toBeNull();
    open();
    expect(screen.getByText('Bank declined')).toBeTruthy();
  });

  // The first three rows are messages that must stay hidden even for a failed order: two fixed
  // texts and an empty one. The last two show that a real message is hidden when the status is not
  // FAILED.
  it.each([
    ['FAILED', 'UnMapped Error Message', null],
    ['FAILED', 'SUCCESS', null],
    ['FAILED', '', null],
    ['FAILED', 'Bank declined', 'Bank declined'],
    ['COMPLETED', 'Bank declined', null],
    ['TRANSFER_COMPLETED', 'Bank declined', null],
  ])('status %p with message %p shows %p', (status, userMessage, shown) => {
    show({status, userMessage, transactionArray: []});
    open();
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      // A null row does not say which text to look for, so each candidate message is checked for
      // absence.
      expect(screen.queryByText('Bank declined')).toBeNull();
      expect(screen.queryByText('SUCCESS')).toBeNull();
      expect(screen.queryByText('UnMapped Error Message')).toBeNull();
    }
  });

  it('hides the server message while the remote flag says so', () => {
    // The mock answers the same object for whichever key is asked. It is restored at the end so
    // that later tests see the real lookup again.
    const spy = jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockReturnValue({status: true} as never);
    show({
      status: 'FAILED',
      userMessage: 'Bank declined',
      transactionArray: [],
    });
    open();
    expect(screen.queryByText('Bank declined')).toBeNull();
    spy.mockRestore();
  });

  // The response code may arrive as a number or as a string, and both must give the abort text in
  // place of the server's message.
  it.each([459, '459'])(
    'code %p tells the abort instead of the failure message',
    code => {
      show({
        status: 'FAILED',
        userResponseCode: code,
        userMessage: 'Bank declined',
        transactionArray: [],
      });
      open();
      expect(screen.getByText('Transaction aborted by the user')).toBeTruthy();
      expect(screen.queryByText('Bank declined')).toBeNull();
    },
  );

  it('a completed order is never told as aborted', () => {
    // Uses the same code 459 as above, so only the status differs and it alone must suppress the
    // abort text.
    show({status: 'COMPLETED', userResponseCode: 459, transactionArray: []});
    open();
    expect(screen.queryByText('Transaction aborted by the user')).toBeNull();
  });

  // LAYAWAY orders have their own wording for two statuses. The other two must show neither text,
  // which the pattern below checks by a distinctive part of each.
  it.each([
    [
      'TRANSFER_COMPLETED',
      'Purchased gold using Snapsave has been reverted due to multiple failed debit attempts.',
    ],
    [
      'PROCESSING',
      'Gold credited instantly. Debit from bank account is in progress.',
    ],
    ['COMPLETED', null],
    ['FAILED', null],
  ])('a SnapSave order in %p says %p', (status, message) => {
    show({category: 'LAYAWAY', status, transactionArray: []});
    open();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(screen.queryByText(/Snapsave|Gold credited instantly/)).toBeNull();
    }
  });
});
