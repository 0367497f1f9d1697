import type {RouteContext, RouteReply, SavingsRoute} from './FakeSavingsServer';
import {refuse} from './refuse';
import type {SavingsState} from './seed';

/**
 * How long the server keeps an answered request id: a repeat within this
 * window answers what the first did; later the id is new to it.
 */
export const ANSWERED_KEPT_MS = 24 * 60 * 60 * 1000;

/** A request carried out, by "kind:requestId": its reply and when. */
export interface AnsweredRequest {
  reply: object;
  /** Milliseconds since the epoch. */
  at: number;
}

type Answering = Pick<RouteContext, 'state' | 'now'>;

/**
 * How a kind answers a repeat: with the record as it stands now (an order
 * that has moved on since), from the reply the first got.
 */
type Again = (first: object, state: SavingsState) => object;
const AGAIN: Record<string, Again> = {};

function keyOf(kind: string, requestId: unknown): string {
  return typeof requestId === 'string' && requestId !== ''
    ? `${kind}:${requestId}`
    : '';
}

function keptAt(state: SavingsState, key: string, now: Date) {
  const earlier = state.answeredRequests[key];
  if (earlier && now.getTime() - earlier.at >= ANSWERED_KEPT_MS) {
    delete state.answeredRequests[key];
    return undefined;
  }
  return earlier;
}

function answerOf(kind: string, earlier: AnsweredRequest, state: SavingsState) {
  return AGAIN[kind]?.(earlier.reply, state) ?? earlier.reply;
}

// A request that moves money or grants something names itself with a
// `requestId`; a repeat of one the server carried out answers what the first
// did, and changes nothing. A refusal is not kept: the request may be sent
// again once the reason has gone.
export function answerOnce<Reply extends object>(
  {state, now}: Answering,
  kind: string,
  requestId: unknown,
  carryOut: () => Reply | Response,
): Reply | Response {
  const key = keyOf(kind, requestId);
  const earlier = key === '' ? undefined : keptAt(state, key, now);
  if (earlier !== undefined) {
    return answerOf(kind, earlier, state) as Reply;
  }
  const reply = carryOut();
  if (key !== '' && !(reply instanceof Response)) {
    state.answeredRequests[key] = {reply, at: now.getTime()};
  }
  return reply;
}

/** The request id of a request's body, if it has one. */
export function requestIdOf(body: unknown): unknown {
  return (body as {requestId?: unknown} | null | undefined)?.requestId;
}

type Respond = (context: RouteContext) => RouteReply;

/** A route's answer, given once per request id and repeated after. */
export function answeredOnce(
  kind: string,
  respond: Respond,
  again?: Again,
): Respond {
  if (again) {
    AGAIN[kind] = again;
  }
  return context =>
    answerOnce(context, kind, requestIdOf(context.body), () =>
      respond(context),
    );
}

// What the server did with a request id: the reply it gave (as a repeat
// would get it), or 404 when it holds no outcome for that id.
export const requestRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/requests/:requestId',
    respond: ({state, params, now}) => {
      const key = Object.keys(state.answeredRequests).find(
        candidate =>
          candidate.slice(candidate.indexOf(':') + 1) === params.requestId,
      );
      const earlier = key ? keptAt(state, key, now) : undefined;
      if (!key || !earlier) {
        return refuse(404, 'No outcome for this request');
      }
      const kind = key.slice(0, key.indexOf(':'));
      return {
        requestId: params.requestId,
        reply: answerOf(kind, earlier, state),
      };
    },
  },
];
