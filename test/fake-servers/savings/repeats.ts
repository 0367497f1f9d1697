import type {RouteContext, RouteReply} from './FakeSavingsServer';
import type {SavingsState} from './seed';

// A request that moves money or grants something names itself with a
// `requestId`; a repeat of one the server carried out answers what the first
// did, and changes nothing. A refusal is not kept: the request may be sent
// again once the reason has gone.
export function answerOnce<Reply extends object>(
  state: SavingsState,
  kind: string,
  requestId: unknown,
  carryOut: () => Reply | Response,
): Reply | Response {
  const key =
    typeof requestId === 'string' && requestId !== ''
      ? `${kind}:${requestId}`
      : '';
  const earlier = key === '' ? undefined : state.answeredRequests[key];
  if (earlier !== undefined) {
    return earlier as Reply;
  }
  const reply = carryOut();
  if (key !== '' && !(reply instanceof Response)) {
    state.answeredRequests[key] = reply;
  }
  return reply;
}

/** The request id of a request's body, if it has one. */
export function requestIdOf(body: unknown): unknown {
  return (body as {requestId?: unknown} | null | undefined)?.requestId;
}

type Respond = (context: RouteContext) => RouteReply;

/** A route's answer, given once per request id and repeated after. */
export function answeredOnce(kind: string, respond: Respond): Respond {
  return context =>
    answerOnce(context.state, kind, requestIdOf(context.body), () =>
      respond(context),
    );
}
