/*
 * Follows a coin plan through its UPI autopay and checks that plan, goal and mandate stay tied
 * together. toAutopay creates a plan through the screens and returns the goal id that the autopay
 * page was given; the tests then go back, decline or approve from there. Results are read in three
 * places: the screen, the fake server's state, and findCoinSipGoals, which gives the app's own
 * view of the goals. Timers are faked around each test because the autopay's status is polled.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {
  declineAutopay,
  pollAutopay,
  requestAutopay,
} from '../../../../../../test/autopay';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';
import {findCoinSipGoals} from '../../../../domain/goalPayloads';

const current = () => navigationRef.getCurrentRoute();

// A daily 1 gm coin plan up to its autopay request.
async function toAutopay() {
  // Only the 1 gm weight is chosen; frequency and amount keep what the page starts with, which is
  // ₹100 a day.
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'CoinSelection'});
  fireEvent.press(await screen.findByText('1 gm'));
  fireEvent.press(screen.getByText('Continue'));
  expect(await findTitle('1 gm gold coin')).toBeTruthy();
  fireEvent.press(await screen.findByText('Continue'));
  fireEvent.press(await screen.findByText('Start my coin plan'));
  expect(await findTitle('Set up UPI Autopay')).toBeTruthy();
  // The goal exists by now, and its id is taken from the route's params so that later checks can
  // find it at the server.
  return (current()?.params as {goalId: string}).goalId;
}

/**
 * Looks the goal up anew on each call, so a check after a server change reads the present record.
 * The id must exist, as the result is not checked for undefined.
 */
const goalOf = (id: string) =>
  savingsServer.state.goals.find(goal => goal.id === id)!;

describe('the coin plan’s autopay', () => {
  beforeEach(() => {
    // These three stay real so that work queued through them still runs while the clock stands
    // still; with all of them faked, awaited replies could hang.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('coming back from the autopay and starting again keeps the one goal the plan made', async () => {
    const goalId = await toAutopay();
    // Navigation called from outside the rendered tree changes state, so act is needed to flush it
    // before the next query.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Start my coin plan'));
    expect(await findTitle('Set up UPI Autopay')).toBeTruthy();
    expect(current()?.params).toMatchObject({goalId, flow: 'COIN_SIP'});
    // Both starts reach the server, but the second carries the goal id of the first. That id is
    // what keeps the server from making a second goal.
    const plans = savingsServer.requestsTo('/coin-plans', 'POST');
    expect(plans).toHaveLength(2);
    expect(plans[1].body).toMatchObject({goalId});
    expect(
      savingsServer.state.goals.filter(goal => goal.name === '1 gm Gold Coin'),
    ).toHaveLength(1);
  });

  it('a declined autopay ends on the failure page; trying again reopens the plan of that goal', async () => {
    const goalId = await toAutopay();
    await declineAutopay();
    expect(goalOf(goalId).isMandateAvaibale).toBe(false);
    fireEvent.press(screen.getByText('Try autopay again'));
    expect(await findTitle('Gold coin plan')).toBeTruthy();
    expect(current()?.params).toMatchObject({goalId});
  });

  it('once held, the home reads the plan’s autopay back and no longer offers the goal as without one', async () => {
    const goalId = await toAutopay();
    // Before the autopay the coin flow offers the goal to finish.
    expect(
      findCoinSipGoals().find(goal => goal.id === goalId)?.isMandateAvaibale,
    ).toBe(false);
    await requestAutopay();
    await pollAutopay();
    fireEvent.press(await screen.findByText('Continue'));
    expect(await findTitle('Your coin plan is set up')).toBeTruthy();
    // The app's copy of the goals may catch up after the success title appears, so the flag is
    // polled instead of read once.
    await waitFor(() =>
      expect(
        findCoinSipGoals().find(goal => goal.id === goalId)?.isMandateAvaibale,
      ).toBe(true),
    );
    // The mandate must repeat the plan's own terms, ₹100 daily, and the amount is held as text.
    expect(savingsServer.state.mandates).toContainEqual(
      expect.objectContaining({
        goalId,
        status: 'ACTIVE',
        amount: '100',
        frequency: 'DAILY',
      }),
    );
  });

  it('the success page of a plan without its autopay says it is not set up', async () => {
    // A goal without autopay shows in three places: its flag, its mandate id and the mandate list.
    // All are changed together, before the app renders, to keep the state consistent.
    savingsServer.update(state => {
      const coin = goalOf('goal-coin');
      coin.isMandateAvaibale = false;
      coin.mandateId = null;
      state.mandates = state.mandates.filter(m => m.goalId !== 'goal-coin');
    });
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'CoinSIPSuccess',
      params: {goalId: 'goal-coin'},
    });
    expect(await findTitle('Your coin plan is not set up yet')).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();
    // The instalment is still shown, since the plan's terms exist without a mandate.
    expect(screen.getByText('₹500/week')).toBeTruthy();
  });
});
