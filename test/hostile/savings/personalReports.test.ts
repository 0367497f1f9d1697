/*
 * Checks that what a person typed, or what the server returned about them, stays out of crash
 * reports and analytics when a request fails. The reporting clients are replaced by recorders that
 * append each call as text to one shared array, emptied before each test. A test makes the fake
 * server fail, dispatches a real endpoint on a new store, and then searches the recorded text. The
 * first two suites of rows expect the personal values to be absent; the last test expects goal
 * names to be present, so blanking every name would not pass.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../fake-servers/server';
import {BASE_URL} from '../../../src/savings/services/config/env';
import {makeStore} from '../../../src/savings/store/makeStore';
import {bondsFeatureApi} from '../../../src/savings/features/bonds/api';
import {goalsApi} from '../../../src/savings/features/goals/api';
import {leasingFeatureApi} from '../../../src/savings/features/leasing/api';
import {portfolioApi} from '../../../src/savings/features/portfolio/api';
import {settingsApi} from '../../../src/savings/features/settings/api';
import {
  deliveryApi,
  withdrawApi,
} from '../../../src/savings/features/withdraw-delivery/api';
import {startPlanRequest} from '../../../src/savings/features/saving-scheme/startPlan';

// Everything handed to the crash-report and analytics clients, as text.
const mockReported: string[] = [];

// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", so renaming mockReported carelessly breaks the file. The array is
// touched only when a client method is called, not while the factory runs, because the hoisted
// code can run before the array is initialised.
jest.mock('../../../src/savings/services/sdk/clients', () => {
  const recorder = (client: string) =>
    new Proxy(
      {},
      {
        // Whatever method name is asked for yields a recording function, so a client method the
        // app starts to use later is captured without a change here.
        get:
          (_target, op) =>
          (...args: unknown[]) => {
            // Errors are written out by hand because JSON.stringify turns a plain Error into "{}",
            // which would hide a value leaking through its message. For example, recordError(new
            // Error('x')) on crashlytics is stored as "crashlytics.recordError Error: x".
            mockReported.push(
              `${client}.${String(op)} ${args
                .map(arg =>
                  arg instanceof Error
                    ? `${arg.name}: ${arg.message}`
                    : JSON.stringify(arg),
                )
                .join(' ')}`,
            );
            // A resolved promise lets callers await the call or chain on it.
            return Promise.resolve();
          },
      },
    );
  const crashlytics = recorder('crashlytics');
  const analytics = recorder('analytics');
  // The first two clients are reached through a function call and the other two are used directly
  // as objects, so the recorders are exposed in both shapes.
  return {
    crashlytics: () => crashlytics,
    analytics: () => analytics,
    cleverTap: recorder('cleverTap'),
    paymentServices: recorder('paymentServices'),
  };
});

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this same array; without it, reports of an
  // earlier test would be searched too.
  mockReported.length = 0;
});

const reports = () => mockReported.join('\n');

/**
 * Searches everything recorded so far, so it has to run after the failed request has been awaited.
 */
function expectNoneOf(values: string[]) {
  // Both report paths ran: the failed call and the API error event.
  expect(reports()).toContain('crashlytics.recordError');
  // Without these two checks, a run that reported nothing at all would pass the search below.
  expect(reports()).toContain('API_ERROR');
  for (const value of values) {
    // Both sides are lowercased, so 'ABCDE1234F' is also found when a report carries it as
    // 'abcde1234f'.
    expect(reports().toLowerCase()).not.toContain(value.toLowerCase());
  }
}

const NAME = 'Asha Rao';
const EMAIL = 'asha.rao@example.com';
const PAN = 'ABCDE1234F';
const BIRTH = '1990-04-12';
const UPI = 'asha.rao@okhdfc';

/**
 * Loose on purpose: the rows mix endpoints with different argument types, and the tests need only
 * initiate from them.
 */
type Sent = {initiate: (args: any) => any};

