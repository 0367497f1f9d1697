/*
 * Lets the driver confirm the fare and then closes the meter through the host. A press runs the
 * callback first; if that gives a promise, the button dims and waits for it to settle, otherwise
 * the close follows at once. The close happens whether the callback succeeds or fails. The look
 * depends on the state: a city gradient in Tamil Nadu, plain green elsewhere.
 */
import React, {useRef, useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import PureBridge from '../../entry/PureBridge';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {State} from '../types/enums';

const TAMIL_NADU_GRADIENT = [
  '#E21AE3',
  '#F7065A',
  '#EF062B',
  '#FC2308',
  '#FB540A',
];

const CITY_GRADIENTS: Record<string, string[]> = {
  BANGALORE: ['#FED823', '#FD9B1A', '#FC2308', '#D50000'],
  CHENNAI: TAMIL_NADU_GRADIENT,
  TRICHY: TAMIL_NADU_GRADIENT,
};

// Gradient colours of the fare-collected button by city, any case.
export function getCitySpecificGradient(city: string): string[] {
  const key = String(city ?? '').toUpperCase();
  // Gives a copy, because one array serves Chennai, Trichy and the fallback, and a change to it
  // would show in all of them. An unlisted city such as Mysuru gets the fallback.
  return Object.prototype.hasOwnProperty.call(CITY_GRADIENTS, key)
    ? [...CITY_GRADIENTS[key]]
    : [...TAMIL_NADU_GRADIENT];
}

export interface FareCollectedButtonProps {
  // May give a promise (the pending receipt send); the component is closed
  // once it settles.
  onFareCollectedCB: () => void | Promise<unknown>;
}

/**
 * Looks for a then method instead of using instanceof, so promises of another implementation count
 * too.
 */
function isPromise(value: unknown): value is Promise<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Promise<unknown>).then === 'function'
  );
}

// Closes the open-meter component once the driver has the fare in hand.
export function FareCollectedButton({
  onFareCollectedCB,
}: FareCollectedButtonProps) {
  const {city, state, language} = useGlobalState();
  const [closing, setClosing] = useState(false);
  // A ref changes at once, while the state value is only seen on the next draw. It stops a second
  // press that arrives in between; closing serves the dimmed look.
  const busy = useRef(false);

  const onPress = () => {
    if (busy.current) {
      return;
    }
    const close = () => {
      busy.current = false;
      setClosing(false);
      PureBridge.killMeterRide();
    };
    let result: unknown;
    try {
      result = onFareCollectedCB();
    } catch (error) {
      // The driver has the fare: close even when the callback fails.
      close();
      // Thrown on after the close, so the error is still reported.
      throw error;
    }
    if (isPromise(result)) {
      busy.current = true;
      setClosing(true);
      // Both outcomes lead to close, so a rejected promise is handled here and goes no further.
      result.then(close, close);
    } else {
      close();
    }
  };

  // Built once and placed on whichever face is drawn.
  const label = (
    <Text style={tw`text-[#fff] text-[16px] font-areaNormal-black`}>
      {getLanguageWiseString(language, 'fare_collected').toUpperCase()}
    </Text>
  );
  const face = tw`rounded-[30px] items-center justify-center py-[16px]`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{busy: closing}}
      onPress={onPress}
      style={tw`bg-[#FFFFFF] dark:bg-[#1C1C1E] rounded-[15px] overflow-hidden ${closing ? 'opacity-50' : ''}`}>
      {state === State.TAMIL_NADU ? (
        <LinearGradient
          testID="fare-collected-gradient"
          colors={getCitySpecificGradient(city)}
          start={{x: 0, y: 1}}
          end={{x: 1, y: 0}}
          style={face}>
          {label}
        </LinearGradient>
      ) : (
        <View testID="fare-collected-face" style={[face, tw`bg-[#299921]`]}>
          {label}
        </View>
      )}
    </Pressable>
  );
}
