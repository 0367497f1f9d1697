import {useCallback, useEffect, useRef, useState} from 'react';
import {useLazyGetMandateRequestQuery, type MandateRequestStatus} from '../api';

export const MANDATE_POLL_MS = 5000;
/** How long the app waits for the payer when the request names no end. */
export const MANDATE_WAIT_S = 300;

export type MandateOutcome = 'ACTIVE' | 'FAILED' | 'TIMED_OUT';

/** Seconds left until `expireAt`, at most the usual wait, never below 0. */
export function secondsLeft(expireAt: unknown, now = Date.now()): number {
  const end = typeof expireAt === 'string' ? Date.parse(expireAt) : NaN;
  if (!Number.isFinite(end)) {
    return MANDATE_WAIT_S;
  }
  return Math.max(0, Math.min(MANDATE_WAIT_S, Math.ceil((end - now) / 1000)));
}

/**
 * Reads the request's status until the server reports it settled. When the
 * time is up, one last read decides: still pending means timed out.
 */
export function useMandatePolling(
  requestId: string,
  onOutcome: (outcome: MandateOutcome) => void,
) {
  const [read] = useLazyGetMandateRequestQuery();
  const settled = useRef(false);
  const outcomeRef = useRef(onOutcome);
  outcomeRef.current = onOutcome;
  const [failures, setFailures] = useState(0);

  const settle = useCallback((outcome: MandateOutcome) => {
    if (!settled.current) {
      settled.current = true;
      outcomeRef.current(outcome);
    }
  }, []);

  const check = useCallback(
    async (final = false) => {
      if (settled.current || !requestId) {
        if (final) {
          settle('TIMED_OUT');
        }
        return;
      }
      let status: MandateRequestStatus | undefined;
      try {
        const reply = await read(requestId).unwrap();
        status = reply?.status;
        setFailures(0);
      } catch {
        setFailures(count => count + 1);
      }
      if (status === 'ACTIVE' || status === 'FAILED') {
        settle(status);
      } else if (final) {
        settle('TIMED_OUT');
      }
    },
    [read, requestId, settle],
  );

  useEffect(() => {
    check();
    const timer = setInterval(() => check(), MANDATE_POLL_MS);
    return () => {
      clearInterval(timer);
      settled.current = true;
    };
  }, [check]);

  return {check, settle, failures};
}
