/*
 * Renders the smaller goal pages one at a time in a test harness, not in the whole app, and checks
 * what they show, send and store. Leaving a page is seen through the destination text, which
 * spells out the route and its parameters. Server data comes from the fake savings server, while
 * analytics, readiness and the SMS permission are mocks that are put back before each test. Groups
 * that depend on the clock switch to fake timers before rendering and return to real ones
 * afterwards.
 */
import {StyleSheet} from 'react-native';
import LottieView from 'lottie-react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {growthPercent} from '../autopay/mergePlan';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../../home/__testing__/renderHome';
import {reportEvent} from '../../../store/analytics';
import {isSosReady} from '../../../services/readiness';
import {requestSmsPermission} from '../sms/smsPermission';
import {findGoalById} from '../../../store/finders/goalFinders';
import CollectStatusScreen from './CollectStatusScreen';
import CreateSOSGoalScreen from './CreateSOSGoalScreen';
import GoalSelectionScreen from './GoalSelectionScreen';
import KorvanTransferStatusScreen from './KorvanTransferStatusScreen';
import SetReminderScreen from './SetReminderScreen';
import SMSPermissionScreen from './SMSPermissionScreen';
import SMSSettingScreen from './SMSSettingScreen';
import {scaleHeight, scaleWidth} from '../../../theme';
import SOSStoryScreen from './SOSStoryScreen';
import SpendsListScreen from './SpendsListScreen';

// Jest hoists these mocks above the imports, so the screens imported at the top already receive
// them.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));
jest.mock('../../../services/readiness', () => ({
  isSosReady: jest.fn(() => true),
  isSnapSaveReady: jest.fn(() => false),
}));
jest.mock('../sms/smsPermission', () => ({requestSmsPermission: jest.fn()}));

/**
 * Reads as route>nested screen>parameters in JSON, with the middle part empty when there is none,
 * as in 'CreateSOSGoal>>{}'. It throws as long as no destination is shown, so a page that did not
 * navigate fails here.
 */
const destination = () =>
  screen.getByTestId('destination').props.children as string;

// Clearing forgets the calls only, whereas mockReset also drops the permission answer a test has
// set. Readiness is set to true again because a value given by mockReturnValue would otherwise
// carry over into later tests.
beforeEach(() => {
  (reportEvent as jest.Mock).mockClear();
  (requestSmsPermission as jest.Mock).mockReset();
  (isSosReady as jest.Mock).mockReturnValue(true);
});

