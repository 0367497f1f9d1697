/*
 * Follows a small sale and a coin order back to the tabs and cards that had already been drawn
 * with the old grams. The sale test spells out every press from the goal to the payout, including
 * the prompts that stand between the saver and the sale. Both tests end at home and read the new
 * figures from there, so a tab that kept its old reply would fail.
 */
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

// After a sale or a coin order the tabs opened before it show the grams
// the server holds now.
describe('the figures that follow a sale or a coin order', () => {
  it('a sale of 0.1 gm shows on home, the dashboard and the goals', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    const tab = savingsTabs(preview);
    await visible(phone.getByText('7.3486 gm gold'));
    // Opening this tab before the sale is part of the test: its card has been drawn with 2.3456 gm
    // and must change later.
    await press(tab('Korvans'));
    await visible(
      phone.getByTestId('goal-card-goal-ds').getByText('2.3456 gm'),
    );

    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    await press(phone.getByText('Manage', {exact: true}).last());
    await press(phone.getByText('Withdraw', {exact: true}).last());
    // The choice is written without a space, unlike the 2.3456 gm on the goal card, and exact
    // matching keeps the two apart.
    await press(phone.getByText('2.3456gm', {exact: true}));
    await press(phone.getByLabel('Cash', {exact: true}));
    await press(phone.getByText('Proceed', {exact: true}).last());
    // Withdrawing takes several confirmations in a fixed order: cash, then Withdraw anyway, then a
    // tap on the tree, then Proceed to withdraw. The amount field is filled only after the last of
    // them.
    await press(phone.getByText('Withdraw anyway', {exact: true}));
    await press(phone.getByLabel('Tap the tree', {exact: true}));
    await press(phone.getByText('Proceed to withdraw', {exact: true}));
    await phone.getByTestId('withdraw-input').fill('0.1');
    await press(phone.getByText('Continue', {exact: true}).last());
    await press(phone.getByLabel('Google Pay asha.saver@okaxis'));
    await press(phone.getByText(/^Withdraw ₹/));
    await visible(phone.getByText('Withdrawal successful'), 30_000);

    await press(phone.getByText('Go to Home', {exact: true}).last());
    await visible(tab('Home', true));
    // 7.3486 less 0.1 gives 7.2486 in all, and the goal below drops from 2.3456 to 2.2456.
    await visible(phone.getByText('7.2486 gm gold'));
    await press(tab('Dashboard'));
    // The total may stand in more than one place on the dashboard, so the first match is taken.
    await visible(phone.getByText('7.2486gm').first());
    await press(tab('Korvans'));
    await visible(
      phone.getByTestId('goal-card-goal-ds').getByText('2.2456 gm'),
    );
    await preview.screenshot('figures-after-sale');
  });

  it("a coin ordered from a finished coin goal leaves home's coin card", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    const cards = phone.getByTestId('coin-goal-cards');
    await visible(cards.getByText('5 gm / 5 gm'));
    // Searching inside the coin cards makes sure the order starts from the card whose figure is
    // checked at the end.
    await press(cards.getByText('Get your coin'));
    await visible(phone.getByText('How would you like to receive your coin?'));
    await press(phone.getByText('Proceed', {exact: true}).last());
    await visible(phone.getByText('You have 5 gm gold in this korvan'));
    await press(phone.getByText('Continue', {exact: true}).last());
    await press(phone.getByText('Place Order', {exact: true}));
    await visible(phone.getByText('Your order is placed!'), 30_000);

    // Its back arrow leads home.
    await press(phone.getByLabel('Back', {exact: true}).last());
    await visible(savingsTabs(preview)('Home', true));
    // The target stays at 5 gm while the saved grams fall from 5 to 0, so the card remains on home
    // but has nothing left to order.
    await visible(cards.getByText('0 gm / 5 gm'));
    await preview.screenshot('coin-card-after-order');
  });
});
