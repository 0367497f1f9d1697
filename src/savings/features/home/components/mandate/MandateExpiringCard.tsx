/*
 * Finds the expiry nudge for the current screen in the cached nudges and draws it as a red strip,
 * or draws nothing if there is none. A press reports the event and switches the mode, after which
 * the renewal popup is drawn in place of the strip. Skip and close both switch back. Paying and
 * error display belong to the host, whose callbacks are passed straight through to the popup.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {reportEvent} from '../../../../store/analytics';
import {selectNudges} from '../../../../store/apiCacheSelectors';
import {useAppSelector} from '../../../../store/hooks';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {findExpiryNudge} from './mandateExpiry';
import RenewMandatePopup, {type NavigateToPay} from './RenewMandatePopup';

export interface MandateExpiringCardProps {
  /**
   * Only "KORVANS" picks the other screen's nudges; any other value, or none, is treated as the
   * home screen.
   */
  screen?: string;
  contStyle?: StyleProp<ViewStyle>;
  navigateToPay: NavigateToPay;
  setErrorText: (text: string) => void;
  setErrorVisible: (visible: boolean) => void;
}

/**
 * Kept outside the component so that the selector is the same function on every render. It returns
 * the cached list itself, not a copy.
 */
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
  const screenKey = screen === 'KORVANS' ? 'KORVAN' : 'HOME';
  const expiry = findExpiryNudge(nudges, screenKey);
  // An empty string means the strip and RENEW means the popup. The mode is local, so a fresh mount
  // starts with the strip.
  const [mode, setMode] = useState<'' | 'RENEW'>('');
  // A ref keeps its first value: later renders work out the argument again, but it is ignored. It
  // is an empty string when the first render finds no expiry nudge.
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

  // Has to come after all the hooks and before the popup branch, which reads the goal, nudge and
  // template ids from the expiry. If the nudge leaves the cache while the popup is open, the popup
  // goes too.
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
    <Pressable
      accessibilityRole="button"
      testID="mandate-expiring"
      onPress={() => {
        // Here the screen prop is reported as it was passed, so the value is "KORVANS" and not the
        // shortened key used for the lookup.
        reportEvent('h_renew_now', {fromScreen: screen ?? 'HOME'});
        setMode('RENEW');
      }}
      style={[styles.strip, contStyle]}>
      <View style={styles.left}>
        <DynamicSvg name="NudgesMandateExpiring" />
        <Text style={styles.title}>{expiry.title}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Renew now</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryRed,
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(24),
    padding: scaleWidth(12),
  },
  left: {flexDirection: 'row', alignItems: 'center', flex: 1},
  title: {
    marginLeft: scaleWidth(8),
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    flexShrink: 1,
  },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  pillText: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
  },
});
