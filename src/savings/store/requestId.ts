import {useMemo, useRef} from 'react';
import {taggedApi, type CacheTag} from './api/cacheTags';
import {useAppDispatch} from './hooks';
import {randomUuidV4} from './randomId';

// Whether a failed request still got the server's answer: a refusal with its
// status. No reply, a timeout, a reply cut off or unreadable, or a fault of
// the server's own leave it unknown whether the request was carried out.
export function isAnswered(error: unknown): boolean {
  const status = (error as {status?: unknown} | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

export interface RequestId {
  /** The id of the attempt under way, made on first use. */
  current: () => string;
  /** The server answered an outcome: the next press is a new attempt. */
  settle: () => void;
  /**
   * A failure ends the attempt only when the server answered it. Otherwise
   * the request may have been carried out: what it changes is read again.
   */
  failed: (error: unknown) => void;
}

// One id per attempt of a request that moves money or grants something. It
// lives until the server has answered an outcome, so a press after a lost
// reply names the same attempt and the server answers it with what it did.
// `readAgain` names the cached replies the request changes on the server.
export function useRequestId(readAgain: readonly CacheTag[] = []): RequestId {
  const id = useRef<string | null>(null);
  const dispatch = useAppDispatch();
  const tags = readAgain.join(' ');
  return useMemo(
    () => ({
      current: () => (id.current ??= randomUuidV4()),
      settle: () => {
        id.current = null;
      },
      failed: error => {
        if (isAnswered(error)) {
          id.current = null;
        } else if (tags !== '') {
          dispatch(
            taggedApi.util.invalidateTags(tags.split(' ') as CacheTag[]),
          );
        }
      },
    }),
    [dispatch, tags],
  );
}
