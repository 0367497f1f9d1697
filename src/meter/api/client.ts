import PureBridge from '../../entry/PureBridge';

// Base addresses and tokens are read afresh for every request: the host may
// change them while the component runs. A missing value is used as read, so
// the request fails as a request failure of its caller.
export function getBaseUrl(): Promise<string> {
  return PureBridge.getSharedPreferences('BASE_URL');
}

export function getCustomerBaseUrl(): Promise<string> {
  return PureBridge.getSharedPreferences('CUSTOMER_BASE_URL');
}

export async function getHeaders(
  customer = false,
): Promise<Record<string, string>> {
  const token = await PureBridge.getSharedPreferences(
    customer ? 'CUSTOMER_REG_TOKEN' : 'REGISTERATION_TOKEN',
  );
  return {'Content-Type': 'application/json', token};
}

export type QueryValue = string | number | boolean;

export interface RideRequest {
  method?: 'GET' | 'POST';
  query?: Record<string, QueryValue>;
  // Sent as its JSON text; absent for a request without a body.
  body?: unknown;
}

// Ids and other outside values go into a path only as one encoded segment.
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}

export function queryString(query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) =>
      `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

async function send(
  base: string,
  customer: boolean,
  path: string,
  {method = 'GET', query, body}: RideRequest,
): Promise<Response> {
  const headers = await getHeaders(customer);
  return fetch(`${base}${path}${queryString(query)}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

// A request to the driver-side server with the driver's token.
export async function driverRequest(
  path: string,
  request: RideRequest = {},
): Promise<Response> {
  return send(await getBaseUrl(), false, path, request);
}

// A request to the customer-side server with the customer token.
export async function customerRequest(
  path: string,
  request: RideRequest = {},
): Promise<Response> {
  return send(await getCustomerBaseUrl(), true, path, request);
}

// A failed request carries the reply as its cause, for the caller's log.
export class RequestError extends Error {
  readonly cause: Response;

  constructor(message: string, reply: Response) {
    super(message);
    this.name = 'RequestError';
    this.cause = reply;
  }
}

export function replyError(message: string, reply: Response): RequestError {
  return new RequestError(message, reply);
}

// What a log may say about a failure: its text and the reply's status, never
// headers or bodies (they may hold tokens or personal data).
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) {
    return String(error);
  }
  const cause = (error as {cause?: unknown}).cause as
    | {status?: unknown}
    | undefined;
  const status =
    cause && typeof cause === 'object' && typeof cause.status === 'number'
      ? ` (status ${cause.status})`
      : '';
  return `${error.message}${status}`;
}
