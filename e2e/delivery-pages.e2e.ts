/*
 * Walks the savings app in a browser preview from home to its coin and delivery pages, checking
 * titles and lines of text and taking screenshots along the way. One table-driven test covers
 * three pages that differ only in their data. Four longer tests follow an order, a finished coin
 * goal, a new coin plan and a sale from a goal. The saver passed at sign-in has to fit the card
 * pressed next, because the tests find their way by the text on the screen. Waits between presses
 * hold a test until the next page has arrived.
 */
import type {SaverName} from '../test/fake-servers/savings/savers';
import {
  approveAutopay,
  gone,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  titleShown,
  visible,
  press,
} from './support/preview';

const preview = previewForEachTest();

// The limit is in milliseconds, so a test may take two and a half minutes. Sign-in, several page
// changes and screenshots share that one budget.
jest.setTimeout(150_000);

const title = (name: string) => titleShown(preview, name);

// The coin and delivery pages as they are drawn, each reached from home.
describe('the coin and delivery pages', () => {
  // Columns are the saver to sign in as, the card pressed on home, the title of the page it opens,
  // a line further down that page, and the stem of the screenshot names. The first column also
  // fills the %s in the test's name.
  it.each<[SaverName, string, string, string, string]>([
    [
      'silver delivery nudge',
      'Silver coins at your door',
      'Silver Delivery',
      'Why order silver coins with us',
      'delivery-pages-silver',
    ],
    [
      'festive coin nudge',
      'Save for a festive coin',
      'THIS FESTIVE SEASON',
      '1L+ people are saving for a gold coin',
      'delivery-pages-coin-save',
    ],
    [
      'delivery nudge',
      'Get your savings delivered',
      'Coin delivery',
      'Choose what to deliver',
      'delivery-pages-asset',
    ],
  ])('the %s opens its page', async (saver, card, page, line, shot) => {
    const {phone} = preview;
    await signInAsSaver(preview, saver);
    await press(phone.getByText(card, {exact: true}));
    await title(page);
    await preview.screenshot(shot);
    // A locator is only a query and is looked up again on each use, so it can be made before the
    // line has been scrolled into view.
    const below = phone.getByText(line, {exact: true});
    await below.scrollIntoViewIfNeeded();
    await visible(below);
    // Each row leaves two pictures: the silver row gives delivery-pages-silver for the top and
    // delivery-pages-silver-lower after the scroll.
    await preview.screenshot(`${shot}-lower`);
  });

  it('orders a gold coin and offers the next one on the success page', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'delivery nudge');
    await press(phone.getByText('Get your savings delivered', {exact: true}));
    await title('Coin delivery');
    await press(phone.getByText('Gold coins', {exact: true}));
    await visible(phone.getByText('1 gm Gold Coin'));
    // Playwright refuses to act on a locator that matches several elements. Taking the last match
    // in document order keeps the press valid when more than one Proceed is in the page.
    await press(phone.getByText('Proceed', {exact: true}).last());
    await visible(phone.getByText('Delivery address', {exact: true}));
    await visible(phone.getByText('Deliver to').first());
    await press(phone.getByText('Place Order'));
    await visible(phone.getByText('Your order is placed!'));
    await preview.screenshot('delivery-pages-order-success');
    // The text is looked up inside this card, so the same words elsewhere on the success page
    // can't satisfy the check.
    const card = phone.getByTestId('next-coin-card');
    await card.scrollIntoViewIfNeeded();
    await visible(card.getByText('Save for the 1 gm coin'));
    await preview.screenshot('delivery-pages-order-success-card');
  });

  it("a finished coin goal's coin choice and its locker", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await press(phone.getByText('Get your coin', {exact: true}));
    await title('Your coin is ready');
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Choose your coin');
    await visible(phone.getByText('5 gm Gold Coin', {exact: true}));
    await visible(phone.getByText('Continue', {exact: true}).last());
    await preview.screenshot('delivery-pages-coin-choice');
    // Going back returns to the ready page, so one sign-in covers both ways of receiving the coin.
    // The first way stops at the choice page and places no order.
    await press(phone.getByRole('button', {name: 'Back'}).first());
    await title('Your coin is ready');
    // The radio has to be chosen before Proceed. The same button led to the coin choice above and
    // now leads to the locker page.
    await press(phone.getByRole('radio', {name: 'Keep in locker'}));
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Your coin stays in the insured locker');
    await preview.screenshot('delivery-pages-locker');
  });

  it('the coin plan from its template through its autopay to the plan set up', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByRole('tab', {name: 'Korvans'}));
    await press(phone.getByTestId('slide-template-coinsavings'));
    await visible(phone.getByText('Choose the weight of your gold coin'));
    await press(phone.getByText('5 gm', {exact: true}));
    await preview.screenshot('delivery-pages-coin-selection');
    await press(phone.getByText('Continue', {exact: true}));
    await visible(phone.getByText('Set your saving'));
    await press(phone.getByText('Continue', {exact: true}).last());
    await visible(phone.getByText('Plan summary', {exact: true}));
    await press(phone.getByText('Start my coin plan'));
    // The success text is awaited only after the autopay is approved, since starting the plan
    // leads into the approval and not straight to the success page.
    await approveAutopay(preview);
    await visible(phone.getByText('Your coin plan is set up'));
    await preview.screenshot('delivery-pages-plan-success');
    const benefits = phone.getByText('What your plan gets you');
    await benefits.scrollIntoViewIfNeeded();
    await visible(benefits);
    await preview.screenshot('delivery-pages-plan-success-benefits');
  });

  it("the goal's sale from the portfolio: the completed coin's choice", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await press(savingsTabs(preview)('Korvans'));
    await press(phone.getByTestId('goal-card-goal-coin').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    await press(phone.getByText('Manage', {exact: true}).last());
    await visible(phone.getByText('Manage Korvan'));
    await press(phone.getByText('Withdraw', {exact: true}).last());
    await title('Withdraw');
    // Exact matching makes the spacing count: 5gm is the choice on the withdraw page, while 5 gm
    // with a space would be a different text.
    await press(phone.getByText('5gm', {exact: true}));
    await title('Your coin is ready');
    await visible(phone.getByRole('radio', {name: 'Get the 5 gm coin'}));
    // The manage sheet was open on the way here. Waiting until it has gone keeps it out of the
    // screenshot.
    await gone(phone.getByText('Manage Korvan'));
    await preview.screenshot('delivery-pages-goal-completed');
  });
});
