import type {HttpHandler} from 'msw';
import {assetHandlers} from './assets';
import {checkoutHandlers} from './checkout';

// Handlers of the fake savings server. Each feature keeps its handlers in a
// module of its own beside this one and adds them to this list.
export const savingsHandlers: HttpHandler[] = [
  ...assetHandlers,
  ...checkoutHandlers,
];
