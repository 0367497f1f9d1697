import {useEffect, useRef, useState} from 'react';
import {useLazyGetOrderStatusQuery} from '../api';
import {taggedApi} from '../../../store/api/cacheTags';
import {useAppDispatch} from '../../../store/hooks';
import type {OrderStatus} from './replies';

export const POLL_INTERVAL_MS = 3000;
export const PAYMENT_WINDOW_S = 300;

export type PollOutcome =
  | {kind: 'settled'; status: 'COMPLETED' | 'FAILED'; quantity: number}
  | {kind: 'timedOut'; status: OrderStatus; answered: boolean};

/**
 * Asks the server for the order's status, one request at a time, until it
 * settles or the payment window closes. A failed read is tried again at the
 * next turn; only the server's status settles the order.
 */
export function useOrderPolling(
  ioId: string,
  onOutcome: (outcome: PollOutcome) => void,
): {secondsLeft: number; lastStatus: OrderStatus} {
  const [fetchStatus] = useLazyGetOrderStatusQuery();
  const dispatch = useAppDispatch();
  const [secondsLeft, setSecondsLeft] = useState(PAYMENT_WINDOW_S);
  const [lastStatus, setLastStatus] = useState<OrderStatus>('PAYMENT_ORDER');
  const outcomeRef = useRef(onOutcome);
  outcomeRef.current = onOutcome;
  const statusRef = useRef<OrderStatus>('PAYMENT_ORDER');
  const answered = useRef(false);

  useEffect(() => {
    // This order's own: a read of the order before that answers late finds
    // it stopped, and neither tells that order's status nor reads it again.
    let done = false;
    answered.current = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: PollOutcome) => {
      if (!done) {
        done = true;
        outcomeRef.current(outcome);
      }
    };
    const poll = async () => {
      try {
        const order = await fetchStatus({ioId}).unwrap();
        if (done) {
          return;
        }
        statusRef.current = order.status;
        answered.current = true;
        setLastStatus(order.status);
        if (order.status === 'COMPLETED' || order.status === 'FAILED') {
          // The holdings changed (or a pending order went away).
          dispatch(taggedApi.util.invalidateTags(['Home']));
          finish({
            kind: 'settled',
            status: order.status,
            quantity: order.quantity,
          });
          return;
        }
      } catch {
        // Tried again at the next turn.
      }
      if (!done) {
        timer = setTimeout(poll, POLL_INTERVAL_MS);
      }
    };
    timer = setTimeout(poll, POLL_INTERVAL_MS);
    const started = Date.now();
    const clock = setInterval(() => {
      const left = Math.max(
        0,
        PAYMENT_WINDOW_S - Math.floor((Date.now() - started) / 1000),
      );
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(clock);
        finish({
          kind: 'timedOut',
          status: statusRef.current,
          answered: answered.current,
        });
      }
    }, 1000);
    return () => {
      done = true;
      clearTimeout(timer);
      clearInterval(clock);
    };
  }, [dispatch, fetchStatus, ioId]);

  return {secondsLeft, lastStatus};
}

/** mm:ss of a number of seconds. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
