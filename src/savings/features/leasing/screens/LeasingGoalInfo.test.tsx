/*
 * Runs the goal lease page inside the whole app against a fake savings server, covering the
 * figures it shows, the routes it opens and the SIP changes it sends. A test first edits the
 * server's state, or queues a failure, and then opens the page, because the page reads the server
 * as it loads. Results are checked in the rendered text, in the current route, and in the requests
 * and state the server holds. The tests lean on the seeded goal-goldplus and its leases, and the
 * SIP tests add their own mandate through a shared set-up.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Home has to be up before a route can be opened from outside the screens. The wait for "Lease
 * summary" then holds a test back until the leases are read, since the loading and failure bodies
 * of the page do not show it.
 */
async function openGoal(goalId = 'goal-goldplus') {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingGoalInfo', params: {goalId}});
  await screen.findByText('Lease summary');
}

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
const current = () => navigationRef.getCurrentRoute();

describe('goal lease details', () => {
  it('sums the goal’s leases and lists its locked tranches with the gold still in processing', async () => {
    await openGoal();
    expect(await findTitle('Gold+')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    // The same weight stands in more than one place, so a query for a single match would throw
    // here.
    expect(screen.getAllByText('3gm').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('0.25gm')).toBeTruthy();
    expect(screen.getByText('0.0125gm')).toBeTruthy();
    expect(screen.getByText('0.041gm')).toBeTruthy();
    // The largest lease is the flexi one: one rate, no lock-in band.
    expect(screen.getByText('5% a year')).toBeTruthy();
    // A query gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', {name: 'Lock-in terms'})).toBeNull();
    expect(screen.getByText('1.0000gm')).toBeTruthy();
    expect(
      screen.getByText(
        '0.25gm is still in processing and will be leased in 3 days.',
      ),
    ).toBeTruthy();
  });

  it('opens the locked-in details of the lease that holds the tranches, and comes back', async () => {
    await openGoal();
    // Only one lease of this goal has tranches, so the link carries the bare label. With two or
    // more, the plan name is appended and this exact name would no longer match.
    fireEvent.press(screen.getByRole('link', {name: 'Lock-in details'}));
    expect(await screen.findByText('1.25gm')).toBeTruthy();
    expect(current()).toMatchObject({
      name: 'LockedLeaseDetails',
      params: {leaseDetail: {id: 'lease-lockin'}},
    });
    expect(screen.getByText('1.0000gm')).toBeTruthy();
    press('Got it!');
    await waitFor(() => expect(current()?.name).toBe('LeasingGoalInfo'));
  });

  it('shows the lock-in rates of a lock-in lease and explains them', async () => {
    // Leaves the goal with its lock-in lease alone, so the page takes its plan and rates from that
    // one. With the flexi lease still there, the band and its button would not show.
    savingsServer.update(state => {
      state.leases = state.leases.filter(lease => lease.id === 'lease-lockin');
    });
    await openGoal();
    expect(screen.getByText('During lock-in')).toBeTruthy();
    expect(screen.getByText('6.25%')).toBeTruthy();
    press('Lock-in terms');
    expect(await screen.findByText('Upto 12 months ')).toBeTruthy();
    expect(screen.getByText('After 12 months ')).toBeTruthy();
    expect(screen.getByText('Anytime')).toBeTruthy();
    press('Got it!');
  });

  it('"Unlease" of the lease actions starts the unlease of this goal', async () => {
    await openGoal();
    press('Manage lease');
    // The popup's button closes the popup and hands this screen's goal id to the withdraw route.
    press('Unlease');
    expect(await screen.findByText('Step 1 of 2')).toBeTruthy();
    expect(current()).toMatchObject({
      name: 'LeasingWithdraw',
      params: {goalId: 'goal-goldplus'},
    });
  });

  // The goal's monthly Gold+ SIP and its running autopay, as a SIP set-up leaves them.
  function withSip(frequency: 'MONTHLY' | 'WEEKLY' = 'MONTHLY') {
    // Must run before the page is opened. Goal and mandate point at each other, through mandateId
    // on one side and goalId on the other, and the frequency is written to both the rule and the
    // mandate so that they agree.
    savingsServer.update(state => {
      const goal = state.goals.find(entry => entry.id === 'goal-goldplus')!;
      goal.isMandateAvaibale = true;
      goal.mandateId = 'mandate-gp';
      // Borrows the first goal's rule for the fields these tests do not care about and replaces
      // only the frequency and the amount.
      goal.investmentRule = [
        {
          ...state.goals[0].investmentRule[0],
          frequency,
          minAmount: '500',
        },
      ];
      state.mandates.push({
        ...state.mandates[0],
        id: 'mandate-gp',
        goalId: 'goal-goldplus',
        frequency,
        amount: '500',
      });
    });
  }
  // Looks the mandate up again on each call, so a check made after a request sees the server's
  // state at that moment.
  const mandateGp = () =>
    savingsServer.state.mandates.find(mandate => mandate.id === 'mandate-gp');

  it('deletes the SIP’s autopay on the server, and the card goes once the server lists it no more', async () => {
    withSip();
    await openGoal();
    // openGoal waits for the leases only, so the SIP card needs a wait of its own.
    expect(await screen.findByText('₹500')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    press('Delete SIP');
    expect(screen.getByText('delete your Gold+ SIP?')).toBeTruthy();
    // "Delete SIP" only opens the question; this second button is the one that sends the request.
    press('Delete');
    await waitFor(() => expect(screen.queryByText('₹500')).toBeNull());
    expect(
      savingsServer.requestsTo('/mandates/mandate-gp', 'DELETE'),
    ).toHaveLength(1);
    expect(mandateGp()).toBeUndefined();
    expect(current()?.name).toBe('LeasingGoalInfo');
  });

  it('a week’s pause of a ₹500 weekly SIP misses ₹500', async () => {
    withSip('WEEKLY');
    await openGoal();
    await screen.findByText('₹500');
    press('Delete SIP');
    press('Pause it instead');
    // One week of a weekly SIP skips one instalment, 1 × ₹500, which gives the ₹500 in the text.
    fireEvent.press(screen.getByRole('radio', {name: '1 week'}));
    expect(
      screen.getByText('You will miss out on saving upto ₹500'),
    ).toBeTruthy();
  });

  it('pauses the SIP’s autopay for the chosen period instead, and shows it paused', async () => {
    withSip();
    await openGoal();
    await screen.findByText('₹500');
    press('Delete SIP');
    press('Pause it instead');
    fireEvent.press(screen.getByRole('radio', {name: '1 month'}));
    press('PAUSE');
    expect(await screen.findByText('Paused')).toBeTruthy();
    // The chosen month goes to the server as a count of 30 days.
    expect(
      savingsServer
        .requestsTo('/mandates/mandate-gp/pause', 'POST')
        .map(request => request.body),
    ).toEqual([{days: 30}]);
    expect(mandateGp()?.status).toBe('PAUSED');
    // Pausing is reached through the delete dialog, so this makes sure that no delete was sent
    // along the way.
    expect(
      savingsServer.requestsTo('/mandates/mandate-gp', 'DELETE'),
    ).toHaveLength(0);
    expect(current()?.name).toBe('LeasingGoalInfo');
  });

  it('keeps the SIP and shows the server’s reason when the delete is refused', async () => {
    withSip();
    await openGoal();
    await screen.findByText('₹500');
    // Queued only once the card is showing, so that nothing sent while the page loads can use the
    // failure up before the delete.
    savingsServer.failNext('/mandates/mandate-gp', {
      status: 409,
      body: {userMsg: 'This autopay cannot be changed now'},
    });
    press('Delete SIP');
    press('Delete');
    expect(
      await screen.findByText('This autopay cannot be changed now'),
    ).toBeTruthy();
    // After a refusal both sides must be unchanged: the card still on screen and the mandate still
    // active on the server.
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(mandateGp()?.status).toBe('ACTIVE');
  });

  it('shows an error with retry when the leases cannot be read', async () => {
    // Queued before the app renders, so the first read of the leases is the one that fails. The
    // steps of openGoal are repeated here because that helper waits for the summary, which a
    // failed load does not show. Only one failure is queued, so the retry succeeds.
    savingsServer.failNext('/leasing/leases', 500);
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'LeasingGoalInfo',
      params: {goalId: 'goal-goldplus'},
    });
    fireEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    expect(await screen.findByText('Lease summary')).toBeTruthy();
  });
});
