/*
 * Adds the settings endpoints to the shared API and exports their React hooks. Several replies
 * pass through a converter before they are cached: a wrong overall shape throws and ends the call
 * as an error, while odd fields or entries become null, empty text or are left out. Cached data is
 * kept fresh in two ways: the 'Home' tag makes tagged queries load again after a change, and
 * keepSaved writes a saved record straight into the cache. Documents are turned into base64 text
 * and dropped once unused.
 */
import {taggedApi} from '../../store/api/cacheTags';
import {toBase64} from '../../../platform/base64';
import type {InvestmentOrch} from '../../services/finders/investmentOrch';

/** One rate entry of the rates reply, rupees a gram as decimal texts. */
export interface RateEntry {
  /**
   * Typed unknown because getRates passes the reply on unconverted, so whoever reads a rate has to
   * check it.
   */
  buyRate?: unknown;
  sellRate?: unknown;
}

export interface RatesReply {
  rate?: Record<string, RateEntry | undefined>;
}

export interface PolicyReply {
  /**
   * Policy replies aren't converted either, and both fields may be missing.
   */
  payload?: string;
  updatedAt?: string;
}

/** The PAN check's answer: "COMPLETED" once verified, "PENDING" while checked by hand. */
export interface KycReply {
  panKycStatus?: unknown;
}

export interface KycRequest {
  pan: string;
  name: string;
  /** yyyy-mm-dd */
  dateOfBirth: string;
}

/** The account facts the user can change, as the server holds them. */
export interface AccountProfile {
  name: string;
  phoneNumber: string;
  /**
   * null when the server's value is missing or not a whole number above zero.
   */
  age: number | null;
  gender: string | null;
}

export const GENDERS = ['Female', 'Male', 'Other'];

// A reply with a missing or odd field still gives a form to fill in.
function accountOf(reply: unknown): AccountProfile {
  const record = (reply ?? {}) as Record<string, unknown>;
  // Arrays are objects to typeof, so they are ruled out separately. Throwing here makes the query
  // or mutation end with an error instead of an empty profile.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('malformed profile');
  }
  // 31 is kept, while 0, 30.5 and the text "31" become null.
  const age = record.age;
  return {
    name: typeof record.name === 'string' ? record.name : '',
    phoneNumber:
      typeof record.phoneNumber === 'string' ? record.phoneNumber : '',
    age:
      typeof age === 'number' && Number.isInteger(age) && age > 0 ? age : null,
    gender:
      typeof record.gender === 'string' && GENDERS.includes(record.gender)
        ? record.gender
        : null,
  };
}

export interface Nominee {
  name: string;
  /** yyyy-mm-dd */
  dateOfBirth: string;
  relationship: string;
}

export const RELATIONSHIPS = [
  'Spouse',
  'Father',
  'Mother',
  'Son',
  'Daughter',
  'Brother',
  'Sister',
  'Other',
];

// null for no nominee; a record with a field missing is treated as none.
function nomineeOf(reply: unknown): Nominee | null {
  // The nominee key must be present: {nominee: null} means none was named, but {} is treated as a
  // broken reply and throws.
  if (typeof reply !== 'object' || reply === null || !('nominee' in reply)) {
    throw new Error('malformed nominee');
  }
  const nominee = (reply as {nominee?: unknown}).nominee as Record<
    string,
    unknown
  > | null;
  if (
    !nominee ||
    typeof nominee.name !== 'string' ||
    typeof nominee.dateOfBirth !== 'string' ||
    typeof nominee.relationship !== 'string'
  ) {
    return null;
  }
  return {
    name: nominee.name,
    dateOfBirth: nominee.dateOfBirth,
    relationship: nominee.relationship,
  };
}

/** One SnapSave purchase: the amount saved and how its bank debit went. */
export interface SnapSavePayment {
  id: string;
  /**
   * Decimal text taken from the reply's amountF, not a number.
   */
  amount: string;
  createdAt: string;
  /**
   * Empty when the reply gives no text status.
   */
  status: string;
}

// SnapSave purchases of the goal, newest first; entries without an id or a
// readable amount are left out.
function snapSavePaymentsOf(reply: unknown): SnapSavePayment[] {
  // The optional chain covers a null reply, which then fails the array check and throws like any
  // other wrong shape.
  const list = (reply as {transactions?: unknown} | null)?.transactions;
  if (!Array.isArray(list)) {
    throw new Error('malformed transactions');
  }
  // An empty array drops an entry and a one-item array keeps it, so filtering and converting
  // happen in one pass. Nothing is sorted here: the order is the server's.
  return list.flatMap(order => {
    const record = order as Record<string, unknown> | null;
    // "250" and "99.50" pass the pattern, while "-5", "1,000" and an empty text are left out.
    // Orders of other categories in the same list go too.
    if (
      !record ||
      record.category !== 'LAYAWAY' ||
      typeof record.id !== 'string' ||
      typeof record.amountF !== 'string' ||
      !/^\d+(\.\d+)?$/.test(record.amountF)
    ) {
      return [];
    }
    return [
      {
        id: record.id,
        amount: record.amountF,
        createdAt: typeof record.createdAt === 'string' ? record.createdAt : '',
        status: typeof record.status === 'string' ? record.status : '',
      },
    ];
  });
}

