import {useEffect, useRef} from 'react';
import {useIsFocused} from '@react-navigation/native';

/** Runs `callback` each time the screen regains focus, never on its first display. */
export default function useFocusNotMountEffect(callback: () => unknown): void {
  const mounted = useRef(false);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (mounted.current && isFocused) {
      callback();
    } else {
      mounted.current = true;
    }
    // Only a change of focus runs it, with the callback of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
}
