import type {
  HostCall,
  SimulatedHost,
} from '../test/simulated-host/SimulatedHost';
import type {FakeRideServer} from '../test/fake-servers/ride/FakeRideServer';
import type {SimulatedUpiApps} from '../test/fake-servers/savings/upiApps';
import type {FakeSavingsServer} from '../test/fake-servers/savings/FakeSavingsServer';

export const ROOTS = ['OpenMeterComponent', 'StartKorvan'] as const;
export type RootName = (typeof ROOTS)[number];

// What the phone page tells the host panel.
export type PhoneEvent =
  | {type: 'call'; call: HostCall; at: number}
  | {type: 'started'; root: RootName; at: number}
  | {type: 'closed'; root: RootName; by: string; at: number}
  | {type: 'minimised'; at: number}
  | {type: 'restored'; at: number}
  | {type: 'default-back'; at: number}
  | {type: 'shared'; message: string; at: number}
  | {type: 'unhandled-request'; request: string; at: number}
  | {type: 'error'; message: string; at: number};

// Whom the savings server serves: one of its seeded savers. Through the
// server's index, so that its handler tables are built before the seeds use
// them.
import {SAVER_NAMES, type SaverName} from '../test/fake-servers/savings';

export const SAVINGS_USERS = SAVER_NAMES;
export type SavingsUser = SaverName;

export type PhoneStatus = 'idle' | 'running' | 'minimised' | 'closed';

// The phone page (an iframe of the size of a phone) runs the app, the
// simulated host and the fake servers; the host panel drives it through this.
export interface PhoneApi {
  readonly host: SimulatedHost;
  readonly rideServer: FakeRideServer;
  readonly savingsServer: FakeSavingsServer;
  /** The phone's UPI apps: a payment handed to one waits for the panel. */
  readonly upiApps: SimulatedUpiApps;
  /** Starts the savings server afresh for that user; the savings root, started
   * next, begins signed out, as on a phone the server has not seen. */
  useSavingsUser(user: SavingsUser): void;
  status(): PhoneStatus;
  start(root: RootName, initialProps: Record<string, string>): void;
  restore(): void;
  onEvent(listener: (event: PhoneEvent) => void): () => void;
}

export interface PhoneWindow extends Window {
  previewPhone?: Promise<PhoneApi>;
}
