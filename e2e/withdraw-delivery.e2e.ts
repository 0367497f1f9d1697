/*
 * Drives two purchases through the phone frame of the browser preview: a weekly coin plan paid by
 * autopay, and a coin delivered to a saved address. Each walk alternates `press`, which scrolls to
 * a control and clicks it, with `visible`, which holds the walk until the next page shows. The
 * screenshots are written out but compared with nothing, so a walk fails on a wait, a press or the
 * problems check after each test.
 */
import {
  approveAutopay,
  press,
  previewForEachTest,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

/**
 * A proxy for the current test's preview: reading a member outside a test throws, so `phone` is
 * taken inside each test.
 */
const preview = previewForEachTest();

// Each walk passes many pages of a shared, busy machine.
jest.setTimeout(150_000);

// The coin plan and coin delivery, from the goals and home tabs; the cash
// sale has its own walk.
describe('coins and delivery in the browser preview', () => {
  it('walks from the goal templates through the coin, the instalment, the summary and its autopay to the plan set up', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await press(phone.getByRole('tab', {name: 'Korvans'}));
    await press(phone.getByTestId('slide-template-coinsavings'));
    await visible(phone.getByText('Choose the weight of your gold coin'));
    await press(phone.getByText('5 gm', {exact: true}));
    await preview.screenshot('coin-plan-selection');

    await press(phone.getByText('Continue', {exact: true}));
    await visible(phone.getByText('Set your saving'));
    // The weekly choice carries on: ₹500/week shows here and again on the success page, and the
    // summary reads "Every Monday".
    await press(phone.getByRole('tab', {name: 'Weekly'}));
    await visible(phone.getByText('₹500/week'));
    await visible(phone.getByText('You get your coin in about'));
    await preview.screenshot('coin-plan-amount');
    await press(phone.getByText('Learn more'));
    await visible(phone.getByText('How is delivery time estimated?'));
    await preview.screenshot('coin-plan-delivery-time');
    await press(phone.getByText('Got it'));

    // `press` needs a locator that matches one element, as Playwright throws on several; `.last()`
    // takes the latest in document order.
    await press(phone.getByText('Continue', {exact: true}).last());
    await visible(phone.getByText('Plan summary', {exact: true}));
    await preview.screenshot('coin-plan-summary');
    await visible(phone.getByText('Every Monday', {exact: true}));
    await press(phone.getByText('Why is the sell price lower?'));
    await visible(phone.getByText('Why are buy & sell prices different?'));
    await preview.screenshot('coin-plan-sell-price');
    await press(phone.getByText('Got it'));

    // `approveAutopay` starts by waiting for the set-up page this press opens, and ends by
    // pressing its "Continue".
    await press(phone.getByText('Start my coin plan'));
    // The plan saves once the server holds its autopay.
    await approveAutopay(preview);
    await visible(phone.getByText('Your coin plan is set up'));
    await visible(phone.getByText('₹500/week').last());
    await preview.screenshot('coin-plan-success');
    await press(phone.getByText('Go to Home'));
    await visible(phone.getByRole('tab', {name: 'Home', selected: true}));
  });

  it('walks from the products through the coin’s page to a gold coin ordered to a saved address', async () => {
    const {phone} = preview;
    // The first steps of `signInAsSaver` without its wait for the Home tab; the next `press` waits
    // for its own control.
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await press(phone.getByText('Start Saving'));
    await press(phone.getByText('Explore products'));
    await press(phone.getByText('Coin delivery', {exact: true}));
    await visible(phone.getByText('1 gm Gold Coin'));
    await visible(phone.getByText('THIS FESTIVAL SEASON'));
    await preview.screenshot('delivery-coin');

    // The coin's own page: what is waived, then on to the address.
    await press(phone.getByText('See more', {exact: true}));
    await visible(phone.getByText('Offer Applied!'));
    await preview.screenshot('delivery-coin-offer');
    await press(phone.getByText('Woohoo, thanks!'));
    // `visible` also passes for text that lies under something else, so without this wait the next
    // picture could still show the offer.
    await phone.getByText('Offer Applied!').waitFor({state: 'hidden'});
    await visible(phone.getByText('Coin details', {exact: true}));
    await visible(phone.getByText('₹7,821', {exact: true}).last());
    await preview.screenshot('delivery-coin-info');
    await press(phone.getByText('Deliver this coin', {exact: true}));
    await visible(phone.getByText('Delivery address', {exact: true}));
    await preview.screenshot('delivery-address');
    // The preview's saver has a saved address, chosen at first.
    await visible(phone.getByText('Deliver to').first());
    await press(phone.getByText('Place Order'));
    await visible(phone.getByText('Your order is placed!'));
    await preview.screenshot('delivery-order-success');
  });
});
