import React from 'react';
import {createTimerString} from '../../../services/dates';
import GoldRate from './GoldRate';
import LoadState from '../kit/LoadState';
import PriceChangePopup from './PriceChangePopup';
import type {SellQuote} from './replies';
import {useRateCountdown} from './useRateCountdown';

/** The rate query as `useSellQuote` hands it over. */
type QuoteQuery = {
  data: SellQuote | undefined;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
};

/** The price-change popup of a page that holds a priced sale. */
export type RateChange = {
  /** The rate the sale was priced at before its block expired; null hides the popup. */
  expiredRate: string | null;
  quantity: string;
  metal: string;
  onAccept: () => void;
  onClose: () => void;
};

type Props = {
  quote: QuoteQuery;
  /** Run when the rate block runs out; a new rate is asked for by default. */
  onExpire?: () => void;
  change?: RateChange;
};

// The live sell rate with its countdown, or the rate's failure with a retry.
// Its own component, so the tick redraws only this part of the page; the
// popup shares the one countdown.
export default function RateArea({quote, onExpire, change}: Props) {
  const seconds = useRateCountdown(
    quote.data,
    onExpire ?? (() => quote.refetch()),
  );
  if (quote.isError) {
    return (
      <LoadState loading={false} error={quote.error} onRetry={quote.refetch} />
    );
  }
  if (!quote.data) {
    return null;
  }
  return (
    <>
      <GoldRate
        leftText="Selling price"
        goldRate={`₹${quote.data.sellRate}/gm`}
        timer={createTimerString(seconds)}
      />
      {change ? (
        <PriceChangePopup
          visible={change.expiredRate !== null}
          newGoldRate={quote.data.sellRate}
          oldGoldRate={change.expiredRate ?? '0'}
          timer={seconds}
          quantity={change.quantity}
          type="SELL"
          asset={change.metal}
          handleYes={change.onAccept}
          handleNo={change.onClose}
        />
      ) : null}
    </>
  );
}
