/*
 * Walks the Gold+ screens of the browser preview: the dashboard with its latest orders and the
 * autolease switch, the unlease choice with a lease's goal page, and the hints under the grams
 * field. Each test opens the dashboard for itself, so none depends on where another ended. A press
 * that leads to another screen is followed by a wait for a text of that screen, which keeps the
 * screenshots from catching a half-changed view.
 */
import {
  gone,
  previewForEachTest,
  visible,
  press,
  openGoldPlusDashboard as openDashboard,
} from './support/preview';
import type {SaverName} from '../test/fake-servers/savings/savers';

const preview = previewForEachTest();

// Replaces, for this file, the 60 seconds that the jest config allows a test.
jest.setTimeout(150_000);

/**
 * Searched from `page` and not from `phone`, unlike the buttons of the app itself.
 */
const backKey = () =>
  preview.page.getByRole('button', {name: 'Back key'}).click();
const openGoldPlusDashboard = (saver?: SaverName) =>
  openDashboard(preview, saver);

describe('the Gold+ rows in the browser preview', () => {
  it('shows the latest Gold+ orders and confirms autolease switched off on the dashboard', async () => {
    const {phone} = preview;
    // The switch has to start on: the press below flips it, and the toast expected is the one for
    // switching off.
    await openGoldPlusDashboard('autolease on');
    await phone.getByText('Recent transactions').scrollIntoViewIfNeeded();
    await visible(phone.getByText('Leased in Gold+ @5% p.a.').first());
    await preview.screenshot('goldplus-dashboard-transactions');

    await press(phone.getByRole('button', {name: 'Manage Auto-lease'}));
    await visible(phone.getByRole('heading', {name: 'Manage Auto-lease'}));
    await press(phone.getByLabel('Autolease'));
    await visible(phone.getByText('Autolease has been disabled'));
    await backKey();
    // Waiting for the heading to go first proves that the toast found next stands on the
    // dashboard, not on the screen just left.
    await gone(phone.getByRole('heading', {name: 'Manage Auto-lease'}));
    const all = phone.getByText('Autolease has been disabled');
    await visible(all);
    await preview.screenshot('goldplus-dashboard-toast');
    // The toast stands over the last rows until it goes, as a person waits.
    await gone(all);

    await press(phone.getByRole('link', {name: 'View all'}));
    await visible(phone.getByRole('heading', {name: 'Gold+ Transactions'}));
  });

  it('shows the bonus and the lock-in note on the unlease choice, and the goal page’s band', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard();
    // Names match by substring unless exact, so a longer one such as "Unlease from Sona Jewellers"
    // would match too.
    await press(phone.getByRole('button', {name: 'Unlease', exact: true}));
    await visible(phone.getByText('Step 1 of 2'));
    await visible(phone.getByText('+2% bonus'));
    await preview.screenshot('goldplus-unlease-choice-cards');
    await backKey();
    await visible(phone.getByText('TOTAL GOLD IN GOLD+'));

    await press(
      phone.getByRole('button', {name: /with Sona Jewellers$/}).last(),
    );
    await visible(phone.getByText('Download lease document'));
    await preview.screenshot('goldplus-goal-lease-details');
  });

  it('hangs the minimum hint under its chip on the lease step', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard();
    await press(phone.getByText('Lease more gold'));
    await visible(phone.getByText('Choose your plan'));
    await press(phone.getByRole('radio', {name: '5% plan', exact: true}));
    await press(phone.getByRole('button', {name: 'Continue'}));
    await visible(phone.getByText(/^Gold\+ holds /));
    // 0.05 is under the plan's 0.1gm, which brings up the hint.
    await phone.getByLabel('Grams to lease').fill('0.05');
    await visible(phone.getByText('Minimum 0.1gm for this plan'));
    await preview.screenshot('goldplus-investment-minimum-hint');
    await press(phone.getByRole('button', {name: 'All'}));
    // 0.9 is more than the 0.5gm held, so the hint changes from the minimum to the holding.
    await phone.getByLabel('Grams to lease').fill('0.9');
    await visible(phone.getByText('Gold+ holds 0.5gm', {exact: true}));
    await preview.screenshot('goldplus-investment-holding-hint');
  });
});
