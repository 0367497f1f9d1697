/*
 * Drives the whole coin plan through the app's navigators: choose a coin, set the instalment, read
 * the summary, start the plan and approve its autopay. toAmount covers the way to the instalment
 * page, and the tests go on from there with different frequencies, refusals and broken replies.
 * Each outcome is checked on screen and against the requests and goals of the fake server. The
 * central rule is that a plan counts as set up only when the server's reply really describes the
 * plan that was asked for.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {doubleTap} from '../../../../../../test/presses';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';
import {pollAutopay, requestAutopay} from '../../../../../../test/autopay';

const route = () => navigationRef.getCurrentRoute()?.name;

// The reply the contract gives for a 1 gm coin saved ₹100 a day, but for
// the fields given.
const coinGoal = (fields: object) => ({
  id: 'goal-9',
  name: '1 gm Gold Coin',
  status: 'ACTIVE',
  template: {category: 'DELIVERY', type: 'TARGETQUANTITY'},
  targetInvestmentQuantity: '1',
  investmentRule: [{frequency: 'DAILY', maxAmount: '100'}],
  ...fields,
});

/**
 * The weight, such as '5 gm', is both the label to press and the start of the next page's title,
 * '5 gm gold coin', so it must be spelled as the coin list shows it.
 */
async function toAmount(weight: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'CoinSelection'});
  expect(await findTitle('Gold coin plan')).toBeTruthy();
  fireEvent.press(await screen.findByText(weight));
  fireEvent.press(screen.getByText('Continue'));
  expect(await findTitle(`${weight} gold coin`)).toBeTruthy();
}

