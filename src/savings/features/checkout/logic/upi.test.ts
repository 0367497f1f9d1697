/*
 * Checks the logo lookup by package name and the two guards for UPI addresses. The logo cases run
 * against the configuration as it stands or a spied reply, hence the namespace import, which gives
 * the spy an object to patch.
 */
import * as remoteConfig from '../../../services/remoteConfig';
import {isUpiMandateUrl, isUpiPayUrl, upiLogo} from './upi';

// Puts the real configuration getter back, which the listed-app case needs after the spied ones.
afterEach(() => jest.restoreAllMocks());

describe('upiLogo', () => {
  // The first three names are inherited by plain objects, so an ordinary property lookup would
  // find something for them.
  it.each(['constructor', 'toString', '__proto__', 'com.unknown.app', 7])(
    'finds no logo for %p',
    packageName => {
      expect(upiLogo(packageName)).toBe('');
    },
  );

  it.each([
    ['no logos', undefined],
    ['logos that are no record', 'gpay.png'],
    ['a logo that is no text', {'com.google.android.apps.nbu.paisa.user': 7}],
  ])('finds no logo with %s', (_config, logos) => {
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockReturnValue(logos as never);
    expect(upiLogo('com.google.android.apps.nbu.paisa.user')).toBe('');
  });

  it('finds the round logo of a listed app', () => {
    expect(upiLogo('com.google.android.apps.nbu.paisa.user')).toMatch(
      /gpay-round\.png$/,
    );
  });
});

describe('the UPI addresses handed to a UPI app', () => {
  const PAY = 'upi://pay?pa=korvan@okbank&am=500.00&tr=io-7';
  const MANDATE = 'upi://mandate?pa=korvan@okbank&am=500&tr=io-8';

  // Both patterns are anchored at each end, ignore case and want at least one character after the
  // question mark, with no whitespace, so a line break followed by a second address fails too.
  it.each([
    [PAY, true, false],
    ['UPI://PAY?pa=korvan@okbank', true, false],
    [MANDATE, false, true],
    // Text before or after a valid address, or around it.
    [`x${PAY}`, false, false],
    [` ${PAY}`, false, false],
    [`https://pay.example/?next=${PAY}`, false, false],
    [`intent:${MANDATE}`, false, false],
    [`${PAY} `, false, false],
    [`${PAY}\nhttps://pay.example`, false, false],
    [`${MANDATE} x`, false, false],
    // A scheme with nothing to pay.
    ['upi://pay?', false, false],
    ['upi://mandate?', false, false],
    ['upi://pay', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p is a payment %p, a mandate %p', (url, pay, mandate) => {
    expect(isUpiPayUrl(url)).toBe(pay);
    expect(isUpiMandateUrl(url)).toBe(mandate);
  });
});
