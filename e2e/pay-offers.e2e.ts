/*
 * Checks what the checkout shows beside an order: banners and a sheet on leaving, a money-off
 * coupon, and the GST waiver. The saver named at sign-in decides which offers apply, and the
 * amount given to `toCheckout` sets the sums expected afterwards. Each test therefore signs in
 * before it goes to the checkout.
 */
import {
  gone,
  press,
  previewForEachTest,
  signInAsSaver,
  toCheckout,
  visible,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

// What the checkout offers beside the order, for the savers it fits.
describe('the offers of the checkout in the browser preview', () => {
  it('a purchase into Gold+ shows the green header, the reward it earns and the SIP it could be, and offers other ways when left', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await toCheckout(preview, '1000');
    await visible(phone.getByTestId('pay-green-header'));
    await visible(
      phone.getByText('Scratch and win: this purchase earns you a reward'),
    );
    // Kept as a locator, which is looked up anew at each use, so it still works after the leave
    // sheet has opened and closed.
    const sip = phone.getByText(
      'Make it a SIP: save ₹1,000.00 every month with AutoPay',
    );
    await visible(sip);
    await preview.screenshot('pay-offers-banners');

    await press(phone.getByRole('button', {name: 'Back'}));
    await visible(phone.getByText('Leaving without saving?'));
    // Gives the sheet time to come to rest before the picture.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('pay-offers-leave-sheet');
    await press(phone.getByRole('button', {name: 'Close'}).last());
    // The sheet must be gone before the banner behind it is pressed.
    await gone(phone.getByText('Leaving without saving?'));

    await press(sip);
    await visible(phone.getByText('Setup AutoPay ₹1,000.00'));
  });

  it('a money-off coupon strikes the former amount through and pays the lower sum', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'money-off coupon');
    await toCheckout(preview, '1000');
    await press(phone.getByRole('button', {name: 'View all'}));
    await press(phone.getByLabel('Apply ₹50 off'));
    // ₹1,000 less the ₹50 coupon leaves ₹950.
    await visible(phone.getByText('Pay ₹950.00'));
    await visible(phone.getByTestId('pay-former-amount'));
    await preview.screenshot('pay-offers-money-off');
  });

  it('the GST waiver on offer has its strip', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'gst waiver');
    await toCheckout(preview, '206');
    await visible(phone.getByTestId('pay-gst-strip'));
    await preview.screenshot('pay-offers-gst-strip');
  });
});
