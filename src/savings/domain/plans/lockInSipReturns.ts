import {AppState, type AppStateStatus} from 'react-native';
import type {Dispatch} from '@reduxjs/toolkit';
import {getActiveStore} from '../../store/activeStore';
import {calculateAmountAfterYears} from '../../store/finders/goalFinders';
import {
  resetDailyCountsFlags,
  resetSessionCountsFlags,
  updateBackgroundTime,
} from '../../store/slices/homeExtra';
import {NumberTrunc2} from '../../services/numbers';

export interface LockInSipReturns {
  totalQty: number;
  totalValue: number;
  principle: number;
}

function periodsPerYear(frequency: string): number {
  if (frequency === 'DAILY') {
    return 365;
  }
  return frequency === 'MONTHLY' ? 12 : 52;
}

/**
 * Grams and value a regular instalment into a lock-in plan builds over the
 * years, with simple interest per period at the lock-in rate and after it
 * (rates as fractions). A projection, so plain floating point. Null while
 * no gold rate is known: there is nothing to project from.
 */
export function calculateLockinSipReturns(
  instalment: number,
  lockInRate: number,
  afterRate: number,
  years: number,
  lockInYears: number,
  frequency: string,
): LockInSipReturns | null {
  const state = getActiveStore()?.getState() as any;
  const P = NumberTrunc2(state?.homeExtra?.goldRates?.rate?.goldRateBuy);
  if (!(P > 0)) {
    return null;
  }
  const G = calculateAmountAfterYears(P, years, 11);
  const A = (P + G) / 2;
  const n = periodsPerYear(frequency);
  const N = years * n;
  const L = lockInYears * n;
  const R = N - L;
  const q = instalment / A;
  const rL = lockInRate / n;
  const rA = afterRate / n;
  const principle = q * N;
  const totalQty =
    principle +
    q * ((L * (L + 1)) / 2) * rL +
    q * L * R * rL +
    q * ((R * (R + 1)) / 2) * rA;
  const result = {totalQty, totalValue: totalQty * G, principle};
  return Object.values(result).every(Number.isFinite) ? result : null;
}

export function convertGramsToKilograms(grams: number): number {
  return grams >= 1000 ? grams / 1000 : grams;
}

export function add(a: number, b: number): number {
  return a + b;
}

/**
 * Follows the app between background and foreground: leaving clears the
 * nudges' seen and clicked flags, returning stores the whole minutes away.
 * Returns the function that ends the tracking.
 */
export function calculateBackgroundAppTime(dispatch: Dispatch): () => void {
  dispatch(resetSessionCountsFlags());
  dispatch(updateBackgroundTime({time: null}));
  dispatch(resetDailyCountsFlags());
  let leftAt: number | null = null;
  const subscription = AppState.addEventListener(
    'change',
    (next: AppStateStatus) => {
      if (next === 'background') {
        dispatch(resetSessionCountsFlags());
        dispatch(resetDailyCountsFlags());
        leftAt = Date.now();
      } else if (next === 'active' && leftAt !== null) {
        dispatch(
          updateBackgroundTime({
            time: Math.floor((Date.now() - leftAt) / 60000),
          }),
        );
        leftAt = null;
      }
    },
  );
  return () => subscription.remove();
}
