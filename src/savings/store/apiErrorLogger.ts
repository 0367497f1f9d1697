import {isRejectedWithValue, type Middleware} from '@reduxjs/toolkit';
import {reportError} from '../services/api/reportError';
import {maskSecrets} from '../services/security/maskSecrets';

interface RejectedMeta {
  arg?: unknown;
}

// Reports every failed API call with the kind "API_CALL": the call's
// arguments and the error, secrets masked, as JSON text (`args` first).
export const apiErrorLogger: Middleware = () => next => action => {
  if (isRejectedWithValue(action)) {
    try {
      const record = {
        args: (action.meta as RejectedMeta).arg,
        payload: action.payload,
      };
      reportError('API_CALL', new Error(JSON.stringify(maskSecrets(record))));
    } catch {
      // Reporting never stands in the way of the action.
    }
  }
  return next(action);
};

// The name some callers know it by.
export const rtkQueryErrorLogger = apiErrorLogger;

export default apiErrorLogger;
