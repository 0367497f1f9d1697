/*
 * Checks the auto-lease, SnapSave and AutoPay cards over a store filled with a home fixture. The
 * store matters because the cards receive goal ids and look the goal names up themselves.
 * Rendering is asynchronous, so each test awaits it before querying the screen.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {goldGoal, home} from '../__testing__/homeFixtures';
import {renderOverHome} from '../__testing__/portfolioStore';
import {AutoLeaseCard, SnapSaveCard} from './FeatureCards';
import AutoPayCard from './AutoPayCard';

/**
 * The one goal the tests can resolve. Its name is stored in lower case, and the SnapSave test
 * expects it as 'Gold Plus'.
 */
const goals = [goldGoal('g1', 'gold plus', {quantityF: 1})];

describe('AutoLeaseCard', () => {
  it('draws nothing without preferences', async () => {
    await renderOverHome(<AutoLeaseCard prefs={[]} />, home({goals}));
    expect(screen.queryByText('Auto-lease')).toBeNull();
  });

  it('shows the status, opens how it works and the explanation sheet', async () => {
    // One preference that is on is enough for ENABLED. The leasing details are checked as absent
    // first, which proves that the press on 'How it works' brings them in.
    await renderOverHome(
      <AutoLeaseCard prefs={[{goalId: 'g1', enabled: true}]} />,
      home({goals}),
    );
    expect(screen.getByText('ENABLED')).toBeTruthy();
    expect(screen.queryByText('What gets leased')).toBeNull();
    fireEvent.press(screen.getByText('How it works'));
    expect(screen.getByText('What gets leased')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText('What is auto-lease?')).toBeTruthy();
  });

  it('reads disabled when no goal has it on', async () => {
    // The null entry has to be dropped without an error, while the remaining one keeps the card on
    // screen.
    await renderOverHome(
      <AutoLeaseCard prefs={[{enabled: false}, null]} />,
      home({goals}),
    );
    expect(screen.getByText('DISABLED')).toBeTruthy();
  });
});

describe('SnapSaveCard', () => {
  it('shows the limit and the goal', async () => {
    const manage = jest.fn();
    // The limit comes as a string with three decimals and must be cut, not rounded: '1500.999'
    // reads ₹1,500.99 and not ₹1,501.
    await renderOverHome(
      <SnapSaveCard
        pref={{
          userPrefSnapSave: {goalId: 'g1', status: 'ACTIVE'},
          snapSaveStats: {allowedAmount: '1500.999'},
        }}
        onManage={manage}
      />,
      home({goals}),
    );
    expect(screen.getByText('₹1,500.99')).toBeTruthy();
    expect(screen.getByText('Gold Plus')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage SnapSave'));
    expect(manage).toHaveBeenCalledTimes(1);
  });

  it('while restricted it says why and reads paused', async () => {
    // Goal 'x' is not in the fixture and snapSaveStats is left out, so this case also covers the
    // '-' and ₹0 fallbacks.
    await renderOverHome(
      <SnapSaveCard
        pref={{userPrefSnapSave: {goalId: 'x', status: 'RESTRICTED'}}}
        onManage={jest.fn()}
      />,
      home({goals}),
    );
    expect(screen.getByText('PAUSED')).toBeTruthy();
    // Matches the notice drawn inside the card; the longer paused note goes to onToggle and is not
    // rendered.
    expect(screen.getByText(/paused after failed debits/)).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  // Three shapes of a user without SnapSave: no preference, null, and an object lacking
  // userPrefSnapSave.
  it.each([undefined, null, {}])(
    'draws nothing for the preference %p',
    async pref => {
      await renderOverHome(
        <SnapSaveCard pref={pref as never} onManage={jest.fn()} />,
        home({goals}),
      );
      expect(screen.queryByText('SnapSave')).toBeNull();
    },
  );
});

describe('AutoPayCard', () => {
  it('lists each mandate with its status colour word', async () => {
    // The second mandate carries an amount that is no number and a numeric frequency; it must
    // still get its row, with ₹0.
    await renderOverHome(
      <AutoPayCard
        mandates={[
          {
            id: 'm1',
            goalId: 'g1',
            status: 'ACTIVE',
            amount: '100',
            frequency: 'DAILY',
          },
          {id: 'm2', goalId: 'g1', status: 'PAUSED', amount: 'x', frequency: 5},
        ]}
        onManage={jest.fn()}
      />,
      home({goals}),
    );
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('PAUSED')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    // One match per mandate: ₹100 for the first and ₹0 for the second.
    expect(screen.getAllByText(/₹0|₹100/)).toHaveLength(2);
  });

  it('draws nothing without mandates', async () => {
    // A string in place of the list has to be treated as no mandates.
    await renderOverHome(
      <AutoPayCard mandates={'x'} onManage={jest.fn()} />,
      home({goals}),
    );
    expect(screen.queryByText('AutoPay')).toBeNull();
  });
});
