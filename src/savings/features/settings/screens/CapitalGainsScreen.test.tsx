/*
 * Tests the two report pages, capital gains and TDS certificates, which read the same reports
 * endpoint with a different type. Cases follow a row from the list through the download to the
 * mocked share sheet, and check the request, the file name and the shared content. They also cover
 * an empty list, a failed list and a failed download. Expected labels are computed from the
 * current year, so they move with the calendar.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import Share from 'react-native-share';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {reportEvent} from '../../../store/analytics';
import {showToast} from '../../../services/toasts';
import {renderSettings} from '../__testing__/renderSettings';
import CapitalGainsScreen from './CapitalGainsScreen';
import TdsCertificatesScreen from './TdsCertificatesScreen';

// Analytics and toasts are replaced by mocks so that the cases can read which events and messages
// were sent.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));
jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

const year = new Date().getFullYear();
/**
 * Two-digit year with a leading zero: 2005 gives "05".
 */
const yy = (n: number) => String(n % 100).padStart(2, '0');
/**
 * Takes the year in which the financial year starts, so fy(2023) gives "FY 23-24".
 */
const fy = (first: number) => `FY ${yy(first)}-${(first + 1) % 100}`;

// The mocks live as long as the file does. Clearing their recorded calls keeps the call counts
// below true for one case at a time.
beforeEach(() => {
  (reportEvent as jest.Mock).mockClear();
  (Share.open as jest.Mock).mockClear();
  (showToast as jest.Mock).mockClear();
});

