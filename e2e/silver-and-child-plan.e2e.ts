/*
 * Takes two purchases from the goals tab to their completion screens: silver bought once, and a
 * child plan paid monthly by autopay. Both also check that something is absent, gold wording on
 * the silver page and a complaint about whole rupees in the autopay step. The one-off payment is
 * approved by the test on the host page, while the autopay request is only waited for.
 */
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

// Applies to every test in the file and leaves room for long walks with single waits of up to 30
// seconds.
jest.setTimeout(150_000);

describe('silver and the child plan in the browser preview', () => {
  it("buys silver from the silver goal's page, priced and weighed as silver", async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(savingsTabs(preview)('Korvans'));
    // The search stays inside the silver goal's card, since other goal cards may have a 'Manage'
    // of their own.
    await press(phone.getByTestId('goal-card-goal-silver').getByText('Manage'));
    await visible(phone.getByText('Silver saved', {exact: true}));
    await visible(phone.getByText('Digital Silver', {exact: true}));
    // Only visible matches count, so gold texts on a hidden screen do no harm. The count does not
    // wait, which is why the silver texts are awaited first.
    expect(
      await phone
        .getByText(/Gold saved|Digital Gold|24K 99\.99%|Start Daily Saving/)
        .filter({visible: true})
        .count(),
    ).toBe(0);
    await preview.screenshot('silver-goal-page');

    await press(phone.getByTestId('progress-card').getByText('Add money'));
    await visible(phone.getByRole('heading', {name: 'Digital Silver'}));
    await visible(phone.getByText('for 1 gm', {exact: true}));
    // 1 gm at ₹100.10 with GST is ₹103.1030: the next paisa buys it whole.
    await visible(phone.getByText('₹103.11', {exact: true}));
    await press(phone.getByText('Buy Now', {exact: true}));
    await visible(phone.getByText('1 gm of 999 silver'));
    await press(phone.getByLabel('Google Pay'));
    await press(phone.getByText('Pay ₹103.11'));
    // The payment request appears on the page around the phone, and the purchase goes on only
    // after it is approved there.
    await visible(preview.page.getByText('Payment of ₹103.11 waiting'));
    await preview.page.getByRole('button', {name: 'Approve payment'}).click();
    // Accepts the weight with or without zero decimals, so both '1 gm' and '1.0000 gm' pass, but
    // '1.0001 gm' does not.
    await visible(
      phone.getByText(/^1(\.0+)? gm silver added to Silver Savings$/),
      20_000,
    );
    await preview.screenshot('silver-goal-purchase-complete');
  });

  it("sets up the child plan's default ₹15,000 a month through the UPI ID", async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(savingsTabs(preview)('Korvans'));
    await press(phone.getByText('Child’s Future', {exact: true}));
    await press(phone.getByText('Start Planning'));
    await phone.getByPlaceholder('Name').fill('Asha');
    await press(phone.getByText('Continue', {exact: true}));
    await phone.getByPlaceholder('0-14').fill('5');
    await press(phone.getByText('Continue', {exact: true}));
    await press(phone.getByText('21 year age'));
    await press(phone.getByText('Continue', {exact: true}));
    await visible(phone.getByText('Monthly investment'));
    await press(phone.getByText('Continue', {exact: true}).last());
    await visible(phone.getByText('You invest every month'));
    // Exact, because 'Start Planning' on the education page begins with the same words.
    await press(phone.getByText('Start Plan', {exact: true}));

    await visible(phone.getByText('Set up UPI Autopay'));
    await phone.getByLabel('UPI ID').fill('asha.saver@okaxis');
    await press(phone.getByText('Verify', {exact: true}));
    await visible(phone.getByText('Verified: Asha Saver'));
    // Comes after the verified name has shown, so the request is made for a checked UPI ID.
    await press(phone.getByText('Proceed', {exact: true}));
    await visible(
      phone.getByText('Approve the autopay request in your UPI app'),
    );
    // Read once the approval text is there, when the amount of ₹15,000 has already been accepted.
    expect(
      await phone
        .getByText(/whole rupees/)
        .filter({visible: true})
        .count(),
    ).toBe(0);
    await preview.screenshot('child-plan-autopay-request');
    await visible(phone.getByText('Transaction complete'), 30_000);
    await preview.screenshot('child-plan-autopay-set-up');
  });
});
