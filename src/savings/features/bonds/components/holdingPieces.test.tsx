/*
 * Checks the small pieces that show a holding: the status chip, the card and the information
 * sheet. A helper builds a complete record, and each card case overrides just the fields it is
 * about.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import SGBItem from './SGBItem';
import Label from './Label';
import InterestInfoModal from './InterestInfoModal';
import type {SGBHolding} from '../api';

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined blanks a
 * field as well.
 */
const holding = (fields: Partial<SGBHolding>) =>
  ({
    id: 'h1',
    trancheId: 'SGB-2025',
    interestRate: '2.50',
    quantity: '2',
    status: 'ACTIVE',
    maturityDate: '2033-09-22T06:00:00.000Z',
    ...fields,
  }) as SGBHolding;

describe('Label', () => {
  it.each([
    ['AWAITING', 'ALLOTMENT PENDING'],
    ['APPLICATION_PENDING', 'APPLICATION PENDING'],
    ['ACTIVE', 'ACTIVE'],
    ['OPEN', 'OPEN NOW'],
    ['CLOSE', 'CLOSED NOW'],
    ['FAILED', 'ALLOTMENT FAILED'],
  ])('%s shows %s', (status, text) => {
    render(<Label status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An unknown status must render nothing at all, not an empty chip. The text 'undefined' stands
  // for a missing status that was turned into a string.
  it.each(['', 'SOMETHING', 'undefined'])('"%s" shows no chip', status => {
    render(<Label status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SGBItem', () => {
  // The chip wording comes from a translated status, but the parent must get the original. The
  // last check reads the status itself, because comparing with `data` alone would still pass if
  // the card had altered that same object.
  it('shows a pending allotment as awaiting and hands on the record as received', () => {
    const press = jest.fn();
    const data = holding({status: 'ALLOTMENT_PENDING'});
    render(<SGBItem data={data} handlePress={press} />);
    expect(screen.getByText('ALLOTMENT PENDING')).toBeTruthy();
    expect(screen.getByText('2.50%')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('22nd Sept 2033')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledWith(data);
    expect(press.mock.calls[0][0].status).toBe('ALLOTMENT_PENDING');
  });

  // The first id has 21 characters and keeps 11 plus three dots, 14 in all. The second has exactly
  // 14, the longest that stays whole.
  it.each([
    ['SGB-2025-26-SERIES-II', 'SGB-2025-26...'],
    ['SGB-2025-26-S2', 'SGB-2025-26-S2'],
  ])('shortens the tranche id %s to %s', (trancheId, shown) => {
    render(<SGBItem data={holding({trancheId})} handlePress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 11 and 13 take "th" although they end in 1 and 3, while 23 follows its last digit. At 06:00
  // UTC the day is the same in time zones up to six hours behind.
  it.each([
    ['11th', '2033-09-11T06:00:00.000Z'],
    ['13th', '2033-09-13T06:00:00.000Z'],
    ['23rd', '2033-09-23T06:00:00.000Z'],
  ])('shows the day as %s', (day, maturityDate) => {
    render(<SGBItem data={holding({maturityDate})} handlePress={jest.fn()} />);
    expect(screen.getByText(`${day} Sept 2033`)).toBeTruthy();
  });

  // Three dashes means one for each column: text that isn't a number, an empty date and a missing
  // rate.
  it('shows dashes for unreadable figures and nothing without a record', () => {
    render(
      <SGBItem
        data={holding({
          quantity: 'x',
          maturityDate: '',
          interestRate: undefined,
        })}
        handlePress={jest.fn()}
      />,
    );
    expect(screen.getAllByText('–')).toHaveLength(3);
    // Cleared first, so that the null check below concerns the card without a record.
    screen.unmount();
    render(<SGBItem data={undefined} handlePress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('InterestInfoModal', () => {
  // A sheet opened without a type falls back to the holdings title.
  it.each([
    ['INTEREST', 'Interest'],
    ['HOLDINGS', 'SGB Holdings'],
    [undefined, 'SGB Holdings'],
  ])('%s is titled %s and closes from "Got it"', (type, title) => {
    const close = jest.fn();
    renderWithProviders(
      <InterestInfoModal visible type={type} handleClose={close} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(close).toHaveBeenCalled();
  });
});
