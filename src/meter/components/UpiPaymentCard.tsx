/*
 * Loads the driver's profile once on mount and, if it holds a valid UPI id, draws that id with a
 * QR code. The amount plays no part in loading: a new fare builds a new link from the id already
 * held.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import QrCode from './QrCode';
import {getProfile} from '../api/profile';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {upiPaymentLink, validUpiId} from './upiLink';

export interface UpiPaymentCardProps {
  // Rupees.
  amount: number;
}

// The driver's UPI id and a QR code of a payment link for the fare; nothing
// until the profile brings a valid UPI id.
export function UpiPaymentCard({amount}: UpiPaymentCardProps) {
  // Read so the `dark:` classes follow a theme switch.
  const {language} = useGlobalState();
  // Empty stands for still loading, failed and invalid alike; all three draw nothing.
  const [upiId, setUpiId] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    getProfile().then(
      profile => {
        if (live) {
          // Checked before it is stored, so the link below is built from an id that passed
          // validation.
          setUpiId(
            validUpiId(profile?.payerVpa) ? String(profile.payerVpa) : '',
          );
        }
      },
      () => {
        // A failed request is handled here, so the card stays away and no rejection is left
        // unhandled.
        if (live) {
          setUpiId('');
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in every draw.
  if (!upiId) {
    return null;
  }

  return (
    <View
      style={tw`bg-[#FFF] dark:bg-[#121212] rounded-[32px] items-center p-[20px] mx-[12px]`}>
      <Text
        style={tw`text-[16px] font-areaNormal-bold text-center mb-[12px] text-[#666] dark:text-[#A1A1A1]`}>
        {getLanguageWiseString(language, 'get_direct_payment_to_upi_id')}
      </Text>
      <View
        style={[
          tw`rounded-[20px] px-[16px] py-[8px] bg-[#666] dark:bg-[#121212]`,
          styles.pillShadow,
        ]}>
        <Text
          style={tw`text-[16px] font-areaNormal-bold text-[#fff] dark:text-[#A1A1A1]`}>
          {upiId}
        </Text>
      </View>
      <View style={tw`bg-[#fff] rounded-[10px] p-[10px] mt-[12px]`}>
        <QrCode value={upiPaymentLink(upiId, amount)} size={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pillShadow: {shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 5},
});
