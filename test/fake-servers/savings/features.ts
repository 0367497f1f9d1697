/*
 * Gathers the route lists of the feature modules into one table, the single place where a module's
 * routes join the fake savings server. It holds no state and handles no request itself; a module
 * imported here but left out of the table would add no routes through it.
 */
import type {SavingsRoute} from './FakeSavingsServer';
import {bondRoutes} from './bonds';
import {checkoutRoutes} from './checkout';
import {coinPlanRoutes} from './coinPlan';
import {deliveryRoutes} from './delivery';
import {goalRoutes} from './goals';
import {homeRoutes} from './home';
import {leasingRoutes} from './leasing';
import {mandateRoutes} from './mandates';
import {nudgeRoutes} from './nudges';
import {portfolioRoutes} from './portfolio';
import {requestRoutes} from './repeats';
import {redemptionRoutes} from './redemption';
import {resourceRoutes} from './resources';
import {rewardRoutes} from './rewards';
import {settingsRoutes} from './settings';
import {shellRoutes} from './shell';
import {withdrawRoutes} from './withdraw';

/**
 * One entry may join several modules: the withdraw and delivery entry spreads three route lists
 * into one, so `feature` names a group of routes and not necessarily a single source module.
 */
export interface FeatureHandlers {
  feature: string;
  routes: SavingsRoute[];
}

// One module per feature; a feature adds its routes to its own module, or
// adds its module here.
export const FEATURE_HANDLERS: FeatureHandlers[] = [
  {feature: 'home', routes: homeRoutes},
  {feature: 'goals', routes: goalRoutes},
  {feature: 'checkout', routes: checkoutRoutes},
  {feature: 'portfolio', routes: portfolioRoutes},
  {
    feature: 'withdraw-delivery',
    routes: [...deliveryRoutes, ...coinPlanRoutes, ...withdrawRoutes],
  },
  {feature: 'nudges', routes: nudgeRoutes},
  {feature: 'leasing', routes: leasingRoutes},
  {feature: 'rewards', routes: rewardRoutes},
  {feature: 'bonds', routes: bondRoutes},
  {feature: 'mandates', routes: mandateRoutes},
  {feature: 'redemption', routes: redemptionRoutes},
  {feature: 'settings', routes: settingsRoutes},
  {feature: 'resources', routes: resourceRoutes},
  {feature: 'shell', routes: shellRoutes},
  {feature: 'requests', routes: requestRoutes},
];
