// What other features use of Gold+ leasing: the unlease progress banner,
// where the Gold+ openers lead, and its plans.
export {
  default as UnleaseInfo,
  UNLEASE_PROGRESS,
  UNLEASE_SUCCESS,
} from './components/UnleaseInfo';
export {goldPlusCardRoute, homeNudgeRoute, upsellNudgeRoute} from './leasingRoutes';
export type {LeasingRoute, UpsellContext, UpsellPayload} from './leasingRoutes';
export {borrowerToProductMapList} from './leasePlans';
export type {LeasePlan} from './leasePlans';
export {useUnleaseMutation} from './api';
export {unleaseChoices} from './unleaseRows';
export {endsBeforeTime, unleasableQuantity} from './unlease';
// The goals' tracking page draws its rings with the same gauge.
export {default as CircularProgress} from './components/CircularProgress';