export type ReportType = 'CAPITAL_GAINS' | 'TDS';

export interface ReportEntry {
  id: string;
  month: string;
  year: string;
}

export interface LeaseCertificateEntry {
  investment: Partial<InvestmentOrch> & {
    id?: string;
    goalId?: string;
    updatedAt?: string;
    investmentPlanInfo?: string;
  };
}

/**
 * Keeps an id within one part of the path: "a/b" becomes "a%2Fb" and adds no extra level.
 */
const segment = (id: string) => encodeURIComponent(id);

// A document reply as base64 text, so the cache holds only plain values.
async function documentOf(response: Response): Promise<string> {
  return toBase64(new Uint8Array(await response.arrayBuffer()));
}

// Replies are checked here once, so the screens see only well-formed lists.
function reportsOf(reply: unknown): ReportEntry[] {
  const list = (reply as {reports?: unknown} | null)?.reports;
  if (!Array.isArray(list)) {
    throw new Error('malformed reports');
  }
  // Entries failing a check are dropped without an error. A numeric id passes and isn't converted,
  // so at run time id may be a number.
  return list.filter(
    (entry): entry is ReportEntry =>
      !!entry &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.month === 'string' &&
      typeof entry.year === 'string',
  );
}

function certificatesOf(reply: unknown): LeaseCertificateEntry[] {
  const list = (reply as {certificates?: unknown} | null)?.certificates;
  if (!Array.isArray(list)) {
    throw new Error('malformed certificates');
  }
  // typeof null is also "object", hence the separate null check.
  return list.filter(
    (entry): entry is LeaseCertificateEntry =>
      !!entry &&
      typeof entry.investment === 'object' &&
      entry.investment !== null,
  );
}

/** The amount one SnapSave saves, whole rupees; null until the user picks one. */
export interface SnapSaveAmountPref {
  amount: number | null;
}

function snapSaveAmountOf(reply: unknown): SnapSaveAmountPref {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('malformed SnapSave amount');
  }
  // Only a whole number above zero counts as picked: 100 stays, while 0, 99.5 or "100" become
  // null.
  const amount = (reply as Record<string, unknown>).amount;
  return {
    amount:
      typeof amount === 'number' && Number.isInteger(amount) && amount > 0
        ? amount
        : null,
  };
}

/**
 * Limited to queries that take no argument, because keepSaved writes to the cache entry for
 * undefined.
 */
type SavedRecord = 'getNominee' | 'getSnapSaveAmount';

// A saved record replaces the cached one of its page, so the page shows it at once.
function keepSaved(query: SavedRecord) {
  // Serves as onQueryStarted, so it begins with the request and waits for the reply.
  return async (
    _arg: unknown,
    {
      dispatch,
      queryFulfilled,
    }: {
      dispatch: (action: any) => unknown;
      queryFulfilled: Promise<{data: unknown}>;
    },
  ): Promise<void> => {
    // A failed save becomes undefined here, which leaves the cached record as it was and avoids an
    // unhandled rejection; the caller still gets the error from the mutation itself.
    const {data} = await queryFulfilled.catch(() => ({data: undefined}));
    // A null nominee also stops here, so a reply without a usable record doesn't replace the
    // cached one.
    if (data) {
      // The data has already been through the mutation's converter, so it has the same shape the
      // query would cache. settingsApi is declared further down, which works because this runs
      // only once a request is made.
      dispatch(
        settingsApi.util.upsertQueryData(query, undefined, data as never),
      );
    }
  };
}

