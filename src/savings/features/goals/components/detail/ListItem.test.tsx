/*
 * Renders single transaction rows against a store whose home and lease replies are already cached,
 * then checks the icon, the amount's style, the heading and the tags. One builder makes a
 * completed purchase that each case alters, and one helper fills the store and draws the row. The
 * table pairs statuses, types and categories to pin down the order in which the row's rules apply.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {makeTestStore, renderWithProviders} from '../../../../../../test/store';
import {cacheReply} from '../../../portfolio/__testing__/portfolioStore';
import * as remoteConfig from '../../../../services/remoteConfig';
import {Colors, Fonts} from '../../../../theme';
import type {InvestmentOrch, TxnListItem} from '../../../portfolio';
import ListItem from './ListItem';

/**
 * The first argument changes the order itself and the second the list entry around it. An
 * investment passed in the second would replace the whole order. The date is 5 March 2025, since
 * months count from 0.
 */
const entry = (
  fields: Partial<InvestmentOrch> = {},
  extra: Partial<TxnListItem> = {},
): TxnListItem => ({
  goalName: 'Listed name',
  investment: {
    id: 'io-1',
    goalId: 'goal-trip',
    status: 'COMPLETED',
    type: 'BUY',
    amountF: '100',
    createdAt: new Date(Date.UTC(2025, 2, 5, 6)).toISOString(),
    ...fields,
  },
  ...extra,
});

/**
 * Both replies must be cached before the render, because the row looks up the goal name and the
 * lease template while it draws. The goal named "Goal" is there to trigger the fallback to the
 * listed name.
 */
async function show(item: TxnListItem, onPress = () => {}) {
  const store = makeTestStore({});
  await cacheReply(store, 'getHome', {
    goalSummary: [
      {id: 'goal-trip', name: 'Trip'},
      {id: 'goal-plain', name: 'Goal'},
    ],
  });
  await cacheReply(store, 'leaseList', {
    loanRequestTemplate: {flexi: {bonusYield: 1.239, borrowerYield: 7.5}},
  });
  renderWithProviders(<ListItem data={{item}} onPress={onPress} />, {store});
}

const amountStyle = () =>
  StyleSheet.flatten(screen.getByTestId('txn-amount').props.style);
/**
 * The pattern must match exactly one icon or the query throws. Width and height are taken from the
 * props first and from the style otherwise, and slice(4) cuts the "svg-" prefix off the name.
 */
const icon = () => {
  const node = screen.getByTestId(/^svg-/);
  const box = {...StyleSheet.flatten(node.props.style), ...node.props};
  return [node.props.testID.slice(4), box.width, box.height];
};

const BOLD = {fontFamily: Fonts.Inter.bold, color: Colors.primaryText};
const RED = {fontFamily: Fonts.Inter.bold, color: Colors.primaryRed};
const GREEN = {fontFamily: Fonts.Inter.bold, color: Colors.mediumGreen};
const FADED = {
  fontFamily: Fonts.Inter.regular,
  color: Colors.primaryText,
  opacity: 0.6,
};

