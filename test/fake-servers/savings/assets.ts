import {http, HttpResponse} from 'msw';
import {ASSET_BASE_URL} from '../../../src/savings/services/config/env';

// The image server holds none of the pictures: every one is a 404, so the
// app draws its own picture of the key in its place.
export const assetHandlers = [
  http.get(`${ASSET_BASE_URL}/images/:name`, () =>
    HttpResponse.text('not found', {status: 404}),
  ),
  http.get(`${ASSET_BASE_URL}/saving-scheme/:name`, () =>
    HttpResponse.text('not found', {status: 404}),
  ),
  // Nor the UPI apps' logos: their tiles show an empty frame.
  http.get(`${ASSET_BASE_URL}/upi/:name`, () =>
    HttpResponse.text('not found', {status: 404}),
  ),
  // Product pictures of the built-in product list.
  http.get(`${ASSET_BASE_URL}/:folder/:name`, () =>
    HttpResponse.text('not found', {status: 404}),
  ),
];
