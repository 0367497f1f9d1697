import {http, HttpResponse} from 'msw';
import {ASSET_BASE_URL} from '../../../src/savings/services/config/env';
import {drawnAnimation, drawnPicture} from './drawnAssets';

const BANK_LOGOS = new Set([
  'ic_bank_HDFC.png',
  'ic_bank_SBIN.png',
  'ic_bank_default.png',
]);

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
  // Bank logos: a few banks and the fallback have one, the rest are 404.
  http.get(`${ASSET_BASE_URL}/Bank-logos/:name`, ({params}) =>
    BANK_LOGOS.has(String(params.name))
      ? new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: {'Content-Type': 'image/png'},
        })
      : HttpResponse.text('not found', {status: 404}),
  ),
  // Nudge and offer pictures, one folder deeper.
  http.get(`${ASSET_BASE_URL}/nudges/:folder/:name`, () =>
    HttpResponse.text('not found', {status: 404}),
  ),
  // Product pictures of the built-in product list.
  http.get(`${ASSET_BASE_URL}/:folder/:name`, () =>
    HttpResponse.text('not found', {status: 404}),
  ),
];

// The preview's image server, ahead of the one above: a drawn stand-in for
// every picture and animation file the app asks for.
export const drawnAssetHandlers = [
  http.get(`${ASSET_BASE_URL.replace(/\/+$/, '')}/*`, ({request}) => {
    const path = new URL(request.url).pathname;
    if (/\.json$/i.test(path)) {
      return HttpResponse.json(drawnAnimation(path));
    }
    return new HttpResponse(drawnPicture(path), {
      headers: {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'max-age=3600',
      },
    });
  }),
];
