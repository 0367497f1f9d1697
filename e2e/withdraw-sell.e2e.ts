/*
 * Walks one gold sale through the browser preview, from signing in as a saver to the message that
 * the withdrawal succeeded. The preview fixture made at the top supplies the phone page, and the
 * test finds controls on it by role, test id, label or text. Every press acts on the screen or
 * sheet the steps before it opened, so the order can't be changed.
 */
import {
  press,
  previewForEachTest,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

// Must cover the whole walk, sign-in included, on top of the 30-second wait for settlement at its
// end.
jest.setTimeout(150_000);

describe('selling gold in the browser preview', () => {
  it('walks from a goal through the choice of goals, the amount and the payout account to the settled sale', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await press(phone.getByRole('tab', {name: 'Korvans'}));
    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    await press(phone.getByText('Manage', {exact: true}).last());
    await visible(phone.getByText('Manage Korvan'));
    await preview.screenshot('sell-manage-sheet');
    await press(phone.getByText('Withdraw', {exact: true}).last());

    // The sale starts at the choice of goals, and cash goes past the tree.
    await press(phone.getByText('2.3456gm', {exact: true}));
    await press(phone.getByLabel('Cash', {exact: true}));
    await press(phone.getByText('Proceed', {exact: true}).last());
    await press(phone.getByText('Withdraw anyway', {exact: true}));
    await press(phone.getByLabel('Tap the tree', {exact: true}));
    await press(phone.getByText('Proceed to withdraw', {exact: true}));

    await phone.getByTestId('withdraw-input').fill('0.1');
    await preview.screenshot('sell-amount');
    await press(phone.getByText('Continue', {exact: true}).last());
    await press(phone.getByLabel('Google Pay asha.saver@okaxis'));
    await preview.screenshot('sell-payout-account');
    // The label goes on with a rupee amount, so just its start is matched.
    await press(phone.getByText(/^Withdraw ₹/));
    await visible(phone.getByText('Withdrawal successful'), 30_000);
    await preview.screenshot('sell-settled');
  });
});
