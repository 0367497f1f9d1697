/*
 * Checks pieces of the home, price, silver and checkout screens as a signed-in saver sees them.
 * Each test signs in afresh and then follows one path: the price alert from its default to a saved
 * change, a silver SIP up to its AutoPay payment choices, and the coupon amount from a refused
 * value to an accepted one. What one step enters is looked for in a later text, so the walks test
 * that values carry over as well as that the parts are drawn.
 */
import {
  previewForEachTest,
  toCheckout,
  signInAsSaver,
  visible,
  press,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

describe('home and checkout pieces in the browser preview', () => {
  it('shows the savings card, the looping carousel and the price graph with its alert', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await visible(phone.getByText('Total savings'));
    await preview.screenshot('parts-home-savings-card');
    const trending = await visible(phone.getByText('Trending'));
    await trending.scrollIntoViewIfNeeded();
    await visible(phone.getByTestId('page-dots'));
    await preview.screenshot('parts-home-carousel');

    await press(phone.getByText('Gold price', {exact: true}));
    await visible(phone.getByText('1 year annualised'));
    // The alert begins at 2%; the same line is read again at the end of the walk to see the saved
    // 5%.
    await visible(phone.getByText(/^Alert me when gold falls 2%/));
    await preview.screenshot('parts-price-graph');
    await press(phone.getByLabel('Price alert', {exact: true}));
    await visible(phone.getByText('Price alert on'));
    await preview.screenshot('parts-price-alert-notice');
    await press(phone.getByText('Edit alert', {exact: true}));
    await press(phone.getByText('Falls 5%', {exact: true}));
    // Unfolded between choosing 5% and saving, so the choice must also outlast this change of the
    // panel.
    await press(phone.getByText('Read more', {exact: true}));
    await visible(phone.getByText('Does it buy for me?'));
    await preview.screenshot('parts-price-alert-panel');
    await press(phone.getByText('Save alert', {exact: true}));
    await visible(phone.getByText(/^Alert me when gold falls 5%/));
  });

  it('shows the silver pictures and the AutoPay marks', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByText('Investment options'));
    await press(phone.getByText('Digital Silver', {exact: true}));
    await visible(phone.getByRole('heading', {name: 'Digital Silver'}));
    await preview.screenshot('parts-silver-screen');
    await press(phone.getByText('Setup SIP', {exact: true}).last());
    await visible(phone.getByText('Almost there!'));
    await press(phone.getByText('Setup Autopay', {exact: true}));
    await visible(phone.getByText(/^Setup AutoPay ₹/));
    // The payment choices scroll in their panel, as a wheel moves them.
    await phone.getByText('Pay using UPI app').hover();
    // The wheel turns wherever the mouse stands, so the hover before it is what aims the scroll at
    // the payment choices.
    await preview.page.mouse.wheel(0, 600);
    await visible(phone.getByText('Secured by'));
    await preview.screenshot('parts-autopay-marks');
  });

  it('changes the amount the coupons are shown for in the input sheet', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await toCheckout(preview, '50');
    await press(phone.getByRole('button', {name: 'View all'}));
    await visible(phone.getByText(/For a purchase of ₹50/));
    await press(phone.getByText('Change', {exact: true}));
    // 5 is below the ₹10 minimum: "See offers" is answered with a message, and the field stays
    // open for the next amount.
    await phone.getByTestId('coupon-amount').fill('5');
    await press(phone.getByText('See offers', {exact: true}));
    await visible(phone.getByText('Enter ₹10 or more'));
    await preview.screenshot('parts-coupon-amount-sheet');
    await phone.getByTestId('coupon-amount').fill('500');
    await press(phone.getByText('See offers', {exact: true}));
    // The former line for ₹50 cannot match this pattern, so it passes once the new amount is in
    // use.
    await visible(phone.getByText(/For a purchase of ₹500/));
    await preview.screenshot('parts-coupon-screen');
  });
});
