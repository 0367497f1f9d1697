import {useRef, useState} from 'react';
import {useAppDispatch} from '../../../store/hooks';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {isAnswered} from '../../../store/requestId';
import {resetAppAction} from '../../../store/reset/resetAppAction';
import {resetLoginToken} from '../../../store/slices/loginToken';
import {
  ERROR_NIL_MODAL,
  type ErrorTextPair,
} from '../../../services/errors/errorMessages';
import {useDeleteAccountMutation} from '../api';

/**
 * Sends the deletion once (presses while it runs are ignored); on success the
 * user is signed out, on failure the error text is set for the dialog.
 */
export default function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const [send, {isLoading}] = useDeleteAccountMutation();
  const running = useRef(false);
  const unanswered = useRef(false);
  const [errorText, setErrorText] = useState<ErrorTextPair>(ERROR_NIL_MODAL);

  const deleteAccount = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    const result = await send();
    running.current = false;
    const failure = 'error' in result ? result.error : undefined;
    // Not found after a reply that never came: the first deletion took it.
    const deletedBefore =
      unanswered.current &&
      (failure as {status?: unknown} | undefined)?.status === 404;
    unanswered.current = failure !== undefined && !isAnswered(failure);
    if (failure && !deletedBefore) {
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
