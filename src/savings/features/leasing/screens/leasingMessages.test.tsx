/*
 * Checks the ways out of three message pages: the back arrow, the Home button and the device's
 * back key. Every case first puts the FAQs between Home and the message, so going back and going
 * home end on different screens and cannot be mistaken for each other. The waitlist notice leads
 * home by all three ways and reports an event; the other two pages return to the FAQs on back and
 * report nothing.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {reportEvent} from '../../../store/analytics';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

// Only reportEvent is replaced; the rest of the module stays real, so code that uses its other
// exports keeps working.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Keeps just the calls with this event name, so other events sent along the way do not disturb the
 * counts.
 */
const events = () =>
  jest
    .mocked(reportEvent)
    .mock.calls.filter(([name]) => name === 'gp_nil_home_click');

// Home, then the Gold+ interest screen, then the message under test.
async function openOver(route: string, title: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeaseFaq'});
  await findTitle('Gold+ FAQs');
  open('CommonStack', {screen: route});
  await findTitle(title);
}

const current = () => navigationRef.getCurrentRoute()?.name;
const pressBack = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
const pressHome = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Home'}));
const backKey = () => act(() => simulatedHost.pressBack());

// The mock lives as long as the module, so without clearing, calls from an earlier case would be
// counted in the next.
beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('waitlist notice', () => {
  it.each([
    ['the back arrow', pressBack],
    ['"Home"', pressHome],
    ['the back key', backKey],
  ])('%s reports once and lands on the home screen', async (_, leave) => {
    await openOver('LeasingNotify', 'We will notify you soon!');
    expect(
      screen.getByText(
        'You have joined the Gold+ Waitlist. We will send you notification when we are back with more jewellers.',
      ),
    ).toBeTruthy();
    leave();
    expect(await findTitle('Home')).toBeTruthy();
    expect(current()).toBe('Home');
    // One entry in the list means one report for each way of leaving, with empty params.
    expect(events()).toEqual([['gp_nil_home_click', {}]]);
  });
});

describe.each([
  [
    'coming soon',
    'LeasingComingSoon',
    'Coming soon!',
    'Getting the best offers for you, keep an\neye on this space for more',
  ],
  [
    'unlease fallback',
    'UnleaseFallback',
    'We’re working on it!',
    'Un-leasing is temporarily down, we’re\nfixing it for you on priority!',
  ],
])('%s', (_, route, title, text) => {
  it('shows its message; the back arrow and the back key return to the screen before', async () => {
    await openOver(route, title);
    expect(screen.getByText(text)).toBeTruthy();
    pressBack();
    expect(await findTitle('Gold+ FAQs')).toBeTruthy();
    // The first back removed the message, so it is opened again for the back key to have something
    // to leave.
    open('CommonStack', {screen: route});
    await findTitle(title);
    backKey();
    expect(await findTitle('Gold+ FAQs')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('"Home" jumps to the home screen', async () => {
    await openOver(route, title);
    pressHome();
    expect(await findTitle('Home')).toBeTruthy();
    expect(current()).toBe('Home');
  });
});
