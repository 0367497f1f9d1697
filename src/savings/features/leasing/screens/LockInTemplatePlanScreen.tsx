import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LockInTemplatePlanScreen() {
  return <StandInScreen title="Lock In Template Plan" />;
}
