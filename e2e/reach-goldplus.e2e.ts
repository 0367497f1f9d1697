/*
 * Walks into the Gold+ screens from two sides, the Gold+ dashboard and the cards and strips of the
 * home tab. The state of the account is chosen by the saver's name at sign-in: no lease on offer,
 * a sold-out plan, an unlease in progress and so on. Each test then needs just the presses a
 * person would make, and ends on the screen or message that state should lead to.
 */
import {
  approveAutopay,
  gone,
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
  openGoldPlusDashboard as openDashboard,
} from './support/preview';
import type {SaverName} from '../test/fake-servers/savings/savers';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

jest.setTimeout(150_000);

/**
 * The back key is sought on the page, outside the phone, and clicked directly instead of through
 * press.
 */
const backKey = () =>
  preview.page.getByRole('button', {name: 'Back key'}).click();
/**
 * Binds the imported helper to this file's preview, so that tests name only the saver, or none for
 * the helper's own default.
 */
const openGoldPlusDashboard = (saver?: SaverName) =>
  openDashboard(preview, saver);

describe('the ways into the Gold+ screens in the browser preview', () => {
  it('switches autolease off from the Gold+ dashboard, sees it confirmed on the portfolio, and opens the rewards', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('autolease on');
    await press(phone.getByRole('button', {name: 'Manage Auto-lease'}));
    await visible(phone.getByRole('heading', {name: 'Manage Auto-lease'}));
    await preview.screenshot('reach-autolease-settings');
    await press(phone.getByLabel('Autolease'));
    // The message is waited for before going back, so the change has been confirmed before the
    // dashboard is left.
    await visible(phone.getByText('Autolease has been disabled'));
    await backKey();
    await visible(phone.getByText('TOTAL GOLD IN GOLD+'));
    await backKey();
    // Two steps back lead from the settings over the Gold+ dashboard to the portfolio, where both
    // the new state and the message must show.
    await visible(phone.getByText('DISABLED'));
    await visible(phone.getByText('Autolease has been disabled'));
    await preview.screenshot('reach-portfolio-leasing-toast');

    // The plus sign is escaped because in a pattern it would otherwise mean a repeat of the letter
    // before it.
    await press(phone.getByText(/gm in Gold\+/).first());
    await press(phone.getByRole('button', {name: 'See rewards'}));
    await visible(phone.getByRole('heading', {name: 'Rewards'}));
    await preview.screenshot('reach-rewards');
  });

  it('says offers are coming soon while no lease is on offer', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('no lease on offer');
    await press(phone.getByText('Lease more gold'));
    await visible(phone.getByText('Coming soon!'));
    await preview.screenshot('reach-leasing-coming-soon');
    await press(phone.getByText('Home', {exact: true}).last());
    await visible(tab('Home', true));
  });

  it('joins the Gold+ waitlist from a sold-out plan', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('sold-out plan');
    await press(phone.getByText('Lease more gold'));
    await visible(phone.getByText('All plans sold out'));
    await preview.screenshot('reach-leasing-sold-out');
    // Limited to the chip of one lock-in, so that a "Notify me" on another plan cannot be taken by
    // mistake.
    await press(phone.getByTestId('chip-lrt-lockin-1y').getByText('Notify me'));
    await visible(phone.getByText('We will notify you soon!'));
    await preview.screenshot('reach-leasing-notify');
    await press(phone.getByText('Home', {exact: true}).last());
    await visible(tab('Home', true));
  });
});

describe('a Gold+ SIP in the browser preview', () => {
  it('sets up a SIP from the lease step: its autopay approved, the success page with its plan', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard();
    await press(phone.getByText('Lease more gold'));
    await press(phone.getByRole('radio', {name: '5% plan', exact: true}));
    await press(phone.getByRole('button', {name: 'Continue'}));
    await visible(phone.getByText('How much gold do you want to lease?'));
    await press(phone.getByRole('tab', {name: 'Start a SIP'}));
    await visible(phone.getByText('saved in a year'));
    await press(phone.getByRole('button', {name: 'Start SIP'}));
    // This saver holds no autopay yet, so the approval has to be gone through before the success
    // page appears.
    await approveAutopay(preview);
    // Looked for inside the plan block, so the same words elsewhere on the page do not satisfy the
    // check.
    await visible(phone.getByTestId('plan-block').getByText('Gold+ SIP'));
    await preview.screenshot('reach-leasing-sip-autopay');
  });

  // Takes the same path as the test before up to "Start SIP", but with a saver whose autopay is
  // already held. The autopay screen still opens; leaving it with the back key, without any
  // approval here, must lead to the success page.
  it('celebrates the SIP with its plan, back from its autopay, once its autopay is held', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard('gold+ sip with autopay');
    await press(phone.getByText('Lease more gold'));
    await press(phone.getByRole('radio', {name: '5% plan', exact: true}));
    await press(phone.getByRole('button', {name: 'Continue'}));
    await visible(phone.getByText('How much gold do you want to lease?'));
    await press(phone.getByRole('tab', {name: 'Start a SIP'}));
    await visible(phone.getByText('saved in a year'));
    await press(phone.getByRole('button', {name: 'Start SIP'}));
    await visible(phone.getByText('Set up UPI Autopay'));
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
    await press(phone.getByTestId('running-unlease'));
    await visible(phone.getByText('Your unlease of 0.5gm is in progress.'));
    // The sheet slides in before it is shown whole.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('reach-unlease-cancel-sheet');
    await press(phone.getByText('Confirm', {exact: true}));
    await visible(phone.getByText('Your unlease has been cancelled'));
    // The strip that started the flow must also disappear, as the message alone would not show
    // that the home tab was brought up to date.
    await gone(phone.getByTestId('running-unlease'));
    await preview.screenshot('reach-unlease-cancelled');
  });

  it('renews a mandate to transfer through the payment screen', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'mandate to transfer');
    await press(phone.getByTestId('mandate-transfer'));
    await visible(phone.getByText('Renew mandate now!'));
    // Gives this sheet the same time to settle as the unlease sheet, so the screenshot does not
    // catch it halfway.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('reach-transfer-mandate-sheet');
    await press(phone.getByText('Renew Now', {exact: true}));
    // The sheet has to be gone first, so that the AutoPay text found next is not taken from it.
    await gone(phone.getByText('Renew mandate now!'));
    await visible(phone.getByText(/AutoPay/).first());
    await preview.screenshot('reach-transfer-mandate-pay');
  });

  // Each row gives the saver, the end of the card's test id, the page's heading and the end of the
  // screenshot's name. The first row thus presses "upsell-card-nudge-lockin" and saves
  // "reach-lockin-plan". The savers are marked as const to keep their literal types, which a plain
  // string would lose.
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
    await press(phone.getByTestId(`upsell-card-${card}`));
    await visible(phone.getByRole('heading', {name: title}));
    await preview.screenshot(`reach-${shot}`);
  });
});
