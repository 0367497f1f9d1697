import {isRejectedWithValue, type Middleware} from '@reduxjs/toolkit';
import {reportError} from '../services/api/reportError';
import {
  maskCacheKey,
  maskSecrets,
  requestMasking,
} from '../services/security/maskSecrets';

interface RejectedMeta {
  arg?: {endpointName?: unknown; originalArgs?: unknown};
}

// Reports every failed API call with the kind "API_CALL": the call's
// arguments and the error, secrets and the request's personal fields
// masked, as JSON text (`args` first).
export const apiErrorLogger: Middleware = () => next => action => {
  if (isRejectedWithValue(action)) {
    try {
      const {arg} = action.meta as RejectedMeta;
      const record = {args: arg, payload: action.payload};
      const masking = requestMasking(arg?.endpointName, arg?.originalArgs);
      const masked = maskSecrets(record, masking);
      // The cache key repeats the arguments in a text of its own.
      const args = masked.args as {queryCacheKey?: unknown} | undefined;
      if (args && typeof args.queryCacheKey === 'string') {
        args.queryCacheKey = maskCacheKey(args.queryCacheKey, masking);
      }
      reportError('API_CALL', new Error(JSON.stringify(masked)));
    } catch {
      // Reporting never stands in the way of the action.
    }
  }
  return next(action);
};

// The name some callers know it by.
export const rtkQueryErrorLogger = apiErrorLogger;

export default apiErrorLogger;
