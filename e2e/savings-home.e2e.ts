import {previewForEachTest, startComponent, visible} from './support/preview';

const preview = previewForEachTest();

const tab = (name: string, selected?: boolean) =>
  preview.phone.getByRole('tab', {name, selected});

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
});
