import {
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

    await phone.getByText('Explore products').click();
    await phone.getByText('Buy jewellery', {exact: true}).click();
    await visible(phone.getByText('Redeem your gold'));
    await visible(phone.getByText('HOW IT WORKS'));
    await visible(phone.getByText('Choose a jeweller'));
    await preview.screenshot('redemption-product');

    await phone.getByText('Redeem now').click();
    await visible(phone.getByText('Meenakari House'));
    await preview.screenshot('redemption-jeweller-selection');

    await phone.getByText('Proceed', {exact: true}).first().click();
    await visible(phone.getByText('Enter Amount to Use'));
    await phone.getByTestId('redemption-amount-input').fill('1500');
    await preview.screenshot('redemption-amount');
    await phone.getByText('Review amount').click();
    await visible(phone.getByText('Live selling price'));
    await visible(phone.getByText('From your Korvan savings'));
    await preview.screenshot('redemption-confirmation');
    await phone.getByText('Confirm', {exact: true}).last().click();
    await phone.getByText('Confirm', {exact: true}).last().click();
    await visible(phone.getByText('Awesome!'));
    await preview.screenshot('redemption-success');
    await preview.page.getByRole('button', {name: 'Back key'}).click();
    await visible(tab('Home', true));

    await tab('Dashboard').click();
    await phone
      .getByText('Extra yield earned on your Gold+', {exact: false})
      .click();
    await visible(phone.getByText('Refer & Upgrade'));
    await visible(phone.getByText('Your successful referrals'));
    await visible(phone.getByText('Kabir'));
    await visible(phone.getByText('1.7345 gm'));
    await preview.screenshot('referral-upgrade');
    await phone.getByText('Terms & conditions').click();
    await visible(phone.getByText('Terms and Conditions'));
    await preview.screenshot('referral-upgrade-terms');
  });
});
