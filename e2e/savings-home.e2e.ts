/*
 * Covers what a saver can reach from the home tab: the price graph, the products, a new goal, a
 * coin goal, the stories, the settings and the sheets. Each test signs in for itself through
 * signIn and then makes round trips, so a later step needs the earlier one to have come back to
 * the home tab. The greeting with the saver's name serves as the sign of that return. The fixed
 * waits let a sheet finish sliding in before its screenshot.
 */
import {
  press,
  previewForEachTest,
  reach,
  savingsTabs,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

/**
 * Signs in through the first screen's own button and not through the shared helper. It returns
 * only once the Home tab is selected and the saver's name has loaded, so the tests can press
 * things on the home tab straight away.
 */
async function signIn() {
  await startComponent(preview, 'StartKorvan', {token: 'token-from-host'});
  await press(preview.phone.getByText('Start Saving'));
  await visible(tab('Home', true));
  await visible(preview.phone.getByText('Hi, Asha Saver'));
}

describe('the home tab and the goals of the savings root', () => {
  it('walks from the home tab to the price graph, the products and a new goal', async () => {
    await signIn();
    await visible(preview.phone.getByText('Gold price today'));
    await preview.screenshot('home-screen');

    // Without the exact match this would also find 'Gold price today', the text checked just
    // before.
    await press(preview.phone.getByText('Gold price', {exact: true}));
    await visible(preview.phone.getByText('1 year annualised'));
    await preview.screenshot('home-price-graph');
    // The graph opens on one year; the changed heading shows that the press switched the period.
    await press(preview.phone.getByText('5Y', {exact: true}));
    await visible(preview.phone.getByText('5 year annualised'));
    // A role name given as plain text matches any name containing it, so first() settles on one
    // button if several fit.
    await press(preview.phone.getByRole('button', {name: 'Back'}).first());

    await visible(preview.phone.getByText('Explore products'));
    await press(preview.phone.getByText('Explore products'));
    await visible(preview.phone.getByText('Gold SIP'));
    await preview.screenshot('home-products');
    await press(preview.phone.getByRole('button', {name: 'Back'}).first());
    await visible(preview.phone.getByText('Hi, Asha Saver'));

    await press(tab('Korvans'));
    await visible(preview.phone.getByText('Setup a new Korvan'));
    await preview.screenshot('goals-tab');
    await press(preview.phone.getByText('Custom Korvan'));
    await visible(preview.phone.getByText('Name your Korvan'));
    await preview.phone.getByLabel('Korvan name').fill('Trip to Goa');
    await preview.screenshot('goal-name');
    await press(preview.phone.getByText('Next', {exact: true}).last());
    // The question repeats the name typed on the step before, which shows that it was carried
    // over.
    await visible(preview.phone.getByText('How much for Trip to Goa?'));
    await preview.screenshot('goal-amount');
    await press(preview.phone.getByText('Next', {exact: true}).last());
    await visible(preview.phone.getByText('Your saving plan'));
    await preview.screenshot('goal-plan');
  });

  it('follows a coin goal and reads the education stories from the home tab', async () => {
    await signIn();
    await press(preview.phone.getByRole('button', {name: 'Track Gold Coin'}));
    await visible(preview.phone.getByText('You Completed 21%'));
    await preview.screenshot('home-coin-progress');
    await press(preview.phone.getByText('View Details'));
    // One press of Back is enough to leave the details and stand on the home tab again.
    await press(preview.phone.getByRole('button', {name: 'Back'}).first());
    await visible(preview.phone.getByText('Hi, Asha Saver'));

    await press(preview.phone.getByText('View all stories'));
    await visible(preview.phone.getByText('Short stories on saving in gold'));
    // Several stories may offer this text, and one that shows is enough.
    await visible(preview.phone.getByText('Read now').first());
    await preview.screenshot('home-education-stories');
  });

  it('reaches the settings, help, Gold+ returns and the sheet blocks from the home tab', async () => {
    await signIn();
    await press(preview.phone.getByRole('button', {name: 'Need help?'}));
    await visible(preview.phone.getByText('Need Help?'));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('home-help-sheet');
    await press(preview.phone.getByRole('button', {name: 'Close help'}));

    // The exact name keeps out buttons whose longer names merely contain 'Settings'.
    await press(
      preview.phone.getByRole('button', {name: 'Settings', exact: true}),
    );
    await visible(preview.phone.getByText('Log out'));
    await preview.screenshot('home-settings');
    await press(preview.phone.getByRole('button', {name: 'Back'}).first());
    await visible(preview.phone.getByText('Hi, Asha Saver'));

    await press(preview.phone.getByRole('button', {name: 'Gold+ returns'}));
    await visible(preview.phone.getByText('Your gold is growing!'));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('home-goldplus-returns');
    // 'Close' also fits longer names such as 'Close help', so last() picks the button latest in
    // the document.
    await press(preview.phone.getByRole('button', {name: 'Close'}).last());

    // The locator is only a description and is looked up at each use, so it can be made before the
    // row has been reached.
    const reading = preview.phone.getByText('Read and watch');
    await reach(reading);
    await visible(reading);
    await preview.screenshot('home-reading-row');
    const notify = preview.phone.getByText('Notify me');
    await reach(notify);
    await press(notify);
    await visible(preview.phone.getByText("You're on the list!"));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('home-notify-success');
    await press(preview.phone.getByText('Done', {exact: true}));
    // Checked after the sheet is closed: the changed text shows that the home tab itself has taken
    // up the request.
    await visible(preview.phone.getByText("We'll notify you"));
    const vault = preview.phone.getByText('Stored in insured vaults');
    await reach(vault);
    await visible(vault);
    await preview.screenshot('home-vault-band');
  });
});
