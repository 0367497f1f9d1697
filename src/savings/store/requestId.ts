import {useEffect, useMemo, useRef} from 'react';
import Decimal from 'decimal.js';
import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {taggedApi, type CacheTag} from './api/cacheTags';
import {requestsApi} from './api/requestsApi';
import {apiErrorHandler} from './errors/apiError';
import {useAppDispatch} from './hooks';
import type {RootState} from './makeStore';
import {randomUuidV4} from './randomId';
import {
  attemptAnswered,
  attemptBegun,
  openAttempt,
  outcomeUntold,
  type Outcome,
} from './slices/requestAttempts';

export type {Outcome} from './slices/requestAttempts';

// Whether a failed request still got the server's answer: a refusal with its
// status (400, 409, 422 and the other 4xx). No reply, a timeout, a reply cut
// off or unreadable, a closed connection (499) or a fault of the server's
// own (5xx) leave it unknown whether the request was carried out.
export function isAnswered(error: unknown): boolean {
  const status = (error as {status?: unknown} | null | undefined)?.status;
  return (
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    status !== 499
  );
}

/** What the user asked for: the goal, the asset, the grams, the account … */
export type Asks = Record<string, string | number | boolean | null | undefined>;

const DECIMAL_TEXT = /^\d+\.\d+$/;

function sameForm(value: Asks[string]): unknown {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return new Decimal(value).toString();
  }
  // "0.5" and "0.50" ask for the same grams.
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) {
    return new Decimal(value).toString();
  }
  return value;
}

/** One text per choice: the same choice, the same text, in any key order. */
export function asksText(asks: Asks): string {
  return JSON.stringify(
    Object.keys(asks)
      .filter(key => asks[key] !== undefined)
      .sort()
      .map(key => [key, sameForm(asks[key])]),
  );
}

type Thunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

const scopeOf = (asks: Asks, field: string) => {
  const value = asks[field];
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
};

/** Whether the attempt of that id is still unanswered. */
const isOpen =
  (id: string): Thunk<boolean> =>
  (_dispatch, getState) =>
    Object.values(getState().requestAttempts?.open ?? {}).some(
      attempt => attempt?.id === id,
    );

type ReadBack = {found: true; reply: unknown} | {found: false};

// The ids of requests this run has sent whose reply has not come back yet.
// The server may still be carrying one out, so a read-back could not yet
// find it: nothing else of its kind goes out until it is answered or lost.
const onTheirWay = new Set<string>();

const STILL_ON_ITS_WAY = {
  status: 'FETCH_ERROR',
  error: 'The earlier request is still on its way',
};

