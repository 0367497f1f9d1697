// Request records of the host maker's payment SDK, one per action. The SDK's
// field names and values are its own; the builder only copies what it is given.

interface SignedRecord {
  signature: string;
  signaturePayload: string;
  protected: string;
  // The stored record's expiry is never sent.
  expireAt?: string;
}

type Payload = Record<string, unknown>;

interface InAppUpiRequest {
  requestId: string;
  service: 'in.morlex.plexaapi';
  orderId?: 'default';
  payload: Payload;
}

// "null" is what the account list holds while the user is adding a new bank.
const usableAccount = (ref: unknown): ref is string =>
  typeof ref === 'string' && ref !== '' && ref !== 'null';

export default function createInAppUpiPayload(
  action: string,
  requestId: string,
  signed: SignedRecord,
  accountRefId?: unknown,
): InAppUpiRequest {
  const signature = {
    signature: signed.signature,
    signaturePayload: signed.signaturePayload,
    protected: signed.protected,
  };
  const request = (payload: Payload, orderId?: 'default'): InAppUpiRequest => ({
    requestId,
    service: 'in.morlex.plexaapi',
    ...(orderId ? {orderId} : {}),
    payload,
  });
  switch (action) {
    case 'initiate':
      return request({
        action: 'initiate',
        enableJwsAuth: true,
        clientId: 'korvan',
        environment: 'prod',
        issuingPsp: 'YES_BIZ',
        shouldCreateCustomer: true,
        ...signature,
      });
    case 'upiTxn':
      return request({action: 'upiTxn', accountRefId, ...signature});
    case 'onboardingAndPay':
      return request(
        {
          action: 'onboardingAndPay',
          showStatusScreen: false,
          ...signature,
          ...(usableAccount(accountRefId) ? {accountRefId} : {}),
        },
        'default',
      );
    case 'management':
    case 'onboarding':
    case 'getSessionToken':
      return request({action, ...signature});
    case 'upiMandate':
      return request({
        action: 'upiTxn',
        accountRefId,
        shouldCreateMandate: true,
        ...signature,
      });
    case 'onboardingAndMandate':
      return request({
        action: 'onboardingAndPay',
        shouldCreateMandate: true,
        ...signature,
      });
    default:
      throw new Error('Invalid action');
  }
}
