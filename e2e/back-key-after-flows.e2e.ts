/*
 * Walks four savings flows to their last page in the browser preview, presses the back key once
 * and checks where the saver lands. A test signs in or opens its starting page through a support
 * helper, then drives the phone by visible text. After the key it makes two kinds of check: the
 * landing page is on show, and a step of the finished flow is not. Both are needed, as a leftover
 * step could still be drawn over the right page.
 */
import {
  openBondSummary,
  openGoldPlusDashboard,
  press,
  pressBackKey,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  titleShown,
  visible,
} from './support/preview';

const preview = previewForEachTest();

// Limit for one whole test. It has to exceed the sum of a walk's waits, of which the wait for the
// server's answer alone may take 20 seconds.
jest.setTimeout(150_000);

const title = (name: string) => titleShown(preview, name);

// After a flow the server has carried out, the back key leaves the flow for
// the page it started from, never into its finished steps.
describe('the back key after a finished flow in the browser preview', () => {
  it('from the first saving of a new goal, back lands on the goals list, and the goal is not made again', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(savingsTabs(preview)('Korvans'));
    await press(phone.getByTestId('custom-korvan'));
    await phone.getByLabel('Korvan name').fill('Trip');
    await press(phone.getByText('Next', {exact: true}).last());
    await visible(phone.getByText('How much for Trip?'));
    // The naming step and the amount step both have a Next button; last() takes the match that
    // comes latest in the page.
    await press(phone.getByText('Next', {exact: true}).last());
    await press(phone.getByText('Create Korvan', {exact: true}));
    await visible(phone.getByText('How much would you like to save?'));

    await pressBackKey(preview);
    await visible(phone.getByText('Your Korvans'));
    await visible(phone.getByText('Trip', {exact: true}));
    // Counts visible matches, so a step that is still mounted but hidden does not fail the test; a
    // step on show would make the count 1 or more.
    expect(
      await phone.getByText('Create Korvan').filter({visible: true}).count(),
    ).toBe(0);
    await preview.screenshot('back-key-after-goal');
  });

  it('from "Your order is placed!", back lands on home', async () => {
    const {phone} = preview;
    // The second argument picks a saver whose coin goal is already complete, which the Get your
    // coin step needs.
    await signInAsSaver(preview, 'coin goal complete');
    await press(phone.getByText('Get your coin', {exact: true}));
    await title('Your coin is ready');
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Choose your coin');
    await press(phone.getByText('Continue', {exact: true}).last());
    await title('Where should your coin go?');
    await press(phone.getByText('Place Order'));
    await visible(phone.getByText('Your order is placed!'), 20_000);

    await pressBackKey(preview);
    await visible(savingsTabs(preview)('Home', true));
    expect(
      await phone
        .getByText('Your coin is ready')
        .filter({visible: true})
        .count(),
    ).toBe(0);
  });

  it('from the lease success page, back lands on the Gold+ dashboard', async () => {
    const {phone} = preview;
    await openGoldPlusDashboard(preview);
    await press(phone.getByText('Lease more gold'));
    // Names match by substring unless exact is set, so '5% plan' would also match a name such as
    // '15% plan'.
    await press(phone.getByRole('radio', {name: '5% plan', exact: true}));
    await press(phone.getByRole('button', {name: 'Continue'}));
    await visible(phone.getByText('How much gold do you want to lease?'));
    await press(phone.getByRole('button', {name: 'All'}));
    await press(phone.getByRole('button', {name: 'Continue'}));
    await visible(phone.getByText('Order Summary'));
    await press(phone.getByText('Confirm & Lease'));
    await visible(phone.getByText('Your gold is now earning'), 20_000);

    await pressBackKey(preview);
    await visible(phone.getByText('TOTAL GOLD IN GOLD+'));
    expect(
      await phone.getByText('Order Summary').filter({visible: true}).count(),
    ).toBe(0);
  });

  it('from "Application placed", back leaves the bond order for the products it was opened from', async () => {
    const {phone} = preview;
    await openBondSummary(preview);
    await press(phone.getByLabel('Google Pay'));
    // The pattern leaves the amount open, so this test does not depend on the bond's price.
    await press(phone.getByText(/^Pay ₹/));
    await visible(phone.getByText('Complete the payment in your UPI app.'));
    // The button is looked up on the page, not in the phone: the preview plays the UPI app's side
    // there.
    await preview.page.getByRole('button', {name: 'Approve payment'}).click();
    await visible(
      phone.getByRole('heading', {name: 'Application placed'}),
      20_000,
    );

    await pressBackKey(preview);
    await title('Products');
    expect(
      await phone
        .getByText('Waiting for your payment…')
        .filter({visible: true})
        .count(),
    ).toBe(0);
    // Two steps lie behind the success page, the payment wait and the summary, so each is checked
    // by a text of its own.
    expect(
      await phone.getByText('Amount payable').filter({visible: true}).count(),
    ).toBe(0);
  });
});
