import {useMemo, useState} from 'react';
import type {NudgeCounts} from '../../../store/slices/homeExtra';
import {viewsAsOfDisplayStart} from './nudgeLimits';

type CountMap = Record<string, NudgeCounts> | undefined;

/**
 * The daily counts a screen filters its nudges with: views count as they
 * stood when the screen last gained or lost focus.
 */
export function useDisplayCounts(
  daily: CountMap,
  isFocused: boolean,
): CountMap {
  const [start, setStart] = useState({isFocused, daily});
  let atStart = start.daily;
  if (start.isFocused !== isFocused) {
    // A display begins or ends here: keep the counts it starts from.
    atStart = daily;
    setStart({isFocused, daily});
  }
  return useMemo(() => viewsAsOfDisplayStart(daily, atStart), [daily, atStart]);
}
