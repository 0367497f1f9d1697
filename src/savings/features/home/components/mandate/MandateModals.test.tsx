/*
 * Mounts the mandate sheets over a store whose cached home reply holds four goals, then checks
 * their wording, the order of their callbacks and the exact arguments handed to payment. The
 * sheets receive only a goal id and find the name and rule in that reply. Callbacks push into one
 * list, so a single comparison proves both the order and the content. Analytics is mocked for the
 * whole file.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../../test/store';
import {storeWithReplies} from '../../__testing__/cachedReplies';
import {reportEvent} from '../../../../store/analytics';
import {DS_TEMPLATE_ID, SOS_TEMPLATE_ID} from '../../../../services/constants';
import MandateActivateModal from './MandateActivateModal';
import TransferMandateModal from './TransferMandateModal';
import UnleaseCancelModal from './UnleaseCancelModal';

jest.mock('../../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Two goals carry the known template ids with an empty rule, to bring out the default values. The
 * trip has a full rule and a long name, and the last goal has no rule at all.
 */
const goals = [
  {
    id: 'sos',
    name: 'Save on Every Spend',
    template: {id: SOS_TEMPLATE_ID},
    investmentRule: [{}],
  },
  {
    id: 'ds',
    name: 'Daily Saving',
    template: {id: DS_TEMPLATE_ID},
    investmentRule: [{}],
  },
  {
    id: 'trip',
    name: 'A trip to the mountains in May',
    template: {id: 'custom'},
    investmentRule: [
      {maxAmount: 500, frequency: 'WEEKLY', frequencyInfo: {days: [3, 5]}},
    ],
  },
  {id: 'bare', name: 'No rule', template: {id: 'custom'}, investmentRule: []},
];

const mount = (ui: React.ReactElement) =>
  renderWithProviders(ui, {
    store: storeWithReplies({getHome: {goalSummary: goals}}),
  });

// The mock is shared by all tests, so calls from an earlier renewal would otherwise break the
// check that Close reports nothing.
beforeEach(() => (reportEvent as jest.Mock).mockClear());

describe('confirmation sheets', () => {
  // The quantity is cut to four decimals, not rounded: 1.23456789 gives 1.2345, where rounding
  // would give 1.2346. A missing quantity reads as 0.
  it.each<[number | undefined, string]>([
    [1.23456789, 'Your unlease of 1.2345gm is in progress.'],
    [undefined, 'Your unlease of 0gm is in progress.'],
    [0, 'Your unlease of 0gm is in progress.'],
  ])('the unlease sheet shows %p grams cut', (quantity, body) => {
    mount(
      <UnleaseCancelModal
        visible
        handleClose={jest.fn()}
        handlePress={jest.fn()}
        unleaseQuantity={quantity}
      />,
    );
    expect(screen.getByText(body)).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to\n cancel the unlease?'),
    ).toBeTruthy();
  });

  // The list shows that Confirm adds close and then press, while Cancel adds one more close and no
  // press. The sheet still answers Cancel after Confirm because visible stays true here.
  it('Confirm closes before the action; Cancel only closes', () => {
    const calls: string[] = [];
    mount(
      <MandateActivateModal
        visible
        goalName="trip"
        handleClose={() => calls.push('close')}
        handlePress={() => calls.push('press')}
      />,
    );
    expect(
      screen.getByText(
        "You'll activate autopay for A Trip To The Mountains In May",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['close', 'press']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['close', 'press', 'close']);
  });
});

describe('TransferMandateModal', () => {
  // Mounts the sheet for one goal and returns the list that its callbacks fill. The array is live,
  // so presses made after the return still show up in it.
  function renew(goalId: string) {
    const calls: unknown[][] = [];
    mount(
      <TransferMandateModal
        visible
        goalId={goalId}
        transferMandateAmount={250}
        handleClose={() => calls.push(['close'])}
        navigateToPay={(...args) => calls.push(['pay', ...args])}
      />,
    );
    return calls;
  }

  // The 30-character name is cut to its first 17 characters plus three dots. The sheet shows the
  // rule's 500, while the payment call carries the transfer amount of 250. Of the weekly days [3,
  // 5] only the first is sent.
  it('shows the goal shortened, its amount and plan, and renews it', () => {
    const calls = renew('trip');
    expect(screen.getByText('A trip to the mou...')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('Weekly SIP')).toBeTruthy();
    expect(
      screen.getByText('Renew for 5 years. You can pause/cancel anytime'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Renew Now'));
    expect(reportEvent).toHaveBeenCalledWith('paytm_transfer_click', {});
    expect(calls).toEqual([
      ['close'],
      [
        'pay',
        'trip',
        'KORVANS',
        {
          goalId: 'trip',
          durationInYears: 5,
          investmentRule: [
            {maxAmount: 500, frequency: 'WEEKLY', frequencyInfo: {days: [3]}},
          ],
        },
        250,
        true,
        true,
      ],
    ]);
  });

  // Each goal's rule is an empty object, so every value in the expected body is a default. The
  // spending goal gets a round-up rule and no duration; the daily goal gets five years, an amount
  // of 0 and no days.
  it.each<[string, string, object]>([
    [
      'sos',
      'GENERIC',
      {
        goalId: 'sos',
        investmentRule: [
          {enabled: false, infoF: {multiplier: 1, roundUpto: 10}},
        ],
      },
    ],
    [
      'ds',
      'GENERIC',
      {
        goalId: 'ds',
        durationInYears: 5,
        investmentRule: [
          {maxAmount: 0, frequency: 'DAILY', frequencyInfo: {days: []}},
        ],
      },
    ],
  ])(
    'builds the %s body from an empty rule',
    (goalId, recommendation, body) => {
      const calls = renew(goalId);
      fireEvent.press(screen.getByText('Renew Now'));
      // Entry 0 is the close, so the payment call is entry 1.
      expect(calls[1]).toEqual([
        'pay',
        goalId,
        recommendation,
        body,
        250,
        true,
        true,
      ]);
    },
  );

  // An empty id, an id not in the reply and a goal with an empty rule list all leave the sheet
  // without a rule to renew, so it draws nothing although visible is set.
  it.each(['', 'unknown', 'bare'])('shows nothing for the goal %p', goalId => {
    renew(goalId);
    expect(screen.queryByText('Renew mandate now!')).toBeNull();
  });

  it('Close only closes', () => {
    const calls = renew('trip');
    fireEvent.press(screen.getByText('Close'));
    expect(calls).toEqual([['close']]);
    expect(reportEvent).not.toHaveBeenCalled();
  });
});
