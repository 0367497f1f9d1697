import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * How long the app keeps an attempt the server never answered, from its
 * first send: the server keeps an answered request id as long, so within
 * this window a repeat is answered with what the first did. Past it the
 * attempt is dropped and a press makes a new one.
 */
export const ATTEMPT_KEPT_MS = 24 * 60 * 60 * 1000;

/** A money request sent whose outcome the server has not answered yet. */
export interface OpenAttempt {
  /** What kind of request: "sale", "delivery", "unlease" … */
  kind: string;
  /** What it is grouped under: the goal, or the order it confirms. */
  scope: string;
  /** What the user asked for, as one text (the same choice, the same text). */
  asks: string;
  /** The request id the server knows the attempt by. */
  id: string;
  /** When it was first sent (milliseconds since the epoch). */
  since: number;
}

/**
 * An outcome to tell where the user is: a page of the common stack (an
 * order's status page) or a notice.
 */
export type Outcome =
  | {route: string; params?: Record<string, unknown>}
  | {notice: string};

export interface ToldOutcome {
  /** The request id whose outcome this is. */
  id: string;
  outcome: Outcome;
}

export interface RequestAttemptsState {
  /** By kind and scope: one unanswered attempt of a kind for each. */
  open: Record<string, OpenAttempt>;
  /** Outcomes that found their screen gone, oldest first. */
  untold: ToldOutcome[];
}

const initialState: RequestAttemptsState = {open: {}, untold: []};

export const attemptKey = (kind: string, scope: string) => `${kind}|${scope}`;

// The list is restored from the stored record: an entry without a time of
// its own (null, a text) is no attempt, and goes at the next begin.
const isLive = (attempt: OpenAttempt | null | undefined, now: number) => {
  const since = attempt?.since;
  return Number.isFinite(since) && now - (since as number) < ATTEMPT_KEPT_MS;
};

/** The unanswered attempt of a kind for a scope, unless it is past its keep. */
export function openAttempt(
  state: RequestAttemptsState,
  kind: string,
  scope: string,
  now: number,
): OpenAttempt | undefined {
  const attempt = state.open?.[attemptKey(kind, scope)];
  return isLive(attempt, now) ? attempt : undefined;
}

const requestAttemptsSlice = createSlice({
  name: 'requestAttempts',
  initialState,
  reducers: {
    /** A new attempt of its kind for its scope; attempts past their keep go. */
    attemptBegun(
      state,
      action: PayloadAction<{attempt: OpenAttempt; now: number}>,
    ) {
      const {attempt, now} = action.payload;
      state.open ??= {};
      for (const [key, kept] of Object.entries(state.open)) {
        if (!isLive(kept, now)) {
          delete state.open[key];
        }
      }
      state.open[attemptKey(attempt.kind, attempt.scope)] = attempt;
    },
    /** The server answered the attempt of that id (an outcome, or a refusal). */
    attemptAnswered(state, action: PayloadAction<string>) {
      for (const [key, kept] of Object.entries(state.open ?? {})) {
        if (kept?.id === action.payload) {
          delete state.open[key];
        }
      }
    },
    /** An outcome to tell the user where they are. */
    outcomeUntold(state, action: PayloadAction<ToldOutcome>) {
      state.untold ??= [];
      state.untold.push(action.payload);
    },
    /** The first untold outcome has been shown. */
    outcomeTold(state) {
      state.untold = (state.untold ?? []).slice(1);
    },
    resetRequestAttempts() {
      return initialState;
    },
  },
});

export const {
  attemptBegun,
  attemptAnswered,
  outcomeUntold,
  outcomeTold,
  resetRequestAttempts,
} = requestAttemptsSlice.actions;

export default requestAttemptsSlice;
