import {useEffect, useRef, useState} from 'react';
import {taggedApi} from '../../store/api/cacheTags';
import {useAppDispatch} from '../../store/hooks';
import {useLazyGetSGBOrderQuery} from './api';

export const BOND_POLL_MS = 3000;
export const BOND_PAYMENT_WINDOW_MS = 300_000;

const PLACED = ['APPLICATION_PENDING', 'ALLOTMENT_PENDING', 'ACTIVE'];

/** The server has the application: the payment went through. */
export const isPlaced = (status: unknown): boolean =>
  PLACED.includes(String(status));

/** The server's word that the payment, or the application, failed. */
export const isFailed = (status: unknown): boolean =>
  status === 'PAYMENT_FAILED' || status === 'FAILED';

export type BondPaymentOutcome = 'PLACED' | 'FAILED' | 'TIMED_OUT';

/**
 * Asks the server, one request at a time, how the paid bond order stands,
 * until it is placed or failed, or the payment window closes. A failed read
 * is tried again at the next turn. `round` starts a fresh watch.
 */
export function useBondPaymentWatch(
  ioId: string,
  round: number,
  onOutcome: (outcome: BondPaymentOutcome) => void,
): void {
  const [readOrder] = useLazyGetSGBOrderQuery();
  const dispatch = useAppDispatch();
  const outcomeRef = useRef(onOutcome);
  outcomeRef.current = onOutcome;

  useEffect(() => {
    if (ioId === '') {
      return;
    }
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const started = Date.now();
    const finish = (outcome: BondPaymentOutcome) => {
      if (!done) {
        done = true;
        outcomeRef.current(outcome);
      }
    };
    const poll = async () => {
      try {
        const order = await readOrder(ioId, false).unwrap();
        if (isPlaced(order?.status)) {
          // The paid bonds are in the holdings now.
          dispatch(taggedApi.util.invalidateTags(['Home', 'Bonds']));
          finish('PLACED');
        } else if (isFailed(order?.status)) {
          finish('FAILED');
        }
      } catch {
        // Tried again at the next turn.
      }
      if (done) {
        return;
      }
      if (Date.now() - started >= BOND_PAYMENT_WINDOW_MS) {
        finish('TIMED_OUT');
        return;
      }
      timer = setTimeout(poll, BOND_POLL_MS);
    };
    timer = setTimeout(poll, BOND_POLL_MS);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, [dispatch, ioId, readOrder, round]);
}

/** The watch's state on the summary: which order, and whether it waits. */
export function useBondPaymentState() {
  const [watched, setWatched] = useState('');
  const [round, setRound] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  return {
    watched,
    round,
    timedOut,
    watch(ioId: string) {
      setTimedOut(false);
      setWatched(ioId);
      setRound(r => r + 1);
    },
    stop(afterTimeOut: boolean) {
      setTimedOut(afterTimeOut);
      if (!afterTimeOut) {
        setWatched('');
      }
    },
  };
}
