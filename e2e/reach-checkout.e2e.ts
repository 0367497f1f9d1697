import {pressBack} from './support/meter';
import {
  previewForEachTest,
  signInAsSaver,
  visible,
  type Preview,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

// From the home tab through the amount and its summary to the checkout.
async function toCheckout(p: Preview, amount: string) {
  const {phone} = p;
  await phone.getByText('Add money').click();
  await visible(phone.getByText('How much would you like to save?'));
  await phone.getByTestId('amount-input').fill(amount);
  await phone.getByText('Proceed', {exact: true}).click();
  await visible(phone.getByText('Summary'));
  await phone.getByText('Proceed to pay').click();
  await visible(phone.getByText('Pay using UPI app'));
}

describe('ways into the checkout pieces in the browser preview', () => {
  it('adds a bank account from the checkout and comes back to pay with it', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'new user');
    await toCheckout(preview, '500');
    await preview.screenshot('reach-pay-zerad-ira');
    await phone.getByText('Add your bank account').click();
    await visible(phone.getByRole('heading', {name: 'Add bank account'}));
    await phone.getByLabel('IFSC code').fill('HDFC0001234');
    await phone.getByText('Verify', {exact: true}).click();
    await visible(phone.getByText('HDFC Bank, MG Road, Pune'));
    await phone.getByLabel('Account number').fill('501000234567');
    await preview.screenshot('reach-add-bank');
    await phone.getByText('Add account', {exact: true}).click();
    await visible(phone.getByRole('heading', {name: 'Bank account added'}));
    await visible(phone.getByText('HDFC Bank XXXX4567'));
    await preview.screenshot('reach-bank-success');
    await phone.getByText('Done', {exact: true}).click();
    await visible(phone.getByText('Pay ₹500.00'));
  });

  it('pays a large amount by net banking on the bank page, over the status screen', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await toCheckout(preview, '120000');
    await phone.getByRole('radio', {name: 'Net banking'}).click();
    await preview.screenshot('reach-pay-net-banking');
    await phone.getByText('Pay ₹1,20,000.00').click();
    await visible(phone.getByTitle('web view'));
    await preview.screenshot('reach-net-banking-page');
    await pressBack(preview);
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
    await phone.getByRole('button', {name: 'View all'}).click();
    await phone.getByLabel('Apply GST back as gold').click();
    const celebration = phone.getByText('Extra Gold worth ₹6.00 unlocked!');
    await visible(celebration);
    await preview.screenshot('reach-gst-waiver');
    await celebration.click();
    await visible(phone.getByText('Coupon applied'));
  });

  it('shows the AutoPay terms on the AutoPay checkout', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await phone.getByText('Investment options').click();
    await phone.getByText('Digital Silver', {exact: true}).click();
    await visible(phone.getByRole('heading', {name: 'Digital Silver'}));
    await phone.getByText('Setup SIP', {exact: true}).last().click();
    await visible(phone.getByText('Almost there!'));
    await phone.getByText('Setup Autopay', {exact: true}).click();
    await visible(phone.getByText(/^Setup AutoPay ₹/));
    await phone.getByText('AutoPay terms', {exact: true}).click();
    await visible(phone.getByRole('heading', {name: 'AutoPay terms'}));
    await preview.screenshot('reach-autopay-terms');
    await phone.getByText('Got it', {exact: true}).click();
    await visible(phone.getByText(/^Setup AutoPay ₹/));
  });

  it('shows the address and the delivery fee with its breakdown where a coin is ordered', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await phone.getByText('Explore products').click();
    await phone.getByText('Coin delivery', {exact: true}).click();
    await visible(phone.getByText('1 gm Gold Coin'));
    await phone.getByText('See more', {exact: true}).click();
    await phone.getByText('Woohoo, thanks!').click();
    await visible(phone.getByText('Coin details', {exact: true}));
    await phone.getByText('Deliver this coin', {exact: true}).click();
    await visible(phone.getByText('Delivery address', {exact: true}));
    await visible(phone.getByText('Delivery Secured'));
    await preview.screenshot('reach-delivery-address-fee');
    await phone.getByText('View breakdown', {exact: true}).click();
    await visible(phone.getByText('Net amount payable:'));
    await preview.screenshot('reach-delivery-fee-breakdown');
    await phone.getByLabel('Close').last().click();
    await phone.getByText('Edit', {exact: true}).click();
    await visible(phone.getByLabel('Full name'));
    await preview.screenshot('reach-delivery-edit-address');
  });
});
