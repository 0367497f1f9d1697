/*
 * Turns a fixed list of contacts and their remote settings into rows ready to draw, and carries
 * out the action of a chosen row. contactRows reads the settings afresh on each call and compares
 * the service hours with the time it is given. The row's action then goes to the function that
 * contactBy returns, which dials or navigates.
 */
import {
  HELPLINE_NUMBER,
  PARTNER_HELPLINE_NUMBER,
} from '../../../../services/config/env';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../../services/remoteConfig';
import {asRec} from '../../../../services/parsers/fields';
import {openDialler} from '../../nudges/nudgeLimits';

export type ContactAction = {kind: 'call'; number: string} | {kind: 'callback'};

export interface ContactRow {
  key: string;
  title: string;
  subtitle: string;
  hours: string;
  available: boolean;
  /** The contact is also offered in the home header. */
  header: boolean;
  action: ContactAction;
}

const CONTACTS = [
  {
    key: 'korvan',
    config: REMOTE_CONFIG_KEYS.homescreenContactKorvan,
    title: 'Call Korvan support',
    subtitle: 'Questions about your savings',
    action: {kind: 'call', number: HELPLINE_NUMBER} as ContactAction,
  },
  {
    key: 'augmont',
    config: REMOTE_CONFIG_KEYS.homescreenContactAugmont,
    title: 'Call Augmont',
    subtitle: 'Questions about your gold in the vault',
    action: {kind: 'call', number: PARTNER_HELPLINE_NUMBER} as ContactAction,
  },
  {
    key: 'expert',
    config: REMOTE_CONFIG_KEYS.homescreenContactExpert,
    title: 'Talk to a gold expert',
    subtitle: 'Book a call back',
    action: {kind: 'callback'} as ContactAction,
  },
];

// Service times are whole hours and minutes written as one number: 1000 is 10:00.
function asClock(value: unknown, fallback: number): number {
  // Undefined or text that is no number becomes NaN, fails isInteger and takes the fallback, as do
  // fractions and values outside 0 to 2400.
  const clock = Number(value);
  return Number.isInteger(clock) && clock >= 0 && clock <= 2400
    ? clock
    : fallback;
}

/**
 * 1430 gives hour 14 and minutes "30", so "2:30 PM". The remainder by 24 makes 2400 read like 0,
 * "12:00 AM", and hour 12 stays "12" with PM.
 */
export function clockText(clock: number): string {
  const hours = Math.floor(clock / 100) % 24;
  const minutes = String(clock % 100).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${half}`;
}

/** The contact rows to show now, each open or closed by its service hours. */
export function contactRows(now: Date, newUser: boolean): ContactRow[] {
  // The same one-number form as the settings, in the device's local time: 9:05 becomes 905.
  const clock = now.getHours() * 100 + now.getMinutes();
  return CONTACTS.flatMap(contact => {
    const setting = asRec(getKeyFromRemoteConfig(contact.config));
    // Only a literal true shows the contact, so a missing setting hides it; flatMap drops the
    // empty array.
    if (setting.status !== true) {
      return [];
    }
    if (setting.onlyNewUsers === true && !newUser) {
      return [];
    }
    const timing = asRec(setting.timing);
    // Without valid times the hours are 10:00 to 20:00. The start is included and the end is not:
    // 1959 is open, 2000 is closed.
    const start = asClock(timing.startTime, 1000);
    const end = asClock(timing.endTime, 2000);
    return [
      {
        key: contact.key,
        title: contact.title,
        subtitle: contact.subtitle,
        hours: `${clockText(start)} - ${clockText(end)}`,
        available: clock >= start && clock < end,
        header: setting.headerContactVisible === true,
        action: contact.action,
      },
    ];
  });
}

type Navigate = (route: string, params?: object) => void;

/** Carries out a contact: the checked dialler, or the callback request page. */
export function contactBy(navigate: Navigate) {
  return (action: ContactAction) => {
    if (action.kind === 'call') {
      openDialler(action.number);
    } else {
      navigate('SettingStack', {
        screen: 'RequestCallback',
        params: {category: 'HOME'},
      });
    }
  };
}
