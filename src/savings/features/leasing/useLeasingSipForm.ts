/*
 * Keeps the choices of a SIP form as state and derives the rest from them and the plan. The ranges
 * and options follow the plan, an effect fills in the starting choices, and the yearly figures are
 * worked out anew on each render.
 */
import {useEffect, useMemo, useState} from 'react';
import {weekDaysArr} from '../../services/dates/dateTables';
import {
  calculateTotalSIPAmount,
  getSIPFrequencyRangeValues,
  renderFrequencyOptions,
} from '../../domain/plans/sipRanges';
import type {SipDetails} from './components/SIPSliderWrapper';
import {
  firstSipFrequency,
  LEASING_SIP_LIMITS,
  yearlyGoldPlusExtra,
} from './leasingSip';
import type {LeasePlan} from './leasePlans';

/**
 * The frequency, day and instalment of a Gold+ SIP into a plan, with the
 * slider's range and the year's figures. Starts on the plan's frequency and
 * default amount once the plan is known and `active`.
 */
export function useLeasingSipForm(plan: LeasePlan | undefined, active = true) {
  const ranges = useMemo(
    () => getSIPFrequencyRangeValues(plan, LEASING_SIP_LIMITS),
    [plan],
  );
  const options = useMemo(
    () => renderFrequencyOptions(plan, ranges),
    [plan, ranges],
  );
  const [details, setDetails] = useState<SipDetails>({
    frequency: '',
    selectedDate: 1,
    selectedDay: weekDaysArr[0],
  });
  // Not tied to the frequency: `setDetails` leaves it as it is, so a caller that changes the
  // frequency must also set a matching amount.
  const [amount, setAmount] = useState(0);

  // An empty frequency marks a form that has not started. Once one is set, later changes of plan
  // or ranges no longer overwrite what the user chose.
  useEffect(() => {
    if (plan && active && details.frequency === '') {
      const frequency = firstSipFrequency(
        options.allowedFrequencies,
        options.defaultFrequencyIndex,
      );
      setDetails(current => ({...current, frequency}));
      setAmount(ranges[frequency]?.defaultValue ?? 0);
    }
  }, [plan, active, options, ranges, details.frequency]);

  const range = ranges[details.frequency];
  // Until a frequency has a range, 0, 0 and 1 stand in, so callers get numbers from the first
  // render.
  const defaults = useMemo(
    () => ({
      startAmount: range?.minValue ?? 0,
      endAmount: range?.maxValue ?? 0,
      stepValue: range?.stepValue ?? 1,
    }),
    [range],
  );
  const yearly =
    calculateTotalSIPAmount(undefined, amount, details.frequency) ?? 0;
  const extra = yearlyGoldPlusExtra(yearly, plan?.totalYield ?? 0);

  return {
    options,
    details,
    setDetails,
    amount,
    setAmount,
    range,
    defaults,
    yearly,
    extra,
  };
}