// What the server did with an attempt: its reply then, or nothing (404).
// Any other answer leaves it unknown, and is thrown as a lost reply is.
const readBack =
  (id: string): Thunk<Promise<ReadBack>> =>
  async dispatch => {
    const result = await dispatch(
      requestsApi.endpoints.getRequestOutcome.initiate(id, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
    const reply = (result.data as {reply?: unknown} | undefined)?.reply;
    if (reply !== null && typeof reply === 'object') {
      return {found: true, reply};
    }
    const status = (result.error as {status?: unknown} | undefined)?.status;
    if (status === 404) {
      return {found: false};
    }
    // A refusal of the read-back, or a reply without the request's own,
    // tells nothing of the attempt.
    throw result.error && !isAnswered(result.error)
      ? result.error
      : {status: 'FETCH_ERROR', error: 'The earlier request is not known yet'};
  };

// The cached replies a request names, read again after an outcome (or a
// lost reply) no screen of the request is there to show.
function readAgain(
  dispatch: (action: UnknownAction) => unknown,
  {readAgain: tags = []}: {readAgain?: readonly CacheTag[]},
) {
  if (tags.length > 0) {
    dispatch(taggedApi.util.invalidateTags([...tags]));
  }
}

export interface AttemptOptions<Reply> {
  /** What the request is called in a notice: "withdrawal". */
  noun: string;
  /**
   * The cached replies the request changes on the server, read again after
   * a reply that may hide a change.
   */
  readAgain?: readonly CacheTag[];
  /** The field of the asks an attempt is grouped under; the goal by default. */
  scope?: string;
  /**
   * How the outcome is told where the user is, once the screen has gone;
   * null for an outcome a later request of the flow tells.
   */
  told?: (reply: Reply) => Outcome | null;
  /** A reply read back from the server, as the request's own reader reads it. */
  read?: (reply: unknown) => Reply;
}

/**
 * Begins or names again the attempt of a kind for what the user asks: the
 * open attempt's id when it asks for the same, a new id otherwise, at once.
 * An open attempt for something else is read back first: done, its outcome
 * is told (unless `told` leaves it to the screen) and nothing new goes out
 * (null); not done, it is dropped and a new id made.
 */
export function beginAttempt<Reply>(
  kind: string,
  asks: Asks,
  options: AttemptOptions<Reply>,
): Thunk<string | Promise<string | null>> {
  return (dispatch, getState) => {
    const now = Date.now();
    const scope = scopeOf(asks, options.scope ?? 'goalId');
    const text = asksText(asks);
    const begin = () => {
      const id = randomUuidV4();
      dispatch(
        attemptBegun({attempt: {kind, scope, asks: text, id, since: now}, now}),
      );
      return id;
    };
    const open = openAttempt(getState().requestAttempts, kind, scope, now);
    if (!open) {
      return begin();
    }
    if (open.asks === text) {
      return open.id;
    }
    if (onTheirWay.has(open.id)) {
      return Promise.reject(STILL_ON_ITS_WAY);
    }
    return dispatch(readBack(open.id)).then(earlier => {
      dispatch(attemptAnswered(open.id));
      if (!earlier.found) {
        return begin();
      }
      readAgain(dispatch, options);
      const outcome = toldOf(earlier.reply, options);
      if (outcome) {
        dispatch(outcomeUntold({id: open.id, outcome}));
      }
      return null;
    });
  };
}

function toldOf<Reply>(
  reply: unknown,
  options: AttemptOptions<Reply>,
): Outcome | null {
  try {
    const read = options.read ?? ((raw: unknown) => raw as Reply);
    return told(read(reply), options);
  } catch {
    return wentThrough(options);
  }
}

const wentThrough = ({noun}: {noun: string}): Outcome => ({
  notice: `Your ${noun} went through.`,
});

function told<Reply>(
  reply: Reply,
  options: AttemptOptions<Reply>,
): Outcome | null {
  return options.told ? options.told(reply) : wentThrough(options);
}

export interface RequestId<Reply> {
  /**
   * Sends the request for what the user asks with the attempt's id (see
   * `beginAttempt`): at once when no earlier attempt needs reading back.
   * Resolves to what the request resolves to, or to null when an earlier
   * attempt was read back and its outcome told instead; rejects when that
   * read-back is not answered.
   */
  send: <Result>(
    asks: Asks,
    request: (requestId: string) => PromiseLike<Result>,
  ) => Promise<Result | null>;
  /**
   * The server answered an outcome: the next press is a new attempt. True
   * while the screen that asked is shown and shows the outcome itself; false
   * once it has gone (the outcome is told where the user is) or when another
   * reply of the same attempt was told already.
   */
  settle: (reply?: Reply) => boolean;
  /**
   * A failure ends the attempt only when the server answered it. Otherwise
   * the request may have been carried out: what it changes is read again,
   * and the next press for the same names the same attempt.
   */
  failed: (error: unknown) => void;
  /**
   * What the server did with the attempt last sent, after a reply that never
   * came: its reply then, or nothing (the server holds no outcome for it).
   * Rejects while that is not known. The attempt stays open either way.
   */
  readBack: () => Promise<{found: true; reply: Reply} | {found: false}>;
  /** Whether the screen that asked is still shown. */
  shown: () => boolean;
}

// One attempt per money request, kept in the store until the server has
// answered an outcome, so a press after a lost reply names the same attempt
// from any screen, after a restart too, and the server answers it with what
// it did. The screen's own id is only the one it last sent.
export function useRequestId<Reply = unknown>(
  kind: string,
  options: AttemptOptions<Reply>,
): RequestId<Reply> {
  const dispatch = useAppDispatch();
  const sent = useRef<string | null>(null);
  const shown = useRef(true);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo(() => {
    // Tells an outcome of the attempt just sent once its screen has gone.
    const answered = (outcome: () => Outcome | null): boolean => {
      const id = sent.current;
      sent.current = null;
      if (id === null) {
        return shown.current;
      }
      const unanswered = dispatch(isOpen(id));
      dispatch(attemptAnswered(id));
      if (!unanswered) {
        return false;
      }
      if (shown.current) {
        return true;
      }
      // The screens shown now read again what the outcome changed.
      readAgain(dispatch, latest.current);
      const toTell = outcome();
      if (toTell) {
        dispatch(outcomeUntold({id, outcome: toTell}));
      }
      return false;
    };
    return {
      send: (asks, request) => {
        const begun = dispatch(beginAttempt(kind, asks, latest.current));
        const go = async (id: string | null) => {
          sent.current = id;
          if (id === null) {
            return null;
          }
          onTheirWay.add(id);
          try {
            return await request(id);
          } finally {
            onTheirWay.delete(id);
          }
        };
        return typeof begun === 'string'
          ? Promise.resolve(go(begun))
          : begun.then(go);
      },
      settle: reply =>
        answered(() =>
          reply === undefined
            ? wentThrough(latest.current)
            : told(reply, latest.current),
        ),
      failed: error => {
        const {noun} = latest.current;
        if (isAnswered(error)) {
          answered(() => ({
            notice: `Your ${noun} did not go through. ${apiErrorHandler(error).text}`,
          }));
          return;
        }
        readAgain(dispatch, latest.current);
        const id = sent.current;
        if (id !== null && !shown.current && dispatch(isOpen(id))) {
          dispatch(
            outcomeUntold({
              id,
              outcome: {
                notice: `We could not confirm your ${noun}. Open it again to see what happened.`,
              },
            }),
          );
        }
      },
      readBack: async () => {
        const id = sent.current;
        const back = id === null ? NONE : await dispatch(readBack(id));
        if (!back.found) {
          return back;
        }
        const read = latest.current.read ?? ((raw: unknown) => raw as Reply);
        return {found: true, reply: read(back.reply)};
      },
      shown: () => shown.current,
    };
  }, [dispatch, kind]);
}

const NONE = {found: false} as const;