describe('CapitalGainsScreen', () => {
  it('lists the statements in the server order and downloads one through the share sheet', async () => {
    renderSettings({CapitalGains: CapitalGainsScreen});
    expect(await screen.findByText('Capital Gains')).toBeTruthy();
    const first = await screen.findByText(fy(year - 2));
    expect(first).toBeTruthy();
    expect(screen.getByText(fy(year - 3))).toBeTruthy();
    expect(savingsServer.requestsTo('/reports')[0].query).toEqual({
      type: 'CAPITAL_GAINS',
    });

    // Both presses happen inside one act, so the second arrives before the first download can
    // finish.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(reportEvent).toHaveBeenCalledWith('capitalgains_download', {});
    // The event is reported per press, while the download itself is limited to one.
    expect(reportEvent).toHaveBeenCalledTimes(2);
    // The second press came while the first download ran.
    expect(savingsServer.requestsTo('/reports/cg-1/document')).toHaveLength(1);
    const request = savingsServer.requestsTo('/reports/cg-1/document')[0];
    // The document request must carry the user's token, just like a normal API call.
    expect(request.token).toBe('saver-token');
    const shared = (Share.open as jest.Mock).mock.calls[0][0];
    // The name uses the same years as the row's label, with underscores for spaces: in 2025 the
    // row "FY 23-24" gives Capital_Gain_Report_FY_23-24.
    expect(shared.filename).toBe(
      `Capital_Gain_Report_FY_${yy(year - 2)}-${(year - 1) % 100}`,
    );
    // The file is shared as a data URL. The part after the comma is base64, and decoding it shows
    // that the document's real content was passed on.
    expect(
      Buffer.from(shared.url.split(',')[1], 'base64').toString(),
    ).toContain('CAPITAL_GAINS MARCH');
  });

  it('a new user sees the empty state', async () => {
    savingsServer.useNewUser();
    renderSettings({CapitalGains: CapitalGainsScreen});
    expect(
      await screen.findByText("No previous year's statements found"),
    ).toBeTruthy();
    expect(screen.getByTestId('no-report-Folder')).toBeTruthy();
  });

  it('a failed list offers a retry instead of the empty state', async () => {
    // One failure is queued, so the retry gets the normal list.
    savingsServer.failNext('/reports', 500);
    renderSettings({CapitalGains: CapitalGainsScreen});
    await userEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    // Checked right after the press, while the list may still be loading: the page must not claim
    // that there are no statements at that point.
    expect(
      screen.queryByText("No previous year's statements found"),
    ).toBeNull();
    expect(await screen.findByText(fy(year - 2))).toBeTruthy();
  });

  it('a failed download says so and the row can be pressed again', async () => {
    savingsServer.failNext('/reports/cg-1/document', 500);
    renderSettings({CapitalGains: CapitalGainsScreen});
    const row = await screen.findByText(fy(year - 2));
    await userEvent.press(row);
    await waitFor(() =>
      expect(savingsServer.requestsTo('/reports/cg-1/document')).toHaveLength(
        1,
      ),
    );
    // The request having arrived does not mean its failure has been handled. The empty async act
    // lets the pending promises settle before the toast is checked.
    await act(async () => {});
    expect(Share.open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith(
      'Could not download the document. Please try again.',
    );
    // The guard against double presses must be released after a failure as well, or this press
    // would be ignored.
    await userEvent.press(row);
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  });

  it('the back key leaves the page and goes no further', async () => {
    renderSettings({CapitalGains: CapitalGainsScreen});
    await screen.findByText('Capital Gains');
    // The page was opened from an opener page, so one back press must end exactly there.
    act(() => simulatedHost.pressBack());
    expect(await screen.findByText('opener page')).toBeTruthy();
  });
});

describe('TdsCertificatesScreen', () => {
  it('lists quarters with their labels and downloads with the TDS name', async () => {
    renderSettings({TdsCertificates: TdsCertificatesScreen});
    // The row is named by the quarter that ends in the report's month. In 2025 the June report of
    // the year before reads Apr'24 - Jun'24(Q1), as the financial year starts in April.
    const june = await screen.findByText(
      `Apr'${yy(year - 1)} - Jun'${yy(year - 1)}(Q1)`,
    );
    expect(
      screen.getByText(`Jul'${yy(year - 1)} - Sept'${yy(year - 1)}(Q2)`),
    ).toBeTruthy();
    expect(savingsServer.requestsTo('/reports')[0].query).toEqual({
      type: 'TDS',
    });
    await userEvent.press(june);
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(reportEvent).toHaveBeenCalledWith('tds_certificate_download', {});
    // The file name follows the label, with an underscore in place of the spaced dash.
    expect((Share.open as jest.Mock).mock.calls[0][0].filename).toBe(
      `Tds_Certificate_Apr'${yy(year - 1)}_Jun'${yy(year - 1)}(Q1)`,
    );
  });

  it('rows whose year is not four digits are left out', async () => {
    // Replaces the seeded reports with one malformed year and one good one. The year becomes part
    // of the label and the file name, so a value such as "../1" must not produce a row. March 2025
    // closes the financial year and is therefore Q4, labelled with its own calendar year.
    savingsServer.update(state => {
      state.settings.reports = [
        {id: 'tds-x', type: 'TDS', month: 'JUNE', year: '../1'},
        {id: 'tds-y', type: 'TDS', month: 'MARCH', year: '2025'},
      ];
    });
    renderSettings({TdsCertificates: TdsCertificatesScreen});
    expect(await screen.findByText("Jan'25 - Mar'25(Q4)")).toBeTruthy();
    // Counting the download buttons proves that the malformed row is gone, and not merely drawn
    // with another label.
    expect(screen.getAllByRole('button', {name: /^Download/})).toHaveLength(1);
  });

  it('a user without certificates sees the empty block with its FAQ link', async () => {
    savingsServer.useNewUser();
    // The FAQ page is mounted as a probe, which is enough to show that the link navigates there
    // without params.
    renderSettings({TdsCertificates: TdsCertificatesScreen}, {probes: ['FAQ']});
    expect(await screen.findByText('No TDS certificates yet')).toBeTruthy();
    await userEvent.press(screen.getByText('Read the FAQs'));
    expect(await screen.findByText('probe FAQ {}')).toBeTruthy();
  });
});
