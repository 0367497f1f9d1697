/*
 * Shows how to find a demat account number at one broker, using the broker data passed in the
 * route. Video cards come first when there are any, then the written steps with at most one
 * picture each. Pressing a card goes through `useVideoPlayer`, whose `player` element is rendered
 * at the end of the page. Route data is unchecked, so each part is tested for its shape before
 * use, and the page still renders with a default title when nothing was passed.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useNavigation} from '@react-navigation/native';
import Nav from '../../../widgets/Nav';
import DynamicImage from '../../../widgets/DynamicImage';
import {reportEvent} from '../../../store/analytics';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import BondPage from '../components/BondPage';
import {useVideoPlayer} from '../components/useVideoPlayer';
import {httpsOnly, videoThumbnail, type BrokerInfo} from '../brokers';
import {useRouteParam} from '../routeParams';

/**
 * Computed once when the module loads, so it does not follow a later change of screen width. The
 * picture height in the styles is derived from it.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 100;

/** How to find the demat account number at one broker: videos and steps. */
export default function DPIDInfoScreen() {
  const navigation = useNavigation();
  // The cast informs the compiler only. At run time this may be undefined or have another shape,
  // hence the array checks and optional chaining below.
  const info = useRouteParam('brokerInfo') as BrokerInfo | undefined;
  // The callback reports a video press with the broker's name, or '' when there is none. It runs
  // on a press even if the id turns out not to be playable.
  const video = useVideoPlayer(() =>
    reportEvent('sgb_broker_video_guide', {broker: info?.name ?? ''}),
  );
  // Entries that are not strings are dropped, and if none remain the whole video section
  // disappears. The format of an id is not checked here, so a malformed one still gets a card.
  const videos = Array.isArray(info?.videoUrl)
    ? info.videoUrl.filter((id): id is string => typeof id === 'string')
    : [];
  // Just the list itself is checked. Single entries may still be null, which is why the rendering
  // reads them with `item?.`.
  const steps = Array.isArray(info?.steps) ? info.steps : [];

  return (
    <BondPage barColor={Colors.white}>
      <View style={styles.header}>
        <Nav back={() => navigation.goBack()} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {info?.heading || 'Find your Demat A/c Number'}
      </Text>
      <ScrollView style={styles.scrollArea}>
        {videos.length > 0 ? (
          <>
            <Text style={styles.heading}>Video Guide</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.gap} />
              {videos.map((id, index) => {
                // Gives nothing for an id that is not well formed. The card is then drawn without
                // an image, as a black box with the play button on it.
                const thumbnail = videoThumbnail(id);
                // The index is part of the key because the same id may be listed twice, and equal
                // keys would clash.
                return (
                  <React.Fragment key={`${id}-${index}`}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Play video ${index + 1}`}
                      onPress={() => video.play(id)}
                      style={styles.card}>
                      {thumbnail ? (
                        <Image
                          source={{uri: thumbnail}}
                          style={styles.thumbnail}
                        />
                      ) : null}
                      <DynamicImage
                        imgKey="LeasingPlayButton"
                        local
                        style={styles.play}
                      />
                    </Pressable>
                    <View style={styles.gap} />
                  </React.Fragment>
                );
              })}
            </ScrollView>
          </>
        ) : null}
        <Text style={styles.heading}>Step by Step Instructions</Text>
        <View style={styles.steps}>
          {steps.map((item, index) => {
            // At most the first picture is shown, and only if `httpsOnly` accepts its address.
            // With null or an empty list the step is text alone.
            const picture = Array.isArray(item?.imageUrl)
              ? httpsOnly(item.imageUrl[0])
              : null;
            // The index is enough as a key here, since the steps are neither reordered nor edited
            // while the page is open.
            return (
              <View key={index} style={styles.step}>
                <Text
                  style={styles.stepHeading}>{`${item?.heading ?? ''} :`}</Text>
                <Text style={styles.stepBody}>{item?.body ?? ''}</Text>
                {picture ? (
                  <FastImage
                    testID="step-picture"
                    source={{uri: picture}}
                    style={styles.picture}
                  />
                ) : null}
              </View>
            );
          })}
          <View style={styles.tail} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.button}>
          <Text style={styles.buttonText}>Got it</Text>
        </Pressable>
      </View>
      {video.player}
    </BondPage>
  );
}

/**
 * `footer` is laid over the bottom of the page, so `tail` adds empty space after the last step and
 * lets it scroll clear of the button. `thumbnail` is positioned absolutely to fill its card
 * without pushing `play` down. The picture keeps a fixed ratio: on a screen 400 wide it is 300
 * wide and about 407 high.
 */
const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  header: {paddingHorizontal: scaleWidth(16)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    paddingHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(12),
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    paddingHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(12),
  },
  gap: {width: scaleWidth(16)},
  card: {
    width: scaleWidth(273),
    height: scaleHeight(150),
    borderRadius: 10,
    backgroundColor: '#000000',
    overflow: 'hidden',
    alignItems: 'center',
  },
  thumbnail: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  play: {width: 48, height: 48, marginTop: 56},
  steps: {paddingHorizontal: scaleWidth(16), gap: scaleHeight(20)},
  step: {},
  stepHeading: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  stepBody: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 1.356884058,
    marginTop: 8,
  },
  tail: {height: scaleHeight(150)},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
  },
  button: {
    width: '90%',
    borderRadius: 12,
    backgroundColor: Colors.primaryGreen,
    paddingVertical: scaleHeight(14),
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
});
