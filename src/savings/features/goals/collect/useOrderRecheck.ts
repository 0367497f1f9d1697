import {useCallback, useEffect, useRef, useState} from 'react';
import {
  useCancelOrderMutation,
  useLazyGetOrderStatusQuery,
} from '../../checkout';

/** What the server says of a one-time payment that ran out of time. */
export type OrderVerdict =
  | {kind: 'done' | 'pending'; amount: number; quantity: number}
  | {kind: 'open'};

/** `settled`: the order was done or pending, and the page is left. */
export type RecheckPhase = 'checking' | 'timedOut' | 'unknown' | 'settled';

interface OrderReply {
  status: string;
  amount: number;
  quantity: number;
}

function verdictOf(order: OrderReply): OrderVerdict {
  if (order.status === 'COMPLETED') {
    return {kind: 'done', amount: order.amount, quantity: order.quantity};
  }
  // Paid and waiting for the bank: never offered a second time.
  if (order.status === 'PROCESSING') {
    return {kind: 'pending', amount: order.amount, quantity: order.quantity};
  }
  return {kind: 'open'};
}

/**
 * Reads a timed-out order when the page opens and again on a retry. A retry
 * of an order still waiting for its payment calls it off first, so that a
 * late approval cannot pay twice; the reply to that decides as well.
 */
export function useOrderRecheck(
  orderId: string,
  onSettled: (verdict: OrderVerdict, retry: boolean) => void,
) {
  const [read] = useLazyGetOrderStatusQuery();
  const [cancel] = useCancelOrderMutation();
  const [phase, setPhase] = useState<RecheckPhase>(
    orderId ? 'checking' : 'timedOut',
  );
  const busy = useRef(false);
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;

  const check = useCallback(
    async (retry: boolean) => {
      if (busy.current || !orderId) {
        return;
      }
      busy.current = true;
      setPhase('checking');
      try {
        let order: OrderReply = await read({ioId: orderId}).unwrap();
        if (retry && order.status === 'PAYMENT_ORDER') {
          order = await cancel({ioId: orderId}).unwrap();
        }
        const verdict = verdictOf(order);
        setPhase(verdict.kind === 'open' ? 'timedOut' : 'settled');
        settledRef.current(verdict, retry);
      } catch {
        setPhase('unknown');
      } finally {
        busy.current = false;
      }
    },
    [cancel, orderId, read],
  );

  useEffect(() => {
    check(false);
  }, [check]);

  return {phase, check};
}
