/*
 * Drives one signed-in saver through the portfolio in a real browser, going down into a
 * transaction and the asset details and back to the dashboard after each. The steps share one
 * preview and run in order, since each press relies on the screen the step before it left open.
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

describe('the portfolio of the savings root in the browser preview', () => {
  it('walks from the home tab to the dashboard, a transaction, the asset details and the full list', async () => {
    await signInAsSaver(preview);

    await press(tab('Dashboard'));
    await visible(preview.phone.getByText('My Portfolio'));
    await visible(preview.phone.getByText('View all'));
    await visible(
      preview.phone.getByText(/ saved in | withdrawn from /).first(),
    );
    await preview.screenshot('portfolio-dashboard');

    // Several rows can fit this pattern, so first() picks one; its wording is left open between a
    // saving and a withdrawal.
    await press(preview.phone.getByText(/ saved in | withdrawn from /).first());
    await visible(preview.phone.getByText('Order Status'));
    await visible(preview.phone.getByText('Transaction ID'));
    await preview.screenshot('portfolio-transaction-status');
    // The key is looked up on the page, not in the phone, and "My Portfolio" then proves the
    // return.
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(preview.phone.getByText('My Portfolio'));

    await press(preview.phone.getByText('View details'));
    await visible(preview.phone.getByText('Asset Details'));
    await visible(preview.phone.getByText('Total Gold bought'));
    await preview.screenshot('portfolio-asset-details');
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(preview.phone.getByText('My Portfolio'));

    // The home tab below has "View all" buttons of its own.
    await press(preview.phone.getByRole('link', {name: 'View all'}));
    await visible(preview.phone.getByText('All Transactions').first());
    await visible(
      preview.phone.getByText(/ saved in | withdrawn from /).first(),
    );
    await preview.screenshot('portfolio-transactions-list');
  });
});
