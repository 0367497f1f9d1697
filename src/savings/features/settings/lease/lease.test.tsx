/*
 * Checks the lease certificate feature at three levels: the pure label functions, the month picker
 * by itself, and the whole screen against a fake savings server. The label cases call leaseRow and
 * leaseDate directly with hand-made orders. The screen cases go through rendering, the request and
 * the share call, so they also cover the row list and the download handler. Analytics and toasts
 * are mocked for the whole file, and the screen group clears the call counts it relies on before
 * each test.
 */
import React from 'react';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import Share from 'react-native-share';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import {reportEvent} from '../../../store/analytics';
import {renderSettings} from '../__testing__/renderSettings';
import LeaseCertificateScreen from '../screens/LeaseCertificateScreen';
import CalendarModal from './CalendarModal';
import {leaseDate, leaseRow} from './leaseLabels';

// Jest lifts these mock calls above the imports, so the reportEvent imported here is the same
// jest.fn that the components call.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));
jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

/**
 * Builds the smallest entry leaseRow can read. The plan info is passed as raw text, because
 * parsing it is part of what is tested.
 */
const order = (updatedAt: string, investmentPlanInfo: string) => ({
  investment: {id: 'io-1', goalId: 'goal-1', updatedAt, investmentPlanInfo},
});
const BORROWERS = {'borrower-1': {name: 'Sona Jewellers'}};

describe('lease certificate rows', () => {
  // Each case gives the date, the plan text, the expected label and the expected jeweller. 10:00
  // at +05:30 is 04:30 UTC, which is the same calendar day in both zones. The numeric text
  // "2.0000" keeps its zeros, while the number 0.5 prints as it is. Borrower ids such as
  // "constructor" exist on every plain object's prototype, so they prove that only the table's own
  // entries count as jewellers. Unreadable or empty plans must still give a row, with 0gm.
  it.each([
    [
      '2024-03-05T10:00:00+05:30',
      '[{"quantity":0.5,"borrowerId":"borrower-1"}]',
      "5 Mar'24 - 0.5gm",
      'Sona Jewellers',
    ],
    [
      '2024-09-09T10:00:00+05:30',
      '[{"quantity":0.1234}]',
      "9 Sep'24 - 0.1234gm",
      '',
    ],
    [
      '2030-01-01T10:00:00+05:30',
      '[{"quantity":"2.0000","borrowerId":"unknown"}]',
      "1 Jan'30 - 2.0000gm",
      '',
    ],
    ...['constructor', 'toString', '__proto__'].map(borrowerId => [
      '2024-03-05T10:00:00+05:30',
      `[{"quantity":1,"borrowerId":"${borrowerId}"}]`,
      "5 Mar'24 - 1gm",
      '',
    ]),
    ['2024-03-05T10:00:00+05:30', 'not json', "5 Mar'24 - 0gm", ''],
    ['2024-03-05T10:00:00+05:30', '[]', "5 Mar'24 - 0gm", ''],
    ['2024-03-05T10:00:00+05:30', '[{"quantity":"NaN"}]', "5 Mar'24 - 0gm", ''],
  ])('%s %s', (updatedAt, plans, label, jeweller) => {
    const row = leaseRow(order(updatedAt, plans), 0, BORROWERS);
    expect(row.label).toBe(label);
    expect(row.jeweller).toBe(jeweller);
  });

  it('a missing date gives no date text rather than "NaN"', () => {
    expect(leaseDate(undefined)).toBe('');
    expect(leaseDate('soon')).toBe('');
  });
});

