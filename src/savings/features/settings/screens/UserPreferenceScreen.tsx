import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function UserPreferenceScreen() {
  return <StandInScreen title="User Preference" />;
}
