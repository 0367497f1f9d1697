import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function FAQScreen() {
  return <StandInScreen title="FAQs" />;
}
