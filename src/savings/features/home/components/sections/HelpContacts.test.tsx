/*
 * Checks the help contacts at three levels: the rows worked out from the clock and the remote
 * settings, the list that draws them, and the call button in the header of the full home screen.
 * The remote settings reader is replaced by a mock that passes through to the real one, so a test
 * overrides just the answers it needs. The hook after each test puts the real reader back.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {renderFeatureScreen} from '../../__testing__/renderHome';
import HomeScreen from '../../screens/HomeScreen';
import {getKeyFromRemoteConfig} from '../../../../services/remoteConfig';
import {HELPLINE_NUMBER} from '../../../../services/config/env';
import HelpContacts from './HelpContacts';
import {clockText, contactRows} from './helpContacts';

// The other exports stay real through the spread, and the reader starts out calling the real
// function, so tests without an override see the usual settings.
jest.mock('../../../../services/remoteConfig', () => {
  const actual = jest.requireActual('../../../../services/remoteConfig');
  return {
    ...actual,
    getKeyFromRemoteConfig: jest.fn(actual.getKeyFromRemoteConfig),
  };
});

/**
 * Months count from 0, so 2 is March. The date is the same in each test and only the time of day
 * varies.
 */
const at = (hours: number, minutes = 0) =>
  new Date(2026, 2, 10, hours, minutes);
const remote = getKeyFromRemoteConfig as jest.Mock;
// An implementation set by mockImplementation stays until it is replaced, so without this one
// test's settings would leak into the next.
afterEach(() =>
  remote.mockImplementation(
    jest.requireActual('../../../../services/remoteConfig')
      .getKeyFromRemoteConfig,
  ),
);

describe('contact rows', () => {
  // The opening minute counts as open and the closing minute as closed: 10:00 is in, 19:59 is in,
  // 20:00 is out.
  it.each<[Date, boolean]>([
    [at(9, 59), false],
    [at(10, 0), true],
    [at(19, 59), true],
    [at(20, 0), false],
  ])('at %s open: %s', (now, open) => {
    const rows = contactRows(now, false);
    expect(rows.map(row => row.key)).toEqual(['korvan', 'augmont', 'expert']);
    expect(rows.every(row => row.available === open)).toBe(true);
    expect(rows[0].hours).toBe('10:00 AM - 8:00 PM');
  });

  it('keeps a contact for new users from others, and drops a switched-off one', () => {
    // The other contacts are switched off, so the lists below can hold only the Korvan row. Hours
    // from 0 to 2400 cover the whole day, which leaves the new-user flag as the reason for the row
    // to come or go.
    remote.mockImplementation((key: string) =>
      key === 'homescreenContactKorvan'
        ? {
            status: true,
            onlyNewUsers: true,
            timing: {startTime: 0, endTime: 2400},
          }
        : {status: false},
    );
    expect(contactRows(at(12), false)).toEqual([]);
    expect(contactRows(at(12), true).map(row => row.key)).toEqual(['korvan']);
  });

  it('reads bad hours as the usual ones', () => {
    // The start is not a number and the end is missing, and the row still has to show the usual
    // hours.
    remote.mockImplementation(() => ({status: true, timing: {startTime: 'x'}}));
    expect(contactRows(at(12), false)[0].hours).toBe('10:00 AM - 8:00 PM');
  });

  // Clock values are hours times 100 plus minutes, so 930 is 9:30. Both 0 and 1200 must be written
  // with 12, as AM and PM.
  it.each([
    [0, '12:00 AM'],
    [930, '9:30 AM'],
    [1200, '12:00 PM'],
    [2359, '11:59 PM'],
  ])('writes %p as %p', (clock, shown) => expect(clockText(clock)).toBe(shown));
});

describe('HelpContacts', () => {
  it('an open row calls; a closed row shows its hours and does nothing', () => {
    const onContact = jest.fn();
    const [open] = contactRows(at(12), false);
    // Index 2 is the expert row, and 22:00 lies after closing time, so this row is closed while
    // the first one, taken at noon, is open.
    const closed = {...contactRows(at(22), false)[2]};
    render(<HelpContacts rows={[open, closed]} onContact={onContact} />);
    fireEvent.press(screen.getByText('Call Korvan support'));
    expect(onContact).toHaveBeenCalledWith({
      kind: 'call',
      number: HELPLINE_NUMBER,
    });
    expect(screen.getByText('Available 10:00 AM - 8:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Talk to a gold expert'));
    // The count is still 1 from the first press, which proves that the closed row did not call
    // back.
    expect(onContact).toHaveBeenCalledTimes(1);
  });
});

describe('the contact in the home header', () => {
  const actual = jest.requireActual('../../../../services/remoteConfig');
  // Only the Korvan contact is overridden; other keys still reach the real reader, because the
  // whole home screen is rendered and reads more settings.
  const withHeader = (visible: boolean) =>
    remote.mockImplementation((key: string) =>
      key === 'homescreenContactKorvan'
        ? {
            status: true,
            headerContactVisible: visible,
            timing: {startTime: 0, endTime: 2400},
          }
        : actual.getKeyFromRemoteConfig(key),
    );

  it('calls the checked helpline when the remote setting shows it', async () => {
    withHeader(true);
    // The spy stands in for the system call, so no dialler is opened and the exact tel: link can
    // be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFeatureScreen(HomeScreen);
    await screen.findByText('Hi, Asha Saver');
    fireEvent.press(screen.getByLabelText('Call Korvan support'));
    expect(open).toHaveBeenCalledWith(`tel:${HELPLINE_NUMBER}`);
    open.mockRestore();
  });

  it('is not there by default', async () => {
    withHeader(false);
    renderFeatureScreen(HomeScreen);
    // Waiting for the greeting matters here: before home has loaded, the button could be absent
    // for that reason alone. The query form returns null where the get form would throw.
    await screen.findByText('Hi, Asha Saver');
    expect(screen.queryByLabelText('Call Korvan support')).toBeNull();
  });
});
