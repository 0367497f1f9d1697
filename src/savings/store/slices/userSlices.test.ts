/*
 * Sends real actions through the login-token and user-details reducers and compares the resulting
 * state, with no store involved. The user-details cases go through one helper that folds a list of
 * actions over a start state, so each reads as a sequence and its end result. Cases about older
 * records copy the initial state and delete a field before any action runs.
 */
import loginToken, {resetLoginToken, storeToken} from './loginToken';
import userDetails, {
  setAdvertisementDetails,
  setBranchInfo,
  setReferralCode,
  updateActiveDays,
  updateApiMutations,
  updateAppPackageName,
  updateSDKClientId,
  updateSnapSaveUserToggle,
  updateSpecialRewardAnimationViewed,
  updateUserDetails,
  type UserDetailsState,
} from './userDetails';

/**
 * No reducer handles this action type, so an undefined state comes back as the slice's initial
 * state.
 */
const initialUser = () => userDetails.reducer(undefined, {type: 'init'});

/**
 * Order matters: each action sees the state left by the one before it, and the first sees the
 * start state.
 */
function apply(
  actions: Parameters<typeof userDetails.reducer>[1][],
  start: UserDetailsState = initialUser(),
) {
  // reduce also hands over an index and the array, which the slice reducer does not use.
  return actions.reduce(userDetails.reducer, start);
}

describe('loginToken', () => {
  it('signs in on storeToken even when the payload says otherwise, and signs out on reset', () => {
    const signedIn = loginToken.reducer(
      undefined,
      storeToken({isLoggedIn: false, accessToken: 'tok', expiryDate: 'Fri'}),
    );
    expect(signedIn).toEqual({
      isLoggedIn: true,
      accessToken: 'tok',
      expiryDate: 'Fri',
    });
    // Compares the whole record, so a token or expiry left behind by the reset would fail here.
    expect(loginToken.reducer(signedIn, resetLoginToken())).toEqual({
      isLoggedIn: false,
      accessToken: '',
      expiryDate: '',
    });
  });
});

describe('updateUserDetails', () => {
  it('takes only truthy values, so flags switch on but never off and texts never empty', () => {
    // The second profile is the probe: its false and '' must be skipped, and the fields it omits
    // must keep their values.
    const state = apply([
      updateUserDetails({
        name: 'Asha',
        emailVerified: true,
        email: 'a@b.in',
        joined: '2024-01-02',
        appVersion: '2.4.0',
      }),
      updateUserDetails({name: 'Asha', emailVerified: false, email: ''}),
    ]);
    expect(state.emailVerified).toBe(true);
    expect(state.email).toBe('a@b.in');
    expect(state.joined).toBe('2024-01-02');
    expect(state.appVersion).toBe('2.4.0');
  });

  it('takes referralCodeAllowed and noTxnInitiated whenever present, false and null included', () => {
    const state = apply([
      updateUserDetails({
        name: 'A',
        referralCodeAllowed: false,
        noTxnInitiated: null,
      }),
    ]);
    expect(state.referralCodeAllowed).toBe(false);
    // The initial state has no such field, so finding it with null shows that the null was stored
    // and not passed over.
    expect(state).toHaveProperty('noTxnInitiated', null);
    // A later profile without the flag must leave the stored false alone and not bring back the
    // starting true.
    expect(
      apply([updateUserDetails({name: 'A'})], state).referralCodeAllowed,
    ).toBe(false);
  });

  // The phone number is in each row to show that the rest of a profile is taken even when its name
  // is not.
  it.each<[string, Record<string, unknown>, string]>([
    ['without a name', {phoneNumber: '9876543210'}, 'Asha'],
    ['with a null name', {name: null, phoneNumber: '9876543210'}, 'Asha'],
    ['with a new name', {name: 'Ravi', phoneNumber: '9876543210'}, 'Ravi'],
  ])('a profile %s (%j) leaves the name %p', (_case, profile, name) => {
    const state = apply([
      updateUserDetails({name: 'Asha'}),
      updateUserDetails(profile),
    ]);
    expect(state.name).toBe(name);
    expect(state.phoneNumber).toBe('9876543210');
  });
});

