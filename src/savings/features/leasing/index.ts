// What other features use of Gold+: where its openers lead, and its plans.
export {goldPlusCardRoute, homeNudgeRoute, upsellNudgeRoute} from './leasingRoutes';
export type {LeasingRoute, UpsellContext, UpsellPayload} from './leasingRoutes';
export {borrowerToProductMapList} from './leasePlans';
export type {LeasePlan} from './leasePlans';
