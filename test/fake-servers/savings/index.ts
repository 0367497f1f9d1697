export {FakeSavingsServer, refuse} from './FakeSavingsServer';
export type {
  FakeSavingsServerOptions,
  RouteContext,
  SavingsFailure,
  SavingsRequest,
  SavingsRoute,
} from './FakeSavingsServer';
export {FEATURE_HANDLERS} from './features';
export type {FeatureHandlers} from './features';
export {homeReply} from './home';
export * from './seed';
export {SAVERS, SAVER_NAMES, saverState} from './savers';
export type {SaverName} from './savers';
