import {NumberTrunc0} from '../../../services/numbers';
import {asRec as rec} from '../../../services/parsers/fields';

/** `Confirming`: the confirmation came back neither paid nor failed. */
export type SnapSaveStage =
  | 'CoinDrop'
  | 'Buffer'
  | 'Success'
  | 'Confirming'
  | 'Error';

export interface SnapSavePrefRead {
  goalId: string;
  restricted: boolean;
  usedCount: number;
  allowedCount: number;
  usedAmount: number;
  allowedAmount: number;
  chips: number[];
}

export const DEFAULT_COIN_AMOUNTS = [100, 200, 300, 400, 500];

// A chip may come as a plain amount or as {amount, label}.
const chipAmount = (chip: unknown): number =>
  NumberTrunc0((typeof chip === 'object' ? rec(chip).amount : chip) as never);

/** The cached preferences read field by field; null while none is cached. */
export function readSnapSavePref(pref: unknown): SnapSavePrefRead | null {
  if (pref === null || typeof pref !== 'object') {
    return null;
  }
  const user = rec(rec(pref).userPrefSnapSave);
  const stats = rec(rec(pref).snapSaveStats);
  const chips = rec(pref).repeatTxnAmountChips;
  return {
    goalId: typeof user.goalId === 'string' ? user.goalId : '',
    restricted: user.status === 'RESTRICTED',
    usedCount: Number(stats.usedCount) || 0,
    allowedCount: Number(stats.allowedCount) || 0,
    usedAmount: NumberTrunc0(stats.usedAmount as never),
    allowedAmount: NumberTrunc0(stats.allowedAmount as never),
    chips: Array.isArray(chips)
      ? chips.map(chipAmount).filter(amount => amount > 0)
      : DEFAULT_COIN_AMOUNTS,
  };
}

export type LimitCard = 'BLACKLISTED' | 'DAILY' | 'AMOUNT';

/** The first device-side check a dropped amount fails, or null. */
export function dropCheck(
  pref: SnapSavePrefRead,
  amount: number,
): LimitCard | null {
  if (pref.restricted) {
    return 'BLACKLISTED';
  }
  if (pref.usedCount >= pref.allowedCount) {
    return 'DAILY';
  }
  if (NumberTrunc0(amount) > pref.allowedAmount - pref.usedAmount) {
    return 'AMOUNT';
  }
  return null;
}

export interface TriggerSnapSaveBody {
  goalId: string;
  amount: number;
}

export function createTriggerSnapSavePayload(
  goalId: string,
  amount: number,
): TriggerSnapSaveBody {
  return {goalId, amount: NumberTrunc0(amount)};
}

export interface MakeManualPayBody {
  goalId: string;
  investmentOrchestratorId: string;
  category: string;
  cancel?: boolean;
}

export function createMakeManualPayload(
  goalId: string,
  investmentOrchestratorId: string,
  category: string,
  _paymentInfo?: unknown,
  cancel?: boolean,
): MakeManualPayBody {
  return {
    goalId,
    investmentOrchestratorId,
    category,
    ...(cancel ? {cancel: true} : {}),
  };
}

/** The multiple of `step` nearest to `value` (halves upwards). */
export function snapTo(value: number, step: number): number {
  'worklet';
  return Math.round(value / step) * step;
}

const PHONE = /^\+?[0-9]{3,15}$/;

/** A dialler address for a support number; null for anything else. */
export function telLink(number: unknown): string | null {
  return typeof number === 'string' && PHONE.test(number)
    ? `tel:${number}`
    : null;
}

/** WhatsApp's send link with the support number and message, encoded. */
export function whatsAppLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
