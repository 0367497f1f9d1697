/*
 * Drives the three slices through their bare reducers, with no store, so a result depends only on
 * the start state and the listed actions. A reducer called with undefined yields the slice's
 * initial state, which is what the defaults are read from. Longer cases fold a list of actions
 * over that state, so their order in the list matters. Some cases start from a record with a field
 * missing, as a restored one may have, and check that the reducers cope with it.
 */
import hardFlags, {
  deleteHeader,
  updateDownloadedAssetKeys,
  updateOtherHeaders,
  updateRequestSmsPermissionCount,
  type HardFlagsState,
} from './hardFlags';
import softFlags, {
  setRootLevelErrorState,
  setRootLevelLoadingState,
} from './softFlags';
import upiSdk, {
  invalidateSdkSignature,
  partialResetUpiSdk,
  storeSdkSession,
  storeSignature,
  updateLastUsedAccountRefId,
} from './upiSdk';

/**
 * Folds the actions from left to right over the start state, or over the initial state when none
 * is given. The init action matches no case of the slice, so it only brings out the defaults.
 */
const hard = (
  actions: Parameters<typeof hardFlags.reducer>[1][],
  start?: HardFlagsState,
) =>
  actions.reduce(
    hardFlags.reducer,
    start ?? hardFlags.reducer(undefined, {type: 'init'}),
  );

describe('fresh flags', () => {
  it('start as a new install expects', () => {
    const h = hardFlags.reducer(undefined, {type: 'init'});
    const s = softFlags.reducer(undefined, {type: 'init'});
    const u = upiSdk.reducer(undefined, {type: 'init'});
    expect(h).toMatchObject({
      onboardingCheckpoint: 0,
      biometricsEnabled: null,
      navBadge: true,
      leasingCard: true,
      emailModal: true,
    });
    expect(s).toMatchObject({
      internetStatus: true,
      upiAppState: 'NONE',
      rootError: {visible: false, text: '', type: 'ERROR'},
    });
    expect(u.userState).toBe('FRESH');
  });
});

describe('softFlags', () => {
  it('empties the loader texts when it hides', () => {
    const s = softFlags.reducer(
      undefined,
      setRootLevelLoadingState({visible: false, text1: 'a', text2: 'b'}),
    );
    expect(s.rootLoader).toEqual({visible: false, text1: '', text2: ''});
    const shown = softFlags.reducer(
      undefined,
      setRootLevelLoadingState({visible: true, text1: 'Paying'}),
    );
    expect(shown.rootLoader).toEqual({
      visible: true,
      text1: 'Paying',
      text2: undefined,
    });
  });

  it('takes the error text only when non-empty and the type as given, absent included', () => {
    const s = softFlags.reducer(
      undefined,
      setRootLevelErrorState({visible: true}),
    );
    expect(s.rootError.text).toBe('');
    expect(s.rootError.type).toBeUndefined();
  });
});

describe('hardFlags', () => {
  it('stops counting SMS permission requests at 3', () => {
    const s = hard(
      Array.from({length: 4}, () => updateRequestSmsPermissionCount()),
    );
    expect(s.requestSmsPermissionCount).toBe(3);
  });

  // The position is compared strictly with the numeric index. So 1 drops h1, 5 is past the end and
  // drops nothing, and the text '1' equals no index and drops nothing either.
  it.each([
    [1, ['h0', 'h2']],
    [5, ['h0', 'h1', 'h2']],
    ['1', ['h0', 'h1', 'h2']],
  ])('deleteHeader(%j) keeps %j', (position, kept) => {
    const s = hard([
      updateOtherHeaders('h0'),
      updateOtherHeaders('h1'),
      updateOtherHeaders('h2'),
      deleteHeader(position as number),
    ]);
    expect(s.otherHeaders).toEqual(kept);
  });

  it('appends downloaded asset keys with repeats, ignores a non-list and starts a missing list', () => {
    const s = hard([
      updateDownloadedAssetKeys(['k']),
      updateDownloadedAssetKeys(['k']),
      updateDownloadedAssetKeys('k' as never),
    ]);
    expect(s.downloadedAssetKeys).toEqual(['k', 'k']);
    // The spread makes a separate object, so deleting the field does not touch the initial state
    // the slice shares.
    const restored = {...hardFlags.reducer(undefined, {type: 'init'})};
    delete restored.downloadedAssetKeys;
    expect(
      hard([updateDownloadedAssetKeys(['a'])], restored).downloadedAssetKeys,
    ).toEqual(['a']);
  });
});

describe('upiSdk signature cycle', () => {
  const signature = {
    protected: 'p',
    expireAt: '2030-01-01',
    signature: 's',
    signaturePayload: 'sp',
  };

  it('invalidates by clearing only the expiry, and the partial reset keeps the accounts', () => {
    // The order follows a session: signature first, then the account used, then the session with
    // its account list. The later steps read from the state left here.
    let s = [
      storeSignature(signature),
      updateLastUsedAccountRefId('ref-1'),
      storeSdkSession({
        userState: 'ACTIVE',
        accounts: [{account: {referenceId: 'ref-1'}}],
      }),
    ].reduce(upiSdk.reducer, upiSdk.reducer(undefined, {type: 'init'}));
    expect(s.signature).toEqual(signature);
    expect(s.lastUsedAccountRefId).toBe('ref-1');

    // Only the expiry is emptied. The other three signature fields stay until the partial reset
    // below, which blanks them and lowers the invalid mark.
    s = upiSdk.reducer(s, invalidateSdkSignature());
    expect(s.invalidSignature).toBe(true);
    expect(s.signature).toEqual({...signature, expireAt: ''});

    s = upiSdk.reducer(s, partialResetUpiSdk());
    expect(s.signature).toEqual({
      protected: '',
      expireAt: '',
      signature: '',
      signaturePayload: '',
    });
    expect(s.invalidSignature).toBe(false);
    expect(s.userState).toBe('ACTIVE');
    expect(s.userAccounts).toHaveLength(1);
  });

  it('invalidates a restored record that has no signature without failing', () => {
    const restored = {userState: 'ACTIVE'} as any;
    const s = upiSdk.reducer(restored, invalidateSdkSignature());
    // The exact comparison also proves that no empty signature object is added to such a record.
    expect(s).toEqual({userState: 'ACTIVE', invalidSignature: true});
  });
});
