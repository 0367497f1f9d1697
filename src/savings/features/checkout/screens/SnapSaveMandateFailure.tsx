/*
 * Shows a full-screen message that the SnapSave limit could not be set, and reports the failure
 * once when it opens. The close button and the system back key share one handler, so both lead
 * home and neither returns to the setup that failed.
 */
import React, {useEffect} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {reportEvent} from '../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Extends the touch area 20 beyond each edge. Where the button is just the 24-wide icon, that
 * makes a target 64 across.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/** A SnapSave limit that could not be set: the only way on is home. */
export default function SnapSaveMandateFailure() {
  const navigation = useNavigation<any>();
  // Back to the home entry already in the history, closing what is above.
  const toHome = () => goHome(navigation, {pop: true});
  // The empty dependency list ties the event to the screen's opening, so re-renders do not report
  // the same failure again.
  useEffect(() => {
    reportEvent('snapsave_error', {});
  }, []);
  // Without this, the back key would follow the normal history and could land on the screen that
  // led here.
  useScreenBackKey(toHome);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#000000" barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="snap-failure-close"
        hitSlop={HIT}
        onPress={toHome}
        style={Platform.OS === 'ios' ? styles.crossIos : styles.cross}>
        <DynamicSvg name="LeasingCrossWhite" props={{width: 24, height: 24}} />
      </Pressable>
      <View style={styles.block}>
        <DynamicSvg
          name="SnapSaveRoadClosure"
          props={{width: 72, height: 72}}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {'Oh Snap!\nLimit could not be set'}
        </Text>
        <Text style={styles.text}>
          {
            'Your bank server seems to be down at the moment.\nPlease try again after some time.'
          }
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the vertical centring that
 * `page` applies to the message. `page` leaves the top edge out of its safe area so the black
 * reaches the top of the display, and the button's own offset, 56 on iOS and 24 elsewhere, keeps
 * it clear of the status bar.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000000', justifyContent: 'center'},
  cross: {
    position: 'absolute',
    right: scaleWidth(24),
    top: scaleHeight(24),
    zIndex: 1,
  },
  crossIos: {
    position: 'absolute',
    right: scaleWidth(24),
    top: scaleHeight(56),
    width: scaleWidth(40),
    height: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  block: {alignItems: 'center', marginHorizontal: scaleWidth(48)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 20,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
});
