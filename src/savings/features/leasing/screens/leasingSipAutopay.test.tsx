/*
 * Runs a Gold+ SIP from each page that can start one through UPI Autopay, against the fake server.
 * The start page creates a goal, the autopay request names that goal, and polling sees the mandate
 * become active before the success page appears. The tests compare the screen with the server's
 * own state, so a page cannot pass by merely claiming success. A declined request is followed back
 * to the same goal.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  declineAutopay,
  pollAutopay,
  requestAutopay,
} from '../../../../../test/autopay';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {seededPlan} from '../__testing__/plans';

const current = () => navigationRef.getCurrentRoute();
const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

// The three pages a Gold+ SIP starts on, the way to their button, and what
// the page shows once the server holds the SIP's autopay.
const STARTS: [
  string,
  string,
  () => object,
  () => void,
  [text: string, route: string],
][] = [
  [
    'the SIP page',
    'LeasingSIP',
    () => ({}),
    () => fireEvent.press(screen.getByText('Daily')),
    ['Your Gold+ SIP is set up!', 'LeasingSIPSuccess'],
  ],
  [
    'the lease step',
    'LeasingInvestment',
    () => ({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')}),
    () => {
      fireEvent.press(screen.getByRole('tab', {name: 'Start a SIP'}));
      fireEvent.press(screen.getByText('Daily'));
    },
    ['Gold+ SIP', 'LeasingSuccess'],
  ],
  [
    'the order summary',
    'LeasingSummary',
    () => ({
      selectedPlan: seededPlan(savingsServer, 'lrt-flexi'),
      isSip: true,
      sipAmount: 1000,
      frequency: 'DAILY',
      selectedDate: 1,
      selectedQty: 0,
      goalId: 'goal-goldplus',
    }),
    () => undefined,
    ['Gold+ SIP', 'LeasingSuccess'],
  ],
];

/**
 * The start button is awaited by its text before choose runs, since choose presses controls on the
 * loaded page. Ending on the autopay title leaves both tests at the same point.
 */
async function startSip(route: string, params: object, choose: () => void) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: route, params});
  await screen.findByText(/^(Start SIP|Start a SIP)$/);
  choose();
  pressButton('Start SIP');
  await findTitle('Set up UPI Autopay');
}

/**
 * Finds the goal by its template and reads the live state, so each call sees the latest flag;
 * undefined until a SIP goal exists.
 */
const sipGoal = () =>
  savingsServer.state.goals.find(goal => goal.template.id === 'sipgoal');

describe('a Gold+ SIP sets up its autopay', () => {
  // Faked timers let the tests move the waiting for approval forward without real delay. The three
  // queues listed stay real, so promises and the fake server's replies can still settle.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each(STARTS)(
    'from %s, ends on its success page once the server holds the autopay',
    async (_from, route, params, choose, success) => {
      await startSip(route, params(), choose);
      await requestAutopay();
      // Nothing reads as set up while the payer has not approved.
      expect(sipGoal()?.isMandateAvaibale).toBe(false);
      await pollAutopay();
      expect(await findTitle('Transaction complete')).toBeTruthy();
      const goal = sipGoal()!;
      // The request sends the amount as the number 1000, while the mandate stored on the server
      // holds it as the string '1000' further down.
      expect(
        savingsServer.requestsTo('/mandates/requests', 'POST')[0].body,
      ).toMatchObject({
        goalId: goal.id,
        vpa: 'saver@okbank',
        amount: 1000,
        frequency: 'DAILY',
        years: 5,
      });
      // The server's mandate, which the home and goal pages read back.
      expect(goal).toMatchObject({
        isMandateAvaibale: true,
        mandateId: expect.any(String),
      });
      expect(savingsServer.state.mandates).toContainEqual(
        expect.objectContaining({
          id: goal.mandateId,
          goalId: goal.id,
          status: 'ACTIVE',
          amount: '1000',
          frequency: 'DAILY',
        }),
      );
      fireEvent.press(screen.getByText('Continue'));
      const [text, page] = success;
      expect(await screen.findByText(text)).toBeTruthy();
      expect(current()?.name).toBe(page);
      // A single goal after the whole flow shows that neither approval nor Continue created
      // another.
      expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
    },
  );

  it('a declined autopay ends on the failure page, and trying again asks for the same goal', async () => {
    // Takes the choose step of the first entry, the SIP page, which picks Daily.
    await startSip('LeasingSIP', {}, STARTS[0][3]);
    await declineAutopay();
    expect(sipGoal()?.isMandateAvaibale).toBe(false);
    fireEvent.press(screen.getByText('Try autopay again'));
    expect(await findTitle('Gold+ SIP')).toBeTruthy();
    // The SIP's goal is kept: its set-up goes on.
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    await waitFor(() => expect(current()?.name).toBe('AddUPI'));
    // AddUPI receives the id of the goal that already exists, and the count below confirms that
    // retrying did not create a second.
    expect(current()?.params).toMatchObject({
      goalId: sipGoal()!.id,
      flow: 'GOLDPLUS_SIP',
    });
    expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
  });
});
