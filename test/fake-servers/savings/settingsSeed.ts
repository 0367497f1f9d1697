// The settings area's seed records, apart from its routes so the seed needs no server.

export type ReportType = 'CAPITAL_GAINS' | 'TDS';

export interface ReportRecord {
  id: string;
  type: ReportType;
  month: string;
  year: string;
}

export interface PolicyRecord {
  payload: string;
  updatedAt: string;
}

export interface CallbackRecord {
  id: string;
  category: string;
  phoneNumber: string;
  note: string;
  createdAt: string;
}

/** The settings area's records of one user. */
export interface SettingsRecords {
  privacy: PolicyRecord;
  terms: PolicyRecord;
  reports: ReportRecord[];
  /** Set once the account is deleted. */
  deleted: boolean;
  callbacks: CallbackRecord[];
  /** PANs the tax department knows, with the name printed on each. */
  panNames: Record<string, string>;
  /** Failed PAN checks in a row; the third locks the check. */
  kycFailures: number;
  /** The address waiting for its code, and the code sent to it. */
  emailCode: {email: string; code: string} | null;
  /** The code the next e-mail carries. */
  nextEmailCode: string;
  /** Account facts beside the profile's name and phone. */
  account: {age: number | null; gender: string | null};
  reminders: ReminderRecord;
  /** Referral codes and whether each still gives its reward. */
  referralCodes: Record<string, 'ACTIVE' | 'EXPIRED'>;
  /** The code the user applied, once applied. */
  appliedReferralCode: string | null;
  nominee: NomineeRecord | null;
  /** The amount one SnapSave saves, whole rupees, once the user picked one. */
  snapSaveAmount: number | null;
}

export interface NomineeRecord {
  name: string;
  /** yyyy-mm-dd */
  dateOfBirth: string;
  relationship: string;
}

export interface ReminderRecord {
  enabled: boolean;
  frequency: 'DAILY' | 'WEEKLY' | 'MONTHLY';
  weekday: string | null;
  monthDay: number | null;
  time: string;
}

// The smallest document a viewer opens: enough to tell one file from another.
export function pdfOf(title: string): string {
  return `%PDF-1.4\n% ${title}\n%%EOF\n`;
}

export function settingsSeed(now: Date, saver: boolean): SettingsRecords {
  const year = now.getFullYear();
  return {
    privacy: {
      payload:
        'We keep your details safe.\nRead more at https://example.com/privacy.',
      updatedAt: '2024-01-05T10:00:00.000Z',
    },
    terms: {
      payload:
        'Savings are held in your name.\nThe full terms are at https://example.com/terms.',
      updatedAt: '2024-02-10T10:00:00.000Z',
    },
    reports: saver
      ? [
          {
            id: 'cg-1',
            type: 'CAPITAL_GAINS',
            month: 'MARCH',
            year: String(year - 2),
          },
          {
            id: 'cg-2',
            type: 'CAPITAL_GAINS',
            month: 'MARCH',
            year: String(year - 3),
          },
          {id: 'tds-1', type: 'TDS', month: 'JUNE', year: String(year - 1)},
          {
            id: 'tds-2',
            type: 'TDS',
            month: 'SEPTEMBER',
            year: String(year - 1),
          },
        ]
      : [],
    deleted: false,
    callbacks: [],
    panNames: {ABCPE1234F: 'ASHA SAVER', BCDPK5678L: 'RAVI KUMAR'},
    kycFailures: 0,
    emailCode: null,
    nextEmailCode: '482913',
    account: saver ? {age: 31, gender: 'Female'} : {age: null, gender: null},
    referralCodes: {FRIEND50: 'ACTIVE', RAVI25: 'ACTIVE', DIWALI19: 'EXPIRED'},
    appliedReferralCode: null,
    nominee: saver
      ? {name: 'Ravi Saver', dateOfBirth: '1985-07-21', relationship: 'Spouse'}
      : null,
    snapSaveAmount: null,
    reminders: {
      enabled: saver,
      frequency: 'DAILY',
      weekday: null,
      monthDay: null,
      time: '09:00',
    },
  };
}
