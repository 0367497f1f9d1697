import {HttpResponse} from 'msw';

// Hostile replies of the savings server. `fails` marks a reply the app must
// treat as a failed request; `signsOut` one after which the sign-in stack
// returns (the reset after an unauthorised reply).

export interface HostileReply {
  name: string;
  reply: () => Response;
  fails: boolean;
  signsOut?: boolean;
}

export const GENERIC_REPLIES: HostileReply[] = [
  {
    name: '401 with a server code',
    reply: () =>
      HttpResponse.json(
        {userMsg: 'Session expired', statusCode: 401},
        {status: 401},
      ),
    fails: true,
    signsOut: true,
  },
  {
    name: '401 without a body',
    reply: () => new HttpResponse(null, {status: 401}),
    fails: true,
    signsOut: true,
  },
  {
    name: '500 with a user text',
    reply: () => HttpResponse.json({userMsg: 'Try later'}, {status: 500}),
    fails: true,
  },
  {
    name: '500 with a page of HTML',
    reply: () =>
      HttpResponse.html('<html><body>Bad gateway</body></html>', {
        status: 500,
      }),
    fails: true,
  },
  {
    name: '200 that is no JSON',
    reply: () => HttpResponse.text('{"media": {'),
    fails: true,
  },
  {
    name: '200 with an empty body',
    reply: () => new HttpResponse('', {status: 200}),
    fails: false,
  },
  ...([null, [], 'text', 42, {}] as const).map(body => ({
    name: `200 with ${JSON.stringify(body)}`,
    reply: () => HttpResponse.json(body),
    fails: false,
  })),
];

export function wrongTypeReplies(bodies: unknown[] = []): HostileReply[] {
  return bodies.map(body => ({
    name: `200 with ${JSON.stringify(body)}`,
    reply: () => HttpResponse.json(body as object),
    fails: false,
  }));
}
