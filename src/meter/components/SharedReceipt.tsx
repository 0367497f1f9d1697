import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Keyboard, Pressable, Text, TextInput, View} from 'react-native';
import {shareReceipt} from '../api/receipt';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {Theme} from '../types/enums';
import {useToast} from './Toast';
import {Images} from './images';

const NUMBER_LENGTH = 10;
// Sends that may succeed through the button, and failures allowed before the
// card gives up.
const SENT_LIMIT = 2;
const FAILED_LIMIT = 3;
export const SHARED_ON_SMS = 'Shared on SMS successfully';
// How long "Fare collected" waits for the automatic send before closing.
export const RECEIPT_WAIT_MS = 5000;

export interface SharedReceiptProps {
  rideId: string;
  triggerSMS: boolean;
  // Called once a raised trigger has been dealt with: at once when nothing
  // is to be sent, else when the automatic send has settled.
  onTriggerSettled?: () => void;
}

// The receipt card of a finished ride: sends the receipt by text message to
// the number the driver types.
export function SharedReceipt({
  rideId,
  triggerSMS,
  onTriggerSettled,
}: SharedReceiptProps) {
  const {language, theme} = useGlobalState();
  const {showToast} = useToast();
  const dark = theme === Theme.DARK;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [buttonDisabled, setButtonDisabled] = useState(true);
  // Plain counters: they never redraw the card.
  const failedCount = useRef(0);
  const sentCount = useRef(0);
  // The send on its way, until its reply.
  const inFlight = useRef<Promise<void> | null>(null);
  const latest = useRef({phoneNumber, rideId, onTriggerSettled});
  latest.current = {phoneNumber, rideId, onTriggerSettled};

  const error = useCallback(
    (message: string) => showToast({message, type: 'error'}),
    [showToast],
  );

  const handlePhoneNumberChange = (text: string) => {
    setPhoneNumber(text);
    if (text.length === NUMBER_LENGTH) {
      Keyboard.dismiss();
    }
    setButtonDisabled(
      !(
        text.length === NUMBER_LENGTH &&
        sentCount.current < SENT_LIMIT &&
        failedCount.current < FAILED_LIMIT
      ),
    );
  };

  const handleSMSShare = useCallback(async (): Promise<void> => {
    const number = latest.current.phoneNumber;
    if (number.length !== NUMBER_LENGTH) {
      error('Invalid phone number');
      return;
    }
    if (failedCount.current > FAILED_LIMIT) {
      error('Retry limit reached');
      return;
    }
    if (sentCount.current > SENT_LIMIT) {
      error('SMS sharing limit reached');
      return;
    }
    setButtonDisabled(true);
    const send = (async () => {
      try {
        await shareReceipt(latest.current.rideId, {
          customerMobileCountryCode: '',
          customerMobileNumber: number,
        });
        setConfirmation(SHARED_ON_SMS);
        sentCount.current += 1;
      } catch {
        failedCount.current += 1;
        if (failedCount.current > FAILED_LIMIT) {
          error('Retry limit reached');
        } else {
          setButtonDisabled(false);
          error('Failed to share on SMS, retry again...');
        }
      } finally {
        inFlight.current = null;
      }
    })();
    inFlight.current = send;
    return send;
  }, [error]);

  useEffect(() => {
    if (!triggerSMS) {
      return;
    }
    const settled = () => latest.current.onTriggerSettled?.();
    const due = () =>
      sentCount.current === 0 &&
      failedCount.current <= FAILED_LIMIT &&
      latest.current.phoneNumber.length === NUMBER_LENGTH;
    // A send still on its way is waited for: the automatic one goes only
    // when that one has not reached the customer.
    const running = inFlight.current;
    if (running) {
      running
        .then(() => (due() ? handleSMSShare() : undefined))
        .finally(settled);
    } else if (due()) {
      handleSMSShare().finally(settled);
    } else {
      settled();
    }
    // Only a change of the trigger raises a send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerSMS]);

  const muted = dark ? '#A1A1A1' : '#666';

  return (
    <View
      style={tw`bg-[#FFFFFF] dark:bg-[#121212] rounded-[32px] p-[20px] mx-[12px]`}>
      <Text
        style={[
          tw`text-[18px] font-areaNormal-bold mb-[12px]`,
          {color: muted},
        ]}>
        {getLanguageWiseString(language, 'share_receipt_with_customer')}
      </Text>
      <View
        style={tw`flex-row items-center border border-[#E5E5E5] dark:border-[#2C2C2E] rounded-[16px] bg-[#FFF] dark:bg-[#2C2C2E] pl-[14px] pr-[6px] py-[6px]`}>
        <TextInput
          style={tw`flex-1 min-w-0 text-[16px] font-areaNormal-bold text-[#333] dark:text-[#E5E5E5] py-[6px]`}
          value={phoneNumber}
          onChangeText={handlePhoneNumberChange}
          keyboardType="phone-pad"
          maxLength={NUMBER_LENGTH}
          placeholder={getLanguageWiseString(language, 'phone_number')}
          placeholderTextColor={muted}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send receipt"
          accessibilityState={{disabled: buttonDisabled}}
          disabled={buttonDisabled}
          onPress={() => {
            handleSMSShare();
          }}
          style={tw`rounded-[6px] p-[10px] ${buttonDisabled ? 'bg-[#A1A1A1]' : 'bg-[#539EE4]'}`}>
          <Image source={Images.qv_ic_sms} style={tw`w-[20px] h-[20px]`} />
        </Pressable>
      </View>
      {confirmation ? (
        <Text
          style={tw`text-[12px] font-areaNormal-bold text-[#317DC3] mt-[8px]`}>
          {confirmation}
        </Text>
      ) : null}
    </View>
  );
}

// The screen's side of the receipt trigger: raising it gives a promise that
// settles once the card has sent a pending receipt, or after at most
// RECEIPT_WAIT_MS, so that closing the component never cuts the send short.
export function useReceiptTrigger() {
  const [triggerSMS, setTriggerSMS] = useState(false);
  const settle = useRef<(() => void) | null>(null);

  const raiseReceiptTrigger = useCallback((): Promise<void> => {
    if (settle.current) {
      return Promise.resolve();
    }
    return new Promise<void>(resolve => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, RECEIPT_WAIT_MS);
      settle.current = done;
      setTriggerSMS(true);
    });
  }, []);

  const onTriggerSettled = useCallback(() => settle.current?.(), []);

  return {triggerSMS, raiseReceiptTrigger, onTriggerSettled};
}