// Each request that carries what a person typed, with the values typed.
const TYPED: [string, Sent, unknown, string[]][] = [
  [
    'the e-mail code',
    settingsApi.endpoints.sendEmailCode,
    {email: EMAIL},
    [EMAIL],
  ],
  [
    'the bond e-mail code',
    bondsFeatureApi.endpoints.sendSGBEmailOtp,
    {email: EMAIL},
    [EMAIL],
  ],
  [
    'the bond e-mail check',
    bondsFeatureApi.endpoints.verifySGBEmailOtp,
    {email: EMAIL, otp: '482913'},
    [EMAIL, '482913'],
  ],
  [
    'the bond PAN',
    bondsFeatureApi.endpoints.verifySGBPan,
    {pan: PAN, dateOfBirth: BIRTH},
    [PAN, BIRTH],
  ],
  [
    'the bond demat account',
    bondsFeatureApi.endpoints.addSGBDematAccount,
    {dpId: 'IN30123456789012'},
    ['IN30123456789012'],
  ],
  [
    'the Gold+ PAN',
    leasingFeatureApi.endpoints.verifyPan,
    {pan: PAN, dateOfBirth: BIRTH},
    [PAN, BIRTH],
  ],
  [
    'the KYC',
    settingsApi.endpoints.verifyKyc,
    {pan: PAN, name: NAME, dateOfBirth: BIRTH},
    [PAN, NAME, BIRTH],
  ],
  [
    'the profile',
    settingsApi.endpoints.updateAccountProfile,
    {name: NAME, age: 34, gender: 'Female'},
    [NAME],
  ],
  [
    'the nominee',
    settingsApi.endpoints.updateNominee,
    {name: 'Ravi Kumar', dateOfBirth: '1988-11-02', relationship: 'Spouse'},
    ['Ravi Kumar', '1988-11-02'],
  ],
  [
    'the child plan',
    goalsApi.endpoints.createGoal,
    startPlanRequest(
      {
        name: 'Aarav',
        birthYear: 2019,
        amount: 1000,
        years: 10,
        targetYear: 2037,
      },
      new Date(2025, 2, 5),
    ),
    ['Aarav', '2019'],
  ],
  [
    'the delivery address',
    deliveryApi.endpoints.addAddress,
    {
      address: {
        name: NAME,
        phone: '9876543210',
        line1: '12 Lavelle Road',
        line2: 'Near the Metro',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
      },
    },
    [
      NAME,
      '9876543210',
      '12 Lavelle Road',
      'Near the Metro',
      'Bengaluru',
      'Karnataka',
      '560038',
    ],
  ],
  [
    'the pincode check',
    deliveryApi.endpoints.checkPincode,
    {pincode: '560038'},
    ['560038'],
  ],
  [
    'the bank account',
    portfolioApi.endpoints.addBankAccount,
    {ifsc: 'HDFC0001234', accountNumber: '001122334455'},
    ['HDFC0001234', '001122334455'],
  ],
  [
    'the IFSC check',
    portfolioApi.endpoints.verifyIfsc,
    'HDFC0001234',
    ['HDFC0001234'],
  ],
  ['the payout UPI id', withdrawApi.endpoints.verifyVpa, {vpa: UPI}, [UPI]],
  ['the AutoPay UPI id', goalsApi.endpoints.verifyMandateVpa, UPI, [UPI]],
  [
    'the AutoPay mandate request',
    goalsApi.endpoints.createMandateRequest,
    {
      goalId: 'goal-ds',
      vpa: UPI,
      amount: 500,
      frequency: 'MONTHLY',
      years: 5,
      requestId: 'req-1',
    },
    [UPI],
  ],
];

describe('personal data in the reports of a failed request', () => {
  // A server that refuses the request and repeats what it was sent, in its
  // fields and in its message.
  it.each(TYPED)(
    'leaves none of the typed values of %s in a report',
    async (_label, endpoint, args, typed) => {
      server.use(
        http.all(`${BASE_URL}/*`, async ({request}) => {
          // Read as text first because a request without a body gives an empty string, on which
          // JSON.parse would throw; such a request gets null back instead.
          const text = await request.text();
          return HttpResponse.json(
            {
              userMsg: `Not accepted: ${typed.join(', ')}`,
              received: text === '' ? null : JSON.parse(text),
            },
            {status: 400},
          );
        }),
      );
      // A new store for each row starts with no cached replies, so the dispatch has to go to the
      // server.
      const store = makeStore();
      const result = await store.dispatch(endpoint.initiate(args));
      // Confirms that the refusal reached the caller as a 400, and not as some other failure that
      // would never have carried the echoed values.
      expect(result.error).toMatchObject({status: 400});
      expectNoneOf(typed);
    },
  );

  // A reply that does not parse reaches the report as its text.
  it.each([
    [
      'the profile',
      settingsApi.endpoints.getAccountProfile,
      `{"name":"${NAME}","phoneNumber":"9876543210","age":34`,
      [NAME, '9876543210'],
    ],
    [
      'the nominee',
      settingsApi.endpoints.getNominee,
      `{"name":"Ravi Kumar","dateOfBirth":"1988-11-02"`,
      ['Ravi Kumar', '1988-11-02'],
    ],
    [
      'the payout accounts',
      withdrawApi.endpoints.getPayoutAccounts,
      `[{"id":"p1","vpa":"${UPI}","name":"${NAME}","verified":true`,
      [UPI, NAME],
    ],
    [
      'the addresses',
      deliveryApi.endpoints.getAddresses,
      `[{"id":"a1","name":"${NAME}","line1":"12 Lavelle Road","city":"Bengaluru","pincode":"560038"`,
      [NAME, '12 Lavelle Road', 'Bengaluru', '560038'],
    ],
  ])(
    'leaves none of the personal values of an unreadable reply of %s in a report',
    async (_label, endpoint, body, personal) => {
      // Each body in the table stops before its closing brackets, so a reply with status 200 and a
      // JSON content type still fails to parse.
      server.use(
        http.all(
          `${BASE_URL}/*`,
          () =>
            new HttpResponse(body, {
              status: 200,
              headers: {'Content-Type': 'application/json'},
            }),
        ),
      );
      const store = makeStore();
      const result = await store.dispatch(
        (endpoint as Sent).initiate(undefined),
      );
      // RTK Query gives this status when the body cannot be parsed, and keeps the raw text in the
      // error, which is how personal values could travel on into a report.
      expect(result.error).toMatchObject({status: 'PARSING_ERROR'});
      expectNoneOf(personal);
    },
  );

  // The counterpart of the rows above: these names must survive, so hiding personal values cannot
  // be done by dropping every field called name.
  it("keeps a goal's and a product's name", async () => {
    server.use(
      http.all(`${BASE_URL}/*`, () =>
        HttpResponse.json({userMsg: 'No'}, {status: 400}),
      ),
    );
    const store = makeStore();
    await store.dispatch(
      goalsApi.endpoints.renameGoal.initiate({
        goalId: 'goal-ds',
        name: 'Wedding gold',
      }),
    );
    // The child plan row sends its request through this same endpoint and expects 'Aarav' to be
    // absent, so the endpoint alone does not decide whether a name is kept.
    await store.dispatch(
      goalsApi.endpoints.createGoal.initiate({
        name: 'Dream home',
        templateId: 'dreamhome',
      }),
    );
    expect(reports()).toContain('Wedding gold');
    expect(reports()).toContain('Dream home');
  });
});
