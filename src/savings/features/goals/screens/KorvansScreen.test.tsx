/*
 * Exercises the goals tab against a fake savings server, from the first placeholders to the
 * screens its presses open. A test usually shapes the server's state or makes its next call fail,
 * mounts the screen, waits for a card to appear and then checks text or the destination reached.
 * State changes and planned failures come before mounting, because mounting starts the requests.
 * Navigation is read back as a string of route, nested screen and params.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {addMonthlyPlanGoal} from '../../../../../test/fake-servers/savings/goals';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../../home/__testing__/renderHome';
import {reportEvent} from '../../../store/analytics';
import KorvansScreen from './KorvansScreen';

// Replaces analytics with a bare mock, so the tests can assert which events were reported and
// nothing is sent.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Reads the current destination as text, such as "CommonStack>CoinSelection>{}": the route, the
 * nested screen, then the params as JSON.
 */
const destination = () =>
  screen.getByTestId('destination').props.children as string;
/**
 * KorvanAge and KorvanEdit are registered beside the tab because it navigates to them directly and
 * not through a nested stack.
 */
const mount = () =>
  renderFeatureScreen(KorvansScreen, {
    name: 'Korvans',
    siblings: ['KorvanAge', 'KorvanEdit'],
  });

// The mock is shared by the whole file. Without clearing, an event reported in one test could
// satisfy an assertion in the next.
beforeEach(() => (reportEvent as jest.Mock).mockClear());

