import {DAY_MS} from '../../../services/constants';
import {monthNamesShort} from '../../../services/dates/dateTables';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = monthNamesShort;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// The standard local text form of a date, without the engine-dependent zone
// name: "Sat Jan 02 2027 10:15:30 GMT+0530".
export function localDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const magnitude = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(Math.floor(magnitude / 60))}${pad(magnitude % 60)}`,
  ].join(' ');
}

// A stored sign-in lasts 48 hours from the moment it is made.
export const TOKEN_LIFETIME_MS = 2 * DAY_MS;

/** The expiry text stored with a token signed in at `now`. */
export function tokenExpiryText(now: number): string {
  return localDateText(new Date(now + TOKEN_LIFETIME_MS));
}
