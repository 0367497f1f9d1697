/*
 * Runs the way out of an AutoPay set-up as two sheets in turn, confirmation then nudge, and
 * returns the function that starts it with the elements to render. The caller must render
 * `sheets`, or leaving would show nothing.
 */
import React, {useState} from 'react';
import {useBackKey} from '../../../widgets/useBackKey';
import AutopayNudge from './AutopayNudge';
import ConfirmationDialog from './ConfirmationDialog';

/**
 * Leaving an AutoPay set-up asks once more whether to pay once instead; a
 * user who still goes is nudged before reaching home.
 */
export function useLeaveAutopay({
  active,
  payOnce,
  goHome,
}: {
  active: boolean;
  payOnce: () => void;
  goHome: () => void;
}): {leave: () => void; sheets: React.ReactElement | null} {
  const [confirm, setConfirm] = useState(false);
  const [nudge, setNudge] = useState(false);
  // Takes the back key only while neither sheet is up, so an open sheet can use it to close. The
  // hook stands before the early return because hooks must run on every render.
  useBackKey(active && !confirm && !nudge, () => setConfirm(true));
  if (!active) {
    return {leave: () => undefined, sheets: null};
  }
  return {
    leave: () => setConfirm(true),
    sheets: (
      <>
        <ConfirmationDialog
          visible={confirm}
          handleYes={() => {
            setConfirm(false);
            payOnce();
          }}
          handleNo={() => setConfirm(false)}
          handleSkip={() => {
            // Closing one sheet as the other opens keeps them from showing together.
            setConfirm(false);
            setNudge(true);
          }}
        />
        <AutopayNudge
          visible={nudge}
          handleClose={() => setNudge(false)}
          handleGoBack={() => {
            // The nudge is closed before moving on, so it isn't left open if this screen stays
            // mounted.
            setNudge(false);
            goHome();
          }}
          handleManual={() => {
            setNudge(false);
            payOnce();
          }}
        />
      </>
    ),
  };
}
