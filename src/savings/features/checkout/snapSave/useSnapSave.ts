import {useCallback, useEffect, useRef, useState} from 'react';
import {reportEvent} from '../../../store/analytics';
import {taggedApi} from '../../../store/api/cacheTags';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useAppDispatch} from '../../../store/hooks';
import {useRequestId} from '../../../store/requestId';
import {
  useLazyGetOrderStatusQuery,
  useMakeManualPayMutation,
  useTriggerSnapSaveMutation,
} from '../api';
import {POLL_INTERVAL_MS} from '../logic/useOrderPolling';
import {readManualPayReply} from '../logic/replies';
import {
  createMakeManualPayload,
  createTriggerSnapSavePayload,
  dropCheck,
  type SnapSavePrefRead,
  type SnapSaveStage,
} from './snapSaveLogic';

export const CLOSE_AFTER_MS = 1000;
const CATEGORY = 'LAYAWAY';
const SNAP_SAVE_STATE = ['SnapSave', 'Home'] as const;
const NO_ORDER = 'We could not place this purchase. Please try again.';
const NOT_CANCELLED = 'We could not cancel this purchase. Please contact us.';
export const PAYMENT_FAILED =
  'This purchase did not go through. Any money debited will be refunded to your account in 3-5 working days.';
const UNDONE = 'Your SnapSave is undone.';
const EARLIER_COIN =
  'Your earlier SnapSave was placed. Please check your savings before you save again.';

// What a confirmation that found the sheet gone comes to.
function confirmationNotice(status: string): string {
  if (status === 'PAYMENT_ORDER') {
    return 'Your SnapSave is invested.';
  }
  return status === 'FAILED'
    ? PAYMENT_FAILED
    : 'Your SnapSave payment is being confirmed.';
}

// What a confirmation came to: paid, failed, or not known yet.
type Confirmation = 'done' | 'failed' | 'pending';

// One confirmation may be pending for the whole module.
let confirmationTimer: ReturnType<typeof setTimeout> | null = null;
function cancelConfirmation(): void {
  if (confirmationTimer) {
    clearTimeout(confirmationTimer);
    confirmationTimer = null;
  }
}

export interface SnapSaveFlags {
  daily: boolean;
  amount: boolean;
  blacklisted: boolean;
}
const NO_FLAGS: SnapSaveFlags = {
  daily: false,
  amount: false,
  blacklisted: false,
};

/**
 * The SnapSave purchase: a trigger creates the order when a coin drops, and
 * after the undo window a manual pay confirms it with the id that trigger
 * returned. Undo sends the cancel instead and the purchase is then never
 * confirmed; a sheet hidden or removed before the confirmation confirms at
 * once, through the same request, so no timer outlives the sheet.
 */
