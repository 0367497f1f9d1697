import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

/**
 * While `active`, the hardware back key calls `handler` (when given) and goes
 * no further down. Modal layers also pass the handler as the modal's close
 * request, which is what the platform calls while a modal window is on top.
 */
export function useBackKey(active: boolean, handler?: () => void): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    if (!active) {
      return;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        handlerRef.current?.();
        return true;
      },
    );
    return () => subscription.remove();
  }, [active]);
}

/**
 * A screen's own back key: handled only while the screen is the focused one,
 * so a screen opened above it gets the key instead.
 */
export function useScreenBackKey(handler?: () => void): void {
  useBackKey(useIsFocused(), handler);
}
