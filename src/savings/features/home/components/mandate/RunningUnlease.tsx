/*
 * Shows a strip for an unlease that is still processing and lets the saver cancel it after a
 * confirmation. The order is picked from the home reply's pending orders on each render, so strip
 * and sheet both disappear once that reply no longer holds one. The result of a cancellation, good
 * or bad, leaves through onMessage.
 */
import React, {useRef, useState} from 'react';
import {useCancelUnleaseMutation, useGetHomeQuery} from '../../../../store/api';
import {apiErrorHandler} from '../../../../store/errors/apiError';
import {NumberTrunc4} from '../../../../services/numbers';
import {Colors} from '../../../../theme';
import {runningUnleaseOf} from './runningUnlease';
import ServiceStrip from '../../../../widgets/mandate/ServiceStrip';
import UnleaseCancelModal from './UnleaseCancelModal';

export const UNLEASE_CANCELLED = 'Your unlease has been cancelled';

/** An unlease the jeweller has not finished yet, which the saver may call off. */
export default function RunningUnlease({
  onMessage,
}: {
  /** Tells the saver how the cancellation went. */
  onMessage: (text: string) => void;
}) {
  const {data: home} = useGetHomeQuery();
  const [cancelUnlease] = useCancelUnleaseMutation();
  const [asking, setAsking] = useState(false);
  // One cancellation at a time: presses wait for the server's answer.
  const inFlight = useRef(false);
  const order = runningUnleaseOf(home?.pendingOrchs);
  // Covers the time before the home reply arrives as well as a reply without a matching order. It
  // comes after the hooks to keep their order fixed.
  if (!order) {
    return null;
  }
  const quantity = NumberTrunc4(order.quantityF);
  const cancel = async () => {
    // A ref changes at once, whereas a state value would stay old until the next render and let a
    // quick second press through.
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    try {
      // unwrap makes a failed mutation throw. Without it the call resolves with an error object
      // and the success message would be shown for a failure.
      await cancelUnlease(order.id).unwrap();
      onMessage(UNLEASE_CANCELLED);
    } catch (error) {
      onMessage(apiErrorHandler(error).text);
    } finally {
      // Released on both outcomes, so a saver whose cancellation failed can try again.
      inFlight.current = false;
    }
  };
  return (
    <>
      <ServiceStrip
        icon="NudgesPadlockPink"
        title={`${quantity}gm unlease in progress`}
        action="Cancel unlease"
        color={Colors.primaryGreen}
        testID="running-unlease"
        onPress={() => setAsking(true)}
      />
      <UnleaseCancelModal
        visible={asking}
        handleClose={() => setAsking(false)}
        handlePress={cancel}
        unleaseQuantity={quantity}
      />
    </>
  );
}
