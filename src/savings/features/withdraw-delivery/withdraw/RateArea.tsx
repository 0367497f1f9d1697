import React from 'react';
import {createTimerString} from '../../../services/dates';
import GoldRate from './GoldRate';
import PriceChangePopup from './PriceChangePopup';
import type {SellQuote} from './replies';
import {useRateCountdown} from './useRateCountdown';

type Props = {
  quote: SellQuote | undefined;
  onExpire: () => void;
  /** The rate the sale was priced at before its block expired; null hides the popup. */
  expiredRate: string | null;
  quantity: string;
  metal: string;
  onAccept: () => void;
  onClose: () => void;
};

// The live rate and the price-change popup share one countdown; its tick
// redraws only this part of the page.
export default function RateArea({
  quote,
  onExpire,
  expiredRate,
  quantity,
  metal,
  onAccept,
  onClose,
}: Props) {
  const seconds = useRateCountdown(quote, onExpire);
  if (!quote) {
    return null;
  }
  return (
    <>
      <GoldRate
        leftText="Selling price"
        goldRate={`₹${quote.sellRate}/gm`}
        timer={createTimerString(seconds)}
      />
      <PriceChangePopup
        visible={expiredRate !== null}
        newGoldRate={quote.sellRate}
        oldGoldRate={expiredRate ?? '0'}
        timer={seconds}
        quantity={quantity}
        type="SELL"
        asset={metal}
        handleYes={onAccept}
        handleNo={onClose}
      />
    </>
  );
}