// Puts the real remote configuration back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the goal transaction row', () => {
  // Neighbouring rows differ in one field where a rule turns on it: a refund is faded without a
  // category but bold for DELIVERY, and TRANSFER_COMPLETED shows the failure icon for LAYAWAY but
  // the process icon for DELIVERY.
  it.each([
    ['COMPLETED', 'SELL', '', 'WithdrawSuccess', 18, RED],
    ['COMPLETED', 'BUY', '', 'InvestmentSuccess', 18, BOLD],
    ['COMPLETED', 'SELL', 'LEASE', 'Padlock', 18, BOLD],
    ['COMPLETED', 'BUY', 'LEASE', 'InvestmentSuccess', 18, BOLD],
    ['PROCESSING', 'BUY', 'TRANSFER', 'InvestmentProcess', 20, BOLD],
    ['COMPLETED', 'BUY', 'TEMPLATE_TRANSFER', 'TransferSuccess', 18, BOLD],
    ['TRANSFER_COMPLETED', 'BUY', 'LAYAWAY', 'InvestmentFailure', 18, FADED],
    ['TRANSFER_COMPLETED', 'BUY', 'DELIVERY', 'InvestmentProcess', 20, BOLD],
    ['REFUND_COMPLETED', 'BUY', '', 'RefundComplete', 18, FADED],
    ['REFUND_COMPLETED', 'BUY', 'DELIVERY', 'RefundComplete', 18, BOLD],
    ['FAILED', 'SELL', '', 'InvestmentFailure', 18, FADED],
    ['PROCESSING', 'BUY', 'LEASE_INTEREST', 'InvestmentProcess', 20, GREEN],
    ['PROCESSING', 'SELL', 'UNLEASE', 'InvestmentProcess', 20, RED],
    ['COMPLETED', 'SELL', 'UNLEASE', 'PadlockOpen', 18, RED],
    ['COMPLETED', 'SELL', 'REDEMPTION', 'Jeweller', 18, RED],
    ['COMPLETED', 'REWARD', '', 'InvestmentSuccess', 18, FADED],
  ])(
    'status %p type %p category %p: icon %p at %p, amount styled',
    async (status, type, category, name, size, style) => {
      await show(entry({status, type, category}));
      expect(icon()).toEqual([name, size, size]);
      expect(amountStyle()).toMatchObject({
        ...style,
        fontSize: expect.any(Number),
      });
      // toMatchObject ignores extra properties, so a stray opacity on a style that should be solid
      // needs its own check.
      if (!('opacity' in style)) {
        expect(amountStyle().opacity).toBeUndefined();
      }
    },
  );

  it('names the goal by the look-up, falling back to the listed name for none or "Goal"', async () => {
    await show(entry());
    expect(screen.getByText('Gold saved in Trip')).toBeTruthy();
    // Each row is taken down before the next is drawn, so a later query cannot find the earlier
    // text.
    screen.unmount();
    await show(entry({goalId: 'goal-plain'}));
    expect(screen.getByText('Gold saved in Listed name')).toBeTruthy();
    screen.unmount();
    await show(entry({goalId: 'goal-unknown'}));
    expect(screen.getByText('Gold saved in Listed name')).toBeTruthy();
  });

  it('reads the lease yield and quantity of the first plan, "0" without a quantity', async () => {
    await show(
      entry({
        category: 'LEASE',
        type: 'SELL',
        amountF: '0',
        investmentPlanInfo: JSON.stringify([
          {quantity: '3', loanRequestTemplateId: 'flexi'},
        ]),
      }),
    );
    // The two cached yields add up to 8.739, shown as 8.73: the figure is cut to two decimals,
    // where rounding would give 8.74.
    expect(screen.getByText('Leased in Gold+ @8.73% p.a.')).toBeTruthy();
    expect(screen.getByText('- 3gm')).toBeTruthy();
    screen.unmount();
    await show(
      entry({
        category: 'LEASE',
        type: 'SELL',
        amountF: '0',
        investmentPlanInfo: JSON.stringify([{loanRequestTemplateId: 'gone'}]),
      }),
    );
    // No cached template is called 'gone', so the heading drops its rate, and the missing quantity
    // reads as 0.
    expect(screen.getByText('Leased in Gold+')).toBeTruthy();
    expect(screen.getByText('- 0gm')).toBeTruthy();
  });

  it('leaves no row for an entry that is not visible', async () => {
    await show(entry({}, {visible: false}));
    expect(screen.queryByTestId('goal-txn-row')).toBeNull();
    expect(screen.queryByText(/Gold saved/)).toBeNull();
  });

  it('shows the date and starter, tags a reward only while the remote switch is on, and reports a press', async () => {
    const onPress = jest.fn();
    await show(entry({initiator: 'MANDATE', rewardAdded: true}), onPress);
    expect(screen.getByText('5 March')).toBeTruthy();
    expect(screen.getByText('AutoPay')).toBeTruthy();
    // The order does carry a reward here; it is the switch that keeps the tag away.
    expect(screen.queryByText('reward added')).toBeNull();
    fireEvent.press(screen.getByTestId('goal-txn-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const real = remoteConfig.getKeyFromRemoteConfig;
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation(((key: never) =>
        key === 'rewardTag' ? {visible: true} : real(key)) as never);
    await show(entry({rewardAdded: true}));
    expect(screen.getByText('reward added')).toBeTruthy();
  });
});
