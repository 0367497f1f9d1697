import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function FAQInfoScreen() {
  return <StandInScreen title="FAQ" />;
}
