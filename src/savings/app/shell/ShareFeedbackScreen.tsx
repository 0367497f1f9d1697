import React from 'react';
import StandInScreen from '../../widgets/StandInScreen';

// The feedback form belongs to a later feature; its page layout stands in
// ShareFeedbackScreen.styles.
export default function ShareFeedbackScreen() {
  return <StandInScreen title="Share Feedback" />;
}