describe('KorvansScreen', () => {
  it('shows placeholders, then the goals, the template strip, tiles and the custom card', async () => {
    mount();
    // Queried right after mounting, before any reply is awaited, as the placeholders go away once
    // the goals arrive.
    expect(
      screen.getAllByTestId('goal-card-placeholder').length,
    ).toBeGreaterThan(0);
    expect(await screen.findByTestId('goal-card-goal-ds')).toBeTruthy();
    expect(screen.queryByTestId('goal-card-placeholder')).toBeNull();
    expect(screen.getByText('Setup a new Korvan')).toBeTruthy();
    expect(screen.getByTestId('custom-korvan')).toBeTruthy();
    expect(screen.getByText('₹100 Daily SIP')).toBeTruthy();
    // Guards against figures built from missing or unparsable values, which would surface as one
    // of these words in the text.
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('the strip reports the choice and opens coin saving or goal set-up', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('slide-template-coinsavings'));
    expect(reportEvent).toHaveBeenCalledWith('zd_goal_setup_click', {
      name: 'Gold Coin',
    });
    expect(destination()).toBe('CommonStack>CoinSelection>{}');
  });

  it('the custom card starts goal set-up with its template', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('custom-korvan'));
    // Matches just the start, since the rest of the template follows in the JSON. The doubled ">"
    // is an empty nested screen: KorvanAge is opened directly.
    expect(destination()).toMatch(
      /^KorvanAge>>\{"template":\{"id":"customgoaltemplate"/,
    );
  });

  it('renews an expiring autopay through the sheet', async () => {
    mount();
    // Checked straight after mounting with nothing awaited, and the template in the event is an
    // empty string at that point.
    expect(reportEvent).toHaveBeenCalledWith('nudge_visible', {
      template: '',
      screen: 'Korvans',
    });
    fireEvent.press(await screen.findByTestId('mandate-expiring'));
    expect(reportEvent).toHaveBeenCalledWith('h_renew_now', {
      fromScreen: 'KORVANS',
    });
    const sheet = within(screen.getByTestId('renew-sheet'));
    expect(sheet.getByTestId('image-AlarmClock')).toBeTruthy();
    const goal = within(sheet.getByTestId('renew-goal'));
    expect(goal.getByText('Daily Saving')).toBeTruthy();
    // ₹17,800 saved of a ₹36,500 target.
    expect(goal.getByText('17,800', {exact: false})).toBeTruthy();
    // 17,800 of 36,500 is 48.77 percent, so the expected 48 also pins down that progress is cut
    // and not rounded up to 49.
    expect(goal.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 48,
    });
    expect(
      sheet.getByText('A first debit of ₹100 sets up the renewed autopay'),
    ).toBeTruthy();
    // Skipping must leave the strip in place: the next press opens the sheet again, and the
    // renewal goes on from there.
    fireEvent.press(screen.getByText('Skip for now'));
    fireEvent.press(screen.getByTestId('mandate-expiring'));
    fireEvent.press(screen.getByText('Renew now'));
    expect(destination()).toMatch(
      /^CommonStack>Pay>\{"goalId":"goal-ds","flow":"MANDATE"/,
    );
    expect(destination()).toContain('"isMandateRenewFlow":true');
  });

  it('a failed goal list offers a retry that loads it', async () => {
    // The failure applies to the next home request alone, so the one sent by Retry succeeds.
    savingsServer.failNext('/home', 500);
    mount();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('goal-card-goal-ds')).toBeTruthy();
  });

  it('an expiry nudge not allowed on the goals tab shows no strip', async () => {
    // Limits the expiry nudge to the HOME screen and leaves the other nudges untouched.
    savingsServer.update(state => {
      state.nudges = state.nudges.map(n =>
        n.templateId === 'service_mandate_expiry'
          ? {...n, screensAllowed: ['HOME']}
          : n,
      );
    });
    mount();
    // Waiting for a loaded goal first keeps the absence check below from passing merely because
    // nothing had rendered yet.
    expect(await screen.findByTestId('goal-card-goal-ds')).toBeTruthy();
    expect(screen.queryByTestId('mandate-expiring')).toBeNull();
  });

  // The list stays mounted, hidden, under the screens a press opens.
  const card = (goalId: string) =>
    within(
      screen.getByTestId(`goal-card-${goalId}`, {includeHiddenElements: true}),
    );

  it('draws each card from its goal and autopay: running, paused, spends, and what is left to do', async () => {
    // Adds a goal with 6,000 invested against a target of 5,000 and no autopay, which covers both
    // the reached message and the set-up prompt.
    savingsServer.update(state =>
      addMonthlyPlanGoal(
        state,
        'goal-bike',
        'A very long goal name for a bike',
        {
          target: '5000',
          invested: '6000.00',
        },
      ),
    );
    mount();
    // Goals and autopay states come from separate requests, so a card can be on screen before its
    // state is. Waiting for PAUSED shows that the second reply has arrived too.
    await waitFor(() =>
      expect(card('goal-coin').getByTestId('goal-state')).toHaveTextContent(
        'PAUSED',
      ),
    );
    expect(card('goal-ds').getByTestId('goal-state')).toHaveTextContent(
      'ACTIVE',
    );
    expect(card('goal-ds').getByText('₹17,800')).toBeTruthy();
    expect(card('goal-ds').getByText('₹100 every day')).toBeTruthy();
    // The live rate the server quotes fills the price pill.
    expect(
      within(screen.getByTestId('gold-price-pill')).getByText(
        /^Gold ₹[\d,]+(\.\d+)?\/gm$/,
      ),
    ).toBeTruthy();
    expect(card('goal-ds').queryByTestId('card-complete-setup')).toBeNull();
    // Save on spend: its multiplier, latest spends and the SMS it still needs.
    expect(card('goal-sos').getByText('\u00D73')).toBeTruthy();
    expect(card('goal-sos').getByText('Corner Tea Stall')).toBeTruthy();
    fireEvent.press(card('goal-sos').getByText('See all'));
    expect(destination()).toBe('CommonStack>SpendsList>{}');
    // The press on "See all" has already opened another screen over the list, so from here on the
    // queries have to include hidden elements.
    fireEvent.press(
      card('goal-sos').getByTestId('card-allow-sms', {
        includeHiddenElements: true,
      }),
    );
    expect(destination()).toBe('CommonStack>SMSPermission>{}');
    // A plan with no autopay yet, past its target.
    const bike = card('goal-bike');
    expect(
      bike.getByText('Hurray! Korvan reached', {includeHiddenElements: true}),
    ).toBeTruthy();
    fireEvent.press(
      bike.getByTestId('card-complete-setup', {includeHiddenElements: true}),
    );
    expect(destination()).toBe(
      'CommonStack>AddMoneyAmount>{"goalId":"goal-bike"}',
    );
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  // A new goal with a plan and no autopay the server holds active is not saving.
  it.each([
    ['none', 'NOT STARTED'],
    ['PENDING', 'PENDING'],
    ['PAUSED', 'PAUSED'],
    ['ACTIVE', 'ACTIVE'],
  ] as const)('a plan whose autopay is %p reads %p', async (status, shown) => {
    savingsServer.update(state => {
      addMonthlyPlanGoal(state, 'goal-trip', 'Trip', {
        target: '50000',
        invested: '0',
      });
      // 'none' adds no autopay at all. The other cases copy an existing one and override its id,
      // goal and status, so the remaining fields keep realistic values.
      if (status !== 'none') {
        state.mandates.push({
          ...state.mandates[0],
          id: 'mandate-trip',
          goalId: 'goal-trip',
          status,
        });
      }
    });
    mount();
    await waitFor(() =>
      expect(card('goal-trip').getByTestId('goal-state')).toHaveTextContent(
        shown,
      ),
    );
    expect(card('goal-trip').getByText('₹1,000 Monthly SIP')).toBeTruthy();
    // For the three states other than ACTIVE, the word must not turn up anywhere on the card, not
    // just in its state label.
    if (shown !== 'ACTIVE') {
      expect(card('goal-trip').queryByText('ACTIVE')).toBeNull();
    }
  });

  it('a plan reads no state while its autopay is not known', async () => {
    savingsServer.update(state =>
      addMonthlyPlanGoal(state, 'goal-trip', 'Trip', {
        target: '50000',
        invested: '0',
      }),
    );
    savingsServer.failNext('/mandates', 500);
    mount();
    await waitFor(() =>
      expect(
        card('goal-trip').getByText('Autopay status could not load'),
      ).toBeTruthy(),
    );
    // The state element is still rendered but empty: with the autopay list unavailable, the card
    // must not claim that the plan is active or not started.
    expect(card('goal-trip').getByTestId('goal-state')).toHaveTextContent(/^$/);
  });

  it('autopay states that fail to load offer a retry on the plan cards', async () => {
    savingsServer.failNext('/mandates', 500);
    mount();
    await waitFor(() =>
      expect(
        card('goal-ds').getByText('Autopay status could not load'),
      ).toBeTruthy(),
    );
    // The silver goal shows no such message, so the failure is confined to cards that depend on an
    // autopay.
    expect(
      card('goal-silver').queryByText('Autopay status could not load'),
    ).toBeNull();
    // Pressing retry on one card repairs another: the autopay list is a single request shared by
    // all cards, so goal-coin gets its state as well.
    fireEvent.press(card('goal-ds').getByText('RETRY'));
    await waitFor(() =>
      expect(card('goal-coin').getByTestId('goal-state')).toHaveTextContent(
        'PAUSED',
      ),
    );
    expect(screen.queryByText('Autopay status could not load')).toBeNull();
  });

  // Each row pairs an accessibility label in the top bar with the destination its press must
  // reach.
  it.each([
    ['Menu', 'SettingStack>Settings>{}'],
    ['Refer and earn', 'CommonStack>Referral>{"source":"APP"}'],
  ])("the top bar's %s opens %s", async (label, where) => {
    mount();
    await screen.findByTestId('goal-card-goal-ds');
    fireEvent.press(screen.getByLabelText(label));
    expect(destination()).toBe(where);
  });

  it('announces an open bond series once, on the first gold goal, and leads to the bond plan', async () => {
    mount();
    const line = 'Sovereign Gold Bond 2026-27 Series I is open now';
    expect(await screen.findByText(line)).toBeTruthy();
    // The announcement belongs to one card, so a second match would mean it had been repeated on
    // other goals.
    expect(screen.getAllByText(line)).toHaveLength(1);
    expect(card('goal-ds').getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(line));
    expect(destination()).toBe('CommonStack>SGBPlan>{}');
  });

  it('says nothing of bonds when no series is open', async () => {
    savingsServer.update(state => {
      state.openIssues = [];
    });
    mount();
    await screen.findByTestId('goal-card-goal-ds');
    // Makes sure the server was really asked for open issues, so the missing announcement is not
    // just a request that never went out.
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/bonds/open-issues', 'GET').length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByText(/is open now$/)).toBeNull();
  });
});
