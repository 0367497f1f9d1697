import {checkArray} from '../../../services/numbers/formatting';
import {ASSET_BASE_URL} from '../../../services/config/env';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {getHostPaymentServices} from '../../../../platform/paymentService';
import {text} from '../../../services/parsers/fields';

export interface BankAccountRecord {
  referenceId: string;
  isPrimary: string;
  bankCode: string;
  bankName: string;
  maskedAccountNumber: string;
}

export interface UserBankAccount {
  account: BankAccountRecord;
}

/** The selection that stands for "link a new bank account". */
export const ADD_ACCOUNT_REF_ID = 'null';

// A boolean primary flag counts like its text form.
const primaryText = (value: unknown): string =>
  typeof value === 'boolean' ? String(value) : text(value);

/** Accounts with their fields as texts; anything not a record is dropped. */
export function readUserAccounts(value: unknown): UserBankAccount[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(item => {
    const account = (item as {account?: unknown} | null)?.account as
      | Record<string, unknown>
      | undefined;
    if (!account || typeof account !== 'object') {
      return [];
    }
    return [
      {
        account: {
          referenceId: text(account.referenceId),
          isPrimary: primaryText(account.isPrimary),
          bankCode: text(account.bankCode),
          bankName: text(account.bankName),
          maskedAccountNumber: text(account.maskedAccountNumber),
        },
      },
    ];
  });
}

/**
 * The selected account first, else the first primary one followed by the
 * non-primary ones; only the head while in-app UPI is unavailable.
 */
export function getSortedBankAccounts(
  accounts: unknown,
  refId: string,
  disabled: boolean,
): UserBankAccount[] {
  if (!checkArray(accounts)) {
    return [];
  }
  const list = readUserAccounts(accounts);
  let head: UserBankAccount | undefined;
  let rest: UserBankAccount[];
  if (refId) {
    head = list.find(item => item.account.referenceId === refId);
    rest = list.filter(item => item.account.referenceId !== refId);
  } else {
    head = list.find(item => item.account.isPrimary === 'true');
    rest = list.filter(item => item.account.isPrimary === 'false');
  }
  const sorted = head ? [head, ...rest] : rest;
  return disabled ? sorted.slice(0, 1) : sorted;
}

const BANK_CODE = /^[A-Za-z0-9_-]+$/;
const FALLBACK_LOGO = 'ic_bank_default.png';

function logoFolder(base: string): string | undefined {
  if (!/^https:\/\/[^\s/]+/i.test(base)) {
    return undefined;
  }
  return `${base.replace(/\/+$/, '')}/Bank-logos/`;
}

/** The bank's logo address; a code that is not a plain name gets none. */
export function bankLogoUri(
  bankCode: string,
  base: string = ASSET_BASE_URL,
): string | undefined {
  const folder = logoFolder(base);
  if (!folder || !BANK_CODE.test(bankCode)) {
    return undefined;
  }
  return `${folder}ic_bank_${bankCode}.png`;
}

export function fallbackLogoUri(
  base: string = ASSET_BASE_URL,
): string | undefined {
  const folder = logoFolder(base);
  return folder ? `${folder}${FALLBACK_LOGO}` : undefined;
}

/**
 * Which in-app UPI card the checkout offers: the saved accounts, linking a
 * first one, or none while the phone has no in-app UPI.
 */
export function inAppUpiVariant(
  accountCount: number,
  hasHostServices: boolean = getHostPaymentServices() !== undefined,
): 'REPEAT' | 'ONBOARDING' | undefined {
  if (!hasHostServices) {
    return undefined;
  }
  const visibility = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.inAppUpiVisibility,
  ) as {new?: unknown; repeat?: unknown} | undefined;
  if (accountCount > 0) {
    return visibility?.repeat === true ? 'REPEAT' : undefined;
  }
  return visibility?.new === true ? 'ONBOARDING' : undefined;
}
