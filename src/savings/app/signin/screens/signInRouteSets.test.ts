/*
 * Pins down which screens each build and checkpoint registers, where the stack starts and how it
 * moves between screens. The build mode and the development flag are passed in as arguments, so
 * the results do not hang on the environment the tests run in.
 */
import {isLoginTokenEnabled, signInRouteSet} from './signInRouteSets';

describe('sign-in route sets', () => {
  it('shows only the embedded onboarding in the embedded build, whatever the checkpoint', () => {
    for (const checkpoint of [0, 1, 3, 9]) {
      expect(signInRouteSet('SDK', checkpoint)).toMatchObject({
        initialRoute: 'SdkOnboard',
        routes: ['SdkOnboard'],
        transition: 'default',
      });
    }
  });

  // The last three rows fall to the default case: the switch compares strictly, so the string
  // `'1'` does not match checkpoint 1.
  it.each([
    [0, 'Onboard', ['Onboard'], 'default'],
    [1, 'Phone', ['Phone', 'LoginToken', 'Terms', 'Privacy', 'OTP'], 'default'],
    [2, 'Name', ['Name', 'ReferralCode'], 'horizontal'],
    [3, 'UserInfo', ['UserInfo', 'Kyc', 'KycStatus'], 'horizontal'],
    [4, 'Welcome', ['Welcome'], 'horizontal'],
    [-1, 'Welcome', ['Welcome'], 'horizontal'],
    [undefined, 'Welcome', ['Welcome'], 'horizontal'],
    ['1', 'Welcome', ['Welcome'], 'horizontal'],
  ])(
    'checkpoint %p of a stand-alone development build starts at %s',
    (checkpoint, initial, routes, transition) => {
      // The third argument turns the token sign-in on, which is why `LoginToken` appears in the
      // row for checkpoint 1. `toMatchObject` leaves the set's `id` unchecked.
      expect(signInRouteSet('APP', checkpoint, true)).toMatchObject({
        initialRoute: initial,
        routes,
        transition,
      });
    },
  );

  it('opens the phone and name steps with empty parameters', () => {
    expect(signInRouteSet('APP', 1, true).initialParams).toEqual({Phone: {}});
    expect(signInRouteSet('APP', 2, true).initialParams).toEqual({Name: {}});
  });

  it('registers the unchecked access-token sign-in only in a development build of the stand-alone app', () => {
    expect(isLoginTokenEnabled('APP', true)).toBe(true);
    expect(isLoginTokenEnabled('APP', false)).toBe(false);
    expect(isLoginTokenEnabled('SDK', true)).toBe(false);
    // With the flag off, `LoginToken` drops out and the other four routes keep their order.
    expect(signInRouteSet('APP', 1, false).routes).toEqual([
      'Phone',
      'Terms',
      'Privacy',
      'OTP',
    ]);
  });
});
