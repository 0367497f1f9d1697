export {FakeRideServer} from './FakeRideServer';
export type {
  FakeRide,
  FakeRideServerOptions,
  RecordedRequest,
  ScriptedFailure,
} from './FakeRideServer';
export * from './fixtures';
