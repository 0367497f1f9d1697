/*
 * Follows five routes into and around the checkout: adding a bank account, net banking, a coupon,
 * the AutoPay terms and a coin delivery. Each test signs in afresh, with a named saver where the
 * route needs special data, and walks by visible text. Most presses are followed by a check of the
 * screen they open, which holds the next step back until that screen is there.
 */
import {pressBack} from './support/meter';
import {
  press,
  previewForEachTest,
  toCheckout,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

// Set at module level, so it gives every test in the file 150 seconds.
jest.setTimeout(150_000);

describe('ways into the checkout pieces in the browser preview', () => {
  it('adds a bank account from the checkout and comes back to pay with it', async () => {
    // Read inside the test, so it is the phone that preview holds while this test runs.
    const {phone} = preview;
    await signInAsSaver(preview, 'new user');
    await toCheckout(preview, '500');
    await preview.screenshot('reach-pay-zerad-ira');
    await press(phone.getByText('Add your bank account'));
    await visible(phone.getByRole('heading', {name: 'Add bank account'}));
    await phone.getByLabel('IFSC code').fill('HDFC0001234');
    await press(phone.getByText('Verify', {exact: true}));
    // The branch name is waited for before the account number is typed, so the IFSC code has been
    // looked up by then.
    await visible(phone.getByText('HDFC Bank, MG Road, Pune'));
    await phone.getByLabel('Account number').fill('501000234567');
    await preview.screenshot('reach-add-bank');
    await press(phone.getByText('Add account', {exact: true}));
    await visible(phone.getByRole('heading', {name: 'Bank account added'}));
    // Only the last four digits stay readable: 501000234567 ends in 4567.
    await visible(phone.getByText('HDFC Bank XXXX4567'));
    await preview.screenshot('reach-bank-success');
    await press(phone.getByText('Done', {exact: true}));
    // The amount typed before the detour, 500, must still be there on return.
    await visible(phone.getByText('Pay ₹500.00'));
  });

  it('pays a large amount by net banking on the bank page, over the status screen', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await toCheckout(preview, '120000');
    await press(phone.getByRole('radio', {name: 'Net banking'}));
    await preview.screenshot('reach-pay-net-banking');
    // Amounts are grouped the Indian way, so 120000 reads 1,20,000.00.
    await press(phone.getByText('Pay ₹1,20,000.00'));
    await visible(phone.getByTitle('web view'));
    await preview.screenshot('reach-net-banking-page');
    await pressBack(preview);
    // The status text can be seen once the bank page is left, which shows that the status screen
    // was waiting beneath it.
    await visible(
      phone.getByText(
        "Complete the payment of ₹1,20,000.00 on your bank's page",
      ),
    );
    await preview.screenshot('reach-net-banking-status');
  });

  it('celebrates the GST waiver applied from the coupons', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'gst waiver');
    await toCheckout(preview, '206');
    await press(phone.getByRole('button', {name: 'View all'}));
    await press(phone.getByLabel('Apply GST back as gold'));
    // The figures fit a 3% GST: 200 plus 6 makes the 206 entered, and the 6 comes back as gold.
    const celebration = phone.getByText('Extra Gold worth ₹6.00 unlocked!');
    await visible(celebration);
    await preview.screenshot('reach-gst-waiver');
    await press(celebration);
    await visible(phone.getByText('Coupon applied'));
  });

  it('shows the AutoPay terms on the AutoPay checkout', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByText('Investment options'));
    await press(phone.getByText('Digital Silver', {exact: true}));
    await visible(phone.getByRole('heading', {name: 'Digital Silver'}));
    // Where the same words stand more than once on screen, last() takes the latest in document
    // order.
    await press(phone.getByText('Setup SIP', {exact: true}).last());
    await visible(phone.getByText('Almost there!'));
    await press(phone.getByText('Setup Autopay', {exact: true}));
    // The pattern fixes only the start of the button's text, so the test does not depend on the
    // amount.
    await visible(phone.getByText(/^Setup AutoPay ₹/));
    await press(phone.getByText('AutoPay terms', {exact: true}));
    await visible(phone.getByRole('heading', {name: 'AutoPay terms'}));
    await preview.screenshot('reach-autopay-terms');
    await press(phone.getByText('Got it', {exact: true}));
    // The same button as before the terms shows that closing them leads back to the checkout.
    await visible(phone.getByText(/^Setup AutoPay ₹/));
  });

  it('shows the address and the delivery fee with its breakdown where a coin is ordered', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByText('Explore products'));
    await press(phone.getByText('Coin delivery', {exact: true}));
    await visible(phone.getByText('1 gm Gold Coin'));
    await press(phone.getByText('See more', {exact: true}));
    await press(phone.getByText('Woohoo, thanks!'));
    await visible(phone.getByText('Coin details', {exact: true}));
    await press(phone.getByText('Deliver this coin', {exact: true}));
    await visible(phone.getByText('Delivery address', {exact: true}));
    await visible(phone.getByText('Delivery Secured'));
    await preview.screenshot('reach-delivery-address-fee');
    await press(phone.getByText('View breakdown', {exact: true}));
    await visible(phone.getByText('Net amount payable:'));
    await preview.screenshot('reach-delivery-fee-breakdown');
    // Closes the breakdown first, so that "Edit" on the address below can be pressed.
    await press(phone.getByLabel('Close').last());
    await press(phone.getByText('Edit', {exact: true}));
    await visible(phone.getByLabel('Full name'));
    await preview.screenshot('reach-delivery-edit-address');
  });
});
