/*
 * Rides the meter for a simulated minute against the fake ride server and writes the redraw counts
 * as JSON, with no assertion on the figures.
 */
import fs from 'fs';
import {rideServer} from '../../test/fake-servers/server';
import {rideSteadily} from '../../src/meter/__testing__/steadyRide';

// The redraw figures of a steady minute of the meter, for `npm run bench`.

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const SECONDS = 60;

beforeEach(() => {
  jest.useFakeTimers({now: Date.parse('2026-12-31T08:00:00Z')});
});

afterEach(() => jest.useRealTimers());

it('counts the redraws of a steady ride', async () => {
  const ride = await rideSteadily(rideServer, SECONDS);
  // Three counts become rates, so 66 commits over 60 seconds give 1.1, while screenDraws stays a
  // total. An unset BENCH_METER_OUT sends the JSON to standard output.
  fs.writeFileSync(
    process.env.BENCH_METER_OUT ?? '/dev/stdout',
    JSON.stringify({
      commitsPerSecond: ride.commits / SECONDS,
      fibersPerSecond: ride.fibers / SECONDS,
      compositesPerSecond: ride.composites / SECONDS,
      screenDraws: ride.screens,
    }),
  );
});
