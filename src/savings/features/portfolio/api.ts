import {settledReads, taggedApi} from '../../store/api/cacheTags';
import {selectPendingIorchList} from '../../store/apiCacheSelectors';
import type {
  DeliveryAddress,
  InvestmentOrch,
  MandateSpend,
  TxnDetails,
  TxnListItem,
  TxnTimelineStep,
} from './transactions/types';
import type {TxnPaymentDetails} from './transactions/paymentCards';

export interface TxnStatusArgs {
  ioId: string;
  idType: 'IORC' | 'REQUEST';
}

/** One order with what its status screen shows, as the server prepares it. */
export interface TxnStatusReply {
  investmentOrch?: InvestmentOrch;
  transactionArray?: TxnTimelineStep[];
  userResponseCode?: string | number;
  userMessage?: string;
  txnDetails?: Omit<TxnDetails, 'investmentOrch' | 'onPress'>;
  paymentDetails?: TxnPaymentDetails;
  deliveryAddress?: DeliveryAddress;
  refundPaymentMode?: string;
  tracking?: {name?: string; id?: string};
  spends?: MandateSpend[];
  bankTxnId?: string;
  certificateId?: string;
}

const UNSETTLED = ['PAYMENT_ORDER', 'INVESTMENT_ORDER', 'PROCESSING'];

function settledWhilePending(order: InvestmentOrch | null | undefined) {
  const status = order?.status;
  return (
    typeof order?.id === 'string' &&
    typeof status === 'string' &&
    status !== '' &&
    !UNSETTLED.includes(status) &&
    selectPendingIorchList().some(
      pending =>
        pending?.id === order.id && UNSETTLED.includes(String(pending.status)),
    )
  );
}

export interface TxnPageArgs {
  page: number;
}

export interface TxnPage {
  transactions?: TxnListItem[];
  page?: number;
  hasMore?: boolean;
}

export interface TxnHistoryArgs {
  /** A name of the transaction type list; "All Transactions" for every order. */
  txnType: string;
  /** Only the orders of this goal, when given. */
  goalId?: string;
}

export interface InvoiceArgs {
  certificateId: string;
  goalId: string;
}

export interface BankBranch {
  ifsc?: string;
  bankName?: string;
  branch?: string;
}

export interface AddBankArgs {
  ifsc: string;
  accountNumber: string;
}

export interface BankAccount {
  id?: string;
  bankName?: string;
  /** The account number with all but its last four digits hidden. */
  maskedAccountNumber?: string;
}

export const TXN_PAGE_SIZE = 20;

const segment = (id: string) => encodeURIComponent(id);

// Base64 of a binary reply, so the cache holds only plain values.
async function base64Of(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i++) {
    binary += String.fromCharCode(bytes[i]);
  }
  return globalThis.btoa(binary);
}

// The lists follow the home reply's tag: an order placed anywhere makes them stale.
export const portfolioApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getTxnStatus: build.query<TxnStatusReply, TxnStatusArgs>({
      query: ({ioId, idType}) => ({
        url: `portfolio/orders/${segment(ioId)}`,
        params: {idType},
      }),
      // An order the home reply still holds pending has settled: the home
      // figures and its pending list are read again.
      onQueryStarted: settledReads<TxnStatusReply>(
        reply => settledWhilePending(reply?.investmentOrch),
        ['Home'],
      ),
    }),
    getTxnPage: build.query<TxnPage, TxnPageArgs>({
      query: ({page}) => ({
        url: 'portfolio/transactions',
        params: {page, size: TXN_PAGE_SIZE},
      }),
      providesTags: ['Home'],
    }),
    getTxnHistory: build.infiniteQuery<TxnPage, TxnHistoryArgs, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: (last, _all, lastParam) =>
          last?.hasMore === true ? lastParam + 1 : undefined,
      },
      query: ({queryArg, pageParam}) => ({
        url: 'portfolio/transactions',
        params: {
          page: pageParam,
          size: TXN_PAGE_SIZE,
          txnType: queryArg.txnType,
          ...(queryArg.goalId ? {goalId: queryArg.goalId} : {}),
        },
      }),
      providesTags: ['Home'],
    }),
    verifyIfsc: build.query<BankBranch, string>({
      query: ifsc => `bank/ifsc/${segment(ifsc)}`,
      keepUnusedDataFor: 0,
    }),
    addBankAccount: build.mutation<BankAccount, AddBankArgs>({
      query: body => ({url: 'bank/accounts', method: 'POST', body}),
    }),
    getInvoice: build.query<string, InvoiceArgs>({
      query: ({certificateId, goalId}) => ({
        url: `portfolio/invoices/${segment(goalId)}/${segment(certificateId)}`,
        responseHandler: response =>
          response.ok ? base64Of(response) : response.text(),
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useGetTxnStatusQuery,
  useGetTxnPageQuery,
  useGetTxnHistoryInfiniteQuery,
  useLazyVerifyIfscQuery,
  useAddBankAccountMutation,
} = portfolioApi;

// One result for every page that adds or shows the account just added: the
// checkout shows it while it stays open under the account entry.
export const ADDED_BANK_ACCOUNT = 'added-bank-account';

/** The bank account added last, while a page that asks for it stays open. */
export function useAddedBankAccount(): BankAccount | undefined {
  const [, result] = useAddBankAccountMutation({
    fixedCacheKey: ADDED_BANK_ACCOUNT,
  });
  return result.data;
}
