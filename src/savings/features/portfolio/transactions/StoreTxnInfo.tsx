/*
 * Finds the store name buried in an investment's first attempt and shows it as a single row.
 */
import React from 'react';
import {View} from 'react-native';
import {firstElement, safeJsonParse} from '../../../services/numbers';
import {bandStyles} from './styles';
import {PaymentRow} from './PaymentRow';
import type {InvestmentEntry} from './types';

/** The store of a redemption, from the first attempt of the first entry; nothing without one. */
export function storeOf(investment: unknown): string | null {
  // Each level falls back to an empty array, so a missing entry or attempt ends as undefined
  // rather than an exception.
  const entry = firstElement(
    Array.isArray(investment) ? (investment as InvestmentEntry[]) : [],
  );
  const attempt = firstElement(
    Array.isArray(entry?.investmentAttempt) ? entry.investmentAttempt : [],
  );
  const info = safeJsonParse(attempt?.info) as
    | Record<string, unknown>
    | undefined;
  // Rejects null and primitives, which valid JSON can also hold, before the destructuring below.
  if (!info || typeof info !== 'object') {
    return null;
  }
  const {jewellerName, jewellerStore} = info;
  // Both parts must be strings, as in "Asha Jewels, Main Road"; one alone gives null.
  if (typeof jewellerName !== 'string' || typeof jewellerStore !== 'string') {
    return null;
  }
  return `${jewellerName}, ${jewellerStore}`;
}

export default function StoreTxnInfo({
  investment,
}: {
  investment?: InvestmentEntry[] | null;
}) {
  const store = storeOf(investment);
  if (!store) {
    return null;
  }
  return (
    <View style={bandStyles.band}>
      <PaymentRow label="Store">{store}</PaymentRow>
    </View>
  );
}
