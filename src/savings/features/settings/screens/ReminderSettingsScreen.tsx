import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function ReminderSettingsScreen() {
  return <StandInScreen title="Reminder Settings" />;
}
