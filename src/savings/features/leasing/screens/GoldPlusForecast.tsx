import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoldPlusForecast() {
  return <StandInScreen title="Gold Plus Forecast" />;
}
