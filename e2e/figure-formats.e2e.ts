/*
 * Checks how dates, rupees, grams, percentages and names are worded on several savings screens.
 * The tests are independent: each starts its own walk, by signing in or by opening the bond page,
 * and ends on the text it cares about. Exact matches are used where the spelling, the capitals or
 * the trailing zero is the point, and looser ones mainly to find the way.
 */
import {
  gone,
  openBondEducation,
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  toDailySavingSale,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

jest.setTimeout(150_000);

describe('figures and names as a person reads them in the browser preview', () => {
  it('a transaction says the day its order was placed', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(tab('Dashboard'));
    // Either kind of transaction will do, so the test doesn't depend on whether the newest row is
    // a saving or a withdrawal.
    await press(phone.getByText(/ saved in | withdrawn from /).first());
    await visible(phone.getByText('Order Status'));
    // A date such as 3rd March 2026 passes and 2026-03-03 does not. The pattern accepts a short or
    // long month name and doesn't check that the ending suits the number.
    await visible(
      phone.getByText(/^Order placed on \d{1,2}(st|nd|rd|th) \w+ \d{4}$/),
    );
    await preview.screenshot('figures-transaction-detail');
  });

  it('the sell screens write the rupees of a sale with two decimals', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(tab('Korvans'));
    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    await toDailySavingSale(preview);

    await phone.getByTestId('withdraw-input').fill('0.5');
    // Half a gram at ₹7,120.80 a gram is ₹3,560.40. The final zero makes this a useful amount,
    // since a plain number format would drop it and show ₹3,560.4.
    await visible(phone.getByText('₹3,560.40', {exact: true}));
    await preview.screenshot('figures-sell-amount');
    await press(phone.getByText('Continue', {exact: true}).last());
    await visible(phone.getByText('Withdraw ₹3,560.40'));
    await preview.screenshot('figures-sell-payout');
  });

  it('the bond education page names the open issue in its header', async () => {
    const {phone} = preview;
    await openBondEducation(preview);
    await visible(
      phone.getByText('Sovereign Gold Bond 2026-27 Series I', {exact: true}),
    );
    await preview.screenshot('figures-bond-education');
  });

  it('the Gold+ splash credits its partner, and the lock-in screen names the bonus its plan card shows', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByText('Investment options'));
    await press(phone.getByText('Korvan Gold+'));
    await visible(phone.getByText('+5% EXTRA'));
    await visible(phone.getByText('Powered by'));
    await preview.screenshot('figures-goldplus-splash');
    // Nothing is pressed between the splash and this wait, so the splash has to leave by itself.
    // Its picture is therefore taken first, and the plans are opened only once it has gone.
    await gone(phone.getByText('+5% EXTRA'));

    await press(phone.getByText('Explore Gold+ plans'));
    await visible(phone.getByText('+2% BONUS', {exact: true}));
    await preview.screenshot('figures-goldplus-plans');
    await press(phone.getByText('Continue', {exact: true}).last());
    // Exact matching is also case-sensitive, so BONUS on the plan card and bonus here are two
    // different texts. A match left over from the plan card can't pass for the lock-in screen's
    // own line.
    await visible(phone.getByText('+2% bonus', {exact: true}));
    await preview.screenshot('figures-goldplus-lock-in');
  });

  it('the referral card gives the grams its gift buys, and the account row names what its page holds', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByRole('button', {name: 'Settings', exact: true}));
    await visible(phone.getByText('Name, age, gender and mobile number'));
    await preview.screenshot('figures-settings');
    await press(phone.getByText('Name, age, gender and mobile number'));
    await visible(phone.getByText('Mobile number', {exact: true}));
    await preview.screenshot('figures-account-details');
    // This returns to where the Invite friends button can be pressed, so the account page and the
    // referral page share one sign-in.
    await press(phone.getByRole('button', {name: 'Back'}).last());

    await press(phone.getByRole('button', {name: 'Invite friends'}));
    await visible(phone.getByText('0.0034 gm', {exact: true}));
    await visible(phone.getByText('₹25', {exact: true}));
    await preview.screenshot('figures-referral');
  });
});
