import {previewForEachTest, signInAsSaver, visible} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

describe('selling gold in the browser preview', () => {
  it('walks from a goal through the choice of goals, the amount and the payout account to the settled sale', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await phone.getByRole('tab', {name: 'Korvans'}).click();
    await phone.getByTestId('goal-card-goal-ds').getByText('Manage').click();
    await visible(phone.getByText('Savings plan'));
    await phone.getByText('Manage', {exact: true}).last().click();
    await visible(phone.getByText('Manage Korvan'));
    await preview.screenshot('sell-manage-sheet');
    await phone.getByText('Withdraw', {exact: true}).last().click();

    // The sale starts at the choice of goals, and cash goes past the tree.
    await phone.getByText('2.3456gm', {exact: true}).click();
    await phone.getByLabel('Cash', {exact: true}).click();
    await phone.getByText('Proceed', {exact: true}).last().click();
    await phone.getByText('Withdraw anyway', {exact: true}).click();
    await phone.getByLabel('Tap the tree', {exact: true}).click();
    await phone.getByText('Proceed to withdraw', {exact: true}).click();

    await phone.getByTestId('withdraw-input').fill('0.1');
    await preview.screenshot('sell-amount');
    await phone.getByText('Continue', {exact: true}).last().click();
    await phone.getByLabel('Google Pay asha.saver@okaxis').click();
    await preview.screenshot('sell-payout-account');
    await phone.getByText(/^Withdraw ₹/).click();
    await visible(phone.getByText('Withdrawal successful'), 30_000);
    await preview.screenshot('sell-settled');
  });
});
