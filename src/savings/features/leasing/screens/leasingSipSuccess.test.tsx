/*
 * Checks what a start page does when the saver comes back from the autopay step, without going
 * through the payment itself. Each case starts the SIP twice: the first return finds no autopay on
 * the server and stays put, the second finds one and moves on to the success page. The server's
 * flag is switched by hand in between, so it is the one thing that differs.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {seededPlan} from '../__testing__/plans';

const current = () => navigationRef.getCurrentRoute();
/**
 * Wrapped in act so that the updates caused by the navigation are applied before the next check.
 */
const goBack = () => act(() => navigationRef.goBack());

// The two screens that start a Gold+ SIP, with the way to their button.
const STARTS: [string, string, () => object, () => void][] = [
  [
    'the lease step',
    'LeasingInvestment',
    () => ({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')}),
    () => fireEvent.press(screen.getByRole('tab', {name: 'Start a SIP'})),
  ],
  [
    'the order summary',
    'LeasingSummary',
    () => ({
      selectedPlan: seededPlan(savingsServer, 'lrt-flexi'),
      isSip: true,
      sipAmount: 3000,
      frequency: 'WEEKLY',
      weekday: 'Friday',
      selectedDate: 1,
      selectedQty: 0,
      goalId: 'goal-goldplus',
    }),
    () => undefined,
  ],
];

describe('a Gold+ SIP back from its autopay', () => {
  it.each(STARTS)(
    'from %s, celebrates the SIP with its plan once the server holds its autopay',
    async (_from, route, params, toSip) => {
      renderApp();
      await findTitle('Home');
      open('CommonStack', {screen: route, params: params()});
      await screen.findByText(/^(Start SIP|Start a SIP)$/);
      toSip();
      // Kept as a function because it is pressed twice, and the button is looked up afresh each
      // time.
      const start = () =>
        fireEvent.press(screen.getByRole('button', {name: 'Start SIP'}));
      start();
      await waitFor(() => expect(current()?.name).toBe('AddUPI'));
      // The goal id and amount are read from the route, so one test serves both pages although
      // their amounts may differ.
      const {goalId, amount} = current()?.params as {
        goalId: string;
        amount: number;
      };

      // Leaving the autopay before the server holds it keeps the screen.
      goBack();
      await waitFor(() => expect(current()?.name).toBe(route));
      expect(screen.queryByTestId('plan-block')).toBeNull();

      // Sets the flag on the very goal the first attempt handed over; the second start has to
      // reuse it to succeed.
      savingsServer.update(state => {
        state.goals.find(goal => goal.id === goalId)!.isMandateAvaibale = true;
      });
      start();
      await waitFor(() => expect(current()?.name).toBe('AddUPI'));
      goBack();
      expect(await screen.findByTestId('plan-block')).toBeTruthy();
      expect(current()?.name).toBe('LeasingSuccess');
      expect(screen.getByText('Gold+ SIP')).toBeTruthy();
      // Indian digit grouping: the order summary's 3000 is expected as ₹3,000.
      expect(
        screen.getByText(`₹${amount.toLocaleString('en-IN')}`),
      ).toBeTruthy();
      expect(screen.getByText(/ autopay$/)).toBeTruthy();
      // Two presses of Start SIP, yet one goal: the second attempt continues with the first one's
      // goal.
      expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
    },
  );
});
