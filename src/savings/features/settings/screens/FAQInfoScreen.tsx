import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function FAQInfoScreen() {
  return <StandInScreen title="FAQ" />;
}
