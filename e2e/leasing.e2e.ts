/*
 * Follows gold leasing from the saver's side: looking at leases and their ledger, taking gold
 * back, reading the landing with its explainers, and leasing more. Two of the tests begin at the
 * Gold+ dashboard through the helper below; the landing test starts the component itself and goes
 * in through the investment options. The steps build on one another, so a wait for a screen's own
 * text stands between a move and what is pressed there. The unlease is carried through to its
 * result, while the new lease stops at its order summary.
 */
import {
  gone,
  press,
  previewForEachTest,
  reach,
  savingsTabs,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

// Signed in as the saver, from the portfolio tab to the Gold+ dashboard.
async function openGoldPlusDashboard() {
  // Signing in comes first, as the portfolio tab belongs to the signed-in app.
  await signInAsSaver(preview);

  await press(tab('Dashboard'));
  await visible(preview.phone.getByText('My Portfolio'));
  // The plus sign is escaped, or the pattern would look for repeated "d"s instead of the name
  // "Gold+". More than one text may match, and the first is pressed.
  await press(preview.phone.getByText(/gm in Gold\+/).first());
  await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));
}

describe('Gold+ leasing in the browser preview', () => {
  it('walks from the home tab to the Gold+ dashboard, the ledger and an unlease', async () => {
    await openGoldPlusDashboard();
    await visible(preview.phone.getByText('Active leases'));
    await preview.screenshot('leasing-dashboard');

    await press(preview.phone.getByText('Gold+ transactions'));
    await visible(preview.phone.getByText('Gold leased').first());
    await preview.screenshot('leasing-ledger');
    // The key is pressed on the page around the phone, and the dashboard's title then shows that
    // the ledger was left.
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));

    // A lock-in lease, its goal page and the tranches it holds.
    await press(
      preview.phone.getByRole('button', {name: /with Sona Jewellers$/}).last(),
    );
    // The name is matched by its beginning, as more text may follow, and the first such link is
    // opened.
    await press(
      preview.phone.getByRole('link', {name: /^Lock-in details/}).first(),
    );
    await visible(preview.phone.getByRole('button', {name: 'Got it!'}));
    await preview.screenshot('leasing-locked-details');
    // The details are closed with their own button before the Back key, so that the key leaves the
    // goal page and returns to the dashboard.
    await press(preview.phone.getByRole('button', {name: 'Got it!'}));
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));

    await press(
      preview.phone.getByRole('button', {name: 'Unlease', exact: true}),
    );
    await visible(preview.phone.getByText('Step 1 of 2'));
    await preview.screenshot('leasing-unlease-choice');
    await press(
      preview.phone
        .getByRole('button', {name: 'Unlease from Sona Jewellers'})
        .first(),
    );
    // Must be seen before the next press: "Unlease" is also the name of the dashboard's button,
    // and this wait shows that the quantity step has been reached.
    await visible(preview.phone.getByText('Step 2 of 2'));
    await preview.screenshot('leasing-unlease-quantity');
    await press(
      preview.phone.getByRole('button', {name: 'Unlease', exact: true}),
    );
    // No quantity was typed, so the 2gm is what the step offered by itself. The result must name
    // the same 2gm after the confirmation.
    await visible(preview.phone.getByText('You are unleasing 2gm.'));
    await press(preview.phone.getByRole('button', {name: 'Confirm'}));
    await visible(preview.phone.getByText('Unlease in progress'));
    await visible(preview.phone.getByText('2gm unleased from Gold+'));
    await preview.screenshot('leasing-unlease-result');
  });

  it('opens the Gold+ landing from the investment options, then its help and the explainers', async () => {
    // Begins at the component's start, not at the dashboard, to come to Gold+ the way a saver does
    // who picks it from the investment options.
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await press(preview.phone.getByText('Start Saving'));
    await press(preview.phone.getByText('Investment options'));
    await press(preview.phone.getByText('Korvan Gold+'));
    // Looked for directly after the press, because the splash gives way to the landing by itself.
    await visible(preview.phone.getByText('+5% EXTRA'));
    await preview.screenshot('leasing-landing-splash');
    await visible(preview.phone.getByText('Earn upto 6.25% extra'));
    // The landing's text can already be found under the splash, so the picture waits until the
    // splash has gone.
    await gone(preview.phone.getByText('+5% EXTRA'));
    await preview.screenshot('leasing-landing');

    await reach(preview.phone.getByText('See how much more your gold earns'));
    await preview.screenshot('leasing-landing-calculator');
    await reach(preview.phone.getByText('Got questions?'));
    await visible(preview.phone.getByText('What is Gold+?').last());
    // Pressing the question unfolds its answer, which is then looked for word for word.
    await press(preview.phone.getByText('What is Gold+?').last());
    await visible(
      preview.phone.getByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    );
    await preview.screenshot('leasing-landing-questions');

    await press(preview.phone.getByRole('button', {name: 'Need help?'}));
    await visible(preview.phone.getByText('How can we help?'));
    // The sheet slides in before it is shown whole.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('leasing-landing-help');
    await press(preview.phone.getByText('Why Gold+ beats plain gold'));
    // The help has to close as the explainer opens; otherwise it would lie over the screen in the
    // picture.
    await gone(preview.phone.getByText('How can we help?'));
    await visible(preview.phone.getByText('Investment of ₹60,000 in 3 years'));
    await visible(preview.phone.getByText('Key Features'));
    await preview.screenshot('leasing-explainer-beats');
    await preview.page.getByRole('button', {name: 'Back key'}).click();

    // Opened a second time after going back, which also shows that the landing still works after
    // an explainer.
    await press(preview.phone.getByRole('button', {name: 'Need help?'}));
    await press(preview.phone.getByText('Gold+ in short'));
    await gone(preview.phone.getByText('How can we help?'));
    await visible(preview.phone.getByText('Gold+ at a glance'));
    await visible(preview.phone.getByText('Gold+ vs SGB'));
    await preview.screenshot('leasing-explainer-summary');
  });
});

