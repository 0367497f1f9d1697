/*
 * Supplies the texts, tones and icons of an order's timeline. Header, label and icon are plain
 * lookups by category or status. The two message functions return null when there is nothing to
 * say. Only getResponseMessage depends on outside state, through a remote config setting.
 */
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import type {TxnTimeline} from './txnRecord';
import type {IconKey} from '../../../widgets/DynamicSvg';

export type StatusTone = 'green' | 'text' | 'red';

export const USER_ABORT_CODE = 459;
/**
 * Matched whole and case-sensitively; a failed order with one of these texts shows no message.
 */
const HIDDEN_MESSAGES = ['UnMapped Error Message', 'SUCCESS'];

export function getHeaderText(
  category?: string | null,
  _status?: string,
): string {
  if (category === 'REWARD') {
    return 'Reward status';
  }
  if (category === 'TRANSFER') {
    return 'Transfer Status';
  }
  return 'Order Status';
}

export function getTxnStatus(
  status?: string,
): {label: string; tone: StatusTone} | null {
  switch (status) {
    case 'COMPLETED':
      return {label: 'Completed', tone: 'green'};
    case 'PROCESSING':
      return {label: 'Processing', tone: 'text'};
    case 'FAILED':
    case 'TRANSFER_COMPLETED':
      return {label: 'Failed', tone: 'red'};
    // Null means there is no label to show, as for REFUND_COMPLETED or a missing status.
    default:
      return null;
  }
}

export function getTxnSvg(status?: string): IconKey | null {
  switch (status) {
    case 'FAILED':
      return 'StatusFailed';
    case 'COMPLETED':
      return 'StatusSuccess';
    case 'PROCESSING':
      return 'StatusWaiting';
    default:
      return null;
  }
}

function showsServerMessage(): boolean {
  const setting = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.showTxnStatusMessage,
  ) as {status?: unknown} | undefined;
  // Only a status of exactly true turns the message off; a missing setting leaves it on.
  return setting?.status !== true;
}

/**
 * The one outcome message under the steps. A user abort is told only while
 * the order is not completed: a completed order was not aborted.
 */
export function getResponseMessage({
  status,
  userResponseCode,
  userMessage,
}: TxnTimeline): string | null {
  // The code may arrive as a number or a text, so both sides are compared as trimmed text: 459 and
  // " 459 " both match. This comes first, so an abort hides any server message.
  if (
    status !== 'COMPLETED' &&
    userResponseCode !== null &&
    userResponseCode !== undefined &&
    String(userResponseCode).trim() === String(USER_ABORT_CODE)
  ) {
    return 'Transaction aborted by the user';
  }
  // The remote setting is read last, only for a failed order that has a message worth showing.
  if (
    typeof userMessage === 'string' &&
    userMessage.length > 0 &&
    !HIDDEN_MESSAGES.includes(userMessage) &&
    status === 'FAILED' &&
    showsServerMessage()
  ) {
    return userMessage;
  }
  return null;
}

export function getSnapSaveMessage(
  category?: string | null,
  status?: string,
): string | null {
  if (category !== 'LAYAWAY') {
    return null;
  }
  if (status === 'TRANSFER_COMPLETED') {
    return 'Purchased gold using Snapsave has been reverted due to multiple failed debit attempts.';
  }
  if (status === 'COMPLETED' || status === 'FAILED') {
    return null;
  }
  // Reached by any other status, a missing one included.
  return 'Gold credited instantly. Debit from bank account is in progress.';
}
