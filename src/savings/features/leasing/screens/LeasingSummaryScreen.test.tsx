import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {seededPlan} from '../__testing__/plans';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingSummaryScreen from './LeasingSummaryScreen';

const summary = (templateId: string, selectedQty: number, extra: object = {}) => ({
  autoLeasingEnabled: true,
  frequency: 'MONTHLY',
  isSip: false,
  selectedDate: 1,
  selectedPlan: seededPlan(savingsServer, templateId),
  selectedQty,
  sipAmount: 1,
  totalQty: selectedQty,
  weekday: 'Monday',
  years: 5,
  useKorvanQty: true,
  goalId: 'goal-goldplus',
  ...extra,
});

const open = (params: object) =>
  renderLeasingScreen(LeasingSummaryScreen, {
    routeName: 'LeasingSummary',
    params,
    goldRateBuy: '7000',
    targets: ['LeasingSuccess'],
  });

const goldPlusGoal = () => {
  let entry: any;
  savingsServer.update(state => {
    entry = {...state.goals.find(goal => goal.id === 'goal-goldplus')!.assetSummary[0]};
  });
  return entry;
};

const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(3000);
});

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']}));
afterEach(() => jest.useRealTimers());

describe('lease order summary', () => {
  it('places the lease and shows success only once the server completes it', async () => {
    open(summary('lrt-flexi', 0.3));
    expect(screen.getByText('0.3gm')).toBeTruthy();
    expect(screen.getByText('worth ₹2,100 today')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm & Lease'));
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(await screen.findByText('Placing your lease…')).toBeTruthy();
    const orders = savingsServer.requestsTo('/leasing/orders');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toEqual({
      goalId: 'goal-goldplus',
      borrowerId: 'borrower-1',
      loanRequestTemplateId: 'lrt-flexi',
      quantity: '0.3',
    });
    expect(goldPlusGoal()).toMatchObject({quantityF: '0.2000', blockedQuantity: expect.any(String)});
    expect(screen.queryByTestId('landed')).toBeNull();
    await flush();
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingSuccess');
    expect(params).toMatchObject({quantity: 0.3, ioId: orders[0] && expect.stringMatching(/^io-lease-/)});
    expect(goldPlusGoal().leasedQuantity).toBe('3.3000');
  });

  it('asks a lock-in lease to be confirmed; Cancel sends nothing', async () => {
    const params = summary('lrt-lockin-1y', 0.5);
    params.selectedPlan.maturityDate = '2027-03-21T10:00:00.000Z';
    open(params);
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(screen.getByText('Confirm Investment')).toBeTruthy();
    // The summary's figure and the popup's quantity row.
    expect(screen.getAllByText('0.5gm')).toHaveLength(2);
    expect(screen.getByText('Buy Quantity')).toBeTruthy();
    expect(screen.getByText('21st March 2027')).toBeTruthy();
    expect(screen.getByText('Lock-in ends 21st March 2027')).toBeTruthy();
    expect(screen.getByText('6.25%')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('+1% bonus')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm Investment')).toBeNull();
    expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirm & Lease'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Placing your lease…')).toBeTruthy();
    expect(savingsServer.requestsTo('/leasing/orders')).toHaveLength(1);
  });

  it('shows the server’s refusal and lets the user try again', async () => {
    open(summary('lrt-flexi', 0.9));
    fireEvent.press(screen.getByText('Confirm & Lease'));
    expect(await screen.findByText('Not enough gold in this goal')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Confirm & Lease'}).props.accessibilityState?.disabled).toBeFalsy();
    expect(goldPlusGoal().quantityF).toBe('0.5000');
  });

  it('keeps waiting for a lease the server is still processing, without claiming success', async () => {
    savingsServer.update(state => {
      state.pollsToComplete = 100;
    });
    open(summary('lrt-flexi', 0.2));
    fireEvent.press(screen.getByText('Confirm & Lease'));
    await screen.findByText('Placing your lease…');
    for (let i = 0; i < 20; i++) {
      await flush();
    }
    expect(await screen.findByText('Your lease is still being processed.')).toBeTruthy();
    expect(screen.queryByTestId('landed')).toBeNull();
    savingsServer.update(state => {
      state.pollsToComplete = 1;
    });
    fireEvent.press(screen.getByText('Check status'));
    expect((await landedOn()).route).toBe('LeasingSuccess');
  });
});
