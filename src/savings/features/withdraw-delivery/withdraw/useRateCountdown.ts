import {useEffect, useRef, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {
  RATE_HOLD_SECONDS,
  updateGoldRateTimer,
} from '../../../store/slices/homeExtra';
import type {SellQuote} from './replies';

// A block that has already ended when it shows holds as the store's gold
// timer does before it is asked for again; at once would ask for rate after
// rate.
const ENDED_BLOCK_HOLD_MS = RATE_HOLD_SECONDS * 1000;

function secondsLeft(expiresAtMs: number): number {
  const left = Math.ceil((expiresAtMs - Date.now()) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/**
 * Seconds the quote still holds, lowered once a second while the screen is
 * focused. Gold counts down the store's live-rate timer, which the quote
 * set; silver counts from its own expiry. `onExpire` runs once per block.
 */
export function useRateCountdown(
  quote: SellQuote | undefined,
  onExpire: () => void,
): number {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const storeTimer = useAppSelector(
    state => state.homeExtra.goldRates?.timer ?? 0,
  );
  const storeBlock = useAppSelector(
    state => state.homeExtra.goldRates?.rate?.blockId ?? '',
  );
  const block = quote?.blockId ?? '';
  // The end this screen counts to, fixed when the block first shows.
  const end = useRef({block: '', atMs: NaN});
  if (quote && end.current.block !== block) {
    end.current = {
      block,
      atMs:
        secondsLeft(quote.expiresAtMs) > 0
          ? quote.expiresAtMs
          : Date.now() + ENDED_BLOCK_HOLD_MS,
    };
  }
  const expiresAtMs = quote ? end.current.atMs : NaN;
  // Counted per block: on the draw a new block arrives, the count of the
  // old one (already 0) must not read as the new block's end.
  const [own, setOwn] = useState(() => ({
    block,
    seconds: quote ? secondsLeft(expiresAtMs) : 0,
  }));
  // Until the store holds this quote's block, its timer belongs to another.
  const gold = quote?.assetId === 'gold' && storeBlock === quote.blockId;
  const ownSeconds =
    own.block === block ? own.seconds : secondsLeft(expiresAtMs);

  useEffect(() => {
    if (!quote || !focused) {
      return;
    }
    setOwn({block, seconds: secondsLeft(expiresAtMs)});
    const id = setInterval(() => {
      if (gold) {
        dispatch(updateGoldRateTimer());
      } else {
        setOwn({block, seconds: secondsLeft(expiresAtMs)});
      }
    }, 1000);
    return () => clearInterval(id);
  }, [quote, focused, gold, block, expiresAtMs, dispatch]);

  const seconds = quote ? (gold ? storeTimer : ownSeconds) : 0;
  const expiredBlock = useRef<string | null>(null);
  const onExpireRef = useRef(onExpire);
  onExpireRef.current = onExpire;
  useEffect(() => {
    if (
      quote &&
      focused &&
      seconds <= 0 &&
      expiredBlock.current !== quote.blockId
    ) {
      expiredBlock.current = quote.blockId;
      onExpireRef.current();
    }
  }, [quote, focused, seconds]);
  return seconds;
}
