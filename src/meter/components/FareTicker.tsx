import React, {memo} from 'react';
import {useMeterTicks} from '../hooks/meterClock';
import {isMoving, valueAt, type LinearMove} from '../ride/linearMove';
import {splitFare} from '../ride/meterFare';
import {MeterTicker} from './MeterTicker';

// The fare ticker drawing the fare's move itself on the meter's clock, so a
// step of the move draws the ticker alone.
export const FareTicker = memo(function FareTickerView({
  move,
}: {
  move: LinearMove;
}) {
  useMeterTicks(isMoving(move, Date.now()));
  const {rupees, paise} = splitFare(valueAt(move, Date.now()));
  return <MeterTicker rupees={rupees} paise={paise} />;
});
