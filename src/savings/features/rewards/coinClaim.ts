import {NumberTrunc2} from '../../services/numbers';

// What the coin-drop screen says for each outcome of the claim. The first
// row that holds wins; a loss outranks an earlier failed try.
export interface CoinOutcome {
  isWon: boolean;
  isRetry: boolean;
  isNoSaving: boolean;
  isLost: boolean;
}

export type CoinTexts =
  | {kind: 'won'}
  | {kind: 'text'; title: string; line: string; big?: boolean};

export function coinTexts(state: CoinOutcome): CoinTexts {
  if (state.isWon) {
    return {kind: 'won'};
  }
  if (state.isLost) {
    return {
      kind: 'text',
      title: 'Better luck\nnext time!',
      line: "We'll see you soon",
      big: true,
    };
  }
  if (state.isRetry) {
    return {
      kind: 'text',
      title: 'Nothing good comes\neasy, try again?',
      line: 'Put the coin in your korvan',
    };
  }
  if (state.isNoSaving) {
    return {
      kind: 'text',
      title: 'No saving is setup to\nclaim this reward',
      line: 'Please setup savings',
    };
  }
  return {
    kind: 'text',
    title: 'Claim your reward!',
    line: 'Swipe down to collect',
  };
}

/** The amount won as a plain number cut to paise: 12.349 reads 12.34, 10.50 reads 10.5. */
export function wonAmountText(amount: unknown): string {
  return String(NumberTrunc2(amount as never));
}

export const DROP_THRESHOLD = 200;
export const JAR_OFFSET = 375;
export const CONFETTI_MS = 3000;
export const RETURN_AFTER_CONFETTI_MS = 2000;
