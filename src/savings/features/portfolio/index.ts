// What other features use of the portfolio feature.
export {default as SelectionCard} from './components/SelectionCard';
export {default as GoalConciseCard} from './components/GoalConciseCard';
export {default as LeasingToast} from './components/LeasingToast';
// Gold+ confirms an autolease change the same way as the dashboard tab.
export {useAutoLeaseToast} from './dashboard/useAutoLeaseToast';
export {default as TxnStatusFrame} from './transactions/TxnStatusFrame';
export type {TxnStatusTop} from './transactions/TxnStatusFrame';
export {TransactionItem, renderLogo} from './transactions/TransactionItem';
export {
  getAmount,
  getInitiator,
  getTxnHeading,
  txnListCompareFn,
  txnListFilterFn,
  txnStatusParams,
  leaseYieldOf,
} from './transactions/txnUtils';
export {categoryOf} from './transactions/txnRecord';
export {useAddedBankAccount, useGetTxnHistoryInfiniteQuery} from './api';
export type {InvestmentOrch, TxnListItem} from './transactions/txnRecord';
// The Gold+ ledger shows one lease order with the same timeline and cards.
export {default as TransactionList} from './transactions/TransactionList';
export {default as GoldTxnInfo} from './transactions/GoldTxnInfo';
export {default as LeaseInfo} from './transactions/LeaseInfo';
export {useGetTxnStatusQuery} from './api';
