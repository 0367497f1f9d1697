import {useCallback, useRef, useState} from 'react';
import {apiErrorHandler} from '../../store/errors/apiError';
import {useSetAutoLeaseMutation} from './api';

// What autolease does, as every autolease screen and sheet explains it.
export const AUTO_RENEW_LINES = [
  'Everytime your lease ends, we renew it with the same jeweller, automatically',
];
export const AUTO_INVEST_LINES = [
  'Everytime your savings cross 0.5g we will invest it automatically in Korvan Gold+',
  'The extra savings will get the interest for the remaining number of days',
  'Investments will be done with highest eligible returns available across jewellers',
];

/** Autolease is on when the server holds any preference on. */
export const autoLeaseOn = (prefs: unknown) =>
  Array.isArray(prefs) && prefs.some(pref => pref?.enabled === true);

/**
 * Turns autolease on or off on the server, one change at a time. A change
 * resolves to the state the server answered, or undefined when it failed
 * (its text is in `error`) or another change was still in flight.
 */
export function useAutoLeaseChange() {
  const [save] = useSetAutoLeaseMutation();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const inFlight = useRef(false);

  const change = useCallback(
    async (enabled: boolean): Promise<boolean | undefined> => {
      if (inFlight.current) {
        return undefined;
      }
      inFlight.current = true;
      setSending(true);
      setError('');
      const result = await save({enabled});
      inFlight.current = false;
      setSending(false);
      if ('error' in result) {
        setError(apiErrorHandler(result.error).text);
        return undefined;
      }
      return autoLeaseOn(result.data?.prefs);
    },
    [save],
  );

  return {change, sending, error, setError};
}
