import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {useCustomContext} from '../context';

/**
 * The bottom of the signed-in app: the back key on the home tab's first page,
 * when nothing on it takes the key, closes the savings app through the host.
 * Rendered before the page so that it is added first and asked last: a sheet
 * the page shows still closes first.
 */
export default function BackToHost() {
  const {backHandler} = useCustomContext();
  const focused = useIsFocused();
  const latest = useRef({backHandler, focused});
  latest.current = {backHandler, focused};
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!latest.current.focused) {
          return false;
        }
        latest.current.backHandler();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);
  return null;
}
