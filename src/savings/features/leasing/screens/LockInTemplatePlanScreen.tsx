import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LockInTemplatePlanScreen() {
  return <StandInScreen title="Lock In Template Plan" />;
}
