/*
 * Places a sale and a coin order, then reads the grams again on the pages that show them. Each
 * test notes the figure before the order, completes the order, returns home and expects the figure
 * less what was taken. Pages opened before the order matter most, because they could still show an
 * earlier reply. The sale test also measures the rate countdown on the way.
 */
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  titleShown,
  toDailySavingSale,
  visible,
} from './support/preview';

const preview = previewForEachTest();

jest.setTimeout(150_000);

const title = (name: string) => titleShown(preview, name);

// What a person reads after an order, on each page that shows its grams.
describe('the figures after an order in the browser preview', () => {
  it('a sale of 0.5 gm from the daily saving shows on home, the dashboard, the goals tab and the goal', async () => {
    const {phone} = preview;
    const tab = savingsTabs(preview);
    await signInAsSaver(preview);
    // The starting figures are fixed by the saver's data: 7.3486 gm in all, of which 2.3456 gm is
    // in the daily saving. Every later figure in this test is one of these less 0.5.
    await visible(phone.getByText('7.3486 gm gold', {exact: true}));

    // The goals tab is opened before the sale, so its reply is cached.
    await press(tab('Korvans'));
    await visible(
      phone.getByTestId('goal-card-goal-ds').getByText('2.3456 gm'),
    );
    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    await visible(phone.getByText('2.3456 gm saved'));
    await toDailySavingSale(preview);

    // The first sale page counts the rate down in minutes and seconds, the
    // whole figure on one line inside its pill.
    const countdown = phone.getByText(/^\d\d:\d\d$/).first();
    await visible(countdown);
    // The callback runs inside the browser page, so it can use the DOM but no variable of the
    // test. It returns plain values, which are compared in one go.
    expect(
      await countdown.evaluate(element => {
        const range = document.createRange();
        // A range over the text gives one rectangle per line, so a countdown broken over two lines
        // would report 2. The width check allows one pixel for rounding.
        range.selectNodeContents(element);
        return {
          lines: range.getClientRects().length,
          inside: element.scrollWidth <= element.clientWidth + 1,
        };
      }),
    ).toEqual({lines: 1, inside: true});

    await phone.getByTestId('withdraw-input').fill('0.5');
    await press(phone.getByText('Continue', {exact: true}).last());
    await press(phone.getByLabel('Google Pay asha.saver@okaxis'));
    // The amount is left open, since this test is about grams and not rupees.
    await press(phone.getByText(/^Withdraw ₹/));
    await visible(phone.getByText('Withdrawal successful'), 30_000);
    await preview.screenshot('figures-after-sale-settled');
    await press(phone.getByText('Go to Home', {exact: true}));

    // 7.3486 less 0.5 is 6.8486 in all, and the goal goes from 2.3456 to 1.8456. The dashboard
    // writes the same total without a space before gm.
    await visible(phone.getByText('6.8486 gm gold', {exact: true}));
    await press(tab('Dashboard'));
    await visible(phone.getByText('You hold 6.8486gm of gold', {exact: true}));
    await press(tab('Korvans'));
    const card = phone.getByTestId('goal-card-goal-ds');
    await visible(card.getByText('1.8456 gm', {exact: true}));
    await press(card.getByText('Manage'));
    await visible(phone.getByText('1.8456 gm saved'));
    await preview.screenshot('figures-after-sale-goal');
  });

  it("a coin ordered from a finished coin goal empties the home coin card's coin", async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'coin goal complete');
    // The locator is kept and used again after the order. It is looked up afresh each time, so it
    // reads the card as it stands then.
    const cards = phone.getByTestId('coin-goal-cards');
    await visible(cards.getByText('5 gm / 5 gm'));
    await press(phone.getByText('Get your coin', {exact: true}));
    await title('Your coin is ready');
    await press(phone.getByText('Proceed', {exact: true}).last());
    await title('Choose your coin');
    await press(phone.getByText('Continue', {exact: true}).last());
    await title('Where should your coin go?');
    await press(phone.getByText('Place Order'));
    await visible(phone.getByText('Your order is placed!'), 20_000);
    await press(phone.getByRole('button', {name: 'Back'}).first());

    await visible(savingsTabs(preview)('Home', true));
    await visible(cards.getByText('0 gm / 5 gm'));
    // count() answers at once without waiting, so it must follow the wait for 0 gm / 5 gm.
    // Filtering by visibility ignores a copy of the button that is in the page but hidden.
    expect(
      await phone.getByText('Get your coin').filter({visible: true}).count(),
    ).toBe(0);
    await preview.screenshot('figures-after-coin-order-home');
  });
});
