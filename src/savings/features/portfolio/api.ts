import {korvanApi} from '../../store/korvanApi';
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
}

export interface TxnPageArgs {
  page: number;
}

export interface TxnPage {
  transactions?: TxnListItem[];
  page?: number;
  hasMore?: boolean;
}

export interface InvoiceArgs {
  certificateId: string;
  goalId: string;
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

export const portfolioApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getTxnStatus: build.query<TxnStatusReply, TxnStatusArgs>({
      query: ({ioId, idType}) => ({
        url: `portfolio/orders/${segment(ioId)}`,
        params: {idType},
      }),
    }),
    getTxnPage: build.query<TxnPage, TxnPageArgs>({
      query: ({page}) => ({
        url: 'portfolio/transactions',
        params: {page, size: TXN_PAGE_SIZE},
      }),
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
  useLazyGetTxnPageQuery,
} = portfolioApi;
