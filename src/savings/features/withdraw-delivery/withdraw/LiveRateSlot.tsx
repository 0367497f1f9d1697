import React from 'react';
import {createTimerString} from '../../../services/dates';
import GoldRate from './GoldRate';
import type {SellQuote} from './replies';
import {useRateCountdown} from './useRateCountdown';

type Props = {quote: SellQuote | undefined; onExpire: () => void};

// Its own component, so the tick of the countdown redraws only this row.
export default function LiveRateSlot({quote, onExpire}: Props) {
  const seconds = useRateCountdown(quote, onExpire);
  if (!quote) {
    return null;
  }
  return (
    <GoldRate
      leftText="Selling price"
      goldRate={`₹${quote.sellRate}/gm`}
      timer={createTimerString(seconds)}
    />
  );
}
