import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoldPlusForecast() {
  return <StandInScreen title="Gold Plus Forecast" />;
}
