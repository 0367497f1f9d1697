import {createAction, type Dispatch} from '@reduxjs/toolkit';
import {resetHomeExtra} from '../slices/homeExtra';
import {resetUserDetails} from '../slices/userDetails';
import {resetUpiSdk} from '../slices/upiSdk';
import {resetRequestAttempts} from '../slices/requestAttempts';
import {
  updateOnboardingCheckPoint,
  updateTotalUserValue,
} from '../slices/hardFlags';

// The API object's own cache reset (`korvanApi.util.resetApiState()` makes an
// action of this type). It is made here by type because the API object
// depends on the error check that calls this reset.
export const KORVAN_API_REDUCER_PATH = 'korvanApi';
export const resetApiCache = createAction(
  `${KORVAN_API_REDUCER_PATH}/resetApiState`,
);

/** The sign-in stage a reset returns the user to. */
export const RESET_CHECKPOINT = 1;

/** Returns the user's parts of the store to their start; the login token stays. */
export function resetAppAction(dispatch: Dispatch, keepUser = false): void {
  if (!keepUser) {
    dispatch(resetHomeExtra());
    dispatch(resetUserDetails());
    dispatch(resetUpiSdk());
    dispatch(updateOnboardingCheckPoint(RESET_CHECKPOINT));
    // The user's unanswered money requests go with them.
    dispatch(resetRequestAttempts());
  }
  dispatch(updateTotalUserValue(0));
  dispatch(resetApiCache());
}

export default resetAppAction;
