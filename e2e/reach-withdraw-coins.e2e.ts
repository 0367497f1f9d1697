import type {SaverName} from '../test/fake-servers/savings/savers';
import {
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

const title = (name: string) =>
  visible(preview.phone.getByRole('heading', {name, exact: true}));

async function openWithdrawFromPortfolio() {
  const {phone} = preview;
  await savingsTabs(preview)('Dashboard').click();
  await title('Dashboard');
  await phone.getByRole('button', {name: 'Withdraw', exact: true}).click();
  await title('Withdraw');
}

async function openWithdrawFromGoal(goalId: string) {
  const {phone} = preview;
  await savingsTabs(preview)('Korvans').click();
  await phone.getByTestId(`goal-card-${goalId}`).getByText('Manage').click();
  await visible(phone.getByText('Savings plan'));
  await phone.getByText('Manage', {exact: true}).last().click();
  await visible(phone.getByText('Manage Korvan'));
  await phone.getByText('Withdraw', {exact: true}).last().click();
  await title('Withdraw');
}

describe('the ways into withdrawing and the coin plan, from the home tab', () => {
  it('withdraws from the portfolio: the choice of goals, and an unfinished coin goal asks once more', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await openWithdrawFromPortfolio();
    await visible(phone.getByText('2.3456gm'));
    await preview.screenshot('reach-withdraw-selection');
    await phone.getByText('1.05gm', {exact: true}).click();
    await title('Your coin savings');
    await preview.screenshot('reach-withdraw-details');
  });

  it("withdraws from a goal's Manage sheet: coin or cash, the saving's growth and its tree", async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await openWithdrawFromGoal('goal-sos');
    await phone.getByText('0.412gm', {exact: true}).click();
    await title('How do you want to withdraw?');
    await phone.getByLabel('Cash', {exact: true}).click();
    await preview.screenshot('reach-withdraw-mode');
    await phone.getByText('Proceed', {exact: true}).last().click();
    await title('Before you withdraw');
    await preview.screenshot('reach-withdraw-info');
    await phone.getByText('Withdraw anyway', {exact: true}).click();
    await title('Your savings tree');
    await preview.screenshot('reach-withdraw-tree');
    await phone.getByLabel('Tap the tree', {exact: true}).click();
    await phone.getByText('Proceed to withdraw', {exact: true}).click();
    await visible(phone.getByTestId('withdraw-input'));
    await preview.screenshot('reach-withdraw-amount-entry');
  });

  it('a finished coin goal sold for cash shows the summary of the sale', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await openWithdrawFromGoal('goal-coin');
    await phone.getByText('5gm', {exact: true}).click();
    await title('Your coin is ready');
    await preview.screenshot('reach-withdraw-goal-completed');
    await phone.getByLabel('Cash', {exact: true}).click();
    await phone.getByText('Proceed', {exact: true}).last().click();
    await title('Withdrawal summary');
    await preview.screenshot('reach-withdraw-summary');
  });

  it("keeps a finished coin goal's coin in the locker from its home card", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await phone.getByText('Get your coin', {exact: true}).click();
    await title('Your coin is ready');
    await visible(phone.getByText('How would you like to receive your coin?'));
    await preview.screenshot('reach-coin-goal-completed');
    await phone.getByRole('radio', {name: 'Keep in locker'}).click();
    await phone.getByText('Proceed', {exact: true}).last().click();
    await title('Your coin stays in the insured locker');
    await preview.screenshot('reach-coin-savings-success');
  });

  it("has a finished coin goal's coin sent from its home card", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    await phone.getByText('Get your coin', {exact: true}).click();
    await title('Your coin is ready');
    await phone.getByText('Proceed', {exact: true}).last().click();
    await title('Choose your coin');
    await visible(phone.getByText('5 gm Gold Coin', {exact: true}));
    await preview.screenshot('reach-coin-delivery-selection');
    await phone.getByText('Continue', {exact: true}).last().click();
    await title('Where should your coin go?');
    await preview.screenshot('reach-coin-address');
  });

  it('shows the delivered coins from the asset details and starts a new plan', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'delivered coin');
    await savingsTabs(preview)('Dashboard').click();
    await phone.getByText('View details', {exact: true}).click();
    await title('Asset Details');
    await phone.getByText('See your coins', {exact: true}).click();
    await title('Your Gold Coins');
    await preview.screenshot('reach-delivered-coin');
    await phone.getByText('Save More', {exact: true}).last().click();
    await title('Gold coin plan');
    await preview.screenshot('reach-coin-selection');
  });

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
      await phone.getByText(card, {exact: true}).click();
      await title(page);
      await preview.screenshot(shot);
    },
  );
});
