/*
 * Drives the savings app in a browser as a signed-in saver, first using savings at a jeweller and
 * then reading the referral rewards. Both walks share one test, so the rewards part starts from
 * the home tab to which the redemption returns. After a press the test waits for a text of the
 * next screen, which keeps the steps in order and lets the screenshots show the screen they are
 * named for.
 */
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

describe('jeweller redemption and referral rewards in the browser preview', () => {
  it('walks from the home tab through the product page and a redemption, then to the referral upgrades', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await press(phone.getByText('Explore products'));
    // The exact match leaves out longer texts that merely contain these words.
    await press(phone.getByText('Buy jewellery', {exact: true}));
    await visible(phone.getByText('Redeem your gold'));
    await visible(phone.getByText('HOW IT WORKS'));
    await visible(phone.getByText('Choose a jeweller'));
    await preview.screenshot('redemption-product');

    await press(phone.getByText('Redeem now'));
    await visible(phone.getByText('Meenakari House'));
    await preview.screenshot('redemption-jeweller-selection');

    await press(phone.getByText('Proceed', {exact: true}).first());
    await visible(phone.getByText('Enter Amount to Use'));
    await phone.getByTestId('redemption-amount-input').fill('1500');
    await preview.screenshot('redemption-amount');
    await press(phone.getByText('Review amount'));
    await visible(phone.getByText('Live selling price'));
    await visible(phone.getByText('From your Korvan savings'));
    await preview.screenshot('redemption-confirmation');
    // A locator is resolved anew at each press, so the same expression can find another button the
    // second time.
    await press(phone.getByText('Confirm', {exact: true}).last());
    await press(phone.getByText('Confirm', {exact: true}).last());
    await visible(phone.getByText('Awesome!'));
    await preview.screenshot('redemption-success');
    // The back key belongs to the page around the phone, so it is looked up on page and not on
    // phone.
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(tab('Home', true));

    await press(tab('Dashboard'));
    await press(
      phone.getByText('Extra yield earned on your Gold+', {exact: false}),
    );
    await visible(phone.getByText('Refer & Upgrade'));
    await visible(phone.getByText('Your successful referrals'));
    await visible(phone.getByText('Kabir'));
    await visible(phone.getByText('1.7345 gm'));
    await preview.screenshot('referral-upgrade');
    await press(phone.getByText('Terms & conditions'));
    await visible(phone.getByText('Terms and Conditions'));
    await preview.screenshot('referral-upgrade-terms');
  });
});
