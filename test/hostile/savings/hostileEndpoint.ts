import {act, fireEvent} from '@testing-library/react-native';
import {navigationRef} from '../../../src/savings/app/navigation/navigationRef';

// One row of the hostile-server table: an endpoint and the screen that calls it.
export interface HostileEndpoint {
  // The endpoint's name in `korvanApi`.
  name: string;
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  // Path under the savings server's base address (msw path syntax).
  path: string;
  // Records the server holds before the app starts, for a screen that asks
  // only when they are there.
  before?: () => void;
  // Brings up, from the signed-in home screen, the screen that calls it.
  open: () => void;
  // The screen reads on a clock of its own (a status poll): the case runs on
  // fake timers, so the wait for the read moves the clock instead of
  // sleeping through the poll's delay.
  ownClock?: boolean;
  // Whether that screen shows the failure text with a "Retry" button.
  showsRetry: boolean;
  // Replies of the right status whose body has the wrong types for this
  // endpoint (beside the generic malformed bodies of the suite).
  wrongTypes?: unknown[];
}

export const openRoute = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });

// Acts on the first control found once its screen shows it (by default,
// presses it). A refusal that ended the session leaves nothing to act on.
export function whenShown<T>(
  find: () => Promise<T>,
  actOn: (found: T) => void = found => fireEvent.press(found as never),
): void {
  find()
    .then(actOn)
    .catch(() => undefined);
}
