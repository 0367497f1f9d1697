/*
 * Plays a timed celebration after a SnapSave limit was set and offers the ways home. Mounting
 * reports the event, starts the title's slide and sets timers; three of them flip flags in state,
 * and each flip mounts another layer: lightning at 300 ms, confetti at 600 ms, and the bottom
 * sheet with its close cross at 2000 ms. The cross, the sheet's button and the back key all leave
 * through replaceWithHome, and only the button passes a parameter along. Unmounting clears the
 * timers, so leaving early brings no late state change.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Platform, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import DynamicLottie from '../../../widgets/DynamicLottie';
import Button from '../../../widgets/Button';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {reportEvent} from '../../../store/analytics';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {replaceWithHome} from '../../../widgets/navigation/goHome';

/**
 * Rows of the sheet, drawn in this order. The icon doubles as the React key, so two notes must not
 * share one. The render puts a spacer after index 0 alone, which fits two rows; a third row would
 * sit directly under the second.
 */
const NOTES: {icon: IconKey; bold: string; small: string}[] = [
  {
    icon: 'SnapSaveAlarmBlack',
    bold: 'Amount will be debited after 24hrs',
    small: 'Gold credited instantly to your Korvan',
  },
  {
    icon: 'SnapSaveShieldBlack',
    bold: 'Withdraw only after debit',
    small:
      'The gold can be withdrawn after amount\nis debited from your bank account',
  },
];

/**
 * Serves as both width and height of the lightning area. Scaling both by width keeps it square,
 * whatever the proportions of the phone.
 */
const LIGHTNING = scaleWidth(874);

