import {useRef, useState} from 'react';
import Decimal from 'decimal.js';
import {useUnleaseMutation} from '../../leasing';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useAppDispatch} from '../../../store/hooks';
import {setRootLevelLoadingState} from '../../../store/slices/softFlags';
import {randomUuidV4} from '../../../store/randomId';
import {isAnswered} from '../../../store/requestId';

const drawKey = (draw: UnleaseDraw) =>
  [
    draw.goalId,
    draw.borrowerId,
    draw.loanRequestTemplateId,
    draw.quantity,
  ].join('|');
import type {UnleaseDraw} from './unleasePlan';

const UNCONFIRMED =
  'We could not confirm your unlease. Check your Gold+ transactions before trying again.';

/**
 * Sends a coin's unleases one after another, one run at a time, under the
 * app-wide loader. `unleased` counts the grams the server took, also when a
 * later one fails. `stopped` once any was taken or one's outcome is unknown:
 * from then on a new run could unlease the same gold twice, so it sends none.
 */
export function useCoinUnlease() {
  const [send] = useUnleaseMutation();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  // Each draw keeps its request id until the server answers it, so a run
  // sent again after a reply that never came unleases nothing twice.
  const drawIds = useRef(new Map<string, string>());
  const [unleased, setUnleased] = useState(new Decimal(0));
  const [stopped, setStopped] = useState(false);
  const [error, setError] = useState('');

  /** 'down' when the server says unleasing is down for now and took nothing. */
  const run = async (
    draws: UnleaseDraw[],
  ): Promise<'done' | 'failed' | 'down' | 'busy'> => {
    if (running.current || stopped || draws.length === 0) {
      return 'busy';
    }
    running.current = true;
    setError('');
    dispatch(
      setRootLevelLoadingState({
        visible: true,
        text1: 'Unleasing your gold',
        text2: '',
      }),
    );
    let taken = new Decimal(0);
    let failure = '';
    let unknown = false;
    let down = false;
    for (const draw of draws) {
      const key = drawKey(draw);
      const requestId = drawIds.current.get(key) ?? randomUuidV4();
      drawIds.current.set(key, requestId);
      const result = await send({...draw, requestId});
      if ('error' in result) {
        if (isAnswered(result.error)) {
          drawIds.current.delete(key);
        }
        failure = apiErrorHandler(result.error).text;
        down =
          taken.isZero() &&
          (result.error as {status?: unknown})?.status === 503;
        break;
      }
      if (typeof result.data?.id !== 'string' || result.data.id === '') {
        // Taken or not, the reply does not say: a retry could unlease twice.
        failure = UNCONFIRMED;
        unknown = true;
        break;
      }
      drawIds.current.delete(key);
      taken = taken.plus(draw.quantity);
    }
    dispatch(setRootLevelLoadingState({visible: false, text1: '', text2: ''}));
    running.current = false;
    setUnleased(previous => previous.plus(taken));
    setStopped(unknown || taken.greaterThan(0));
    if (down) {
      return 'down';
    }
    setError(failure);
    return failure === '' ? 'done' : 'failed';
  };

  return {run, unleased, stopped, error};
}
