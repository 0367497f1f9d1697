import {screen} from '@testing-library/react-native';
import {rideServer} from '../../../test/fake-servers/server';
import {rideSteadily} from '../__testing__/steadyRide';

// Redraw budget of a steady ride: at most 1.1 commits a second with one
// location update a second, at most 60 components (host and composite) drawn
// a second, and no draw of the whole meter screen, price replies included:
// the digits and the speed graph move on shared values, and only the fare's
// label, the elapsed time and the speed figure draw again.

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const {
  meterCommitsPerSecond: COMMITS_PER_SECOND,
  meterFibersPerSecond: FIBERS_PER_SECOND,
  meterScreenDraws: SCREEN_DRAWS,
} = require('../../../scripts/budgets').BUDGETS;
const SECONDS = 60;

beforeEach(() => {
  jest.useFakeTimers({now: Date.parse('2026-12-31T08:00:00Z')});
});

afterEach(() => jest.useRealTimers());

it('draws a steady ride in at most 1.1 commits and 60 components a second, with only the ticker and the trip card on a tick and never the whole screen', async () => {
  const ride = await rideSteadily(rideServer, SECONDS);
  expect(ride.commits).toBeLessThanOrEqual(SECONDS * COMMITS_PER_SECOND);
  expect(ride.fibers).toBeLessThanOrEqual(SECONDS * FIBERS_PER_SECOND);
  expect(ride.screens).toBe(SCREEN_DRAWS);
  // Nothing outside the ticking parts draws more often than the prices
  // arrive (every 10 s), and the prices themselves draw no more than those.
  const often = [...ride.outside].filter(([, count]) => count > SECONDS / 10);
  expect(often).toEqual([]);
  // The speed, the fare and the elapsed time did move.
  expect(screen.getByText(String(ride.speed))).toBeOnTheScreen();
  expect(screen.getByTestId('trip-duration')).toHaveTextContent('01:12');
});
