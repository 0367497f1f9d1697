import {http, HttpResponse} from 'msw';
import {BASE_URL} from '../../../src/savings/services/config/env';

// The home feature's part of the fake savings server: notification
// sign-ups, kept per test file and cleared with `resetHomeServer`.
export const homeServerState = {
  notifySignUps: [] as {category: string; id: string}[],
};

export function resetHomeServer(): void {
  homeServerState.notifySignUps = [];
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const homeHandlers = [
  http.post(`${BASE_URL}/notify`, async ({request}) => {
    const body = (await request.json().catch(() => null)) as Record<
      string,
      any
    > | null;
    if (
      !body ||
      !isText(body.category) ||
      !isText(body.id) ||
      body.prefs?.fcm !== true
    ) {
      return HttpResponse.json(
        {status: 'FAILED', userMsg: 'Please try again.'},
        {status: 400},
      );
    }
    const already = homeServerState.notifySignUps.some(
      s => s.category === body.category && s.id === body.id,
    );
    if (!already) {
      homeServerState.notifySignUps.push({
        category: body.category,
        id: body.id,
      });
    }
    return HttpResponse.json({status: 'SUCCESS'});
  }),
];
