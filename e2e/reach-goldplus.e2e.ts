import {
  gone,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';
import type {SaverName} from '../test/fake-servers/savings/savers';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

jest.setTimeout(150_000);

const backKey = () =>
  preview.page.getByRole('button', {name: 'Back key'}).click();

// Signed in as a saver, from the portfolio tab to the Gold+ dashboard.
async function openGoldPlusDashboard(saver: SaverName) {
  await signInAsSaver(preview, saver);
  await tab('Dashboard').click();
  await visible(preview.phone.getByText('My Portfolio'));
  await preview.phone
    .getByText(/gm in Gold\+/)
    .first()
    .click();
  await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));
}

describe('the ways into the Gold+ screens in the browser preview', () => {
  it('switches autolease off from the Gold+ dashboard, sees it confirmed on the portfolio, and opens the rewards', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('autolease on');
    await phone.getByRole('button', {name: 'Manage Auto-lease'}).click();
    await visible(phone.getByRole('heading', {name: 'Manage Auto-lease'}));
    await preview.screenshot('reach-autolease-settings');
    await phone.getByLabel('Autolease').click();
    await visible(phone.getByText('Autolease has been disabled'));
    await backKey();
    await visible(phone.getByText('TOTAL GOLD IN GOLD+'));
    await backKey();
    await visible(phone.getByText('DISABLED'));
    await visible(phone.getByText('Autolease has been disabled'));
    await preview.screenshot('reach-portfolio-leasing-toast');

    await phone
      .getByText(/gm in Gold\+/)
      .first()
      .click();
    await phone.getByRole('button', {name: 'See rewards'}).click();
    await visible(phone.getByRole('heading', {name: 'Rewards'}));
    await preview.screenshot('reach-rewards');
  });

  it('says offers are coming soon while no lease is on offer', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('no lease on offer');
    await phone.getByText('Lease more gold').click();
    await visible(phone.getByText('Coming soon!'));
    await preview.screenshot('reach-leasing-coming-soon');
    await phone.getByText('Home', {exact: true}).last().click();
    await visible(tab('Home', true));
  });

  it('joins the Gold+ waitlist from a sold-out plan', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('sold-out plan');
    await phone.getByText('Lease more gold').click();
    await visible(phone.getByText('All plans sold out'));
    await preview.screenshot('reach-leasing-sold-out');
    await phone
      .getByTestId('chip-lrt-lockin-1y')
      .getByText('Notify me')
      .click();
    await visible(phone.getByText('We will notify you soon!'));
    await preview.screenshot('reach-leasing-notify');
    await phone.getByText('Home', {exact: true}).last().click();
    await visible(tab('Home', true));
  });
});

describe('a Gold+ SIP in the browser preview', () => {
  it('celebrates the SIP with its plan, back from the checkout, once its autopay is held', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('gold+ sip with autopay');
    await phone.getByText('Lease more gold').click();
    await phone.getByRole('radio', {name: '5% plan', exact: true}).click();
    await phone.getByRole('button', {name: 'Continue'}).click();
    await visible(phone.getByText('How much gold do you want to lease?'));
    await phone.getByRole('tab', {name: 'Start a SIP'}).click();
    await visible(phone.getByText('saved in a year'));
    await phone.getByRole('button', {name: 'Start SIP'}).click();
    await visible(phone.getByText('How much would you like to save?'));
    await backKey();
    await visible(phone.getByTestId('plan-block').getByText('Gold+ SIP'));
    await visible(phone.getByTestId('plan-block').getByText('₹3,000'));
    await preview.screenshot('reach-leasing-success-plan');
  });
});

describe('the ways in from the home tab in the browser preview', () => {
  it('cancels a running unlease from its strip', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'unlease in progress');
    await phone.getByTestId('running-unlease').click();
    await visible(phone.getByText('Your unlease of 0.5gm is in progress.'));
    // The sheet slides in before it is shown whole.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('reach-unlease-cancel-sheet');
    await phone.getByText('Confirm', {exact: true}).click();
    await visible(phone.getByText('Your unlease has been cancelled'));
    await gone(phone.getByTestId('running-unlease'));
    await preview.screenshot('reach-unlease-cancelled');
  });

  it('renews a mandate to transfer through the payment screen', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'mandate to transfer');
    await phone.getByTestId('mandate-transfer').click();
    await visible(phone.getByText('Renew mandate now!'));
    await preview.page.waitForTimeout(800);
    await preview.screenshot('reach-transfer-mandate-sheet');
    await phone.getByText('Renew Now', {exact: true}).click();
    await gone(phone.getByText('Renew mandate now!'));
    await visible(phone.getByText(/AutoPay/).first());
    await preview.screenshot('reach-transfer-mandate-pay');
  });

  it.each([
    ['lock-in offer' as const, 'nudge-lockin', 'Gold+ Lock-in', 'lockin-plan'],
    [
      'price prediction' as const,
      'nudge-prediction',
      'Prediction',
      'prediction',
    ],
  ])('opens the %s card', async (saver, card, title, shot) => {
    const {phone} = preview;
    await signInAsSaver(preview, saver);
    await phone.getByTestId(`upsell-card-${card}`).click();
    await visible(phone.getByRole('heading', {name: title}));
    await preview.screenshot(`reach-${shot}`);
  });
});
