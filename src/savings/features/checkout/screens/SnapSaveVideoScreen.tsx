/*
 * Plays a full-frame video under a progress bar and a Skip button, then moves on to
 * SnapSaveOnboarding. Pressing Skip and reaching the end of the video both go through leave, which
 * reports which of the two happened and replaces this screen. A ref shared by both paths lets only
 * the first one through.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Video from 'react-native-video';
import type {ScreenProps} from '../../../routes/screenProps';
import ProgressBar from '../../../widgets/ProgressBar';
import {reportEvent} from '../../../store/analytics';
import {snapSaveVideoPath, useAppSelector} from '../../../store/hooks';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import SnapSaveLook from '../snapSave/SnapSaveLook';

/** SnapSave's onboarding video; skipped or watched, it leads to onboarding. */
export default function SnapSaveVideoScreen({
  navigation,
  route,
}: ScreenProps<'SnapSaveVideo'>) {
  // Passed on unchanged to the onboarding screen; this screen does not act on it.
  const fromScreen = route.params?.fromScreen ?? '';
  const uri = useAppSelector(snapSaveVideoPath);
  // A ref rather than state, because it changes at once: a second call before the next render
  // already sees it.
  const left = useRef(false);

  // True means Skip was pressed, false that the video ran to its end. Skip can be pressed just as
  // the video ends; without the guard that would report two events and navigate twice.
  const leave = (skip: boolean) => {
    if (left.current) {
      return;
    }
    left.current = true;
    reportEvent('snapsave_video', {skip});
    // Replacing instead of pushing takes the video out of the history, so going back from the
    // onboarding does not land on it again.
    navigation.replace('SnapSaveOnboarding', {fromScreen});
  };

  // The bar runs for a fixed 13000 ms and does not drive navigation; the video's onEnd does. While
  // the selector gives no usable path no Video is mounted and onEnd cannot fire, which leaves Skip
  // as the way on.
  return (
    <SnapSaveLook>
      <View style={styles.bar}>
        <View style={styles.progress}>
          <ProgressBar
            idx={0}
            numberOfScreens={1}
            paused={false}
            duration={13000}
            gradientColors={[Colors.primaryText, '#FFE05C']}
            progressBar={styles.track}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={5}
          onPress={() => leave(true)}>
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      </View>
      <View style={styles.frame}>
        {typeof uri === 'string' && uri !== '' ? (
          <Video
            testID="snapsave-video"
            source={{uri}}
            resizeMode="cover"
            controls={false}
            paused={false}
            onEnd={() => leave(false)}
            style={styles.video}
          />
        ) : null}
      </View>
    </SnapSaveLook>
  );
}

/**
 * The frame hides its overflow so that the video, which fills it, is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
  },
  progress: {flex: 1},
  track: {backgroundColor: '#00000022', height: 3},
  skip: {fontFamily: Fonts.Poppins.medium, fontSize: 14, color: Colors.black},
  frame: {
    alignSelf: 'center',
    width: '80%',
    flex: 1,
    marginVertical: scaleHeight(24),
    borderRadius: 32,
    borderWidth: 1,
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  video: {width: '100%', height: '100%'},
});
