import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SetReminderScreen() {
  return <StandInScreen title="Set Reminder" />;
}
