import {
  gone,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

// Signed in as the saver, from the portfolio tab to the Gold+ dashboard.
async function openGoldPlusDashboard() {
  await signInAsSaver(preview);

  await tab('Dashboard').click();
  await visible(preview.phone.getByText('My Portfolio'));
  await preview.phone
    .getByText(/gm in Gold\+/)
    .first()
    .click();
  await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));
}

describe('Gold+ leasing in the browser preview', () => {
  it('walks from the home tab to the Gold+ dashboard, the ledger and an unlease', async () => {
    await openGoldPlusDashboard();
    await visible(preview.phone.getByText('Active leases'));
    await preview.screenshot('leasing-dashboard');

    await preview.phone.getByText('Gold+ transactions').click();
    await visible(preview.phone.getByText('Gold leased').first());
    await preview.screenshot('leasing-ledger');
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));

    // A lock-in lease, its goal page and the tranches it holds.
    await preview.phone
      .getByRole('button', {name: /with Sona Jewellers$/})
      .last()
      .click();
    await preview.phone
      .getByRole('link', {name: /^Lock-in details/})
      .first()
      .click();
    await visible(preview.phone.getByRole('button', {name: 'Got it!'}));
    await preview.screenshot('leasing-locked-details');
    await preview.phone.getByRole('button', {name: 'Got it!'}).click();
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));

    await preview.phone
      .getByRole('button', {name: 'Unlease', exact: true})
      .click();
    await visible(preview.phone.getByText('Step 1 of 2'));
    await preview.screenshot('leasing-unlease-choice');
    await preview.phone
      .getByRole('button', {name: 'Unlease from Sona Jewellers'})
      .first()
      .click();
    await visible(preview.phone.getByText('Step 2 of 2'));
    await preview.screenshot('leasing-unlease-quantity');
    await preview.phone
      .getByRole('button', {name: 'Unlease', exact: true})
      .click();
    await visible(preview.phone.getByText('You are unleasing 2gm.'));
    await preview.phone.getByRole('button', {name: 'Confirm'}).click();
    await visible(preview.phone.getByText('Unlease in progress'));
    await visible(preview.phone.getByText('2gm unleased from Gold+'));
    await preview.screenshot('leasing-unlease-result');
  });

  it('opens the Gold+ landing from the investment options, then its help and the explainers', async () => {
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await preview.phone.getByText('Start Saving').click();
    await preview.phone.getByText('Investment options').click();
    await preview.phone.getByText('Korvan Gold+').click();
    await visible(preview.phone.getByText('+5% EXTRA'));
    await preview.screenshot('leasing-landing-splash');
    await visible(preview.phone.getByText('Earn upto 6.25% extra'));
    await gone(preview.phone.getByText('+5% EXTRA'));
    await preview.screenshot('leasing-landing');

    await preview.phone
      .getByText('See how much more your gold earns')
      .scrollIntoViewIfNeeded();
    await preview.screenshot('leasing-landing-calculator');
    await preview.phone.getByText('Got questions?').scrollIntoViewIfNeeded();
    await visible(preview.phone.getByText('What is Gold+?').last());
    await preview.phone.getByText('What is Gold+?').last().click();
    await visible(
      preview.phone.getByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    );
    await preview.screenshot('leasing-landing-questions');

    await preview.phone.getByRole('button', {name: 'Need help?'}).click();
    await visible(preview.phone.getByText('How can we help?'));
    // The sheet slides in before it is shown whole.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('leasing-landing-help');
    await preview.phone.getByText('Why Gold+ beats plain gold').click();
    await gone(preview.phone.getByText('How can we help?'));
    await visible(preview.phone.getByText('Investment of ₹60,000 in 3 years'));
    await visible(preview.phone.getByText('Key Features'));
    await preview.screenshot('leasing-explainer-beats');
    await preview.page.getByRole('button', {name: 'Back key'}).click();

    await preview.phone.getByRole('button', {name: 'Need help?'}).click();
    await preview.phone.getByText('Gold+ in short').click();
    await gone(preview.phone.getByText('How can we help?'));
    await visible(preview.phone.getByText('Gold+ at a glance'));
    await visible(preview.phone.getByText('Gold+ vs SGB'));
    await preview.screenshot('leasing-explainer-summary');
  });
});

describe('Gold+ lease investment in the browser preview', () => {
  it('chooses a plan from the Gold+ dashboard, leases saved gold and looks at a SIP', async () => {
    await openGoldPlusDashboard();
    await preview.phone.getByText('Lease more gold').click();
    await visible(preview.phone.getByText('Choose your plan'));
    await preview.phone
      .getByRole('radio', {name: '5% plan', exact: true})
      .click();
    await preview.phone.getByRole('button', {name: 'Continue'}).click();

    await visible(
      preview.phone.getByText('How much gold do you want to lease?'),
    );
    await visible(preview.phone.getByText(/^Gold\+ holds /));
    await preview.phone.getByRole('button', {name: 'All'}).click();
    await visible(preview.phone.getByText(/You earn about/));
    await preview.screenshot('leasing-investment');

    await preview.phone.getByRole('tab', {name: 'Start a SIP'}).click();
    await visible(preview.phone.getByText('saved in a year'));
    await preview.screenshot('leasing-investment-sip');
    await preview.phone.getByRole('tab', {name: 'Lease saved gold'}).click();
    await preview.phone.getByRole('button', {name: 'All'}).click();
    await preview.phone.getByRole('button', {name: 'Continue'}).click();
    await visible(preview.phone.getByText('Order Summary'));
    await visible(preview.phone.getByText('You are leasing'));
    await preview.screenshot('leasing-investment-summary');
  });
});
