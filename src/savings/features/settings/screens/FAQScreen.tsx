import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function FAQScreen() {
  return <StandInScreen title="FAQs" />;
}