describe('CollectStatus', () => {
  // The event depends on the goal: goal-sos has its own, and an id that matches no goal falls back
  // to the daily-saving one.
  it.each([
    ['MANDATE', 'goal-ds', 'ds_mandate_timeout_tryagain'],
    ['MANDATE', 'goal-sos', 'sos_mandate_timeout_tryagain'],
    ['MANDATE', 'nobody', 'ds_mandate_timeout_tryagain'],
  ])(
    '%s for %s reports %s and lands on the home screen',
    async (type, id, event) => {
      renderFeatureScreen(CollectStatusScreen, {
        name: 'CollectStatus',
        params: {type, id},
      });
      // The goal's name comes from the cached home record.
      await waitFor(() => expect(findGoalById('goal-sos')).toBeTruthy());
      // Pressed only once the goal is cached. Before that goal-sos would be as unknown as 'nobody'
      // and could report the daily-saving event.
      fireEvent.press(screen.getByText('Try Again'));
      expect(destination()).toBe('HomeTab>HomeStack>{"screen":"Home"}');
      expect(reportEvent).toHaveBeenCalledWith(event, {});
    },
  );

  // The type is matched by exact case, so 'mandate' and 'Mandate' count as ordinary payments, just
  // like a missing type.
  it.each([['mandate'], ['Mandate'], [undefined]])(
    'type %s opens the add-money screen and reports nothing',
    type => {
      renderFeatureScreen(CollectStatusScreen, {
        name: 'CollectStatus',
        params: {type, id: 'goal-coin'},
        siblings: ['AddMoneyAmount'],
      });
      expect(screen.getByText('Gateway Timeout')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      expect(destination()).toBe('AddMoneyAmount>>{"goalId":"goal-coin"}');
      expect(reportEvent).not.toHaveBeenCalled();
    },
  );
});

describe('KorvanTransferStatus', () => {
  it.each([
    ['COMPLETED', 'Complete!', 'svg-KorvansTransferSuccess'],
    ['PROCESSING', 'Pending!', 'svg-KorvansTransferPending'],
    ['FAILED', 'Failed!', 'svg-KorvansTransferFailed'],
  ])('%s shows "Transfer %s"', (status, second, icon) => {
    renderFeatureScreen(KorvanTransferStatusScreen, {
      name: 'KorvanTransferStatus',
      params: {status},
    });
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Korvan'));
    expect(destination()).toBe('HomeTab>KorvansStack>{"screen":"Korvans"}');
  });

  // A status outside the three known ones draws no wording and no wrong outcome, but still leaves
  // a way back.
  it('another status shows only the button', () => {
    renderFeatureScreen(KorvanTransferStatusScreen, {
      name: 'KorvanTransferStatus',
      params: {status: 'DONE'},
    });
    expect(screen.queryByText('Transfer')).toBeNull();
    expect(screen.getByText('Back to Korvan')).toBeTruthy();
  });
});

describe('CreateSOSGoal', () => {
  it('offers one popular chip per list, sums an example spend and updates the rule before the autopay', async () => {
    renderFeatureScreen(CreateSOSGoalScreen, {name: 'CreateSOSGoal'});
    // The seeded goal rounds up to 10 with 3 times.
    await waitFor(() =>
      expect(screen.getByTestId('sos-saved')).toHaveTextContent('₹18'),
    );
    // Beside the spends picture the spend, its round-up and the saving rise
    // as growing bubbles, zigzagging across the area.
    expect(
      within(screen.getByTestId('sos-spends')).getByTestId('image-SOSSpends'),
    ).toBeTruthy();
    const bubbles = screen.getAllByTestId('sos-bubble');
    // The example spend of ₹124 rounds up to 130, which leaves 6, and 3 times 6 is the 18 saved.
    expect(
      bubbles.map(bubble => within(bubble).getByText(/₹/).props.children),
    ).toEqual(['₹124', '₹6', '₹18']);
    expect(
      bubbles.map(bubble => StyleSheet.flatten(bubble.props.style).left),
    ).toEqual(['55%', '75%', '55%']);
    // One chip in the round-up list and one in the multiplier list.
    expect(screen.getAllByText('POPULAR')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Round up to 50'));
    // Large round-ups take the short list, 3 being its popular one.
    expect(screen.queryByLabelText('Multiply by 10')).toBeNull();
    fireEvent.press(screen.getByLabelText('Multiply by 5'));
    // Rounding 124 up to 50s gives 150, so 26 times 5 would be 130. The figure stops at ₹50, the
    // daily limit that the story page announces.
    expect(screen.getByTestId('sos-saved')).toHaveTextContent('₹50');
    // The box is not ticked yet, so this press must send nothing; the same press after ticking it
    // goes through.
    fireEvent.press(screen.getByText('Setup Autopay'));
    expect(savingsServer.requestsTo('/goals/goal-sos/spend-rule')).toHaveLength(
      0,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Setup Autopay'));
    await waitFor(() => expect(destination()).toMatch(/^CommonStack>AddUPI>/));
    // The parameters are the third part of the destination. Parsing them makes the comparison
    // independent of key order. The amount of 50 is the daily limit again, not the ₹26 round-up.
    expect(JSON.parse(destination().split('>')[2])).toEqual({
      goalId: 'goal-sos',
      amount: 50,
      frequency: 'ON_SPEND',
      years: 5,
      flow: 'SOS',
      editGoalPayload: {
        goalId: 'goal-sos',
        investmentRule: [
          {enabled: true, infoF: {multiplier: 5, roundUpto: 50}},
        ],
      },
      renews: false,
    });
    // By the time the autopay page is open the server already holds the new rule.
    expect(
      savingsServer.state.goals.find(g => g.id === 'goal-sos')!
        .investmentRule[0].infoF,
    ).toEqual({
      roundUpto: 50,
      multiplier: 5,
    });
  });

  it('without save-on-spend in this build the set-up stays off', async () => {
    // Set before rendering, so the page sees the build as not ready from its first draw.
    (isSosReady as jest.Mock).mockReturnValue(false);
    renderFeatureScreen(CreateSOSGoalScreen, {name: 'CreateSOSGoal'});
    expect(
      await screen.findByText(
        'Save on every spend is available in the Korvan app',
      ),
    ).toBeTruthy();
    // Even with consent given, the button must not send an update while the feature is off.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Setup Autopay'));
    expect(savingsServer.requestsTo(/\/goals/, 'PUT')).toHaveLength(0);
  });
});

describe('SOSStory', () => {
  // The story's timer has to be created under the fake clock, so this runs before the page
  // renders. Real timers return afterwards, or later waits could hang on a clock that nobody
  // moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on by itself and by taps, with one bar per slide, and stays on the last', () => {
    renderFeatureScreen(SOSStoryScreen, {
      name: 'SOSStory',
      siblings: ['CreateSOSGoal'],
    });
    expect(screen.getAllByTestId(/^progress-segment/)).toHaveLength(4);
    expect(
      screen.getByRole('header', {name: 'Save on every spend'}),
    ).toBeTruthy();
    // Five seconds carry the story on by exactly one slide.
    act(() => jest.advanceTimersByTime(5000));
    expect(
      screen.getByRole('header', {name: 'Round up each spend'}),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-back'));
    expect(
      screen.getByRole('header', {name: 'Save on every spend'}),
    ).toBeTruthy();
    // From the first of four slides three taps reach the last. The fourth tap is one too many and
    // must neither wrap round nor leave the page.
    fireEvent.press(screen.getByTestId('story-next'));
    fireEvent.press(screen.getByTestId('story-next'));
    fireEvent.press(screen.getByTestId('story-next'));
    fireEvent.press(screen.getByTestId('story-next'));
    expect(
      screen.getByRole('header', {name: 'Never more than ₹50 a day'}),
    ).toBeTruthy();
    // Long enough for four more slides at five seconds each, so a timer still running on the last
    // slide would show.
    act(() => jest.advanceTimersByTime(20000));
    expect(
      screen.getByRole('header', {name: 'Never more than ₹50 a day'}),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Start saving'));
    expect(destination()).toBe('CreateSOSGoal>>{}');
  });
});

describe('SetReminder', () => {
  it('sends the chosen frequency and time, then confirms; a tap on the card only closes it', async () => {
    renderFeatureScreen(SetReminderScreen, {
      name: 'SetReminder',
      params: {goalId: 'goal-ds'},
    });
    // Confetti over the whole page, letting the presses through, once.
    expect(screen.getByTestId('confetti').props.pointerEvents).toBe('none');
    // This works through confetti that still covers the page, which is why its pointer events must
    // be off.
    fireEvent.press(screen.getByLabelText('How often'));
    // The animation does not play in the test, so its end is reported by hand; false means it was
    // not cancelled.
    act(() =>
      screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false),
    );
    expect(screen.queryByTestId('confetti')).toBeNull();
    // Each picker moves on by one choice per press: the frequency to weekly, the time from 9:00 AM
    // to 1:00 PM.
    fireEvent.press(screen.getByLabelText('At what time'));
    expect(screen.getByText('Weekly at 1:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Set reminder'));
    expect(await screen.findByText('Reminder set successfully!')).toBeTruthy();
    // A weekly reminder falls on the weekday it starts: tomorrow.
    const start = new Date();
    // setDate rolls over the end of a month, so 31 January becomes 1 February.
    start.setDate(start.getDate() + 1);
    // The weekday list starts on Sunday to match getDay, so on a Saturday the reminder is expected
    // on index 0, SUNDAY. A weekly reminder has no day of the month, and 1:00 PM is stored in
    // 24-hour form.
    expect(savingsServer.state.settings.reminders).toEqual({
      enabled: true,
      frequency: 'WEEKLY',
      weekday: [
        'SUNDAY',
        'MONDAY',
        'TUESDAY',
        'WEDNESDAY',
        'THURSDAY',
        'FRIDAY',
        'SATURDAY',
      ][start.getDay()],
      monthDay: null,
      time: '13:00',
    });
    // Closing by the card stays on the page, which the next press of 'Set reminder' relies on;
    // 'Done' is the way that leaves.
    fireEvent.press(screen.getByText('Reminder set successfully!'));
    expect(screen.queryByText('Reminder set successfully!')).toBeNull();
    fireEvent.press(screen.getByText('Set reminder'));
    fireEvent.press(await screen.findByText('Done'));
    expect(destination()).toBe('HomeTab>HomeStack>{"screen":"Home"}');
  });

  it('a refused reminder keeps the choices with the reason', async () => {
    savingsServer.failNext('/reminders', {
      status: 400,
      body: {userMsg: 'Please choose how often and when'},
    });
    renderFeatureScreen(SetReminderScreen, {name: 'SetReminder'});
    fireEvent.press(screen.getByLabelText('How often'));
    fireEvent.press(screen.getByText('Set reminder'));
    expect(
      await screen.findByText('Please choose how often and when'),
    ).toBeTruthy();
    // The weekly choice survives the refusal, so the user can send it again without picking anew.
    expect(screen.getByText('Weekly at 9:00 AM')).toBeTruthy();
  });
});

describe('SMSPermission', () => {
  it.each([
    ['denied', 'You have denied the permission'],
    ['unavailable', 'This phone cannot share SMS with Korvan'],
  ])('a %s answer says so and counts the request', async (answer, text) => {
    (requestSmsPermission as jest.Mock).mockResolvedValue(answer);
    const {store} = renderFeatureScreen(SMSPermissionScreen, {
      name: 'SMSPermission',
    });
    fireEvent.press(screen.getByText('Allow'));
    // Allow does nothing until the box is ticked, so the system is not asked without consent.
    expect(requestSmsPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Allow'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Both answers count as one request, and the earlier press without consent is not counted. SMS
    // reading stays off in either case.
    expect(store.getState().hardFlags.requestSmsPermissionCount).toBe(1);
    expect(store.getState().hardFlags.isSosOn).toBe(false);
  });

  it('a granted permission turns SMS reading on and goes on to the set-up', async () => {
    (requestSmsPermission as jest.Mock).mockResolvedValue('granted');
    const {store} = renderFeatureScreen(SMSPermissionScreen, {
      name: 'SMSPermission',
      siblings: ['CreateSOSGoal'],
    });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(destination()).toBe('CreateSOSGoal>>{}'));
    // The flag is changed by the granted answer itself, before any rule has been set up on the
    // next page.
    expect(store.getState().hardFlags.isSosOn).toBe(true);
  });
});

describe('SMSSetting', () => {
  it('pictures SMS reading and turns it off, or leads to the permission to turn it on', async () => {
    // The cast lets the test preload one flag without spelling out the rest of that state.
    const {store} = renderFeatureScreen(SMSSettingScreen, {
      name: 'SMSSetting',
      siblings: ['SMSPermission'],
      preloadedState: {hardFlags: {isSosOn: true} as never},
    });
    expect(screen.getByTestId('image-SMSSetting')).toHaveStyle({
      width: scaleWidth(375),
      height: scaleHeight(358),
      marginTop: scaleHeight(36),
    });
    expect(screen.getByText('is on')).toHaveStyle({
      marginTop: scaleHeight(36),
    });
    fireEvent.press(screen.getByText('Turn off SMS reading'));
    // Turning off takes effect at once in the store. Turning on does not flip the flag back here
    // but goes through the permission page.
    expect(store.getState().hardFlags.isSosOn).toBe(false);
    fireEvent.press(await screen.findByText('Turn on SMS reading'));
    await waitFor(() => expect(destination()).toBe('SMSPermission>>{}'));
  });
});

describe('SpendsList', () => {
  // The tests vary the id and the time alone; amounts are the same throughout and play no part in
  // the grouping.
  const spend = (id: string, spentAt: string) => ({
    id,
    merchantName: `Shop ${id}`,
    amount: '124',
    saveAmount: '6',
    spentAt,
  });

  it('groups spends by month, newest first', async () => {
    // Seeded out of order on purpose: b and d fall in March and make '2 spends', a stands alone in
    // February, and c has no readable date and must be left out. Ten in the morning UTC keeps 1
    // March in March for clocks up to ten hours behind, should months follow local time.
    savingsServer.update(state => {
      state.spends = [
        spend('a', '2026-02-03T10:00:00.000Z'),
        spend('b', '2026-03-05T10:00:00.000Z'),
        spend('c', 'not a date'),
        spend('d', '2026-03-01T10:00:00.000Z'),
      ] as never;
    });
    renderFeatureScreen(SpendsListScreen, {name: 'SpendsList'});
    expect(await screen.findByText('March 2026')).toBeTruthy();
    expect(screen.getByText('2 spends')).toBeTruthy();
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(screen.getByText('1 spend')).toBeTruthy();
    expect(screen.queryByText('Shop c')).toBeNull();
  });

  it('shows the empty view, and the error view whose Refresh asks again', async () => {
    savingsServer.update(state => {
      state.spends = [] as never;
    });
    // The list is read from the home record, so failing that one request brings up the error view.
    // Refresh then finds the failure used up and gets the empty list.
    savingsServer.failNext('/home', 500);
    renderFeatureScreen(SpendsListScreen, {name: 'SpendsList'});
    fireEvent.press(await screen.findByText('Refresh'));
    expect(await screen.findByText('No spends detected yet')).toBeTruthy();
  });
});

describe('GoalSelection', () => {
  it('lists the gold goals and opens the add-money screen of the chosen one', async () => {
    renderFeatureScreen(GoalSelectionScreen, {
      name: 'GoalSelection',
      siblings: ['AddMoneyAmount'],
    });
    // Each goal on its selection card: the grams to save more into, blocked ones included.
    expect(await screen.findByText('2.3456gm Gold')).toBeTruthy();
    // Four gold goals, one button each. The silver goal is left out, as the last check confirms.
    expect(screen.getAllByText('Save More')).toHaveLength(4);
    expect(screen.queryByText(/non withdrawable/)).toBeNull();
    fireEvent.press(await screen.findByText('Gold Coin'));
    expect(destination()).toBe('AddMoneyAmount>>{"goalId":"goal-coin"}');
    expect(screen.queryByText('Silver Savings')).toBeNull();
  });
});

describe('MergeMandate', () => {
  // These three stay real so that work queued through them, such as the steps of a request, can
  // finish without the test moving the clock.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('sums the running autopays into a month and hands the chosen plan to the daily-saving set-up', async () => {
    // Loaded inside the test and not with the imports above, so the module is first evaluated when
    // the fake timers are already in place.
    const MergeMandateScreen = require('./MergeMandateScreen').default;
    renderFeatureScreen(MergeMandateScreen, {name: 'MergeMandate'});
    // 100 a day is 3,041 a month, cut to whole rupees.
    expect(await screen.findByText('1 autopay: ₹3,041 a month')).toBeTruthy();
    fireEvent.press(screen.getAllByText('See projection')[0]);
    expect(await screen.findByText('Your projection')).toBeTruthy();
    fireEvent.press(screen.getByText('10Y'));
    expect(screen.getByText(/in 10 years$/)).toBeTruthy();
    // More than one Continue may be present with the sheet open, and matches come in tree order,
    // so the last one is pressed.
    fireEvent.press(screen.getAllByText('Continue').at(-1)!);
    const [route, nested, params] = destination().split('>');
    expect(`${route}>${nested}`).toBe('CommonStack>CreateDSGoal');
    // The chosen plan carries the merged monthly sum, and the goal it is set up for is the
    // existing daily-saving one.
    expect(JSON.parse(params)).toEqual({
      amount: 3041,
      frequency: 'MONTHLY',
      useGoldPlusReturns: false,
      goalId: 'goal-ds',
    });
  });

  it('the projection sheet waits with a placeholder, then shows the growth by years, the reading and the break-up', async () => {
    // Chosen before rendering, so the first request already answers for the user with several
    // autopays.
    savingsServer.useUser('several autopays');
    const MergeMandateScreen = require('./MergeMandateScreen').default;
    renderFeatureScreen(MergeMandateScreen, {name: 'MergeMandate'});
    // Opened before the autopays arrive: a placeholder stands for the figures.
    fireEvent.press(screen.getAllByText('See projection')[1]);
    expect(screen.getByTestId('projection-loading')).toBeTruthy();
    expect(screen.queryByTestId('projection-figures')).toBeNull();
    const figures = await screen.findByTestId('projection-figures');
    expect(screen.queryByTestId('projection-loading')).toBeNull();
    // 4,041 a month at 16 % a year (gold with the Gold+ yield).
    const growth = [1, 5, 10].map(years => growthPercent(4041, years, 16));
    // The expected text comes from the app's own function, so this guards against comparing one
    // zero with another.
    expect(growth[0]).toBeGreaterThan(0);
    expect(figures).toHaveTextContent(
      `1 year+${growth[0]}%5 years+${growth[1]}%10 years+${growth[2]}%`,
    );
    const breakUp = within(screen.getByTestId('amount-break-up'));
    expect(breakUp.getByText('₹100/day')).toBeTruthy();
    expect(breakUp.getByText('Daily Saving')).toBeTruthy();
    expect(breakUp.getByText('₹1,000/month')).toBeTruthy();
    expect(breakUp.getByText('₹4,041/month')).toBeTruthy();
    // The ₹500 weekly plan must not be listed, as the total of 4,041 has no share of it.
    expect(breakUp.queryByText('₹500/week')).toBeNull();
    // Read more opens the headed paragraphs and turns its arrow up.
    const arrow = () =>
      StyleSheet.flatten(
        within(
          screen.getByRole('button', {name: /Read (more|less)/}),
        ).getByTestId('svg-ArrowGreenDown').props.style,
      )?.transform;
    // The arrow is looked up afresh at each call, because the button's name changes between more
    // and less. Closed, the icon has no transform at all.
    expect(arrow()).toBeUndefined();
    expect(screen.queryByText('In your control')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('In your control')).toBeTruthy();
    expect(arrow()).toEqual([{rotate: '180deg'}]);
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.queryByText('In your control')).toBeNull();
  });
});
