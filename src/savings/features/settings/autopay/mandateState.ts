import {
  createFullDateString,
  createPausedTillDateString,
} from '../../../services/dates';
import {ownValue} from '../../../services/tables/ownValue';

export interface MandateState {
  /** The status word beside the switch. */
  word: string;
  /** The mandate debits: the switch is on and a press offers the pause. */
  running: boolean;
  /** Only a paused mandate can be resumed from its switch. */
  resumable: boolean;
  /** The small date line of the card. */
  line: (mandate: {endDate?: string; pausedTill?: string}) => string;
}

const STATES: Record<string, MandateState> = {
  ACTIVE: {
    word: 'Active',
    running: true,
    resumable: false,
    line: m => `Valid till ${createFullDateString(m.endDate)}`,
  },
  PAUSED: {
    word: 'Paused',
    running: false,
    resumable: true,
    line: m =>
      m.pausedTill
        ? `Paused till${createPausedTillDateString(m.pausedTill).replace(/^(?! )/, ' ')}`
        : 'Until you resume',
  },
  PENDING: {
    word: 'Pending',
    running: false,
    resumable: false,
    line: () => 'Waiting for your bank to approve this autopay',
  },
  REVOKED: {
    word: 'Cancelled',
    running: false,
    resumable: false,
    line: () => 'This autopay was cancelled at your bank',
  },
  EXPIRED: {
    word: 'Expired',
    running: false,
    resumable: false,
    line: m =>
      m.endDate
        ? `Ended on ${createFullDateString(m.endDate)}`
        : 'This autopay has ended',
  },
};

// A status the app does not know neither runs nor resumes.
const UNKNOWN: MandateState = {
  word: 'Not running',
  running: false,
  resumable: false,
  line: () => '',
};

/** What a mandate's status lets the card show and offer. */
export function mandateState(status: unknown): MandateState {
  return ownValue(STATES, status) ?? UNKNOWN;
}