/** Celebrates a SnapSave limit that was set, then leads home. */
export default function SnapSaveOnboardingSuccessScreen() {
  const navigation = useNavigation<any>();
  // The three flags only go from false to true while the screen is mounted, so a layer that has
  // appeared stays until the screen goes.
  const [lightning, setLightning] = useState(false);
  const [confetti, setConfetti] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Kept in a ref so that one Animated.Value outlives the renders the flags cause. A value made
  // anew on each render would put the title back at its starting point and run the effect below
  // again.
  const title = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;

  // Shared by the cross and the back key. It hands home no params, which is how these exits differ
  // from snapSaveNow.
  const goHome = () => replaceWithHome(navigation);
  // The cross and the button exist only from 2000 ms on, so before that the back key is the
  // screen's own way out.
  useScreenBackKey(goHome);

  // Both dependencies keep their identity across renders, so this runs once per mount and a flag
  // flipping does not report the event a second time.
  useEffect(() => {
    reportEvent('snapsave_onboarded', {});
    // The slide lasts 300 ms, the same as the first delay below, so the lightning mounts about
    // when the title comes to rest.
    Animated.timing(title, {
      toValue: 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
    // Each delay counts from mount, not from the step before, so changing one does not move the
    // others. A new timer belongs in this array too, or the cleanup would miss it and it could
    // fire after the screen has gone.
    const timers = [
      setTimeout(() => setLightning(true), 300),
      setTimeout(
        () =>
          Animated.timing(rise, {
            toValue: 1,
            duration: 600,
            useNativeDriver: false,
          }).start(),
        500,
      ),
      setTimeout(() => setConfetti(true), 600),
      setTimeout(() => setSheet(true), 2000),
    ];
    // Clearing a timer that has already fired does nothing, so there is no need to track which
    // ones are still waiting.
    return () => timers.forEach(clearTimeout);
  }, [title, rise]);

  const snapSaveNow = () => {
    reportEvent('snapsave_now', {});
    // Home receives showSnapSaveRepeat from this exit alone; the cross and the back key leave it
    // unset.
    replaceWithHome(navigation, {showSnapSaveRepeat: true});
  };

  // Moves the title in from the left: 0 gives -300, 0.5 gives -150 and 1 gives 0, its resting
  // place.
  const titleShift = title.interpolate({
    inputRange: [0, 1],
    outputRange: [-300, 0],
  });
  const sheetShift = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [500, 0],
  });

  // Later siblings draw over earlier ones, so lightning and confetti lie behind the text and the
  // sheet, and pointerEvents "none" lets touches pass through them. Only the left and right
  // safe-area edges are applied, so the page runs to the top and bottom of the screen; on iOS the
  // button gets its own bottom margin.
  return (
    <LinearGradient
      colors={[Colors.lightAmberOrange, Colors.veryLightOrange]}
      style={styles.page}>
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor={Colors.lightAmberOrange}
          barStyle="dark-content"
        />
        {lightning ? (
          <View pointerEvents="none" style={styles.lightningArea}>
            <DynamicLottie
              lottieKey="SnapSaveLighting"
              autoPlay
              loop={false}
              speed={0.7}
              resizeMode="center"
              style={styles.fill}
            />
          </View>
        ) : null}
        {confetti ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <DynamicLottie
              lottieKey="SnapSaveConfettiSnapSave"
              autoPlay
              loop={false}
              resizeMode="contain"
              style={styles.fill}
            />
          </View>
        ) : null}
        <View style={styles.success}>
          <DynamicSvg
            name="LeasingShield"
            props={{width: scaleWidth(38), height: scaleHeight(45)}}
          />
          <Text style={styles.setup}>Setup Successful</Text>
          <Animated.Text
            accessibilityRole="header"
            style={[styles.title, {transform: [{translateX: titleShift}]}]}>
            Godspeed!
          </Animated.Text>
        </View>
        {sheet ? (
          <>
            <CloseIcon
              onPress={goHome}
              style={styles.cross}
              size={24}
              hitSlop={20}
            />
            <Animated.View
              style={[styles.sheet, {transform: [{translateY: sheetShift}]}]}>
              <Text style={styles.sheetHeading}>
                When you save with SnapSave...
              </Text>
              {NOTES.map((note, index) => (
                <View key={note.icon}>
                  <View style={styles.note}>
                    <View style={styles.noteIcon}>
                      <DynamicSvg
                        name={note.icon}
                        props={{width: 20, height: 20}}
                      />
                    </View>
                    <View style={styles.noteText}>
                      <Text style={styles.noteBold}>{note.bold}</Text>
                      <Text style={styles.noteSmall}>{note.small}</Text>
                    </View>
                  </View>
                  {index === 0 ? (
                    <View
                      style={
                        Platform.OS === 'android'
                          ? styles.connector
                          : styles.gap
                      }
                    />
                  ) : null}
                </View>
              ))}
              <View style={styles.separator} />
              <Button
                title="SnapSave Now!"
                onPress={snapSaveNow}
                contStyle={Platform.OS === 'ios' ? styles.iosFoot : undefined}
              />
            </Animated.View>
          </>
        ) : null}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The connector's marginLeft of 20 is half the 40 wide icon circle, which puts the dashed line
 * under the circle's centre. The gap used off Android has the same height of 20, so the rows are
 * spaced alike on both platforms.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  fill: {flex: 1},
  lightningArea: {
    position: 'absolute',
    width: LIGHTNING,
    height: LIGHTNING,
    top: -scaleHeight(30),
    alignSelf: 'center',
  },
  success: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.25,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  setup: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.black,
    marginTop: 12,
  },
  title: {fontFamily: Fonts.Poppins.bold, fontSize: 36, color: Colors.black},
  cross: {position: 'absolute', top: scaleHeight(24), right: scaleWidth(24)},
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  sheetHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.black,
    marginBottom: 16,
  },
  note: {flexDirection: 'row', alignItems: 'center'},
  noteIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: {marginLeft: 12, flex: 1},
  noteBold: {fontFamily: Fonts.Poppins.bold, fontSize: 14, color: Colors.black},
  noteSmall: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.black,
  },
  connector: {
    height: 20,
    width: 0,
    marginLeft: 20,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.black,
  },
  gap: {height: 20},
  separator: {height: 1, backgroundColor: Colors.lightGrey, marginVertical: 16},
  iosFoot: {marginBottom: scaleHeight(50)},
});
