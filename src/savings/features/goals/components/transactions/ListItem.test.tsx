/*
 * Renders the transaction row against a seeded API cache and checks its icon, amount style,
 * heading, grams, press and reward tag. Tests call show with only the fields that matter to them,
 * and order fills in the rest. The cache is filled again before each test, so goal names and lease
 * yields come from known replies.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import * as remoteConfig from '../../../../services/remoteConfig';
import Colors from '../../../../theme/Colors';
import {storeWithReplies} from '../../../home/__testing__/cachedReplies';
import {ListItem} from './ListItem';

/**
 * The defaults describe a completed purchase for goal g1. fields is spread last so that a case can
 * override them.
 */
const order = (fields: Record<string, unknown>) => ({
  status: 'COMPLETED',
  type: 'BUY',
  amountF: 500,
  createdAt: '2026-03-05T10:00:00Z',
  initiator: 'USER',
  goalId: 'g1',
  ...fields,
});

/**
 * entry is spread last too, so it can set visible or replace goalName. The returned mock lets a
 * test count presses.
 */
function show(fields: Record<string, unknown>, entry = {}) {
  const onPress = jest.fn();
  render(
    <ListItem
      data={{item: {investment: order(fields), goalName: 'Trip', ...entry}}}
      onPress={onPress}
    />,
  );
  return onPress;
}

/**
 * The style may be one object or an array of the bold style plus a colour, so it is flattened
 * before it is read.
 */
const amountStyle = () =>
  StyleSheet.flatten(screen.getByTestId('goal-txn-amount').props.style);

// g1 is named exactly "Goal", which the row treats as no real name, while g2 has a real one. L1
// holds the two yields that a lease heading adds up.
beforeEach(() =>
  storeWithReplies({
    getHome: {
      goalSummary: [
        {id: 'g1', name: 'Goal'},
        {id: 'g2', name: 'Bike'},
      ],
    },
    leaseList: {
      loanRequestTemplate: {L1: {bonusYield: 0.2, borrowerYield: 2.1}},
    },
  }),
);

describe('goal transaction row', () => {
  // Icon and amount follow separate rules: an unlease in progress takes its icon from the status
  // but its red amount from the category. Likewise a plain sale is red, while a leased sale keeps
  // the normal text colour.
  it.each([
    ['a plain sale', {type: 'SELL'}, 'WithdrawSuccess', Colors.primaryRed, 1],
    [
      'a leased sale',
      {type: 'SELL', category: 'LEASE'},
      'Padlock',
      Colors.primaryText,
      1,
    ],
    [
      'a transfer in progress',
      {status: 'PROCESSING', category: 'TRANSFER'},
      'InvestmentProcess',
      Colors.primaryText,
      1,
    ],
    [
      'a template transfer',
      {category: 'TEMPLATE_TRANSFER'},
      'TransferSuccess',
      Colors.primaryText,
      1,
    ],
    [
      'a SnapSave never debited',
      {status: 'TRANSFER_COMPLETED', category: 'LAYAWAY'},
      'InvestmentFailure',
      Colors.primaryText,
      0.6,
    ],
    [
      'a refund',
      {status: 'REFUND_COMPLETED'},
      'RefundComplete',
      Colors.primaryText,
      0.6,
    ],
    [
      'lease interest in progress',
      {status: 'PROCESSING', category: 'LEASE_INTEREST'},
      'InvestmentProcess',
      Colors.mediumGreen,
      1,
    ],
    [
      'an unlease in progress',
      {status: 'PROCESSING', category: 'UNLEASE'},
      'InvestmentProcess',
      Colors.primaryRed,
      1,
    ],
    [
      'a redemption',
      {category: 'REDEMPTION'},
      'Jeweller',
      Colors.primaryText,
      1,
    ],
  ])(
    '%s: icon %s, amount colour and opacity',
    (_, fields, iconName, color, opacity) => {
      show(fields);
      expect(screen.getByTestId(`svg-${iconName}`)).toBeTruthy();
      const style = amountStyle();
      // The bold styles set no opacity, so a missing value counts as 1.
      expect([style.color, style.opacity ?? 1]).toEqual([color, opacity]);
    },
  );

  it('draws an in-progress icon larger', () => {
    show({status: 'PROCESSING'});
    // Other icons are 18 by 18.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('svg-InvestmentProcess').props.style,
      ),
    ).toMatchObject({width: 20, height: 20});
  });

  it('names the goal from the list when the finder gives only "Goal"', () => {
    // The cache knows g1 only as "Goal", so the entry's "Trip" is used. For g2 the cached "Bike"
    // wins, although show still passes "Trip".
    show({});
    expect(screen.getByText('Gold saved in Trip')).toBeTruthy();
    screen.unmount();
    show({goalId: 'g2'});
    expect(screen.getByText('Gold saved in Bike')).toBeTruthy();
  });

  it('adds the lease yields exactly and reads grams from the plan info', () => {
    // The plan info is passed as JSON text, as the row parses it. In plain floating point 0.2 +
    // 2.1 is 2.3000000000000003, so the expected 2.3% also proves the decimal sum.
    show({
      category: 'LEASE',
      amountF: 0,
      investmentPlanInfo: JSON.stringify([
        {quantity: 1.5, loanRequestTemplateId: 'L1'},
      ]),
    });
    expect(screen.getByText('Leased in Gold+ @2.3% p.a.')).toBeTruthy();
    expect(screen.getByText('+ 1.5gm')).toBeTruthy();
  });

  // The first case parses but has no quantity and names a template absent from the cache; the
  // second is not JSON at all. Both must end in the same defaults instead of an error.
  it.each([
    ['no quantity', JSON.stringify([{loanRequestTemplateId: 'L9'}])],
    ['bad plan info', '{oops'],
  ])('%s gives 0 grams and no yield', (_, investmentPlanInfo) => {
    show({category: 'LEASE', amountF: 0, investmentPlanInfo});
    expect(screen.getByText('Leased in Gold+')).toBeTruthy();
    expect(screen.getByText('+ 0gm')).toBeTruthy();
  });

  it('leaves no row for a hidden entry', () => {
    show({}, {visible: false});
    expect(screen.toJSON()).toBeNull();
  });

  it('passes a press to the host', () => {
    const onPress = show({});
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the reward tag only when the remote value allows it', () => {
    const rewarded = {rewardAdded: true};
    // The order carries a reward, but the remote value is not mocked yet, so the tag must stay
    // away.
    show(rewarded);
    expect(screen.queryByText('reward added')).toBeNull();
    screen.unmount();
    const spy = jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockReturnValue({visible: true} as never);
    show(rewarded);
    // The remaining checks read the row already rendered, so the mock can go first; a failing
    // check then cannot leave it in place.
    spy.mockRestore();
    expect(screen.getByText('reward added')).toBeTruthy();
    expect(screen.getByText('5 March')).toBeTruthy();
  });
});