describe('CalendarModal (month picker)', () => {
  // One case below installs fake timers; restoring the real ones keeps its fixed date out of later
  // tests.
  afterEach(() => jest.useRealTimers());

  const renderPicker = (
    props: Partial<React.ComponentProps<typeof CalendarModal>> = {},
  ) => {
    const handleDate = jest.fn();
    const handleClose = jest.fn();
    renderWidget(
      <CalendarModal
        visible
        handleClose={handleClose}
        handleDate={handleDate}
        {...props}
      />,
    );
    return {handleDate, handleClose};
  };
  // Reads the state from the accessibility props, so it also checks what a screen reader is told.
  const disabled = (name: string) =>
    screen.getByRole('button', {name}).props.accessibilityState.disabled;

  it.each([
    ['2026-12-15T10:00:00Z', []],
    ['2026-01-15T10:00:00Z', ['February', 'December']],
  ])('on %s the months after the current one are disabled', (now, off) => {
    // The clock is fixed so that "after the current month" has a known answer. nextTick and
    // setImmediate stay real, so asynchronous work queued on them can still run.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The chosen value lies in May 2020, away from both test dates, so a picker that measured from
    // value instead of today would fail.
    renderPicker({
      disableFutureOptions: true,
      value: new Date('2020-05-01T10:00:00Z'),
    });
    expect(disabled('January')).toBe(false);
    off.forEach(name => expect(disabled(name)).toBe(true));
    // With today in December no month is left to disable, so the last month is checked as still
    // enabled.
    if (off.length === 0) {
      expect(disabled('December')).toBe(false);
    }
  });

  it('starts on the month of value, a tap only highlights, Confirm hands back the index', async () => {
    const {handleDate, handleClose} = renderPicker({
      value: new Date('2024-05-10T10:00:00Z'),
    });
    expect(
      screen.getByRole('button', {name: 'May'}).props.accessibilityState
        .selected,
    ).toBe(true);
    // August has the zero-based index 7, and Confirm hands it over as the text '7', not as a
    // number. The check between the two presses proves that highlighting alone reports nothing.
    await userEvent.press(screen.getByText('August'));
    expect(handleDate).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenCalledWith('7');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('the backdrop and the back key only close', async () => {
    const {handleDate, handleClose} = renderPicker();
    // One press on the backdrop and one on the back key make the two expected closes.
    await userEvent.press(screen.getByTestId('month-backdrop'));
    act(() => simulatedHost.pressBack());
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(handleDate).not.toHaveBeenCalled();
  });
});

describe('LeaseCertificateScreen', () => {
  // The mocks outlive a single test, and the download test reads both the call count and the first
  // recorded call.
  beforeEach(() => {
    (Share.open as jest.Mock).mockClear();
    (reportEvent as jest.Mock).mockClear();
  });

  it('lists the lease orders with their jeweller and downloads a certificate', async () => {
    renderSettings({LeaseCertificate: LeaseCertificateScreen});
    const row = await screen.findByText(/ - 2\.0000gm$/);
    // Both seeded leases were made with the one jeweller.
    expect(await screen.findAllByText('Sona Jewellers')).toHaveLength(2);
    await userEvent.press(row);
    // The share sheet opens only after the document has been fetched and kept, hence the wait. The
    // handler passes "/Lease_Certificate_io-lease.pdf", and the share call must receive it without
    // the slash and the extension.
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(reportEvent).toHaveBeenCalledWith('lease_certificate_download', {});
    const [request] = savingsServer.requestsTo(
      '/reports/lease-certificates/goal-goldplus/io-lease/document',
    );
    expect(request.token).toBe('saver-token');
    expect((Share.open as jest.Mock).mock.calls[0][0].filename).toBe(
      'Lease_Certificate_io-lease',
    );
  });

  it('a new user sees the empty state; a failure offers a retry', async () => {
    savingsServer.useNewUser();
    // Only the next request fails, so Retry reaches the new user's empty list and the two states
    // are seen in turn.
    savingsServer.failNext('/reports/lease-certificates', 503);
    renderSettings({LeaseCertificate: LeaseCertificateScreen});
    await userEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    expect(await screen.findByText('No lease certificates yet')).toBeTruthy();
  });

  it('a month with no lease shows its own empty text, and clearing brings the list back', async () => {
    renderSettings({LeaseCertificate: LeaseCertificateScreen});
    await screen.findByText(/ - 2\.0000gm$/);
    const leaseMonth = new Date(
      savingsServer.state.transactions.find(
        t => t.id === 'io-lease',
      )!.updatedAt,
    ).getMonth();
    // Picks a month that differs from the lease's: February when the lease is in January,
    // otherwise January. Two names are therefore enough.
    const other = leaseMonth === 0 ? 1 : 0;
    const names = ['January', 'February'];
    await userEvent.press(screen.getByText('All months'));
    await userEvent.press(screen.getByText(names[other]));
    await userEvent.press(screen.getByText('Confirm'));
    expect(
      await screen.findByText(`No certificates for ${names[other]}`),
    ).toBeTruthy();
    await userEvent.press(screen.getByText(/Clear$/));
    expect(await screen.findByText(/ - 2\.0000gm$/)).toBeTruthy();
  });
});
