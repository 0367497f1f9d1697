/*
 * Visits the document lists that open from the dashboard tab and checks the file names of the
 * downloads started there. Each list is left with the host's back key before the next is opened,
 * and the portfolio heading confirms the return.
 */
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

/**
 * A function, so that the page is read when a test calls it and not while the file loads.
 */
const back = () => preview.page.getByRole('button', {name: 'Back key'}).click();

describe('the documents of the settings area in the browser preview', () => {
  it('walks from the home tab to the tax reports and lease certificates and downloads one of each', async () => {
    await signInAsSaver(preview);

    await press(tab('Dashboard'));
    await visible(preview.phone.getByText('My Portfolio'));

    await press(preview.phone.getByText('Capital Gains').first());
    await visible(preview.phone.getByText(/^FY \d\d-\d+$/).first());
    await preview.screenshot('settings-capital-gains');
    // The wait begins before the press and is awaited after it; begun later, it could miss a
    // download that starts at once.
    const statement = preview.page.waitForEvent('download');
    await press(preview.phone.getByText(/^FY \d\d-\d+$/).first());
    expect((await statement).suggestedFilename()).toMatch(
      /^Capital_Gain_Report_FY_\d\d-\d+\.pdf$/,
    );
    await back();
    await visible(preview.phone.getByText('My Portfolio'));

    await press(preview.phone.getByText('TDS Certificates').first());
    await visible(preview.phone.getByText(/\(Q1\)$/));
    await preview.screenshot('settings-tds-certificates');
    await back();
    await visible(preview.phone.getByText('My Portfolio'));

    await press(preview.phone.getByText('Investment Lease Certificate'));
    // The weight at the end of the text picks out one lease, whose certificate name is checked
    // below.
    await visible(preview.phone.getByText(/ - 2\.0000gm$/));
    await preview.screenshot('settings-lease-certificates');
    const certificate = preview.page.waitForEvent('download');
    await press(preview.phone.getByText(/ - 2\.0000gm$/));
    expect((await certificate).suggestedFilename()).toBe(
      'Lease_Certificate_io-lease.pdf',
    );
  });
});
