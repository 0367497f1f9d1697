import {NumberTrunc2} from '../../services/numbers';
import {endsBeforeTime} from './unlease';

type Rec = Record<string, any>;

export interface WithdrawCardNotes {
  /** The plan's bonus over the jeweller's rate, as the card prints it. */
  reward?: string;
  /** A line on what unleasing this lease now means. */
  info?: string;
}

/**
 * What the unlease choice adds under a lease's figures: the bonus its plan
 * pays on top of the jeweller's rate, and, for a lease still in its
 * lock-in, that unleasing now gives up earnings.
 */
export function withdrawCardNotes(
  template: Rec | null | undefined,
  now: Date,
): WithdrawCardNotes {
  const bonus = NumberTrunc2(template?.bonusYield);
  return {
    reward: bonus > 0 ? `+${bonus}% bonus` : undefined,
    info: endsBeforeTime(template, now)
      ? 'Unleasing before the lock-in ends gives up part of your earnings'
      : undefined,
  };
}