describe('Gold+ lease investment in the browser preview', () => {
  it('chooses a plan from the Gold+ dashboard, leases saved gold and looks at a SIP', async () => {
    await openGoldPlusDashboard();
    await press(preview.phone.getByText('Lease more gold'));
    await visible(preview.phone.getByText('Choose your plan'));
    // Without exact, "5% plan" would also match a longer name that ends the same way, such as
    // "6.25% plan".
    await press(
      preview.phone.getByRole('radio', {name: '5% plan', exact: true}),
    );
    await press(preview.phone.getByRole('button', {name: 'Continue'}));

    await visible(
      preview.phone.getByText('How much gold do you want to lease?'),
    );
    await visible(preview.phone.getByText(/^Gold\+ holds /));
    // Fills in the amount from the holding, so the walk need not know how many grams the saver
    // has.
    await press(preview.phone.getByRole('button', {name: 'All'}));
    await visible(preview.phone.getByText(/You earn about/));
    await preview.screenshot('leasing-investment');

    // A look at the other tab only; no SIP is set up.
    await press(preview.phone.getByRole('tab', {name: 'Start a SIP'}));
    await visible(preview.phone.getByText('saved in a year'));
    await preview.screenshot('leasing-investment-sip');
    await press(preview.phone.getByRole('tab', {name: 'Lease saved gold'}));
    // Pressed again after coming back, so the walk does not rely on the amount outlasting the
    // change of tabs.
    await press(preview.phone.getByRole('button', {name: 'All'}));
    await press(preview.phone.getByRole('button', {name: 'Continue'}));
    // The walk ends here without confirming the order.
    await visible(preview.phone.getByText('Order Summary'));
    await visible(preview.phone.getByText('You are leasing'));
    await preview.screenshot('leasing-investment-summary');
  });
});
