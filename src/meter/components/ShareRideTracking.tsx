import React from 'react';
import {Pressable, Text, View} from 'react-native';
import QrCode from './QrCode';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {trackingAddress} from './trackingAddress';

export interface ShareRideTrackingProps {
  rideId: string;
  setShowShareRideTracking: (show: boolean) => void;
}

// A QR code of the ride's tracking address for the customer to scan; a press
// on the dimmed surroundings closes it.
export function ShareRideTracking({
  rideId,
  setShowShareRideTracking,
}: ShareRideTrackingProps) {
  const {language} = useGlobalState();
  const card = tw`w-[90%] bg-[#F8F9FD] dark:bg-[#1C1C1E] rounded-[20px] p-[20px] items-center`;
  return (
    <Pressable
      testID="tracking-backdrop"
      onPress={() => setShowShareRideTracking(false)}
      style={tw`flex-1 bg-[#000000D0] rounded-[16px] items-center justify-center`}>
      {/* Takes presses so that a press on the card keeps it open. */}
      <Pressable onPress={() => undefined} style={card}>
        <View style={card}>
          <Text
            style={tw`text-[18px] font-areaNormal-extrabold text-[#333] dark:text-[#FFF] text-center mb-[10px]`}>
            {getLanguageWiseString(
              language,
              'share_the_qr_code_to_track_the_ride',
            )}
          </Text>
          <View style={tw`bg-[#FFF] rounded-[10px] p-[10px] mt-[20px]`}>
            <QrCode value={trackingAddress(rideId)} size={200} />
          </View>
        </View>
      </Pressable>
    </Pressable>
  );
}
