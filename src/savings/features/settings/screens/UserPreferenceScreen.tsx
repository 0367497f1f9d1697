import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function UserPreferenceScreen() {
  return <StandInScreen title="User Preference" />;
}
