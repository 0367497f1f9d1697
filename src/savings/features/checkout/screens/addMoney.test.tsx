/*
 * Drives the amount screen and the summary through the checkout routes against a fake savings
 * server. A fixed gold rate makes the expected figures workable by hand: the amount includes 3%
 * GST, and what remains is divided by the buy rate. The amount cases check what may be typed, what
 * is refused on Proceed and where the starting value comes from; the summary cases check the split
 * and the params handed to Pay.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';

import {currentRoute, renderCheckoutRoute} from '../__testing__/renderCheckout';

const SEEDED_GOLD_GOAL_ID = 'goal-ds';

// Pins the rate before each test, since the expected grams and rupees depend on it. The sell rate
// differs from the buy rate, so a figure worked out from the wrong one would not match.
beforeEach(() =>
  savingsServer.update(state => {
    state.rates.gold = {buyRate: '6000.00', sellRate: '5800.00'};
  }),
);

/**
 * Passing params replaces the default object whole, so a case that leaves out goalId would open
 * the screen without one.
 */
const openAddMoney = (params: object = {goalId: SEEDED_GOLD_GOAL_ID}) =>
  renderCheckoutRoute('AddMoneyAmount', params);

describe('AddMoneyAmountScreen', () => {
  it('picks a chip beside the live price and goes on to the summary', async () => {
    openAddMoney();
    expect(await screen.findByText('₹6,000/gm')).toBeTruthy();
    fireEvent.press(screen.getByText('₹ 250'));
    expect(screen.getByTestId('amount-input').props.value).toBe('250');
    // 250 / 1.03 is 242.718 before GST, and 242.718 / 6000 is 0.04045 gm. The expected 0.0404
    // shows the grams are cut at four decimals, not rounded up to 0.0405.
    expect(screen.getByText('You will get 0.0404 gm gold')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Summary')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({
      amount: '250',
      goalId: SEEDED_GOLD_GOAL_ID,
    });
  });

  // The first two values fall outside the range of ₹10 to ₹2,00,000, and the third is no amount at
  // all. Each is refused on Proceed, not while typing, so the input must still hold it afterwards.
  it.each([
    ['5', 'Minimum amount is ₹10'],
    ['250000', 'Maximum amount is ₹2,00,000'],
    ['', 'Enter an amount'],
  ])('refuses %p with %p and keeps what was typed', async (typed, error) => {
    openAddMoney();
    await screen.findByText('₹6,000/gm');
    fireEvent.changeText(screen.getByTestId('amount-input'), typed);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByTestId('amount-input').props.value).toBe(typed);
    expect(currentRoute()?.name).toBe('AddMoneyAmount');
  });

  // A refused change is dropped whole, not trimmed: "12.55a" does not become "12.55", so the field
  // still holds "12.5" after both bad inputs.
  it('ignores letters and a third decimal', async () => {
    openAddMoney();
    await screen.findByText('₹6,000/gm');
    fireEvent.changeText(screen.getByTestId('amount-input'), '12.5');
    fireEvent.changeText(screen.getByTestId('amount-input'), '12.55a');
    fireEvent.changeText(screen.getByTestId('amount-input'), '12.555');
    expect(screen.getByTestId('amount-input').props.value).toBe('12.5');
  });

  // A default amount is taken as it is. A quantity is priced with GST: 0.5 gm x 6000 is 3000, and
  // 3000 x 1.03 is 3090.
  it.each([
    [{goalId: '', defaultAmount: '150'}, '150'],
    [{goalId: '', qty: 0.5}, '3090'],
  ])('starts from the caller %p', async (params, amount) => {
    openAddMoney(params);
    // Waits because the quantity case cannot be priced until the rate has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('amount-input').props.value).toBe(amount),
    );
  });

  // The scripted failure is used up by the first read, so Retry gets the pinned rate and the chips
  // come back with it.
  it('shows the rate failure with a retry that recovers', async () => {
    savingsServer.failNext('/rates/gold', 500);
    openAddMoney();
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('₹6,000/gm')).toBeTruthy();
    expect(screen.getByText('₹ 250')).toBeTruthy();
  });
  it('without a goal named, adds to the gold goal holding the most, in its Gold+ flow', async () => {
    openAddMoney({goalId: ''});
    expect(await screen.findByText('in Gold+')).toBeTruthy();
    expect(
      screen.getByText('This saving will be invested in Gold+'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('₹ 3000'));
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AmountSummary'));
    // The params carry the id of the goal that was picked, not the blank one the caller passed, so
    // the summary need not choose again.
    expect(currentRoute()?.params).toEqual({
      amount: '3000',
      goalId: 'goal-goldplus',
    });
  });
});

describe('AmountSummaryScreen', () => {
  // 123.6 / 1.03 is 120.00 of gold, the other 3.60 is GST, and 120 / 6000 gives 0.02 gm.
  it('splits the amount into gold, GST and total, then opens the checkout', async () => {
    renderCheckoutRoute('AmountSummary', {
      amount: '123.6',
      goalId: SEEDED_GOLD_GOAL_ID,
    });
    expect(await screen.findByText('0.02 gm')).toBeTruthy();
    expect(screen.getByText('₹120.00')).toBeTruthy();
    expect(screen.getByText('₹3.60')).toBeTruthy();
    expect(screen.getByText('₹123.60')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed to pay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pay'));
    expect(currentRoute()?.params).toEqual({
      goalId: SEEDED_GOLD_GOAL_ID,
      flow: 'BUY',
      amount: '123.6',
    });
  });

  // With a quantity the price is worked the other way round: 1 gm x 6000 x 1.03 is 6180, and the
  // amount of 0 is not used.
  it('prices a quantity given instead of an amount', async () => {
    renderCheckoutRoute('AmountSummary', {
      amount: '0',
      goalId: SEEDED_GOLD_GOAL_ID,
      qty: 1,
    });
    expect(await screen.findByText('₹6,180.00')).toBeTruthy();
    expect(screen.getByText('1 gm')).toBeTruthy();
  });
});
