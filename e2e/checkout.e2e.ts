/*
 * Buys gold and silver through the checkout in the browser preview, by one-time payment and by
 * AutoPay. A test picks an amount on the phone and chooses a UPI app there, then answers the
 * payment with a button on the surrounding page, which plays the UPI app. The order's outcome then
 * appears on the phone, so the wait for it is longer than for an ordinary screen change. Two tests
 * stop before paying and check the pages alone.
 */
import {
  press,
  pressBackKey,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

/**
 * Upper limit for the order's result to show after the payment is answered; a result that comes
 * sooner ends the wait.
 */
const WAIT_FOR_ORDER_MS = 20_000;

describe('adding money through the checkout in the browser preview', () => {
  it('goes from the home tab through amount, summary and checkout to a completed order', async () => {
    await signInAsSaver(preview);

    await press(preview.phone.getByText('Add money'));
    await visible(preview.phone.getByText('How much would you like to save?'));
    // The pattern checks the form of the price, such as ₹7,250.50/gm, and not its value, so a
    // changed gold rate does not break the test. The grams below are matched the same way.
    await visible(preview.phone.getByText(/^₹[\d,.]+\/gm$/));
    await press(preview.phone.getByText('₹ 1000', {exact: true}));
    await visible(preview.phone.getByText(/^You will get [\d.]+ gm gold$/));
    await preview.screenshot('checkout-add-money');

    // Exact is needed because text matches by substring otherwise, and Proceed would also match
    // Proceed to pay.
    await press(preview.phone.getByText('Proceed', {exact: true}));
    await visible(preview.phone.getByText('Summary'));
    // One amount, three spellings: ₹ 1000 on the choice, ₹1,000.00 in the summary and checkout,
    // ₹1000.00 in the UPI panel outside the phone. Each check has to use the spelling of its own
    // place.
    await visible(preview.phone.getByText('₹1,000.00'));
    await preview.screenshot('checkout-amount-summary');

    await press(preview.phone.getByText('Proceed to pay'));
    await visible(preview.phone.getByText('Pay using UPI app'));
    await press(preview.phone.getByText('View price breakdown'));
    // Matching ignores case unless exact is set, so without it this would also find the View price
    // breakdown link just pressed.
    const heading = preview.phone.getByText('Price Breakdown', {exact: true});
    await visible(heading);
    await preview.screenshot('checkout-price-breakdown');
    await press(heading);

    await press(preview.phone.getByLabel('Google Pay'));
    await preview.screenshot('checkout-pay');
    await press(preview.phone.getByText('Pay ₹1,000.00'));
    await visible(
      preview.phone.getByText(
        'Complete the payment of ₹1,000.00 in your UPI app',
      ),
    );
    // Seeing the request on the page first proves that the payment reached the UPI side before it
    // is approved.
    await visible(preview.page.getByText('Payment of ₹1000.00 waiting'));
    await preview.screenshot('checkout-waiting-for-upi-app');

    await preview.page.getByRole('button', {name: 'Approve payment'}).click();
    await visible(
      preview.phone.getByText('You have successfully saved'),
      WAIT_FOR_ORDER_MS,
    );
    await visible(preview.phone.getByText(/^[\d.]+ gm gold added to Gold\+$/));
    await preview.screenshot('checkout-order-complete');

    await press(preview.phone.getByLabel('Close'));
    await visible(
      preview.phone.getByRole('tab', {name: 'Home', selected: true}),
    );
  });

  it('a declined payment ends on the failed view, and Try Again returns to the amount', async () => {
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await press(preview.phone.getByText('Start Saving'));
    await press(preview.phone.getByText('Add money'));
    await press(preview.phone.getByText('₹ 5000', {exact: true}));
    await press(preview.phone.getByText('Proceed', {exact: true}));
    await press(preview.phone.getByText('Proceed to pay'));
    await press(preview.phone.getByLabel('PhonePe'));
    await press(preview.phone.getByText('Pay ₹5,000.00'));
    // Nothing but this answer sets the walk apart from a successful one: the order is made and
    // handed to the UPI app as usual, and the refusal has to come back to the phone as a failed
    // order.
    await preview.page.getByRole('button', {name: 'Decline payment'}).click();
    await visible(preview.phone.getByText('Payment failed'), WAIT_FOR_ORDER_MS);
    await preview.screenshot('checkout-order-failed');
    await press(preview.phone.getByText('Try Again'));
    // Try Again leads to the amount page and not straight to the payment, so the saver can change
    // the sum.
    await visible(preview.phone.getByText('How much would you like to save?'));
  });

  it('lists the investment options from the home tab', async () => {
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await press(preview.phone.getByText('Start Saving'));
    await press(preview.phone.getByText('Investment options'));
    await visible(preview.phone.getByText('Korvan Gold+'));
    await visible(preview.phone.getByText('Digital Gold'));
    await preview.screenshot('checkout-investment-options');

    await pressBackKey(preview);
    await visible(savingsTabs(preview)('Home', true));
  });
});

describe('silver and AutoPay through the checkout in the browser preview', () => {
  it('sets up a silver SIP from the home tab: pickers, summary, AutoPay through a UPI app, completed first debit', async () => {
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await press(preview.phone.getByText('Start Saving'));
    await press(preview.phone.getByText('Investment options'));
    await press(preview.phone.getByText('Digital Silver', {exact: true}));
    await visible(preview.phone.getByRole('heading', {name: 'Digital Silver'}));
    await visible(preview.phone.getByText(/^worth ₹500$/));
    await press(preview.phone.getByText('Weekly', {exact: true}));
    // Choosing Weekly turns the suggested ₹500 into ₹125, a quarter of it. No amount is typed, so
    // this 125 is what the AutoPay page must show later as ₹125.00.
    await visible(preview.phone.getByText(/^worth ₹125$/));
    await preview.screenshot('checkout-silver-sip');

    // Setup SIP can occur more than once on the page; last() takes the match latest in page order.
    await press(preview.phone.getByText('Setup SIP', {exact: true}).last());
    await visible(preview.phone.getByText('Almost there!'));
    await preview.screenshot('checkout-silver-sip-summary');
    // The spelling matters, as exact also respects case: Autopay on the summary, AutoPay with the
    // amount on the checkout page.
    await press(preview.phone.getByText('Setup Autopay', {exact: true}));

    await visible(preview.phone.getByText('Setup AutoPay ₹125.00'));
    await press(preview.phone.getByLabel('Google Pay'));
    await preview.screenshot('checkout-autopay-pay');
    // The same text was checked above as a sign that the page had opened; here it is the button,
    // pressed once a UPI app is chosen.
    await press(preview.phone.getByText('Setup AutoPay ₹125.00'));
    await visible(preview.page.getByText(/waiting/));
    await preview.page.getByRole('button', {name: 'Approve payment'}).click();
    await visible(
      preview.phone.getByText('You have successfully saved'),
      WAIT_FOR_ORDER_MS,
    );
    // Approving the AutoPay also completes the first debit, so silver is credited in this same
    // walk. The grams are left out because they depend on the rate.
    await visible(preview.phone.getByText(/gm silver added/));
    await preview.screenshot('checkout-autopay-complete');
  });

  it('buys silver once by grams', async () => {
    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    await press(preview.phone.getByText('Start Saving'));
    await press(preview.phone.getByText('Investment options'));
    await press(preview.phone.getByText('Digital Silver', {exact: true}));
    await press(preview.phone.getByRole('tab', {name: 'One time'}));
    await visible(preview.phone.getByText('Choose investment quantity'));
    await press(preview.phone.getByLabel('More quantity'));
    // One press of More quantity must bring the amount to 1.1 gm, which proves that the stepper
    // changes the grams being priced.
    await visible(preview.phone.getByText('for 1.1 gm'));
    await preview.screenshot('checkout-silver-one-time');
    await press(preview.phone.getByText('Buy Now'));
    // The walk ends at the payment page without paying; the pattern is anchored at its end, so the
    // text has to finish with the silver's purity.
    await visible(preview.phone.getByText(/gm of 999 silver$/));
    await preview.screenshot('checkout-silver-pay');
  });
});
