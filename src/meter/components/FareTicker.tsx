import React, {memo} from 'react';
import {useMeterValue} from '../hooks/meterClock';
import {useValueSource, type ValueSource} from '../hooks/valueSource';
import {isMoving, valueAt, type LinearMove} from '../ride/linearMove';
import {splitFare} from '../ride/meterFare';
import {MeterTicker} from './MeterTicker';

// The fare ticker drawing the fare's move itself on the meter's clock: a new
// price or a step of the move draws the ticker alone, and only when the
// rupees or paise shown change.
export const FareTicker = memo(function FareTickerView({
  source,
}: {
  source: ValueSource<LinearMove>;
}) {
  const move = useValueSource(source);
  const shown = useMeterValue(
    () => {
      const {rupees, paise} = splitFare(valueAt(move, Date.now()));
      return `${rupees} ${paise}`;
    },
    isMoving(move, Date.now()),
  );
  const [rupees, paise] = shown.split(' ').map(Number);
  return <MeterTicker rupees={rupees} paise={paise} />;
});
