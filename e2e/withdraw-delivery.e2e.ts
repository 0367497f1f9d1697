import {
  previewForEachTest,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

// Each walk passes many pages of a shared, busy machine.
jest.setTimeout(150_000);

// The coin plan and coin delivery, from the goals and home tabs; the cash
// sale has its own walk.
describe('coins and delivery in the browser preview', () => {
  it('walks from the goal templates through the coin, the instalment and the summary to the plan set up', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await phone.getByRole('tab', {name: 'Korvans'}).click();
    await phone.getByTestId('slide-template-coinsavings').click();
    await visible(phone.getByText('Choose the weight of your gold coin'));
    await phone.getByText('5 gm', {exact: true}).click();
    await preview.screenshot('coin-plan-selection');

    await phone.getByText('Continue', {exact: true}).click();
    await visible(phone.getByText('Set your saving'));
    await phone.getByRole('tab', {name: 'Weekly'}).click();
    await visible(phone.getByText('₹500/week'));
    await visible(phone.getByText('You get your coin in about'));
    await preview.screenshot('coin-plan-amount');
    await phone.getByText('Learn more').click();
    await visible(phone.getByText('How is delivery time estimated?'));
    await preview.screenshot('coin-plan-delivery-time');
    await phone.getByText('Got it').click();

    await phone.getByText('Continue', {exact: true}).last().click();
    await visible(phone.getByText('Plan summary', {exact: true}));
    await preview.screenshot('coin-plan-summary');
    await visible(phone.getByText('Every Monday', {exact: true}));
    await phone.getByText('Why is the sell price lower?').click();
    await visible(phone.getByText('Why are buy & sell prices different?'));
    await preview.screenshot('coin-plan-sell-price');
    await phone.getByText('Got it').click();

    await phone.getByText('Start my coin plan').click();
    await visible(phone.getByText('Your coin plan is set up'));
    await visible(phone.getByText('₹500/week').last());
    await preview.screenshot('coin-plan-success');
    await phone.getByText('Go to Home').click();
    await visible(phone.getByRole('tab', {name: 'Home', selected: true}));
  });

  it('walks from the products through the coin’s page to a gold coin ordered to a saved address', async () => {
    const {phone} = preview;
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await phone.getByText('Start Saving').click();
    await phone.getByText('Explore products').click();
    await phone.getByText('Coin delivery', {exact: true}).click();
    await visible(phone.getByText('1 gm Gold Coin'));
    await visible(phone.getByText('THIS FESTIVAL SEASON'));
    await preview.screenshot('delivery-coin');

    // The coin's own page: what is waived, then on to the address.
    await phone.getByText('See more', {exact: true}).click();
    await visible(phone.getByText('Offer Applied!'));
    await preview.screenshot('delivery-coin-offer');
    await phone.getByText('Woohoo, thanks!').click();
    await phone.getByText('Offer Applied!').waitFor({state: 'hidden'});
    await visible(phone.getByText('Coin details', {exact: true}));
    await visible(phone.getByText('₹7,821', {exact: true}).last());
    await preview.screenshot('delivery-coin-info');
    await phone.getByText('Deliver this coin', {exact: true}).click();
    await visible(phone.getByText('Delivery address', {exact: true}));
    await preview.screenshot('delivery-address');
    // The preview's saver has a saved address, chosen at first.
    await visible(phone.getByText('Deliver to').first());
    await phone.getByText('Place Order').click();
    await visible(phone.getByText('Your order is placed!'));
    await preview.screenshot('delivery-order-success');
  });
});
