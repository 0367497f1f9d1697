import {useMemo} from 'react';
import Decimal from 'decimal.js';
import {useGetLiveRateQuery} from '../../checkout';
import {readSellQuote, type SellQuote} from '../withdraw/replies';

type Metal = 'gold' | 'silver';

// The failure a rate reply that cannot price a sale stands for.
const UNREADABLE = {
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: '',
  error: 'The reply could not be read',
} as const;

const paise = (rate: string) =>
  new Decimal(rate).toFixed(2, Decimal.ROUND_DOWN);

/** The live-rate query, read as the rate block a sale is priced against.
 * A reply without a sell rate or a block counts as a failed request. Each
 * screen that prices a sale asks for a block of its own when it opens: the
 * cached one may be what a tab quoted minutes ago, long lapsed. */
export function useSellQuote(
  {assetId}: {assetId: Metal},
  options?: {skip?: boolean},
) {
  const query = useGetLiveRateQuery(
    {assetId},
    {refetchOnMountOrArgChange: true, ...options},
  );
  const quote = useMemo((): SellQuote | null | undefined => {
    if (!query.data) {
      return undefined;
    }
    try {
      const read = readSellQuote(query.data, assetId);
      // The live-rate reader drops trailing zeros; a rate reads in paise.
      return {
        ...read,
        buyRate: paise(read.buyRate),
        sellRate: paise(read.sellRate),
      };
    } catch {
      return null;
    }
  }, [query.data, assetId]);
  if (quote === null) {
    return {...query, data: undefined, isError: true, error: UNREADABLE};
  }
  return {...query, data: quote};
}
