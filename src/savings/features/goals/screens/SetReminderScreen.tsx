import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SetReminderScreen() {
  return <StandInScreen title="Set Reminder" />;
}
