import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function ReminderSettingsScreen() {
  return <StandInScreen title="Reminder Settings" />;
}
