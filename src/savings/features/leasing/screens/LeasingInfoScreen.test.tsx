/*
 * Runs the Gold+ landing inside the whole app, with a fake savings server and adjustable remote
 * settings. Route params choose between the plain landing and the upgrade form, so most tests
 * differ in what they pass to the shared opener. Settings, server state and queued failures are
 * put in place before the page is opened, because it reads them as it loads. One test calls the
 * growth calculation directly, and the others go by the text on screen, the current route and the
 * requests sent.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {configure} from '../__testing__/remoteSettings';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {landingComparison, SPLASH_MS} from '../landing';

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
const current = () => navigationRef.getCurrentRoute();

// Puts spied functions back, so that a spy set in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the page title only and not for the products reply, so text that depends on the best
 * return needs a wait of its own in the test.
 */
async function openLanding(params: object = {}) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingInfo', params});
  await findTitle('Gold+');
}

describe('Gold+ landing', () => {
  it('grows one gram at the return on offer, exactly and cut to 4 decimals', () => {
    // 1.05 multiplied by itself five times is 1.27628, which is cut to 1.2762; rounding would give
    // 1.2763 and fail here.
    expect(landingComparison(5)).toEqual({
      digitalGold: 1,
      goldPlus: 1.2762,
      more: 0.2762,
    });
    // 1.0625 to the fifth power is 1.35408, cut to 1.3540, which as a number is 1.354.
    expect(landingComparison(6.25).goldPlus).toBe(1.354);
    // A return that is not a number counts as no growth, so the page can still show whole figures.
    expect(landingComparison(NaN)).toEqual({
      digitalGold: 1,
      goldPlus: 1,
      more: 0,
    });
  });

  it('shows the best return of the offers and leads to the plans and the questions', async () => {
    await openLanding();
    // 6.25 is known only once the products have arrived, hence the wait. The checks after it can
    // then read the screen at once.
    expect(await screen.findByText('Earn upto 6.25% extra')).toBeTruthy();
    // Only the table's Gold+ box: the returns box and its comparison head the upgrade page alone.
    expect(screen.getAllByText('1.354gm')).toHaveLength(1);
    expect(screen.queryByText(/1gm saved today/)).toBeNull();
    expect(screen.getByText('+0.354gm')).toBeTruthy();
    expect(screen.getByText('6.25% a year')).toBeTruthy();
    expect(screen.getByTestId('image-LeasingPanRequired')).toBeTruthy();
    press('FAQs');
    expect(await findTitle('Gold+ FAQs')).toBeTruthy();
    navigationRef.goBack();
    await findTitle('Gold+');
    press('Explore Gold+ plans');
    expect(await findTitle('Gold+ Plans')).toBeTruthy();
  });

  it('from an upgrade card with an autopay goal offers autolease, then the plans with the home origin', async () => {
    // Starts with each autolease preference off, so the test begins from a saver who has not
    // enabled it yet.
    savingsServer.update(state => {
      state.autoLease.prefs.forEach(
        (pref: {enabled: boolean}) => (pref.enabled = false),
      );
    });
    // The goal brings up the upgrade form and also puts the autolease step before the plans.
    await openLanding({
      fromScreen: 'HomeScreen',
      maxMandateGoal: {id: 'goal-ds', name: 'Daily Savings'},
    });
    expect(screen.getByText('Upgrade Daily Savings')).toBeTruthy();
    expect(screen.getByText(/1gm saved today/)).toBeTruthy();
    // One is in the comparison at the head of the page and one in the returns table.
    expect(screen.getAllByText('1.354gm')).toHaveLength(2);
    // The upgrade button is disabled until this box is ticked.
    fireEvent.press(screen.getByLabelText('I agree to the terms'));
    press('Upgrade to Gold+');
    expect(await screen.findByText('Put your Gold+ on autopilot')).toBeTruthy();
    press('Enable autolease');
    // The plans open when the sheet closes, so arriving here shows that the sheet has finished and
    // its request can be checked.
    await findTitle('Gold+ Plans');
    expect(
      savingsServer
        .requestsTo('/leasing/auto-lease', 'PUT')
        .map(request => request.body),
    ).toEqual([{enabled: true}]);
    expect(current()).toMatchObject({
      name: 'LeasingPlan',
      params: {fromScreen: 'HomeScreen'},
    });
  });

  it.each([
    ['the built-in settings', undefined, true],
    ['the calculator switched off', {visible: false}, false],
  ])('places the returns calculator with %s', async (_, calculator, shown) => {
    // The first row leaves the settings alone, which tests the default instead of an explicit
    // value.
    if (calculator !== undefined) {
      configure({goldPlusAssetCalculator: calculator});
    }
    await openLanding();
    expect(
      screen.queryByText('See how much more your gold earns') !== null,
    ).toBe(shown);
  });

  it('opens under the Gold+ splash, which goes by itself', async () => {
    // Taken before the app renders, so the measured span includes the whole life of the splash.
    const opened = Date.now();
    await openLanding();
    expect(screen.getByTestId('gold-plus-splash')).toBeTruthy();
    expect(screen.getByText('+5% EXTRA')).toBeTruthy();
    // The wait has to outlast the splash's own timer, so its limit is that duration plus five
    // seconds of slack.
    await waitFor(
      () => expect(screen.queryByTestId('gold-plus-splash')).toBeNull(),
      {timeout: SPLASH_MS + 5000},
    );
    expect(Date.now() - opened).toBeGreaterThanOrEqual(SPLASH_MS);
  });

  it('answers the first Gold+ questions one at a time and retries a failed load', async () => {
    // Only the next read fails, so the retry below gets the real list.
    savingsServer.failNext('/faq', 500);
    await openLanding();
    fireEvent.press(await screen.findByText('Retry'));
    // The search is confined to this block, so a question shown elsewhere on the page can neither
    // satisfy nor break the checks.
    const faq = await screen.findByTestId('landing-faq');
    const question = await within(faq).findByText('What is Gold+?');
    expect(within(faq).queryByText('Is my gold safe?')).toBeNull();
    fireEvent.press(question);
    expect(
      screen.getByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(faq).getByText('Read all about Gold+'));
    expect(await findTitle('Gold+ FAQs')).toBeTruthy();
  });

  it.each([
    ['Gold+ in short', 'Gold+ Summary'],
    ['Why Gold+ beats plain gold', 'Gold+ Beats'],
    ['Where gold is headed', 'Gold+ Forecast'],
  ])('the help sheet\'s "%s" opens %s', async (row, title) => {
    await openLanding();
    // The rows must not be there before the sheet is opened, otherwise the press below would prove
    // nothing about it.
    expect(screen.queryByText(row)).toBeNull();
    press('Need help?');
    expect(screen.queryByText('Call us')).toBeNull();
    press(row);
    expect(await findTitle(title)).toBeTruthy();
  });

  it('the upgrade waits for the terms to be accepted, and shows them', async () => {
    await openLanding({fromScreen: 'HomeScreen', leaseProduct: {id: 'flexi'}});
    // With the box unticked the button is disabled and the press has no effect, which the
    // unchanged route confirms.
    press('Upgrade to Gold+');
    expect(current()?.name).toBe('LeasingInfo');
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(screen.getByText('Gold+ Terms and Conditions')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('I agree to the terms'));
    press('Upgrade to Gold+');
    // A product without an autopay goal skips the autolease sheet and goes straight to the plans.
    await findTitle('Gold+ Plans');
    expect(current()).toMatchObject({
      name: 'LeasingPlan',
      params: {fromScreen: 'HomeScreen'},
    });
  });

  it('shows the articles and videos of the remote lists and opens an article in the app', async () => {
    // Only the education list is set here; the other videos and the article checked below come
    // from the settings as they stand.
    configure({
      goldPlusEducationVideos: [
        {
          video: 'korvanEdu01',
          title: 'Gold+ in five minutes',
          subTitle: '',
          thumbnail: 'https://assets.korvan.example/e.png',
        },
      ],
    });
    await openLanding();
    expect(
      screen.getByRole('button', {name: 'Play Returns on Gold+'}),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Play Features of Gold+'}),
    ).toBeTruthy();
    expect(screen.getByText('Learn with Gold+')).toBeTruthy();
    expect(screen.getByText('Gold+ in five minutes')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', {name: 'SGB vs Gold+'}));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'WebView',
        params: {url: 'https://korvan.example/blog/leasing-gold', type: 'GET'},
      }),
    );
  });

  it('keeps its page when the remote lists are broken', async () => {
    // Each list is broken in its own way: text, an object, an array of non-entries, and null. The
    // page has to open in spite of all of them.
    configure({
      goldPlusArticles: 'oops',
      goldPlusVideos: {},
      longVideos: [null, 7],
      goldPlusEducationVideos: null,
      goldPlus: [],
    });
    await openLanding();
    // With an array in place of the goldPlus settings the splash reads +3%, where the splash test
    // above sees +5%.
    expect(screen.getByText('+3% EXTRA')).toBeTruthy();
    // The pattern matches any video's play button, whatever its title.
    expect(screen.queryByRole('button', {name: /^Play /})).toBeNull();
    expect(screen.queryByRole('link', {name: 'SGB vs Gold+'})).toBeNull();
    expect(screen.getByText('Got questions?')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});
