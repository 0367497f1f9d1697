/*
 * Covers four long walks that end in a lasting result: a reward coin sent to an address, feedback
 * given, an account deleted and bonds applied for. Each test starts from its own sign-in or from a
 * helper that opens the flow, and goes on screen by screen to the final page. Payments are
 * approved from outside the phone or through a UPI ID, and the steps that depend on them are given
 * longer waits.
 */
import {
  gone,
  openBondEducation,
  passBondVerification,
  press,
  previewForEachTest,
  reach,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

describe('the ways in to rewards, feedback, deletion and bonds in the browser preview', () => {
  it('walks from the home tab to the reward list, where a won coin asks for its address and ends on the success page', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin reward');

    // The reward list opens after a goal's autopay earns a reward.
    await press(tab('Korvans'));
    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    // Waiting for the goal's page keeps the next "Manage" from landing on a goal card of the tab
    // just left.
    await visible(phone.getByText('Savings plan'));
    await press(phone.getByText('Manage', {exact: true}).last());
    await press(phone.getByText('Edit Savings'));
    await visible(phone.getByText('You will own digital gold worth'));
    await press(phone.getByText('Continue', {exact: true}).last());
    await press(phone.getByText('Setup Autopay'));
    await visible(phone.getByText('Set up UPI Autopay'));
    await phone.getByLabel('UPI ID').fill('saver@okbank');
    await press(phone.getByText('Verify', {exact: true}));
    // The name appears after the UPI ID is verified, so "Proceed" is pressed only once the ID has
    // been accepted.
    await visible(phone.getByText('Verified: Asha Saver'));
    await press(phone.getByText('Proceed'));
    // The autopay has to go through first, so this wait gets a limit of its own, 15 seconds.
    await visible(phone.getByText('Transaction complete'), 15_000);
    await press(phone.getByText('Continue', {exact: true}).last());
    // The reward panel is the link between the two halves of the walk: without an autopay set up,
    // there would be no way on to the list.
    await visible(phone.getByTestId('reward-panel'));
    await press(phone.getByText('See my reward'));
    await press(phone.getByText('View my rewards'));

    await visible(phone.getByText('0.5 gm gold coin'));
    await visible(phone.getByText('Add delivery address'));
    await preview.screenshot('reach-rewards-coin');
    await press(phone.getByText('Add delivery address'));

    await visible(phone.getByText('Where should your reward go?'));
    // Matches part of a text, because the address goes on after the street.
    await visible(phone.getByText('12 Lake View Road', {exact: false}));
    await preview.screenshot('reach-reward-address');
    await press(phone.getByText('Deliver my reward here'));

    await visible(phone.getByText('We have your address'));
    await preview.screenshot('reach-address-success');
    await press(phone.getByText('Go to Home'));
    await visible(tab('Home', true));
  });

  it("opens the feedback form from the home's feedback nudge and thanks the saver", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'feedback nudge');

    // Kept in a variable because reaching, checking and pressing must all mean the same element.
    const nudge = phone.getByText('How is your saving going?');
    await reach(nudge);
    await visible(nudge);
    await preview.screenshot('reach-feedback-nudge');
    await press(nudge);

    await visible(phone.getByRole('heading', {name: 'Share Feedback'}));
    // The rating and the comment are both given before "Submit"; the test does not try a form with
    // either left out.
    await press(phone.getByLabel('4 stars'));
    await phone.getByLabel('Feedback comment').fill('Easy to save every day');
    await preview.screenshot('reach-feedback');
    await press(phone.getByRole('button', {name: 'Submit'}));

    await visible(
      phone.getByRole('heading', {name: 'Thank you for your Feedback!'}),
    );
    await preview.screenshot('reach-feedback-success');
    await press(phone.getByText('Home', {exact: true}).last());
    await visible(tab('Home', true));
  });

  it('deletes the account from the profile through the delete page, the deletion page and its final confirmation', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    // An exact name is asked for, as a role name otherwise matches any longer name that contains
    // it.
    await press(phone.getByRole('button', {name: 'Settings', exact: true}));
    await visible(phone.getByText('Log out'));
    await press(phone.getByRole('button', {name: 'Profile'}));
    await visible(phone.getByRole('heading', {name: 'Profile'}));
    await preview.screenshot('reach-profile');
    // The settings home's own delete row stays under the profile page.
    await press(phone.getByRole('button', {name: 'Delete account'}).last());

    await visible(
      phone.getByText('Are you sure you want to delete your account?'),
    );
    await preview.screenshot('reach-delete');
    // The first of three agreements. "Confirm Delete", "Delete my account" and the sheet's "Delete
    // account" follow one another, each on its own screen.
    await press(phone.getByText('Confirm Delete'));

    await visible(phone.getByRole('heading', {name: 'Delete your account'}));
    await preview.screenshot('reach-delete-account');
    await press(phone.getByText('Delete my account'));
    await visible(phone.getByText('Final Confirmation'));
    await preview.page.waitForTimeout(600); // the sheet's slide-in
    await preview.screenshot('reach-delete-final-confirmation');
    // The rows behind the sheet carry the same words, and last() picks the button of the sheet,
    // which comes after them.
    await press(phone.getByText('Delete account', {exact: true}).last());

    await gone(phone.getByText('Final Confirmation'));
    // The start screen shows that the saver has been signed out as well, not merely that the sheet
    // has closed.
    await visible(phone.getByText('Start Saving'));
    await preview.screenshot('reach-deleted');
  });

  it('buys bonds as a saver who leases no gold, from the home tab to the placed application', async () => {
    const {phone} = preview;
    // There is no sign-in in this test itself; the helper has to leave the phone on the page with
    // "Invest now".
    await openBondEducation(preview);
    await press(phone.getByText('Invest now', {exact: true}).last());

    // "Invest now" stands on this page and on the one before. Waiting for the minimum investment
    // makes sure the second press is made on the plan.
    await visible(phone.getByText('Min. Investment'));
    await visible(
      phone.getByText('100% secure, held in your demat account').last(),
    );
    await preview.screenshot('reach-bonds-plan');
    await press(phone.getByText('Invest now', {exact: true}).last());

    await visible(phone.getByText('Keep these details ready'));
    await press(phone.getByText('Start verification'));
    await passBondVerification(preview);

    await visible(phone.getByText('Choose investment quantity'));
    await press(phone.getByText('Proceed', {exact: true}).last());

    await visible(phone.getByText('Amount payable'));
    await press(phone.getByLabel('Google Pay'));
    await preview.screenshot('reach-bonds-summary');
    // Only the start of the button is matched, so the total may change with the quantity or the
    // price.
    await press(phone.getByText(/^Pay ₹/));
    await visible(phone.getByText('Complete the payment in your UPI app.'));
    // The approval takes the place of the UPI app and is pressed on the page around the phone,
    // while the phone waits for the payment.
    await preview.page.getByRole('button', {name: 'Approve payment'}).click();

    // Allows 20 seconds, since the phone has to notice the approval before it moves on.
    await visible(
      phone.getByRole('heading', {name: 'Application placed'}),
      20_000,
    );
    await preview.screenshot('reach-bonds-success');
  });
});