describe('user-details lists and records', () => {
  it('keeps at most seven active days and skips a repeat of the last one, loosely compared', () => {
    // Traced: '1' loosely equals the 1 before it and is skipped, 2 to 7 bring the list to seven
    // entries, and 8 finds it full.
    const days = [1, '1', 2, 3, 4, 5, 6, 7, 8].map(day =>
      updateActiveDays(day),
    );
    expect(apply(days).snapSaveActiveDays).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('creates the active-day list on a restored record that lacks it', () => {
    // The spread makes a new top-level object, so the delete below takes the field from this copy
    // and not from the slice's initial state.
    const restored: UserDetailsState = {...initialUser()};
    delete restored.snapSaveActiveDays;
    expect(apply([updateActiveDays(3)], restored).snapSaveActiveDays).toEqual([
      3,
    ]);
  });

  // The second 'a' in the first row follows 'b', so it counts as new; in the second row it repeats
  // its neighbour and is dropped.
  it.each([
    [
      ['a', 'b', 'a'],
      ['a', 'b', 'a'],
    ],
    [['a', 'a'], ['a']],
  ])('special-reward ids %j are kept as %j', (ids, expected) => {
    const state = apply(
      ids.map(campaignId => updateSpecialRewardAnimationViewed({campaignId})),
    );
    expect(state.specialRewardAnimationViewed).toEqual(expected);
  });

  it('makes a list of the special-reward id when the stored value is not a list, and ignores a missing payload', () => {
    // A text is truthy and has a length and indexes like a list, so only an array check tells the
    // two apart.
    const restored = {
      ...initialUser(),
      specialRewardAnimationViewed: 'x' as unknown as unknown[],
    };
    expect(
      apply([updateSpecialRewardAnimationViewed({campaignId: 'c1'})], restored)
        .specialRewardAnimationViewed,
    ).toEqual(['c1']);
    const before = initialUser();
    // Without the guard in the reducer, taking campaignId out of undefined would throw.
    expect(
      apply([updateSpecialRewardAnimationViewed(undefined as never)], before),
    ).toEqual(before);
    expect(
      apply([setAdvertisementDetails(undefined as never)], before),
    ).toEqual(before);
  });

  // The switch starts as true, so two false values ending in false show that it is set, not
  // flipped; flipping twice would end in true.
  it.each([
    [[false], false],
    [[false, false], false],
    [[false, true], true],
    [[true, true], true],
    [[false, true, false], false],
  ])('the SnapSave switch set to %j ends %p', (values, on) => {
    expect(
      apply(values.map(value => updateSnapSaveUserToggle(value)))
        .snapSaveUserToggle,
    ).toBe(on);
  });

  it('stores "" for a null package name only while none is stored', () => {
    expect(apply([updateAppPackageName(null)]).appPackageName).toBe('');
    // With 'com.x' stored, the null is kept as null, which lets a known name be cleared to
    // something other than ''.
    expect(
      apply([updateAppPackageName('com.x'), updateAppPackageName(null)])
        .appPackageName,
    ).toBeNull();
    expect(apply([updateSDKClientId(undefined)]).sdkClientId).toBe('');
  });

  it('overlays debug mutations by name', () => {
    const state = apply([
      updateApiMutations({a: 1, b: 2}),
      updateApiMutations({b: 3}),
    ]);
    expect(state.debugApiMutations).toEqual({a: 1, b: 3});
  });

  it('fills branch and advertisement records with "" for missing fields, and builds them when absent', () => {
    const restored: UserDetailsState = {...initialUser()};
    delete restored.branchInfo;
    delete restored.advertisementDetails;
    // Both records are absent, so each reducer has to build one. The null campaign stays null
    // while the missing feature becomes ''.
    const state = apply(
      [
        setBranchInfo({channel: 'sms', campaign: null}),
        setAdvertisementDetails({adName: 'ad'}),
      ],
      restored,
    );
    expect(state.branchInfo).toEqual({
      channel: 'sms',
      feature: '',
      campaign: null,
    });
    expect(state.advertisementDetails).toEqual({
      adName: 'ad',
      adSetName: '',
      campaignId: '',
      campaignName: '',
      campaignType: '',
    });
  });

  it('leaves a referral code missing from an older record alone', () => {
    const restored: UserDetailsState = {...initialUser()};
    delete restored.referralCode;
    // The reducer returns before writing, so the result must equal the start and have no referral
    // code added; the same pair fills an existing record below.
    expect(apply([setReferralCode(['SHOW', 'CUR'])], restored)).toEqual(
      restored,
    );
    expect(apply([setReferralCode(['SHOW', 'CUR'])]).referralCode).toEqual({
      show: 'SHOW',
      current: 'CUR',
    });
  });
});
