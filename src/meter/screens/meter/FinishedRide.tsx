/*
 * Shows a finished ride's distance and duration, then its receipt, then a UPI card for the fare.
 * The ride may be undefined, so the duration and the receipt's ride id fall back to 0 and an empty
 * text, while the fare comes in as its own prop and is passed on unchanged.
 */
import React from 'react';
import {View} from 'react-native';
import {DistanceAndDuration} from '../../components/DistanceAndDuration';
import {SharedReceipt} from '../../components/SharedReceipt';
import {UpiPaymentCard} from '../../components/UpiPaymentCard';
import {kilometres} from '../../ride/meterFare';
import type {DriverRide} from '../../types/records';
import {classStyler as tw} from '../../styles/classStyler';

interface Props {
  ride: DriverRide | undefined;
  fare: number;
  triggerSMS: boolean;
  onTriggerSettled: () => void;
}

/**
 * A null, missing, NaN or infinite duration counts as 0; a negative number passes through as it
 * is.
 */
function seconds(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// What the driver sees once the ride has ended.
export function FinishedRide({
  ride,
  fare,
  triggerSMS,
  onTriggerSettled,
}: Props) {
  return (
    <View style={tw`mt-[16px] gap-[16px]`}>
      <DistanceAndDuration
        distance={kilometres(ride?.actualRideDistance)}
        duration={seconds(ride?.actualDuration)}
      />
      <SharedReceipt
        rideId={ride?.id ?? ''}
        triggerSMS={triggerSMS}
        onTriggerSettled={onTriggerSettled}
      />
      <UpiPaymentCard amount={fare} />
    </View>
  );
}
