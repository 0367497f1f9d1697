/*
 * Follows gold out of the account, as cash or as a coin, and ends with the coin plan and the
 * delivery cards of the home tab. Two helpers open the withdraw screen, one from the portfolio and
 * one from a goal's sheet, and the tests carry on from there. Nearly every step waits for the
 * title of the next screen, so a press is not made on the screen being left.
 */
import type {SaverName} from '../test/fake-servers/savings/savers';
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  titleShown,
  visible,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

/**
 * Fixes the preview, so that a step can wait for a screen by its title alone.
 */
const title = (name: string) => titleShown(preview, name);

/**
 * Expects a signed-in saver with the tabs in view, and returns once the withdraw screen shows its
 * title.
 */
async function openWithdrawFromPortfolio() {
  const {phone} = preview;
  await press(savingsTabs(preview)('Dashboard'));
  await title('Dashboard');
  await press(phone.getByRole('button', {name: 'Withdraw', exact: true}));
  await title('Withdraw');
}

/**
 * The longer way in, through the card, the goal's page and its sheet. The waits between matter, as
 * "Manage" is pressed twice and means something different each time.
 */
async function openWithdrawFromGoal(goalId: string) {
  const {phone} = preview;
  await press(savingsTabs(preview)('Korvans'));
  await press(phone.getByTestId(`goal-card-${goalId}`).getByText('Manage'));
  await visible(phone.getByText('Savings plan'));
  await press(phone.getByText('Manage', {exact: true}).last());
  await visible(phone.getByText('Manage Korvan'));
  // The sheet lies over the goal's page, so the last "Withdraw" is the one taken.
  await press(phone.getByText('Withdraw', {exact: true}).last());
  await title('Withdraw');
}

describe('the ways into withdrawing and the coin plan, from the home tab', () => {
  it('withdraws from the portfolio: the choice of goals, and an unfinished coin goal asks once more', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await openWithdrawFromPortfolio();
    await visible(phone.getByText('2.3456gm'));
    await preview.screenshot('reach-withdraw-selection');
    // The goals are told apart by their weight. This one is the unfinished coin goal, so a
    // question comes before any withdrawal.
    await press(phone.getByText('1.05gm', {exact: true}));
    await title('Your coin savings');
    await preview.screenshot('reach-withdraw-details');
  });

  it("withdraws from a goal's Manage sheet: coin or cash, the saving's growth and its tree", async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await openWithdrawFromGoal('goal-sos');
    await press(phone.getByText('0.412gm', {exact: true}));
    await title('How do you want to withdraw?');
    // "Cash" is chosen before "Proceed", which leads on to the page about what withdrawing would
    // cost the saving.
    await press(phone.getByLabel('Cash', {exact: true}));
    await preview.screenshot('reach-withdraw-mode');
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Before you withdraw');
    await preview.screenshot('reach-withdraw-info');
    await press(phone.getByText('Withdraw anyway', {exact: true}));
    await title('Your savings tree');
    await preview.screenshot('reach-withdraw-tree');
    // The tree is tapped before "Proceed to withdraw" is pressed; the amount can be entered only
    // after both.
    await press(phone.getByLabel('Tap the tree', {exact: true}));
    await press(phone.getByText('Proceed to withdraw', {exact: true}));
    await visible(phone.getByTestId('withdraw-input'));
    await preview.screenshot('reach-withdraw-amount-entry');
  });

  it('a finished coin goal sold for cash shows the summary of the sale', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await openWithdrawFromGoal('goal-coin');
    // The exact match matters here: "5gm" as a part of a text would also fit a weight such as
    // "1.05gm".
    await press(phone.getByText('5gm', {exact: true}));
    await title('Your coin is ready');
    await preview.screenshot('reach-withdraw-goal-completed');
    // For a finished goal the choice between coin and cash stands on the "Your coin is ready" page
    // itself, so the sale goes straight to its summary.
    await press(phone.getByLabel('Cash', {exact: true}));
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Withdrawal summary');
    await preview.screenshot('reach-withdraw-summary');
  });

  it("keeps a finished coin goal's coin in the locker from its home card", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await press(phone.getByText('Get your coin', {exact: true}));
    await title('Your coin is ready');
    await visible(phone.getByText('How would you like to receive your coin?'));
    await preview.screenshot('reach-coin-goal-completed');
    // Has to be chosen, because "Proceed" without a choice leads to delivery, as the next test
    // shows.
    await press(phone.getByRole('radio', {name: 'Keep in locker'}));
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Your coin stays in the insured locker');
    await preview.screenshot('reach-coin-savings-success');
  });

  it("has a finished coin goal's coin sent from its home card", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await press(phone.getByText('Get your coin', {exact: true}));
    await title('Your coin is ready');
    // Nothing is chosen first: delivery is what the page offers unless told otherwise.
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Choose your coin');
    // The coin on offer matches the goal, 5 gm, so the saver does not have to look for the right
    // size.
    await visible(phone.getByText('5 gm Gold Coin', {exact: true}));
    await preview.screenshot('reach-coin-delivery-selection');
    await press(phone.getByText('Continue', {exact: true}).last());
    await title('Where should your coin go?');
    await preview.screenshot('reach-coin-address');
  });

  it('shows the delivered coins from the asset details and starts a new plan', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'delivered coin');
    await press(savingsTabs(preview)('Dashboard'));
    await press(phone.getByText('View details', {exact: true}));
    await title('Asset Details');
    await press(phone.getByText('See your coins', {exact: true}));
    await title('Your Gold Coins');
    await preview.screenshot('reach-delivered-coin');
    // Leaves the list of delivered coins for a new plan, which links the end of one coin goal to
    // the start of another.
    await press(phone.getByText('Save More', {exact: true}).last());
    await title('Gold coin plan');
    await preview.screenshot('reach-coin-selection');
  });

  // Each row holds the saver, the text of the home card, the title of the page it opens and the
  // full screenshot name. The type argument checks the first entry against the known savers, so a
  // misspelt one fails to compile.
  it.each<[SaverName, string, string, string]>([
    [
      'delivery nudge',
      'Get your savings delivered',
      'Coin delivery',
      'reach-delivery-asset',
    ],
    [
      'silver delivery nudge',
      'Silver coins at your door',
      'Silver Delivery',
      'reach-silver-delivery',
    ],
    [
      'festive coin nudge',
      'Save for a festive coin',
      'THIS FESTIVE SEASON',
      'reach-coin-save',
    ],
  ])(
    'the home card of the %s opens its page',
    async (saver, card, page, shot) => {
      const {phone} = preview;
      await signInAsSaver(preview, saver);
      await press(phone.getByText(card, {exact: true}));
      // The title may be worded differently from the card, so each row states both: "Save for a
      // festive coin" opens "THIS FESTIVE SEASON".
      await title(page);
      await preview.screenshot(shot);
    },
  );
});
