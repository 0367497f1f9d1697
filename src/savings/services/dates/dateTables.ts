// Fixed tables of the date texts (the application's own month and weekday
// names, not the usual abbreviations).

export const monthNamesFull = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const monthNamesHalf = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

// The usual three-letter month names (charts, dated lines).
export const monthNamesShort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * Inverts monthNamesHalf into a month number counted from 0, so 'Sept' gives 8. That is the form
 * the Date constructor takes, which lets findQueryPeriod pass it on unchanged.
 */
export const monthsValue: Record<string, number> = Object.fromEntries(
  monthNamesHalf.map((name, index) => [name, index]),
);

/**
 * Monday comes first here, so the platform's weekday number cannot index it directly: Monday is 1
 * there but index 0 here.
 */
export const weekDaysArr = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

// Indexed by the platform's weekday number, Sunday first.
export const weekDaysArrFalf = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thur',
  'Fri',
  'Sat',
];

/**
 * A slot n starts at hour 2n - 2 and lasts two hours: slot 4 starts at 6 and slot 10 at 18.
 */
export const timeIntervalShow: Record<number, string> = {
  4: '6am-8am',
  5: '8am-10am',
  6: '10am-12pm',
  7: '12pm-2pm',
  8: '2pm-4pm',
  9: '4pm-6pm',
  10: '6pm-8pm',
};

/**
 * Object.entries hands the slots back as texts, so Number restores them: '6am-8am' gives 4, not
 * '4'.
 */
export const timeIntervalValue: Record<string, number> = Object.fromEntries(
  Object.entries(timeIntervalShow).map(([slot, label]) => [
    label,
    Number(slot),
  ]),
);

export const durationArray = ['6M', '1Y', '3Y', '5Y', 'Max'];

export const durationParamsMap: Record<string, string> = {
  '1W': 'one_week',
  '6M': 'six_month',
  '1Y': 'one_year',
  '3Y': 'three_year',
  '5Y': 'five_year',
  Max: 'max',
};

export const durationTextMap: Record<string, string> = {
  '6M': '6 month',
  '1W': '1 week',
  '1Y': '1 year annualised',
  '3Y': '3 year annualised',
  '5Y': '5 year annualised',
  Max: 'Overall annualised',
};

export const frequencyShow: Record<string, string> = {
  DAILY: 'Daily',
  MONTHLY: 'Once in a month',
  WEEKLY: 'Once in a week',
};

/**
 * The labels become keys, so they must stay distinct; with two equal labels the later entry would
 * replace the earlier.
 */
export const frequencyValue: Record<string, string> = Object.fromEntries(
  Object.entries(frequencyShow).map(([frequency, label]) => [label, frequency]),
);
