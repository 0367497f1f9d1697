import PureBridge, {
  isPresentPreference,
  type PreferenceKey,
} from '../../entry/PureBridge';

// React Native's Android HTTP client never gives up on its own.
export const REQUEST_TIMEOUT_MS = 20000;

// A preference the host does not hold ("__failed", empty) fails the request
// that needs it, so its marker never goes out as a value.
export async function requiredPreference(key: PreferenceKey): Promise<string> {
  const value: unknown = await PureBridge.getSharedPreferences(key);
  if (typeof value !== 'string' || !isPresentPreference(value)) {
    throw new Error(`${key} is not set`);
  }
  return value;
}

// Base addresses and tokens are read afresh for every request: the host may
// change them while the component runs.
export function getBaseUrl(): Promise<string> {
  return requiredPreference('BASE_URL');
}

export function getCustomerBaseUrl(): Promise<string> {
  return requiredPreference('CUSTOMER_BASE_URL');
}

export async function getHeaders(
  customer = false,
): Promise<Record<string, string>> {
  const token = await requiredPreference(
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
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a fetch that ignores the signal still ends.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Request timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      fetch(`${base}${path}${queryString(query)}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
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
