export {FakeRideServer} from './FakeRideServer';
export type {
  FakeRide,
  FakeRideServerOptions,
  RecordedRequest,
} from './FakeRideServer';
export * from './fixtures';