export const settingsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getRates: build.query<RatesReply, void>({
      query: () => 'rates',
    }),
    getPrivacyPolicy: build.query<PolicyReply, void>({
      query: () => 'policies/privacy',
    }),
    getTandC: build.query<PolicyReply, void>({
      query: () => 'policies/terms',
    }),
    getReportLists: build.query<ReportEntry[], {type: ReportType}>({
      // The type is part of the cache key, so each report type has its own list.
      query: ({type}) => ({url: 'reports', params: {type}}),
      transformResponse: reportsOf,
    }),
    getReportDocument: build.query<string, {id: string}>({
      query: ({id}) => ({
        url: `reports/${segment(id)}/document`,
        // Only a successful reply is read as bytes. An error reply is kept as text, so its message
        // stays readable. With keepUnusedDataFor at 0 the document leaves the cache as soon as
        // nothing uses it.
        responseHandler: response =>
          response.ok ? documentOf(response) : response.text(),
      }),
      keepUnusedDataFor: 0,
    }),
    getLeaseCertificates: build.query<LeaseCertificateEntry[], void>({
      query: () => 'reports/lease-certificates',
      transformResponse: certificatesOf,
    }),
    getLeaseCertificateDocument: build.query<
      string,
      {id: string; goalId: string}
    >({
      // Both ids go into the path and the cache key, each encoded on its own.
      query: ({id, goalId}) => ({
        url: `reports/lease-certificates/${segment(goalId)}/${segment(id)}/document`,
        responseHandler: response =>
          response.ok ? documentOf(response) : response.text(),
      }),
      keepUnusedDataFor: 0,
    }),
    requestCallback: build.mutation<
      {id?: string},
      {category: string; note: string}
    >({
      query: body => ({url: 'callbacks', method: 'POST', body}),
    }),
    verifyKyc: build.mutation<KycReply, KycRequest>({
      // Marks 'Home' data as outdated, so tagged queries in use, getAccountProfile among them,
      // load again.
      query: body => ({url: 'kyc/pan', method: 'POST', body}),
      invalidatesTags: ['Home'],
    }),
    sendEmailCode: build.mutation<unknown, {email: string}>({
      // Invalidates nothing; it is verifyEmailCode that makes 'Home' data reload.
      query: body => ({url: 'account/email', method: 'POST', body}),
    }),
    verifyEmailCode: build.mutation<
      {email?: unknown; emailVerified?: unknown},
      {otp: string}
    >({
      query: body => ({url: 'account/email/verify', method: 'POST', body}),
      invalidatesTags: ['Home'],
    }),
    getAccountProfile: build.query<AccountProfile, void>({
      query: () => 'account/profile',
      transformResponse: accountOf,
      providesTags: ['Home'],
    }),
    updateAccountProfile: build.mutation<
      AccountProfile,
      {name: string; age: number; gender: string | null}
    >({
      query: body => ({url: 'account/profile', method: 'PUT', body}),
      transformResponse: accountOf,
      invalidatesTags: ['Home'],
    }),
    getNominee: build.query<Nominee | null, void>({
      query: () => 'nominee',
      transformResponse: nomineeOf,
    }),
    updateNominee: build.mutation<Nominee | null, Nominee>({
      // The saved nominee is put into getNominee's cache by keepSaved, so no second request is
      // needed to show it.
      query: body => ({url: 'nominee', method: 'PUT', body}),
      transformResponse: nomineeOf,
      onQueryStarted: keepSaved('getNominee'),
    }),
    getSnapSavePayments: build.query<SnapSavePayment[], {goalId: string}>({
      // Cached per goal, and loaded again when either of its two tags is invalidated.
      query: ({goalId}) => ({url: 'transactions', params: {goalId}}),
      transformResponse: snapSavePaymentsOf,
      providesTags: ['Home', 'SnapSave'],
    }),
    getSnapSaveAmount: build.query<SnapSaveAmountPref, void>({
      query: () => 'snap-save/amount',
      transformResponse: snapSaveAmountOf,
    }),
    updateSnapSaveAmount: build.mutation<SnapSaveAmountPref, {amount: number}>({
      query: body => ({url: 'snap-save/amount', method: 'PUT', body}),
      transformResponse: snapSaveAmountOf,
      onQueryStarted: keepSaved('getSnapSaveAmount'),
    }),
    deleteAccount: build.mutation<{deleted?: boolean}, void>({
      // No tags are invalidated, so cached replies aren't reloaded or cleared by this call.
      query: () => ({url: 'account', method: 'DELETE'}),
    }),
  }),
});

/**
 * The two document queries have no hook in this list; they are reached through settingsApi itself.
 */
export const {
  useGetSnapSaveAmountQuery,
  useUpdateSnapSaveAmountMutation,
  useGetRatesQuery,
  useGetPrivacyPolicyQuery,
  useGetTandCQuery,
  useGetReportListsQuery,
  useGetLeaseCertificatesQuery,
  useDeleteAccountMutation,
  useRequestCallbackMutation,
  useVerifyKycMutation,
  useSendEmailCodeMutation,
  useVerifyEmailCodeMutation,
  useGetAccountProfileQuery,
  useUpdateAccountProfileMutation,
  useGetNomineeQuery,
  useUpdateNomineeMutation,
  useGetSnapSavePaymentsQuery,
} = settingsApi;
