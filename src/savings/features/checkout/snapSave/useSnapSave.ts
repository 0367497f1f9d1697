import {useCallback, useEffect, useRef, useState} from 'react';
import {reportEvent} from '../../../store/analytics';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useMakeManualPayMutation, useTriggerSnapSaveMutation} from '../api';
import {
  createMakeManualPayload,
  createTriggerSnapSavePayload,
  dropCheck,
  type SnapSavePrefRead,
  type SnapSaveStage,
} from './snapSaveLogic';

export const CLOSE_AFTER_MS = 1000;
const CATEGORY = 'LAYAWAY';
const NO_ORDER = 'We could not place this purchase. Please try again.';
const NOT_CANCELLED = 'We could not cancel this purchase. Please contact us.';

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
  const [stage, setStage] = useState<SnapSaveStage>('CoinDrop');
  const [amount, setAmount] = useState(0);
  const [undoOpen, setUndoOpenState] = useState(false);
  const [flags, setFlags] = useState<SnapSaveFlags>(NO_FLAGS);
  const [errorMessage, setErrorMessage] = useState('');
  const [showContactUs, setShowContactUs] = useState(false);
  const [showToast, setShowToast] = useState(false);
  const [rowKey, setRowKey] = useState(0);

  const amountRef = useRef(0);
  const undoRef = useRef(false);
  const pendingRef = useRef(false); // a dropped coin not yet confirmed or cancelled
  const orderRef = useRef<Promise<string | null> | null>(null);
  const confirmingRef = useRef<Promise<void> | null>(null);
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

  // The confirmation, sent once per dropped coin whoever asks for it.
  const confirm = useCallback((): Promise<void> => {
    if (confirmingRef.current) {
      return confirmingRef.current;
    }
    const orderPromise = orderRef.current;
    pendingRef.current = false;
    const run = (async () => {
      const orderId = orderPromise ? await orderPromise : null;
      if (!orderId) {
        return;
      }
      try {
        const reply = await manualPay({
          body: createMakeManualPayload(goalRef.current, orderId, CATEGORY),
        }).unwrap();
        if (reply.status === 'PAYMENT_ORDER') {
          reportEvent('snapsave_success', {});
          show('Success');
        }
      } catch (failure) {
        fail(failure);
        throw failure;
      }
    })();
    confirmingRef.current = run;
    return run;
  }, [manualPay]);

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
    orderRef.current = trigger(
      createTriggerSnapSavePayload(goalRef.current, dropped),
    )
      .unwrap()
      .then(reply => {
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
      confirm().then(
        () => {
          if (live.current) {
            closeTimer.current = setTimeout(
              () => onCloseRef.current(),
              CLOSE_AFTER_MS,
            );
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
      const reply = await manualPay({
        body: createMakeManualPayload(
          goalRef.current,
          orderId,
          CATEGORY,
          undefined,
          true,
        ),
      }).unwrap();
      if (!live.current) {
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
      fail(failure, true);
    }
  };

  const handleSuccessClose = async () => {
    if (undoRef.current) {
      setUndoOpen(false);
      cancelConfirmation();
      await confirm().catch(() => undefined);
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
