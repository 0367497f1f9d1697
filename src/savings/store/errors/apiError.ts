import {Platform} from 'react-native';
import {getActiveStore} from '../activeStore';
import {BUILD_ENV, BUILD_MODE} from '../../services/config/env';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../services/remoteConfig';
import type {RemoteConfigDefaults} from '../../services/remoteConfig/defaults';

// A remote value may lack parts of the default's shape.
type WhiteList = Partial<RemoteConfigDefaults['whiteListErrors']> | undefined;
import {NumberTrunc0} from '../../services/numbers';
import {reportEvent} from '../analytics';
import {RESET_CHECKPOINT, resetAppAction} from '../reset/resetAppAction';
import {exitSdk} from '../../services/exit/exitSdk';
import {
  maskSecrets,
  maskSecretsInPath,
  requestMasking,
} from '../../services/security/maskSecrets';
import {optionalRecord as asRecord} from '../../services/parsers/fields';

/** A failed call as the API cache rejects it. */
export interface ApiFailure {
  status?: number | string;
  data?: {userMsg?: unknown; statusCode?: unknown} | unknown;
}

/** The request a failure answers: its endpoint and the body it sent. */
export interface SentRequest {
  endpoint: string;
  body?: unknown;
}

export interface ApiErrorMessage {
  text: string;
  flg: boolean;
}

function fallbackText(status: unknown): string {
  switch (status) {
    case 401:
      return 'You are unauthorized';
    case 400:
      return 'Input is invalid';
    case 500:
    case 461:
      return 'Please try again';
    case 'FETCH_ERROR':
      return 'Please try after sometime';
    default:
      return 'Something went wrong';
  }
}

/** The text a screen shows for a failed call: the server's own first. */
export function apiErrorHandler(failure: unknown): ApiErrorMessage {
  const record = asRecord(failure);
  const status = record?.status;
  const userMsg = asRecord(record?.data)?.userMsg;
  const text =
    typeof userMsg === 'string' && userMsg !== ''
      ? userMsg
      : fallbackText(status);
  return {text, flg: status !== 401};
}

interface RouteRule {
  route?: unknown;
  routeCodes?: unknown;
}

function matchesRoute(rule: RouteRule, api: string): boolean {
  if (typeof rule.route !== 'string') {
    return false;
  }
  try {
    return new RegExp(rule.route).test(api);
  } catch {
    // A rule that is no valid pattern whitelists nothing.
    return false;
  }
}

function isWhitelisted(
  whiteList: WhiteList,
  serverCode: number,
  status: unknown,
  api: string,
): boolean {
  const codes: unknown[] = Array.isArray(whiteList?.codes)
    ? whiteList.codes
    : [];
  if (codes.includes(serverCode)) {
    return true;
  }
  const rules: RouteRule[] = Array.isArray(whiteList?.whiteListRouteErrors)
    ? whiteList.whiteListRouteErrors
    : [];
  const rule = rules.find(
    r =>
      matchesRoute(r, api) &&
      Array.isArray(r.routeCodes) &&
      r.routeCodes.includes(serverCode),
  );
  return rule !== undefined || status === 'FETCH_ERROR';
}

/**
 * Runs once for every failed call: an unauthorised reply resets the signed-in
 * state (and, where the host waits for it, exits with 401); failures that the
 * remote whitelist does not cover are reported as "API_ERROR".
 */
export function apiErrorCheck(
  failure: ApiFailure | undefined | null,
  requestId: string,
  api: string,
  sentAfterReset?: number,
  sent?: SentRequest,
): void {
  // Read at every call, also without a failure, so a changed remote value
  // applies at once.
  const reporting: Reporting = {
    whiteList: getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.whiteListErrors),
    android: getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.reportApiError),
    ios: getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.reportApiErrorIos),
  };
  if (!failure) {
    return;
  }
  if (failure.status === 401) {
    // Emptying the API cache aborts every request still running, this one
    // included, so the reset waits until the failed call has reached its
    // caller: the screen still gets the server's own text.
    setTimeout(() => {
      resetAfterUnauthorised(sentAfterReset);
      reportUnlessWhitelisted(failure, requestId, api, reporting, sent);
    }, 0);
    return;
  }
  reportUnlessWhitelisted(failure, requestId, api, reporting, sent);
}

interface Reporting {
  whiteList: WhiteList;
  android: boolean;
  ios: boolean;
}

// Counts the resets after unauthorised replies. A request notes the count
// when it is sent; its 401 resets only when no reset came since, so one
// burst of 401 replies resets once, and a sign-in after it is kept.
let unauthorisedResets = 0;

/** The number of unauthorised resets so far; given back to `apiErrorCheck`. */
export function unauthorisedResetCount(): number {
  return unauthorisedResets;
}

function resetAfterUnauthorised(sentAfterReset: number | undefined): void {
  if (sentAfterReset !== undefined && sentAfterReset !== unauthorisedResets) {
    return;
  }
  const store = getActiveStore();
  // Already at the stage the reset returns to: resetting again would empty
  // the cache once more, every screen still mounted would ask again, be
  // refused, and so on without end.
  if (store?.getState().hardFlags?.onboardingCheckpoint === RESET_CHECKPOINT) {
    return;
  }
  unauthorisedResets += 1;
  if (store) {
    resetAppAction(store.dispatch);
  }
  if (BUILD_MODE === 'SDK' && BUILD_ENV !== 'RN') {
    exitSdk(false, 0, 0, 401, 'UNAUTHORIZED');
  }
}

function reportUnlessWhitelisted(
  failure: ApiFailure,
  requestId: string,
  api: string,
  reporting: Reporting,
  sent: SentRequest | undefined,
): void {
  const {status} = failure;
  const data = asRecord(failure.data);
  const serverCode = NumberTrunc0(
    data?.statusCode as string | number | undefined,
  );
  if (isWhitelisted(reporting.whiteList, serverCode, status, api)) {
    return;
  }
  if (!(Platform.OS === 'ios' ? reporting.ios : reporting.android)) {
    return;
  }
  reportEvent('API_ERROR', {
    requestId,
    stringifiedError: JSON.stringify({
      error:
        failure.data === undefined
          ? undefined
          : maskSecrets(
              failure.data,
              requestMasking(sent?.endpoint, sent?.body, api),
            ),
      // Masked only here: the white-list above matches the path as it is.
      api: maskSecretsInPath(api),
    }),
  });
}

/** Global error hooks: nothing to do in this build. */
export function jsErrorHandler(_error?: unknown, _isFatal?: unknown): void {}

export function nativeErrorHandler(_error?: unknown): void {}
