/*
 * Pins the exact request records built for the payment SDK, action by action, and the build check
 * that decides whether that SDK can be reached. The requests are compared by content and, for two
 * actions, by field order as well. The build check is run once as imported and once in a fresh
 * module registry with a changed environment variable.
 */
import createInAppUpiPayload from './createInAppUpiPayload';
import isPlexaSdkAvailable from './isPlexaSdkAvailable';

/**
 * Carries an expiry on purpose, so the tests can show that it is not copied into a request.
 */
const signed = {
  signature: 'sig-placeholder',
  signaturePayload: 'payload-placeholder',
  protected: 'header-placeholder',
  expireAt: '2099-01-01',
};
/**
 * The three fields expected in every payload: the signed record without its expiry.
 */
const signature = {
  signature: 'sig-placeholder',
  signaturePayload: 'payload-placeholder',
  protected: 'header-placeholder',
};

describe('createInAppUpiPayload', () => {
  it('builds the initiate request without the expiry', () => {
    const request = createInAppUpiPayload('initiate', 'req-1', signed);
    expect(request).toEqual({
      requestId: 'req-1',
      service: 'in.morlex.plexaapi',
      payload: {
        action: 'initiate',
        enableJwsAuth: true,
        clientId: 'korvan',
        environment: 'prod',
        issuingPsp: 'YES_BIZ',
        shouldCreateCustomer: true,
        ...signature,
      },
    });
    expect(Object.keys(request.payload)).not.toContain('expireAt');
  });

  it('keeps the field order of the requests', () => {
    const request = createInAppUpiPayload(
      'onboardingAndPay',
      'req-2',
      signed,
      'acc-1',
    );
    // toEqual ignores the order of keys, so the key lists are compared as arrays here.
    expect(Object.keys(request)).toEqual([
      'requestId',
      'service',
      'orderId',
      'payload',
    ]);
    expect(Object.keys(request.payload)).toEqual([
      'action',
      'showStatusScreen',
      'signature',
      'signaturePayload',
      'protected',
      'accountRefId',
    ]);
    expect(request.orderId).toBe('default');
  });

  it.each([['null'], [''], [undefined], [42]])(
    'leaves out an unusable account reference %p when onboarding and paying',
    ref => {
      const {payload} = createInAppUpiPayload(
        'onboardingAndPay',
        'req-3',
        signed,
        ref,
      );
      // Only non-empty text other than 'null' counts as an account, and the key itself must be
      // missing rather than undefined.
      expect(payload).not.toHaveProperty('accountRefId');
    },
  );

  it('pays on a known account and sets up a mandate with a payment request', () => {
    expect(
      createInAppUpiPayload('upiTxn', 'r', signed, 'acc-9').payload,
    ).toEqual({
      action: 'upiTxn',
      accountRefId: 'acc-9',
      ...signature,
    });
    const mandate = createInAppUpiPayload('upiMandate', 'r', signed, 'acc-9');
    expect(Object.keys(mandate.payload)).toEqual([
      'action',
      'accountRefId',
      'shouldCreateMandate',
      'signature',
      'signaturePayload',
      'protected',
    ]);
    // A mandate goes out under the action 'upiTxn'; the extra flag is what sets it apart from a
    // payment.
    expect(mandate.payload).toMatchObject({
      action: 'upiTxn',
      shouldCreateMandate: true,
    });
  });

  it('onboards with a mandate without an order or a status-screen flag', () => {
    const request = createInAppUpiPayload(
      'onboardingAndMandate',
      'r',
      signed,
      'acc-9',
    );
    expect(request).not.toHaveProperty('orderId');
    // The account 'acc-9' was passed in but is not part of this request.
    expect(request.payload).toEqual({
      action: 'onboardingAndPay',
      shouldCreateMandate: true,
      ...signature,
    });
  });

  it.each([['management'], ['onboarding'], ['getSessionToken']])(
    'gives %s the plain signed shape',
    action => {
      expect(createInAppUpiPayload(action, 'r', signed, 'acc').payload).toEqual(
        {
          action,
          ...signature,
        },
      );
    },
  );

  // Actions match by exact case, so 'Initiate' is refused.
  it.each([['pay'], ['Initiate'], ['']])('refuses the action %p', action => {
    expect(() => createInAppUpiPayload(action, 'r', signed)).toThrow(
      'Invalid action',
    );
  });
});

describe('isPlexaSdkAvailable', () => {
  it('is false in this embedded build and true in a stand-alone one', () => {
    expect(isPlexaSdkAvailable()).toBe(false);
    const saved = process.env.KORVAN_BUILD_MODE;
    process.env.KORVAN_BUILD_MODE = 'APP';
    // The isolated registry makes the require evaluate the modules again, so the build mode is
    // read from the changed variable instead of being reused from the import above.
    jest.isolateModules(() => {
      expect(require('./isPlexaSdkAvailable').default()).toBe(true);
    });
    if (saved === undefined) {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one is deleted.
      delete process.env.KORVAN_BUILD_MODE;
    } else {
      process.env.KORVAN_BUILD_MODE = saved;
    }
  });
});
