import {
  findTotalLockedGoldQuantity,
  getTotalGoalQuantityCombined,
  getTotalLeaseQuantity,
  getTotalOutstandingWithdrawableInterestQuantity,
} from '../../store/finders/goalFinders';
import type {Holdings} from './amountReview';

/** The user's gold holdings as the cached home and lease replies give them now. */
export function readHoldings(): Holdings {
  const locked = findTotalLockedGoldQuantity();
  return {
    savingsGrams: getTotalGoalQuantityCombined(),
    leaseGrams: getTotalLeaseQuantity(),
    lockedGrams: locked.totalLockedQuantity,
    lockedInProgressGrams: locked.totalLockedQuantityInProgress,
    withdrawableInterestGrams:
      getTotalOutstandingWithdrawableInterestQuantity(),
  };
}