// The coin plan through the app's own navigators: coin, instalment, summary,
// and the plan the server set up.
describe('the coin plan', () => {
  // The autopay's status is polled on fake timers.
  beforeEach(() => {
    // Only timers are put under the test's control; the three left real let promises and server
    // replies settle without moving the clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('saves weekly for a 5 gm coin, set up once at the server', async () => {
    await toAmount('5 gm');
    fireEvent.press(screen.getByRole('tab', {name: 'Weekly'}));
    expect(screen.getByText('₹500/week')).toBeTruthy();
    // One press raises the weekly amount by ₹100. The weeks must follow the new amount: 36,751.25
    // / 600 is 61.25, rounded up to 62, where ₹500 would have given 74.
    fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByText('₹600/week')).toBeTruthy();
    // 5 g at 7350.25 is ₹36,751.25: 62 instalments of ₹600
    expect(await screen.findByText('62 weeks')).toBeTruthy();
    expect(screen.getByText('₹36,751.25')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    // The same duration appears in two spellings, lower case in the first sentence and capitalised
    // in the later one.
    expect(screen.getByText('62 weeks approx')).toBeTruthy();
    expect(screen.getByText('More than 62 Weeks')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    fireEvent.press(screen.getByText('Continue'));

    expect(await findTitle('Plan summary')).toBeTruthy();
    // No weekday was picked, so Monday is the starting choice.
    expect(screen.getByText('Every Monday')).toBeTruthy();
    expect(screen.getByText('5 gm Gold coin')).toBeTruthy();
    fireEvent.press(screen.getByText('Why is the sell price lower?'));
    expect(screen.getByText('₹7,120.8')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    // Two quick taps must start one plan only; the request count further down proves it.
    doubleTap(screen.getByText('Start my coin plan'));

    // The plan is made; it saves once the payer's bank holds its autopay.
    await findTitle('Set up UPI Autopay');
    // A new goal is added at the end of the list, so the last one is the plan just made.
    const made = savingsServer.state.goals.at(-1)!;
    expect(made.isMandateAvaibale).toBe(false);
    await requestAutopay();
    await pollAutopay();
    expect(await findTitle('Transaction complete')).toBeTruthy();
    // The mandate request sends the amount as a number, while the plan request below sends it as
    // text. 62 weeks is longer than one year, so the term is rounded up to 2.
    expect(
      savingsServer.requestsTo('/mandates/requests', 'POST')[0].body,
    ).toMatchObject({
      goalId: made.id,
      amount: 600,
      frequency: 'WEEKLY',
      // 62 weeks of instalments.
      years: 2,
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(await findTitle('Your coin plan is set up')).toBeTruthy();
    expect(route()).toBe('CoinSIPSuccess');
    // The instalment and coin the server holds, and their weeks at today's price.
    expect(screen.getAllByText('₹600/week')).toHaveLength(2);
    expect(await screen.findByText('62 weeks')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.getByText('What your plan gets you')).toBeTruthy();
    expect(screen.getByText('Pause or stop your plan anytime')).toBeTruthy();
    // The search is limited to the header, so a coin name elsewhere on the page can't satisfy it.
    expect(
      await within(screen.getByTestId('sticky-header')).findByText(
        '5 gm Gold Coin',
      ),
    ).toBeTruthy();
    // One request in spite of the double tap.
    expect(savingsServer.requestsTo('/coin-plans')).toHaveLength(1);
    // The whole body is compared, so an extra field such as a debit day would fail here. The
    // request id differs from run to run, hence any string.
    expect(savingsServer.requestsTo('/coin-plans')[0].body).toEqual({
      productId: 'coin-5g',
      frequency: 'WEEKLY',
      amount: '600',
      weekday: 'Monday',
      requestId: expect.any(String),
    });
    // The server stores the weekday as a number: 'Monday' was sent and days holds [1].
    const goal = savingsServer.state.goals.at(-1);
    expect(goal).toMatchObject({
      name: '5 gm Gold Coin',
      targetInvestmentQuantity: '5',
      investmentRule: [
        {frequency: 'WEEKLY', maxAmount: '600', frequencyInfo: {days: [1]}},
      ],
    });
    expect(await screen.findByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('5 gm Gold Coin')).toBeTruthy();
  });

  it('keeps the plan when the server refuses it, and sets it up on a retry', async () => {
    await toAmount('1 gm');
    fireEvent.press(screen.getByRole('tab', {name: 'Monthly'}));
    // The day starts at the 5th and the label changes to the 21st only after Confirm.
    fireEvent.press(screen.getByText('5th'));
    fireEvent.press(screen.getByTestId('day-21'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('21st')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await findTitle('Plan summary')).toBeTruthy();
    expect(screen.getByText('Every month on the 21st')).toBeTruthy();

    // The failure applies to the next request alone, so the second press below gets a normal
    // reply.
    savingsServer.failNext('/coin-plans', {
      status: 400,
      body: {userMsg: 'The instalment must be ₹500 to ₹50000 in whole rupees'},
    });
    fireEvent.press(screen.getByText('Start my coin plan'));
    // The server's userMsg is shown word for word.
    expect(
      await screen.findByText(
        'The instalment must be ₹500 to ₹50000 in whole rupees',
      ),
    ).toBeTruthy();
    // Staying on the summary keeps the choices, so the retry needs no new input.
    expect(route()).toBe('CoinSIPSummary');
    fireEvent.press(screen.getByText('Start my coin plan'));
    expect(await findTitle('Set up UPI Autopay')).toBeTruthy();
    // The last request is the retry. A monthly plan sends debitDay as a number, and ₹2000 is the
    // amount the page started with.
    expect(savingsServer.requestsTo('/coin-plans').at(-1)?.body).toMatchObject({
      frequency: 'MONTHLY',
      amount: '2000',
      debitDay: 21,
    });
  });

  it('a plan opened for an unfinished coin goal goes to that goal', async () => {
    // Taking away the goal's autopay makes it an unfinished plan, which is the case the goalId
    // param is meant for.
    savingsServer.update(state => {
      const coin = state.goals.find(goal => goal.id === 'goal-coin');
      if (coin) {
        coin.isMandateAvaibale = false;
        coin.mandateId = null;
      }
    });
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'CoinSelection',
      params: {goalId: 'goal-coin', repeatGoal: true},
    });
    expect(await screen.findByText('Save for one more gold coin')).toBeTruthy();
    fireEvent.press(await screen.findByText('1 gm'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await findTitle('1 gm gold coin')).toBeTruthy();
    // 1 gm at 7350.25 saved at ₹100 a day is 73.5 days, rounded up to 74.
    expect(await screen.findByText('74 days')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Start my coin plan'));
    expect(await findTitle('Set up UPI Autopay')).toBeTruthy();
    // The id passed to the first page has to survive all the steps, or the plan would be set up on
    // a new goal.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      goalId: 'goal-coin',
      flow: 'COIN_SIP',
    });
    const coin = savingsServer.state.goals.find(
      goal => goal.id === 'goal-coin',
    );
    // The existing goal takes over the newly chosen coin and instalment.
    expect(coin?.targetInvestmentQuantity).toBe('1');
    expect(coin?.investmentRule[0]).toMatchObject({
      frequency: 'DAILY',
      maxAmount: '100',
    });
  });

  // The first three cases are failed or unreadable replies. The others carry readable JSON that
  // does not describe the plan: no usable goal, a failed status, another kind of goal, or terms of
  // ₹500 monthly where ₹100 daily was asked for.
  it.each([
    ['a server error', 500],
    ['a lost connection', 'network'],
    ['a body that is no JSON', 'not-json'],
    ['a plan without its goal', {body: {id: 7, investmentRule: 'x'}}],
    ['a failed status', {body: {status: 'FAILED'}}],
    ['a coin goal whose plan failed', {body: coinGoal({status: 'FAILED'})}],
    [
      'a goal of another kind',
      {body: coinGoal({template: {category: 'GOLD', type: 'HOLDING'}})},
    ],
    [
      'a goal without the plan asked for',
      {
        body: coinGoal({
          investmentRule: [{frequency: 'MONTHLY', maxAmount: '500'}],
        }),
      },
    ],
  ] as const)(
    'shows %s as a failure, never as a plan set up',
    async (_case, failure) => {
      await toAmount('1 gm');
      fireEvent.press(await screen.findByText('Continue'));
      expect(await findTitle('Plan summary')).toBeTruthy();
      // The cast is there because the table mixes numbers, words and objects in one column.
      savingsServer.failNext('/coin-plans', failure as never);
      fireEvent.press(screen.getByText('Start my coin plan'));
      const shown = await screen.findByTestId('plan-error');
      // Any wording will do, as the cases differ in their message; an empty error box would fail.
      expect(within(shown).getByText(/\w+/)).toBeTruthy();
      expect(screen.getByText('Start my coin plan')).toBeTruthy();
      expect(route()).toBe('CoinSIPSummary');
      // A malformed body must not leak into the text as a broken figure.
      expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    },
  );

  it('a failed coin list offers a retry', async () => {
    // Set before the app renders, so the coin list's first load meets it. It is used up by that
    // load, which lets Retry succeed.
    savingsServer.failNext('/delivery/products', 500);
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'CoinSelection'});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('5 gm')).toBeTruthy();
  });

  it('delivered coins lead to a new plan with Save More', async () => {
    renderApp();
    await findTitle('Home');
    // The stray param is there to show that it is not handed on: the plan page opened below must
    // have empty params.
    open('CommonStack', {screen: 'DeliveredCoin', params: {any: 1}});
    expect(await findTitle('Your Gold Coins')).toBeTruthy();
    expect(screen.getByText('Delivered Coins')).toBeTruthy();
    // No record holds delivered coins: no figure is shown as the user's.
    expect(screen.queryByText('Coins Delivered')).toBeNull();
    fireEvent.press(screen.getByText('Save More'));
    expect(await findTitle('Gold coin plan')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    // The plan page is put on top of the delivered coins, so going back returns to them.
    act(() => navigationRef.goBack());
    expect(route()).toBe('DeliveredCoin');
  });
});
