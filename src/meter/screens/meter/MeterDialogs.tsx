import React, {memo} from 'react';
import {Modal} from 'react-native';
import {RateCard} from '../../destination/RateCard';
import {ShareRideTracking} from '../../components/ShareRideTracking';

interface Props {
  rideId: string;
  showRateCard: boolean;
  setShowRateCard: (shown: boolean) => void;
  showShareRideTracking: boolean;
  setShowShareRideTracking: (shown: boolean) => void;
}

// The rate card and the ride-tracking code, each in a fading dialog that the
// back key closes.
// Drawn again only when its props change, not on every draw of the screen.
export const MeterDialogs = memo(function MeterDialogsView({
  rideId,
  showRateCard,
  setShowRateCard,
  showShareRideTracking,
  setShowShareRideTracking,
}: Props) {
  return (
    <>
      {showRateCard && (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => setShowRateCard(false)}>
          <RateCard setShowRateCard={setShowRateCard} />
        </Modal>
      )}
      {showShareRideTracking && (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => setShowShareRideTracking(false)}>
          <ShareRideTracking
            rideId={rideId}
            setShowShareRideTracking={setShowShareRideTracking}
          />
        </Modal>
      )}
    </>
  );
});
