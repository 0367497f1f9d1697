import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeaseLockInTemplateScreen() {
  return <StandInScreen title="Lease Lock In Template" />;
}
