import {korvanApi} from '../korvanApi';

// The cached replies a change on the server makes stale: a purchase or a new
// goal invalidates "Home", a lease "Leases", and so on. Every request that
// changes the server names each tag whose replies it changes; a status read
// that finds the change carried out names them again (`settledReads`).
// Tags are invalidated also when the reply is lost, as the change may have
// been made all the same.
export const CACHE_TAGS = [
  'Home',
  'Templates',
  'Nudges',
  'Leases',
  'Campaigns',
  'Bonds',
  'SnapSave',
  'Mandates',
  'Redemption',
  'Faq',
  'Rewards',
  'Payouts',
  'PredictionRound',
] as const;

export type CacheTag = (typeof CACHE_TAGS)[number];

export const taggedApi = korvanApi.enhanceEndpoints({addTagTypes: CACHE_TAGS});

/**
 * For a status query: once its reply says the change was carried out (or
 * undone, which changes the figures back), the replies that show the
 * change are read again. Only for a query that provides none of these tags,
 * so that it is not read again itself.
 */
export function settledReads<Reply>(
  settled: (reply: Reply) => boolean,
  tags: readonly CacheTag[],
) {
  return async (
    _arg: unknown,
    {
      dispatch,
      queryFulfilled,
    }: {
      dispatch: (action: unknown) => unknown;
      queryFulfilled: Promise<{data: Reply}>;
    },
  ) => {
    const reply = await queryFulfilled.then(
      ({data}) => data,
      () => undefined,
    );
    if (reply !== undefined && settled(reply)) {
      dispatch(taggedApi.util.invalidateTags([...tags]));
    }
  };
}
