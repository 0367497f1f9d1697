import {HttpResponse} from 'msw';

// Kept apart from the server so that the seed's records, which the handler
// modules build, load without the server and its handler tables.

/** A refusal as the savings server sends it. */
export function refuse(status: number, userMsg: string): Response {
  return HttpResponse.json({userMsg}, {status});
}
