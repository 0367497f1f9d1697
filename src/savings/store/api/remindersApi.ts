import {taggedApi} from './cacheTags';

export type ReminderFrequency = 'DAILY' | 'WEEKLY' | 'MONTHLY';

export interface ReminderPrefs {
  enabled: boolean;
  frequency: ReminderFrequency;
  /** The weekday of a weekly reminder, "MONDAY" to "SUNDAY". */
  weekday: string | null;
  /** The day of the month of a monthly reminder, 1 to 31. */
  monthDay: number | null;
  /** "HH:MM", 24-hour. */
  time: string;
}

export const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
];
const FREQUENCIES: ReminderFrequency[] = ['DAILY', 'WEEKLY', 'MONTHLY'];

// An odd field falls back to the plain daily morning reminder's value.
function remindersOf(reply: unknown): ReminderPrefs {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('malformed reminders');
  }
  const record = reply as Record<string, unknown>;
  const day = record.monthDay;
  return {
    enabled: record.enabled === true,
    frequency: FREQUENCIES.includes(record.frequency as ReminderFrequency)
      ? (record.frequency as ReminderFrequency)
      : 'DAILY',
    weekday:
      typeof record.weekday === 'string' && WEEKDAYS.includes(record.weekday)
        ? record.weekday
        : null,
    monthDay:
      typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 31
        ? day
        : null,
    time:
      typeof record.time === 'string' &&
      /^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(record.time)
        ? record.time
        : '09:00',
  };
}

// The user's saving reminders, set from settings and from a goal's set-up.
export const remindersApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getReminders: build.query<ReminderPrefs, void>({
      query: () => 'reminders',
      transformResponse: remindersOf,
    }),
    updateReminders: build.mutation<ReminderPrefs, ReminderPrefs>({
      query: body => ({url: 'reminders', method: 'PUT', body}),
      transformResponse: remindersOf,
      // The saved choice replaces the cached one, so the page shows it at once.
      async onQueryStarted(_arg, {dispatch, queryFulfilled}) {
        const {data} = await queryFulfilled.catch(() => ({data: undefined}));
        if (data) {
          dispatch(
            remindersApi.util.upsertQueryData('getReminders', undefined, data),
          );
        }
      },
    }),
  }),
});

export const {useGetRemindersQuery, useUpdateRemindersMutation} = remindersApi;
