import {useEffect, useRef, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {
  AUTO_LEASE_DISABLED,
  AUTO_LEASE_ENABLED,
} from '../../../services/tables/productTables';

const TOAST_MS = 4000;

/** Whether the server holds autolease on; undefined while its reply is unknown. */
export function autoLeaseState(prefs: unknown): boolean | undefined {
  if (!Array.isArray(prefs)) {
    return undefined;
  }
  return prefs.some(
    pref => !!pref && typeof pref === 'object' && pref.enabled === true,
  );
}

/**
 * The confirmation to show once the server's autolease setting has changed
 * since the dashboard first read it: held until the dashboard is in front,
 * then shown for a few seconds.
 */
export function useAutoLeaseToast(prefs: unknown): string {
  const focused = useIsFocused();
  const on = autoLeaseState(prefs);
  const seen = useRef<boolean | undefined>(undefined);
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (on === undefined) {
      return;
    }
    const before = seen.current;
    seen.current = on;
    if (before !== undefined && before !== on) {
      setMessage(on ? AUTO_LEASE_ENABLED : AUTO_LEASE_DISABLED);
    }
  }, [on]);

  useEffect(() => {
    if (!focused || !message) {
      return;
    }
    const timer = setTimeout(() => setMessage(''), TOAST_MS);
    return () => clearTimeout(timer);
  }, [focused, message]);

  return focused ? message : '';
}
