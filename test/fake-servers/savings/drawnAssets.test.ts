import {remoteImageUri} from '../../../src/savings/widgets/assets/remote';
import {ASSET_BASE_URL} from '../../../src/savings/services/config/env';
import {server} from '../server';
import {drawnAssetHandlers} from './assets';
import {drawnPicture, drawnSize} from './drawnAssets';

const jarPicture = remoteImageUri('GoalsJar') as string;
const homeBanner = `${ASSET_BASE_URL}/images/home-banner.png`;
const bankLogo = `${ASSET_BASE_URL}/Bank-logos/ic_bank_ICIC.png`;
const storyAnimation = `${ASSET_BASE_URL}/saving-scheme/story.json`;

/**
 * Reads the size from the opening svg tag. Without a match both numbers are NaN, so the comparison
 * fails instead of passing by accident.
 */
function svgSize(svg: string) {
  const [, width, height] =
    /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(svg) ?? [];
  return {width: Number(width), height: Number(height)};
}

describe('the image server', () => {
  it('answers 404 under Jest, so the app draws its own fallbacks', async () => {
    for (const address of [jarPicture, homeBanner, bankLogo, storyAnimation]) {
      expect((await fetch(address)).status).toBe(404);
    }
  });

  it('draws a picture of every key in the preview, at the size its box is drawn', async () => {
    server.use(...drawnAssetHandlers);
    const reply = await fetch(jarPicture);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await reply.text();
    expect(svgSize(svg)).toEqual({width: 68, height: 73});
    expect(svg).toContain('>GoalsJar</text>');
    // The home banner's box: the width less 32, 376/343 as tall.
    const banner = await (await fetch(homeBanner)).text();
    // 360 less 32 is 328, and 328 × 376 / 343 is about 359.6, drawn as 360.
    expect(svgSize(banner)).toEqual({width: 328, height: 360});

    const logo = await (await fetch(bankLogo)).text();
    expect(svgSize(logo)).toEqual({width: 19, height: 19});
    // A side of 19 is under the 48 a label needs.
    expect(logo).not.toContain('<text');
  });

  it('answers an animation file with a small animation of the player format', async () => {
    server.use(...drawnAssetHandlers);
    const animation = await (await fetch(storyAnimation)).json();
    expect(animation).toMatchObject({
      w: 342,
      h: 360,
      fr: 30,
      ip: 0,
      op: 60,
      nm: 'story',
    });
    expect(animation.layers.map((layer: {ty: number}) => layer.ty)).toEqual([
      4, 4,
    ]);
  });

  it('draws an unknown key at the default size, and any name as text', () => {
    expect(drawnSize('/images/NoSuchPicture.png')).toEqual({
      width: 160,
      height: 120,
    });
    // Plain objects inherit `toString`, so a bare table lookup would find a function instead of
    // reaching the default size.
    expect(drawnSize('/images/toString.png')).toEqual({
      width: 160,
      height: 120,
    });
    expect(drawnPicture('/images/a%3Cb%3E.png')).toContain('>a&#60;b&#62;<');
    // `%ZZ` is not valid encoding, so the whole name stays undecoded, `%25` included.
    expect(drawnPicture('/images/100%25%ZZ.png')).toContain('>100%25%ZZ<');
  });
});
