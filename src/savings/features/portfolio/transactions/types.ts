export type {
  Amount,
  InvestmentAttempt,
  InvestmentEntry,
  InvestmentOrch,
  InvestmentPlanInfo,
  TxnCategory,
  TxnDetails,
  TxnListItem,
  TxnStatus,
  TxnTimeline,
  TxnTimelineStep,
  TxnType,
} from './txnRecord';

/**
 * Every field is optional, so a reader must cope with any part missing.
 */
export interface DeliveryAddress {
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  mobileNo?: string;
}

/**
 * Either amount may be a number or a string; convert before adding, as '10' + 5 gives '105'.
 */
export interface MandateSpend {
  merchantName?: string;
  transactionAmount?: number | string;
  roundUpAmount?: number | string;
}