export function useSnapSave(
  visible: boolean,
  pref: SnapSavePrefRead | null,
  undoWindowMs: number,
  onClose: () => void,
) {
  const [trigger] = useTriggerSnapSaveMutation();
  const [manualPay] = useMakeManualPayMutation();
  // Each keeps its id in the store until the server answers, across drops,
  // sheets and restarts: a drop after a lost reply is answered with the
  // order it made; the confirmation and the undo belong to one order.
  // After a lost reply the day's SnapSaves and the goal are read again.
  // The trigger's outcome is told by the confirmation that follows it.
  const triggerId = useRequestId('snapsave', {
    noun: 'SnapSave',
    readAgain: SNAP_SAVE_STATE,
    told: () => null,
  });
  const confirmId = useRequestId<{status: string}>('snapsave confirmation', {
    noun: 'SnapSave',
    scope: 'orderId',
    readAgain: SNAP_SAVE_STATE,
    read: readManualPayReply,
    told: reply => ({notice: confirmationNotice(reply.status)}),
  });
  const undoId = useRequestId<{status: string}>('snapsave undo', {
    noun: 'SnapSave undo',
    scope: 'orderId',
    readAgain: SNAP_SAVE_STATE,
    read: readManualPayReply,
    told: reply => ({
      notice: reply.status === 'FAILED' ? UNDONE : NOT_CANCELLED,
    }),
  });
  const [fetchStatus] = useLazyGetOrderStatusQuery();
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<SnapSaveStage>('CoinDrop');
  const [amount, setAmount] = useState(0);
  const [undoOpen, setUndoOpenState] = useState(false);
  const [flags, setFlags] = useState<SnapSaveFlags>(NO_FLAGS);
  const [errorMessage, setErrorMessage] = useState('');
  const [showContactUs, setShowContactUs] = useState(false);
  const [showToast, setShowToast] = useState(false);
  const [rowKey, setRowKey] = useState(0);
  // The order whose status is read again while it is being confirmed.
  const [confirmingId, setConfirmingId] = useState('');

  const amountRef = useRef(0);
  const undoRef = useRef(false);
  const pendingRef = useRef(false); // a dropped coin not yet confirmed or cancelled
  const orderRef = useRef<Promise<string | null> | null>(null);
  const confirmingRef = useRef<Promise<Confirmation> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  const goalRef = useRef('');
  goalRef.current = pref?.goalId ?? '';
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const setUndoOpen = (open: boolean) => {
    undoRef.current = open;
    if (live.current) {
      setUndoOpenState(open);
    }
  };
  const show = (next: SnapSaveStage) => live.current && setStage(next);
  const fail = (failure: unknown, contactUs = false) => {
    if (!live.current) {
      return;
    }
    setErrorMessage(
      typeof failure === 'string' ? failure : apiErrorHandler(failure).text,
    );
    setShowContactUs(contactUs);
    setStage('Error');
  };
  const clearCloseTimer = () => {
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };
  const closeSoon = () => {
    if (live.current) {
      closeTimer.current = setTimeout(
        () => onCloseRef.current(),
        CLOSE_AFTER_MS,
      );
    }
  };

  // The confirmation, sent once per dropped coin whoever asks for it. Only
  // the server's status shows the purchase as invested: a failure shows the
  // error, and any other answer is read again from the order.
  const confirm = useCallback((): Promise<Confirmation> => {
    if (confirmingRef.current) {
      return confirmingRef.current;
    }
    const orderPromise = orderRef.current;
    pendingRef.current = false;
    const run = (async (): Promise<Confirmation> => {
      const orderId = orderPromise ? await orderPromise : null;
      if (!orderId) {
        return 'failed';
      }
      try {
        const reply = await confirmId.send({orderId}, requestId =>
          manualPay({
            body: {
              ...createMakeManualPayload(goalRef.current, orderId, CATEGORY),
              requestId,
            },
          }).unwrap(),
        );
        if (reply === null) {
          return 'pending';
        }
        if (!confirmId.settle(reply)) {
          return reply.status === 'PAYMENT_ORDER' ? 'done' : 'failed';
        }
        if (reply.status === 'PAYMENT_ORDER') {
          reportEvent('snapsave_success', {});
          show('Success');
          return 'done';
        }
        if (reply.status === 'FAILED') {
          fail(PAYMENT_FAILED);
          return 'failed';
        }
        if (live.current) {
          setConfirmingId(orderId);
        }
        show('Confirming');
        return 'pending';
      } catch (failure) {
        confirmId.failed(failure);
        const status = (failure as {status?: unknown} | null)?.status;
        if (typeof status !== 'number') {
          // No readable reply came: it may have been confirmed, and the
          // order read again says so. A refusal or a fault is shown.
          if (live.current) {
            setConfirmingId(orderId);
          }
          show('Confirming');
          return 'pending';
        }
        fail(failure);
        throw failure;
      }
    })();
    confirmingRef.current = run;
    return run;
  }, [manualPay, confirmId]);

  const confirmNowIfPending = useCallback(() => {
    cancelConfirmation();
    if (pendingRef.current) {
      undoRef.current = false;
      confirm().catch(() => undefined);
    }
  }, [confirm]);

  // Opening resets the sheet; hiding confirms a coin still pending.
  useEffect(() => {
    if (!visible) {
      confirmNowIfPending();
      clearCloseTimer();
      return;
    }
    setStage('CoinDrop');
    setAmount(0);
    amountRef.current = 0;
    setUndoOpen(false);
    setFlags(NO_FLAGS);
    setShowContactUs(false);
    setConfirmingId('');
    orderRef.current = null;
    confirmingRef.current = null;
    pendingRef.current = false;
    setRowKey(key => key + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      confirmNowIfPending();
      clearCloseTimer();
    };
  }, [confirmNowIfPending]);

  // A confirmation not yet known is read from the order until it settles,
  // while the sheet shows it.
  useEffect(() => {
    if (!visible || stage !== 'Confirming' || !confirmingId) {
      return;
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      try {
        const order = await fetchStatus({ioId: confirmingId}).unwrap();
        if (stopped) {
          return;
        }
        if (order.status === 'COMPLETED' || order.status === 'FAILED') {
          // The order says what the confirmation did.
          confirmId.settle();
        }
        if (order.status === 'COMPLETED') {
          dispatch(taggedApi.util.invalidateTags(['Home', 'SnapSave']));
          reportEvent('snapsave_success', {});
          show('Success');
          closeSoon();
          return;
        }
        if (order.status === 'FAILED') {
          dispatch(taggedApi.util.invalidateTags(['Home', 'SnapSave']));
          fail(PAYMENT_FAILED);
          return;
        }
      } catch {
        // Read again at the next turn.
      }
      if (!stopped) {
        timer = setTimeout(read, POLL_INTERVAL_MS);
      }
    };
    timer = setTimeout(read, POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [visible, stage, confirmingId, fetchStatus, dispatch, confirmId]);

  useEffect(() => {
    if (flags.daily || flags.amount || flags.blacklisted) {
      reportEvent('snapsave_daily_limit_crossed', {
        showSnapSaveAmountLimit: flags.amount,
        showSnapSaveBlacklisted: flags.blacklisted,
        showSnapSaveDailylimit: flags.daily,
      });
    }
  }, [flags]);

  const handleCoinDrop = (dropped: number) => {
    reportEvent('snapsave_initiated', {amount: dropped});
    setStage('Buffer');
    confirmingRef.current = null;
    pendingRef.current = true;
    const payload = createTriggerSnapSavePayload(goalRef.current, dropped);
    orderRef.current = triggerId
      .send({goalId: payload.goalId, amount: payload.amount}, requestId =>
        trigger({...payload, requestId}).unwrap(),
      )
      .then(reply => {
        if (reply === null) {
          throw EARLIER_COIN;
        }
        triggerId.settle(reply);
        if (reply.investmentOrchestratorId) {
          return reply.investmentOrchestratorId;
        }
        pendingRef.current = false;
        cancelConfirmation();
        setUndoOpen(false);
        fail(NO_ORDER);
        return null;
      })
      .catch(failure => {
        if (failure !== EARLIER_COIN) {
          triggerId.failed(failure);
        }
        pendingRef.current = false;
        cancelConfirmation();
        setUndoOpen(false);
        fail(failure);
        return null;
      });
  };

  const onDrop = (dropped: number) => {
    if (!pref || dropped === amountRef.current) {
      return;
    }
    amountRef.current = dropped;
    setAmount(dropped);
    const card = dropCheck(pref, dropped);
    if (card === 'BLACKLISTED') {
      setFlags(f => ({...f, blacklisted: true}));
    } else if (card === 'DAILY') {
      setFlags(f => ({...f, daily: true}));
    } else if (card === 'AMOUNT') {
      setFlags(f => ({...f, amount: true}));
    } else {
      handleCoinDrop(dropped);
    }
  };

  const onBufferFinished = () => {
    if (!live.current || !pendingRef.current) {
      return;
    }
    setStage(current => (current === 'Buffer' ? 'Success' : current));
    setUndoOpen(true);
    cancelConfirmation();
    confirmationTimer = setTimeout(() => {
      confirmationTimer = null;
      if (!undoRef.current) {
        return;
      }
      setUndoOpen(false);
      // A confirmation still being read closes once it is known.
      confirm().then(
        outcome => {
          if (outcome === 'done') {
            closeSoon();
          }
        },
        () => undefined,
      );
    }, undoWindowMs);
  };

  const handleUndoPress = async () => {
    if (!undoRef.current) {
      return;
    }
    setUndoOpen(false);
    cancelConfirmation();
    pendingRef.current = false;
    reportEvent('snapsave_undo', {});
    const orderId = orderRef.current ? await orderRef.current : null;
    if (!orderId) {
      return;
    }
    try {
      const reply = await undoId.send({orderId, cancel: true}, requestId =>
        manualPay({
          body: {
            ...createMakeManualPayload(
              goalRef.current,
              orderId,
              CATEGORY,
              undefined,
              true,
            ),
            requestId,
          },
        }).unwrap(),
      );
      if (reply === null || !undoId.settle(reply) || !live.current) {
        return;
      }
      if (reply.status === 'FAILED') {
        setStage('CoinDrop');
        setShowToast(true);
        setAmount(0);
        amountRef.current = 0;
        setRowKey(key => key + 1);
      } else {
        fail(NOT_CANCELLED, true);
      }
    } catch (failure) {
      undoId.failed(failure);
      fail(failure, true);
    }
  };

  // The sheet goes once the purchase is confirmed; a failure, or an answer
  // still being read, stays on screen to be seen.
  const handleSuccessClose = async () => {
    if (undoRef.current) {
      setUndoOpen(false);
      cancelConfirmation();
      confirm().catch(() => undefined);
    }
    const running = confirmingRef.current;
    if (running) {
      const outcome = await running.catch(() => 'failed' as const);
      if (outcome !== 'done') {
        return;
      }
    }
    onCloseRef.current();
  };

  const handleRetry = (card: keyof SnapSaveFlags) => {
    setFlags(f => ({...f, [card]: false}));
    setAmount(0);
    amountRef.current = 0;
  };

  return {
    stage,
    amount,
    undoOpen,
    flags,
    errorMessage,
    showContactUs,
    showToast,
    setShowToast,
    rowKey,
    onDrop,
    onBufferFinished,
    handleUndoPress,
    handleSuccessClose,
    handleRetry,
  };
}
