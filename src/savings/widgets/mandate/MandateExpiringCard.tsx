/*
 * Shows a strip when the cached nudges hold an expiring mandate for the current screen, and
 * nothing otherwise. The nudge found on each render supplies the strip's title and the ids handed
 * to the renewal sheet. A local mode decides which of the two is drawn: pressing the strip
 * switches to the sheet, and skipping or closing the sheet brings the strip back.
 */
import React, {useEffect, useRef, useState} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {reportEvent} from '../../store/analytics';
import {selectNudges} from '../../store/apiCacheSelectors';
import {useAppSelector} from '../../store/hooks';
import {findExpiryNudge} from './mandateExpiry';
import RenewMandatePopup, {type NavigateToPay} from './RenewMandatePopup';
import ServiceStrip from './ServiceStrip';

export interface MandateExpiringCardProps {
  screen?: string;
  contStyle?: StyleProp<ViewStyle>;
  navigateToPay: NavigateToPay;
  setErrorText: (text: string) => void;
  setErrorVisible: (visible: boolean) => void;
}

const cachedNudgeList = () => selectNudges().nudges;

/** A goal whose autopay ends soon: a red strip that opens the renewal sheet. */
export default function MandateExpiringCard({
  screen,
  contStyle,
  navigateToPay,
  setErrorText,
  setErrorVisible,
}: MandateExpiringCardProps) {
  const nudges = useAppSelector(cachedNudgeList);
  // Only "KORVANS" maps to "KORVAN"; any other value, a missing screen included, looks for nudges
  // allowed on "HOME".
  const screenKey = screen === 'KORVANS' ? 'KORVAN' : 'HOME';
  const expiry = findExpiryNudge(nudges, screenKey);
  const [mode, setMode] = useState<'' | 'RENEW'>('');
  // A ref keeps its first value, so a nudge that arrives or changes later does not alter the
  // reported template.
  const firstTemplate = useRef(expiry?.templateId ?? '');

  useEffect(() => {
    if (screen === 'KORVANS') {
      reportEvent('nudge_visible', {
        template: firstTemplate.current,
        screen: 'Korvans',
      });
    }
    // Once per mount, with what the first render saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, since React needs the same hooks called on every
  // render.
  if (!expiry) {
    return null;
  }
  if (mode === 'RENEW') {
    return (
      <RenewMandatePopup
        visible
        handleSkip={() => setMode('')}
        handleClose={() => setMode('')}
        goalId={expiry.goalId}
        navigateToPay={navigateToPay}
        nudgeId={expiry.nudgeId}
        templateId={expiry.templateId}
        setErrorText={setErrorText}
        setErrorVisible={setErrorVisible}
      />
    );
  }
  return (
    <ServiceStrip
      icon="NudgesMandateExpiring"
      title={expiry.title}
      action="Renew now"
      testID="mandate-expiring"
      onPress={() => {
        reportEvent('h_renew_now', {fromScreen: screen ?? 'HOME'});
        setMode('RENEW');
      }}
      style={contStyle}
    />
  );
}
