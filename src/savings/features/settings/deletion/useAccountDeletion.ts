import {useRef, useState} from 'react';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useRequestId} from '../../../store/requestId';
import {openAttempt} from '../../../store/slices/requestAttempts';
import {resetAppAction} from '../../../store/reset/resetAppAction';
import {resetLoginToken} from '../../../store/slices/loginToken';
import {
  ERROR_NIL_MODAL,
  type ErrorTextPair,
} from '../../../services/errors/errorMessages';
import {useDeleteAccountMutation} from '../api';

const DELETION = 'account deletion';

/**
 * Sends the deletion once (presses while it runs are ignored); on success the
 * user is signed out, on failure the error text is set for the dialog.
 */
export default function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const [send, {isLoading}] = useDeleteAccountMutation();
  const running = useRef(false);
  // A deletion names no request id, but one whose reply never came is kept
  // in the store as any unanswered attempt is: leaving and coming back, or
  // a restart, still knows that a deletion may have been made.
  const deletion = useRequestId(DELETION, {noun: 'account deletion'});
  const unanswered = useAppSelector(
    state =>
      openAttempt(state.requestAttempts, DELETION, '', Date.now()) !==
      undefined,
  );
  const [errorText, setErrorText] = useState<ErrorTextPair>(ERROR_NIL_MODAL);

  const deleteAccount = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    const sentBefore = unanswered;
    // The deletion itself carries no id; the attempt marks it sent.
    const result = (await deletion.send({}, () => send()))!;
    running.current = false;
    const failure = 'error' in result ? result.error : undefined;
    // Not found after a reply that never came: the first deletion took it.
    const deletedBefore =
      sentBefore && (failure as {status?: unknown} | undefined)?.status === 404;
    if (failure && !deletedBefore) {
      deletion.failed(failure);
      setErrorText({
        text: 'Could not delete your account',
        subText:
          apiErrorHandler(failure).text ||
          'Something went wrong. Please try again.',
      });
      return;
    }
    dispatch(resetLoginToken());
    resetAppAction(dispatch);
  };

  return {
    deleting: isLoading,
    errorText,
    failed: errorText.subText !== '',
    deleteAccount,
    clearError: () => setErrorText(ERROR_NIL_MODAL),
  };
}
