import {
  previewForEachTest,
  savingsTabs,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

async function signIn() {
  await startComponent(preview, 'StartKorvan', {token: 'token-from-host'});
  await preview.phone.getByText('Start Saving').click();
  await visible(tab('Home', true));
  await visible(preview.phone.getByText('Hi, Asha Saver'));
}

describe('the home tab and the goals of the savings root', () => {
  it('walks from the home tab to the price graph, the products and a new goal', async () => {
    await signIn();
    await visible(preview.phone.getByText('Gold price today'));
    await preview.screenshot('home-screen');

    await preview.phone.getByText('Gold price', {exact: true}).click();
    await visible(preview.phone.getByText('1 year annualised'));
    await preview.screenshot('home-price-graph');
    await preview.phone.getByText('5Y', {exact: true}).click();
    await visible(preview.phone.getByText('5 year annualised'));
    await preview.phone.getByRole('button', {name: 'Back'}).first().click();

    await visible(preview.phone.getByText('Explore products'));
    await preview.phone.getByText('Explore products').click();
    await visible(preview.phone.getByText('Gold SIP'));
    await preview.screenshot('home-products');
    await preview.phone.getByRole('button', {name: 'Back'}).first().click();
    await visible(preview.phone.getByText('Hi, Asha Saver'));

    await tab('Korvans').click();
    await visible(preview.phone.getByText('Setup a new Korvan'));
    await preview.screenshot('goals-tab');
    await preview.phone.getByText('Custom Korvan').click();
    await visible(preview.phone.getByText('Name your Korvan'));
    await preview.phone.getByLabel('Korvan name').fill('Trip to Goa');
    await preview.screenshot('goal-name');
    await preview.phone.getByText('Next', {exact: true}).last().click();
    await visible(preview.phone.getByText('How much for Trip to Goa?'));
    await preview.screenshot('goal-amount');
    await preview.phone.getByText('Next', {exact: true}).last().click();
    await visible(preview.phone.getByText('Your saving plan'));
    await preview.screenshot('goal-plan');
  });

  it('follows a coin goal and reads the education stories from the home tab', async () => {
    await signIn();
    await preview.phone.getByRole('button', {name: 'Track Gold Coin'}).click();
    await visible(preview.phone.getByText('You Completed 21%'));
    await preview.screenshot('home-coin-progress');
    await preview.phone.getByText('View Details').click();
    await preview.phone.getByRole('button', {name: 'Back'}).first().click();
    await visible(preview.phone.getByText('Hi, Asha Saver'));

    await preview.phone.getByText('View all stories').click();
    await visible(preview.phone.getByText('Short stories on saving in gold'));
    await visible(preview.phone.getByText('Read now').first());
    await preview.screenshot('home-education-stories');
  });

  it('reaches the settings, help, Gold+ returns and the sheet blocks from the home tab', async () => {
    await signIn();
    await preview.phone.getByRole('button', {name: 'Need help?'}).click();
    await visible(preview.phone.getByText('Need Help?'));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('home-help-sheet');
    await preview.phone.getByRole('button', {name: 'Close help'}).click();

    await preview.phone
      .getByRole('button', {name: 'Settings', exact: true})
      .click();
    await visible(preview.phone.getByText('Log out'));
    await preview.screenshot('home-settings');
    await preview.phone.getByRole('button', {name: 'Back'}).first().click();
    await visible(preview.phone.getByText('Hi, Asha Saver'));

    await preview.phone.getByRole('button', {name: 'Gold+ returns'}).click();
    await visible(preview.phone.getByText('Your gold is growing!'));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('home-goldplus-returns');
    await preview.phone.getByRole('button', {name: 'Close'}).last().click();

    const reading = preview.phone.getByText('Read and watch');
    await reading.scrollIntoViewIfNeeded();
    await visible(reading);
    await preview.screenshot('home-reading-row');
    const notify = preview.phone.getByText('Notify me');
    await notify.scrollIntoViewIfNeeded();
    await notify.click();
    await visible(preview.phone.getByText("You're on the list!"));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('home-notify-success');
    await preview.phone.getByText('Done', {exact: true}).click();
    await visible(preview.phone.getByText("We'll notify you"));
    const vault = preview.phone.getByText('Stored in insured vaults');
    await vault.scrollIntoViewIfNeeded();
    await visible(vault);
    await preview.screenshot('home-vault-band');
  });
});
