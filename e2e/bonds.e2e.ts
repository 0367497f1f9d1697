/*
 * Takes one bond application from the home tab to the dashboard in a single test. The steps depend
 * on each other: verification opens the quantity page, the approved payment creates the
 * application, and the holding details and dashboard then show that same application. A failure
 * early on therefore stops the checks that follow it. Screenshots are taken along the way under
 * names that begin with bonds.
 */
import {
  openBondEducation,
  passBondVerification,
  press,
  pressBackKey,
  previewForEachTest,
  savingsTabs,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

describe('sovereign gold bonds in the browser preview', () => {
  it('walks from the home tab through education, plan, verification, quantity and summary to the placed application, its details and the bond dashboard', async () => {
    const {phone} = preview;
    await openBondEducation(preview);
    await visible(phone.getByText('The Daily Ledger'));
    await preview.screenshot('bonds-education');
    await press(phone.getByText('Invest now', {exact: true}).last());

    await visible(phone.getByText('Min. Investment'));
    await visible(phone.getByText('182.5/gm'));
    await preview.screenshot('bonds-plan');
    // The back key leaves the bond's page for the education, as its arrow does.
    await pressBackKey(preview);
    await visible(phone.getByText('Gold that pays interest'));
    // Back on the education page, so Invest now has to be pressed twice: here to reopen the plan,
    // then on the plan itself to go on to verification.
    await press(phone.getByText('Invest now', {exact: true}).last());
    await visible(phone.getByText('Min. Investment'));
    await press(phone.getByText('Invest now', {exact: true}).last());

    await visible(phone.getByText('Keep these details ready'));
    await preview.screenshot('bonds-kyc-intro');
    await press(phone.getByText('Start verification'));

    // The helper calls back with a step's name as it goes, which gives each verification
    // screenshot its own file name.
    await passBondVerification(preview, step =>
      preview.screenshot(`bonds-verification-${step}`),
    );

    await visible(phone.getByText('Choose investment quantity'));
    // The price of the 4 gm named on the success page, so 7,250 a gram. The amount can appear more
    // than once, hence first().
    await visible(phone.getByText('₹29,000').first());
    await preview.screenshot('bonds-quantity');
    await press(phone.getByText('Proceed', {exact: true}).last());

    await visible(phone.getByText('Amount payable'));
    await press(phone.getByLabel('Google Pay'));
    await preview.screenshot('bonds-summary');
    await press(phone.getByText('Pay ₹29,000'));
    await visible(phone.getByText('Complete the payment in your UPI app.'));
    // The preview's UPI panel writes the amount without grouping and with paise, ₹29000.00, where
    // the phone shows ₹29,000.
    await visible(preview.page.getByText('Payment of ₹29000.00 waiting'));
    await preview.screenshot('bonds-waiting-for-upi-app');
    await preview.page.getByRole('button', {name: 'Approve payment'}).click();

    await visible(
      phone.getByRole('heading', {name: 'Application placed'}),
      20_000,
    );
    await visible(
      phone.getByText('4 gm of Sovereign Gold Bond 2026-27 Series I'),
    );
    await preview.screenshot('bonds-success');
    await press(phone.getByText('View order details'));

    await visible(phone.getByText('Holding details'));
    // Approving the payment does not allot the bond, so both this page and the dashboard must
    // still say the allotment is pending.
    await visible(phone.getByText('Payment received, allotment pending'));
    await preview.screenshot('bonds-holding');
    // Back returns to the success page, whose Go to home leads to the tabs used next.
    await press(phone.getByRole('button', {name: 'Back'}).last());
    await press(phone.getByText('Go to home').last());

    await press(tab('Dashboard'));
    await press(phone.getByText('SGB', {exact: true}).last());
    await visible(phone.getByText('Your holdings'));
    await visible(phone.getByText('ALLOTMENT PENDING'));
    await preview.screenshot('bonds-dashboard');
  });
});
