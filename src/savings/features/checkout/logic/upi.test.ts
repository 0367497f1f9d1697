import {upiLogo} from './upi';

describe('upiLogo', () => {
  it.each(['constructor', 'toString', '__proto__', 'com.unknown.app', 7])(
    'finds no logo for %p',
    packageName => {
      expect(upiLogo(packageName)).toBe('');
    },
  );

  it('finds the round logo of a listed app', () => {
    expect(upiLogo('com.google.android.apps.nbu.paisa.user')).toMatch(
      /gpay-round\.png$/,
    );
  });
});
