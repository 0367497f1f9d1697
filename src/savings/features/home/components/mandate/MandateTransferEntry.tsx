/*
 * Shows a renewal strip on the home screen when the cached nudges hold a mandate transfer for a
 * goal, and opens the transfer sheet on a press. The nudge supplies the goal, the title and the
 * debit amount. The sheet hands its renewal data back through navigateToPay, which this component
 * turns into a call to openMandateRenewal with the caller's navigate.
 */
import React, {useState} from 'react';
import {selectNudges} from '../../../../store/apiCacheSelectors';
import {useAppSelector} from '../../../../store/hooks';
import {NumberTrunc2} from '../../../../services/numbers';
import {type Navigate} from '../../nudges/nudgeRouter';
import {openMandateRenewal} from '../../../../domain/mandateRenewal';
import {asList, asRec} from '../../../../services/parsers/fields';
import {
  findExpiryNudge,
  MANDATE_TRANSFER_TEMPLATE,
} from '../../../../widgets/mandate/mandateExpiry';
import ServiceStrip from '../../../../widgets/mandate/ServiceStrip';
import TransferMandateModal from './TransferMandateModal';

/**
 * The selector takes no state argument because selectNudges is called without one. Keeping it
 * outside the component gives useAppSelector the same function on each render.
 */
const cachedNudgeList = () => selectNudges().nudges;

/** A mandate the server wants moved to the new gateway: a strip, then its sheet. */
export default function MandateTransferEntry({navigate}: {navigate: Navigate}) {
  const nudges = useAppSelector(cachedNudgeList);
  const [open, setOpen] = useState(false);
  const transfer = findExpiryNudge(nudges, 'HOME', MANDATE_TRANSFER_TEMPLATE);
  // Without a goal id there is nothing to renew, so neither strip nor sheet is drawn. The return
  // stands after the hooks because their order must not change between renders.
  if (!transfer?.goalId) {
    return null;
  }
  // The payload carries the amount as a list and the first entry is used. The cast is for the type
  // checker and converts nothing; NumberTrunc2 receives the raw value.
  const amount = NumberTrunc2(
    asList(asRec(transfer.nudge.payload).amount)[0] as string,
  );
  // The callback names four parameters, so the two further flags that TransferMandateModal passes
  // are dropped here. Its fourth value arrives as firstTimeDebitAmount.
  return (
    <>
      <ServiceStrip
        icon="NudgesMandateExpiring"
        title={transfer.title || 'Renew your autopay'}
        action="Renew"
        testID="mandate-transfer"
        onPress={() => setOpen(true)}
      />
      <TransferMandateModal
        visible={open}
        handleClose={() => setOpen(false)}
        goalId={transfer.goalId}
        transferMandateAmount={amount}
        navigateToPay={(goalId, recommendation, editGoalPayload, debit) =>
          openMandateRenewal(navigate, {
            goalId,
            recommendation,
            editGoalPayload,
            firstTimeDebitAmount: debit,
          })
        }
      />
    </>
  );
}
