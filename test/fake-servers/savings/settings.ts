/*
 * Answers the settings requests of a fake savings server used in tests: policies, reports, autopay
 * mandates, KYC, account details, reminders, SnapSave amount, nominee and callbacks. The handlers
 * share one mutable SavingsState, so what a PUT stores is what the matching GET returns next.
 * Request bodies arrive untyped; a handler narrows them field by field, returns a refusal at the
 * first failed check and stores the accepted values only after the last one. Some calls depend on
 * earlier ones: an e-mail code must be requested before it can be verified, and a mandate must be
 * paused before it can be resumed.
 */
import type {FaqReply, Transaction} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {pdfOf, type CallbackRecord, type ReminderRecord} from './settingsSeed';
import type {SavingsState} from './seed';

export * from './settingsSeed';

/**
 * Both the certificate list and the certificate document go through this filter, so a document can
 * be fetched only for an order that the list also shows.
 */
const leaseOrders = (transactions: Transaction[]) =>
  transactions.filter(t => t.category === 'LEASE' && t.status === 'COMPLETED');

/**
 * Upper case only: the submitted PAN is not upper-cased before this test, while the name is, so
 * 'abcpe1234f' is refused.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Checks the shape and captures year, month and day as text. Whether the day fits its month is
 * tested later, on the Date built from the parts.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_KYC_FAILURES = 3;

// The PAN check: a PAN the department knows, with its printed name, of an
// adult, completes KYC; an unknown well-formed PAN waits for a check by hand.
function verifyKyc(state: SavingsState, body: unknown, now: Date) {
  const records = state.settings;
  // The lock comes before any look at the body, so after three mismatches even a correct PAN and
  // name get 429. Only a name mismatch raises the counter; malformed input and an under-age date
  // leave it as it is.
  if (records.kycFailures >= MAX_KYC_FAILURES) {
    return refuse(429, 'Too many attempts. Please try again after 24 hours.');
  }
  const request = (body ?? {}) as Record<string, unknown>;
  const pan = typeof request.pan === 'string' ? request.pan : '';
  const name =
    typeof request.name === 'string' ? request.name.trim().toUpperCase() : '';
  const day = ISO_DAY.exec(
    typeof request.dateOfBirth === 'string' ? request.dateOfBirth : '',
  );
  if (!PAN.test(pan) || name.length < 3) {
    return refuse(400, 'Please enter a valid PAN number.');
  }
  // Months count from 0 in Date.UTC, hence the minus 1. A day past the end of its month rolls over
  // instead of failing: 2023-02-30 becomes 2 March, and the check below refuses it because 2 is
  // not 30. UTC is used for both building and reading, so the machine's time zone cannot shift the
  // day.
  const born =
    day &&
    new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  if (!day || !born || born.getUTCDate() !== Number(day[3])) {
    return refuse(400, 'Please enter a valid date of birth.');
  }
  // Works on a copy, as setUTCFullYear changes the date in place. Someone born 2006-05-10 gets
  // 2024-05-10 at 00:00 UTC and passes from that instant on, since only a later moment than now is
  // refused.
  const adult = new Date(born);
  adult.setUTCFullYear(adult.getUTCFullYear() + 18);
  if (adult > now) {
    return refuse(
      400,
      'You must be 18 or above of age to purchase digital gold.',
    );
  }
  // The submitted name was trimmed and upper-cased, so names in panNames must be stored in upper
  // case to match. An unknown PAN gives undefined and is not counted as a failure.
  const known = records.panNames[pan];
  if (known !== undefined && known !== name) {
    records.kycFailures += 1;
    return refuse(422, 'The name does not match the one on your PAN.');
  }
  // Reached by a matching name and by an unknown PAN alike, so either one ends a run of failures:
  // two mismatches followed by an unknown PAN leave the counter at 0.
  records.kycFailures = 0;
  // A PAN waiting for the check by hand leaves the profile's kycStatus untouched; only the full
  // match below sets it to VERIFIED.
  if (known === undefined) {
    return {panKycStatus: 'PENDING'};
  }
  state.profile.kycStatus = 'VERIFIED';
  return {panKycStatus: 'COMPLETED'};
}

const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
];

// A reminder names its day only where its frequency needs one.
function reminderOf(body: unknown): ReminderRecord | null {
  const r = (body ?? {}) as Record<string, unknown>;
  // The time is 24-hour with two-digit hours: '09:00' and '23:59' pass, '9:00' and '24:00' do not.
  if (
    typeof r.enabled !== 'boolean' ||
    typeof r.time !== 'string' ||
    !/^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(r.time)
  ) {
    return null;
  }
  // The unused day field must be sent as null. Leaving it out gives undefined, which fails the
  // strict comparison and rejects the whole reminder.
  const weekly =
    r.frequency === 'WEEKLY' &&
    WEEKDAYS.includes(r.weekday as string) &&
    r.monthDay === null;
  // Any day from 1 to 31 is accepted, with no regard to shorter months.
  const monthly =
    r.frequency === 'MONTHLY' &&
    r.weekday === null &&
    Number.isInteger(r.monthDay) &&
    (r.monthDay as number) >= 1 &&
    (r.monthDay as number) <= 31;
  const daily =
    r.frequency === 'DAILY' && r.weekday === null && r.monthDay === null;
  if (!weekly && !monthly && !daily) {
    return null;
  }
  // Builds a fresh record from the five known fields, so extra properties in the body never reach
  // the stored state.
  return {
    enabled: r.enabled,
    frequency: r.frequency as ReminderRecord['frequency'],
    weekday: r.weekday as string | null,
    monthDay: r.monthDay as number | null,
    time: r.time,
  };
}

function accountReply(state: SavingsState) {
  return {
    name: state.profile.name,
    phoneNumber: state.profile.phoneNumber,
    ...state.settings.account,
  };
}

export const settingsRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/faq',
    respond: ({state}): FaqReply => ({faq: state.faq}),
  },
  {
    method: 'get',
    path: '/rates',
    // Replies with shallow copies, so a caller that changes the reply does not alter the rates
    // held in state.
    respond: ({state}) => ({
      rate: {
        augmont_gold: {...state.rates.gold},
        augmont_silver: {...state.rates.silver},
      },
    }),
  },
  {
    method: 'get',
    path: '/policies/:kind',
    respond: ({state, params}) => {
      if (params.kind === 'privacy') {
        return state.settings.privacy;
      }
      if (params.kind === 'terms') {
        return state.settings.terms;
      }
      return refuse(404, 'No such policy');
    },
  },
  {
    method: 'get',
    path: '/reports',
    respond: ({state, query}) => {
      // A missing type is refused like an unknown one; there is no default and no way to list both
      // types at once.
      if (query.type !== 'CAPITAL_GAINS' && query.type !== 'TDS') {
        return refuse(400, 'Unknown report type');
      }
      return {
        reports: state.settings.reports
          .filter(report => report.type === query.type)
          .map(({id, month, year}) => ({id, month, year})),
      };
    },
  },
  {
    method: 'get',
    path: '/reports/:id/document',
    respond: ({state, params}) => {
      const report = state.settings.reports.find(r => r.id === params.id);
      if (!report) {
        return refuse(404, 'No such report');
      }
      // Returns a Response directly so that the PDF content type goes with the body. The title
      // differs by type, month and year, which lets a test tell the files apart.
      return new Response(
        pdfOf(`${report.type} ${report.month} ${report.year}`),
        {
          headers: {'Content-Type': 'application/pdf'},
        },
      );
    },
  },
  {
    method: 'get',
    path: '/reports/lease-certificates',
    respond: ({state}) => ({
      certificates: leaseOrders(state.transactions).map(order => {
        // The plan info is a JSON string inside the order. It is parsed, extended and written back
        // as a string in a new object, so the stored transaction stays unchanged.
        const plans = JSON.parse(order.investmentPlanInfo) as Array<
          Record<string, unknown>
        >;
        // The first borrower in the priority list is the default for each plan, or an empty string
        // when the list is empty. Because the plan is spread after it, a borrowerId already in the
        // plan wins.
        const borrowerId = state.borrowerPriority[0] ?? '';
        return {
          investment: {
            ...order,
            investmentPlanInfo: JSON.stringify(
              plans.map(plan => ({borrowerId, ...plan})),
            ),
          },
        };
      }),
    }),
  },
  {
    method: 'get',
    path: '/reports/lease-certificates/:goalId/:id/document',
    respond: ({state, params}) => {
      const order = leaseOrders(state.transactions).find(
        t => t.id === params.id && t.goalId === params.goalId,
      );
      if (!order) {
        return refuse(404, 'No such certificate');
      }
      return new Response(pdfOf(`Lease ${order.id}`), {
        headers: {'Content-Type': 'application/pdf'},
      });
    },
  },
  {
    method: 'post',
    path: '/mandates/:id/pause',
    respond: ({state, params, body, now}) => {
      const mandate = state.mandates.find(m => m.id === params.id);
      // An unknown id gives 404, while a known mandate in another state gives 409. Pausing twice
      // therefore ends in 409 and keeps the first end date.
      if (!mandate || mandate.status !== 'ACTIVE') {
        return refuse(
          mandate ? 409 : 404,
          mandate ? 'This autopay is not running' : 'No such autopay',
        );
      }
      // An explicit null asks for an open-ended pause, stored as 36500 days ahead. A missing body
      // or missing days is undefined and is refused. With 7, the end lies 604,800,000 ms after
      // now.
      const days = (body as {days?: unknown} | null)?.days;
      if (
        days !== null &&
        (typeof days !== 'number' ||
          !Number.isInteger(days) ||
          days < 1 ||
          days > 365)
      ) {
        return refuse(400, 'Please choose how long to pause');
      }
      mandate.status = 'PAUSED';
      // An open-ended pause lasts until resumed.
      (mandate as {pausedTill?: string}).pausedTill = new Date(
        now.getTime() + (days ?? 100 * 365) * 24 * 60 * 60 * 1000,
      ).toISOString();
      return mandate;
    },
  },
  {
    method: 'post',
    path: '/mandates/:id/resume',
    respond: ({state, params}) => {
      const mandate = state.mandates.find(m => m.id === params.id);
      if (!mandate || mandate.status !== 'PAUSED') {
        return refuse(
          mandate ? 409 : 404,
          mandate ? 'This autopay is not paused' : 'No such autopay',
        );
      }
      mandate.status = 'ACTIVE';
      // Dropped so that a running mandate carries no end date from its earlier pause.
      delete (mandate as {pausedTill?: string}).pausedTill;
      return mandate;
    },
  },
  {
    method: 'delete',
    path: '/mandates/:id',
    respond: ({state, params}) => {
      const mandate = state.mandates.find(m => m.id === params.id);
      if (!mandate) {
        return refuse(404, 'No such autopay');
      }
      // The status is changed on the object before it leaves the list, so code still holding a
      // reference sees it as revoked. A second delete finds nothing and gets 404.
      mandate.status = 'REVOKED';
      state.mandates = state.mandates.filter(m => m.id !== params.id);
      return {deleted: true};
    },
  },
  {
    method: 'post',
    path: '/kyc/pan',
    respond: ({state, body, now}) => verifyKyc(state, body, now),
  },
  {
    method: 'post',
    path: '/account/email',
    respond: ({state, body}) => {
      const email = (body as {email?: unknown} | null)?.email;
      if (
        typeof email !== 'string' ||
        !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
      ) {
        return refuse(400, 'Please enter a valid email.');
      }
      // Only one address can be pending: a new request replaces the earlier one. The profile's
      // e-mail stays as it was until the code is verified.
      state.settings.emailCode = {email, code: state.settings.nextEmailCode};
      return {sent: true};
    },
  },
  {
    method: 'post',
    path: '/account/email/verify',
    respond: ({state, body}) => {
      const pending = state.settings.emailCode;
      const code = (body as {otp?: unknown} | null)?.otp;
      if (!pending) {
        return refuse(409, 'Please ask for a new code.');
      }
      // Strict comparison, so the code must arrive as a string. A wrong code keeps the pending
      // entry, and the user can try again without asking for a new one.
      if (code !== pending.code) {
        return refuse(
          400,
          'That code is not right. Please check and try again.',
        );
      }
      // Clearing the entry makes a code usable once; repeating the call gives 409.
      state.settings.emailCode = null;
      Object.assign(state.profile, {email: pending.email, emailVerified: true});
      return {email: pending.email, emailVerified: true};
    },
  },
  {
    method: 'get',
    path: '/account/profile',
    respond: ({state}) => accountReply(state),
  },
  {
    method: 'put',
    path: '/account/profile',
    respond: ({state, body}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      const name = typeof request.name === 'string' ? request.name.trim() : '';
      if (!/^[A-Za-z ]{3,}$/.test(name)) {
        return refuse(400, 'Please correct your name.');
      }
      const age = request.age;
      if (
        typeof age !== 'number' ||
        !Number.isInteger(age) ||
        age < 18 ||
        age > 120
      ) {
        return refuse(
          400,
          'You must be 18 or above of age to purchase digital gold.',
        );
      }
      // An omitted gender counts as null, meaning none given, and is accepted.
      const gender = request.gender ?? null;
      if (
        gender !== null &&
        !['Female', 'Male', 'Other'].includes(gender as string)
      ) {
        return refuse(400, 'Please choose a gender from the list.');
      }
      state.profile.name = name;
      // Replaces the whole account record, so a request without a gender erases one stored
      // earlier.
      state.settings.account = {age, gender: gender as string | null};
      return accountReply(state);
    },
  },
  {
    method: 'get',
    path: '/reminders',
    respond: ({state}) => state.settings.reminders,
  },
  {
    method: 'put',
    path: '/reminders',
    respond: ({state, body}) => {
      const reminder = reminderOf(body);
      if (!reminder) {
        return refuse(400, 'Please choose when to be reminded.');
      }
      state.settings.reminders = reminder;
      return reminder;
    },
  },
  {
    method: 'get',
    path: '/snap-save/amount',
    respond: ({state}) => ({amount: state.settings.snapSaveAmount}),
  },
  {
    // The amount must be one of the SnapSave chips the preferences offer.
    method: 'put',
    path: '/snap-save/amount',
    respond: ({state, body}) => {
      const pref = state.snapSavePref.userPrefSnapSave;
      if (pref.status === 'RESTRICTED') {
        return refuse(
          403,
          'SnapSave is paused for you. Pay the failed amount first.',
        );
      }
      if (!pref.goalId) {
        return refuse(409, 'Please set up SnapSave first.');
      }
      const amount = ((body ?? {}) as Record<string, unknown>).amount;
      // Without chips the list is empty and every amount is refused.
      const offered = (state.snapSavePref.repeatTxnAmountChips ?? []).map(
        chip => chip.amount,
      );
      if (
        typeof amount !== 'number' ||
        !Number.isInteger(amount) ||
        !offered.includes(amount)
      ) {
        return refuse(400, 'Please choose one of the amounts shown.');
      }
      state.settings.snapSaveAmount = amount;
      return {amount};
    },
  },
  {
    method: 'get',
    path: '/nominee',
    respond: ({state}) => ({nominee: state.settings.nominee}),
  },
  {
    method: 'put',
    path: '/nominee',
    respond: ({state, body, now}) => {
      const r = (body ?? {}) as Record<string, unknown>;
      const name = typeof r.name === 'string' ? r.name.trim() : '';
      // Spaces do not count towards the three letters: 'A B' has only two and is refused.
      if (!/^[A-Za-z ]+$/.test(name) || name.replace(/\s/g, '').length < 3) {
        return refuse(400, "Please correct nominee's name.");
      }
      const day = ISO_DAY.exec(
        typeof r.dateOfBirth === 'string' ? r.dateOfBirth : '',
      );
      const born =
        day &&
        new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
      // Same rollover test as for KYC: 31 April turns into 1 May, and 1 is not 31.
      if (!day || !born || born.getUTCDate() !== Number(day[3])) {
        return refuse(400, "Please provide nominee's Date of Birth");
      }
      const adult = new Date(born);
      adult.setUTCFullYear(adult.getUTCFullYear() + 18);
      if (adult > now) {
        return refuse(400, 'Nominee must be atleast 18 years old.');
      }
      if (
        ![
          'Spouse',
          'Father',
          'Mother',
          'Son',
          'Daughter',
          'Brother',
          'Sister',
          'Other',
        ].includes(r.relationship as string)
      ) {
        return refuse(400, 'Please provide your relationship with nominee');
      }
      state.settings.nominee = {
        name,
        dateOfBirth: r.dateOfBirth as string,
        relationship: r.relationship as string,
      };
      return {nominee: state.settings.nominee};
    },
  },
  {
    method: 'delete',
    path: '/account',
    respond: ({state}) => {
      if (state.settings.deleted) {
        return refuse(404, 'Account not found');
      }
      // Deleting only sets this flag; the user's records remain in state.
      state.settings.deleted = true;
      return {deleted: true};
    },
  },
  {
    method: 'post',
    path: '/callbacks',
    respond: ({server, state, body, now}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      if (typeof request.category !== 'string' || request.category === '') {
        return refuse(400, 'Please choose a topic');
      }
      // The phone number comes from the profile, whatever the body says. A note is cut to its
      // first 300 characters, and one that is not a string becomes empty instead of causing a
      // refusal.
      const record: CallbackRecord = {
        id: server.nextId('callback'),
        category: request.category,
        phoneNumber: state.profile.phoneNumber,
        note:
          typeof request.note === 'string' ? request.note.slice(0, 300) : '',
        createdAt: now.toISOString(),
      };
      state.settings.callbacks.push(record);
      return record;
    },
  },
];
