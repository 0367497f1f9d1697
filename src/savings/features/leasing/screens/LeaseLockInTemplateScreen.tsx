import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeaseLockInTemplateScreen() {
  return <StandInScreen title="Lease Lock In Template" />;
}
