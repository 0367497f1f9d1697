/*
 * Renders a static confirmation page for a delivery address, with no data loading and no state of
 * its own. From top to bottom it shows a coin picture, two lines of text, a decorative strip and
 * one button. That button is the only control drawn here, and it passes the screen's navigation
 * object to the shared goHome helper. Sizes come from the theme's scaling helpers, so the layout
 * follows the width and height of the device.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {goHome} from '../../../../widgets/navigation/goHome';

// The address of a won reward was taken by the server.
export default function AddressSuccessScreen({
  navigation,
}: ScreenProps<'AddressSuccess'>) {
  // The helper needs this screen's navigation object, so it is wrapped in a closure that Button
  // can call without knowing about navigation.
  const toHome = () => goHome(navigation);
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.darkGreen1}
        barStyle="light-content"
      />
      <View style={styles.rewardImgContainer}>
        <DynamicImage
          imgKey="DeliveryGoldCoin"
          local
          style={styles.rewardImg}
        />
      </View>
      <View style={styles.textContainer}>
        <Text accessibilityRole="header" style={styles.primaryText}>
          We have your address
        </Text>
        <Text style={styles.deliveryInfoText}>
          Your reward will be delivered to it
        </Text>
      </View>
      <View style={styles.diwaliImgContainer}>
        <DynamicImage imgKey="DiwaliStrip" style={styles.diwaliImg} />
      </View>
      <View style={styles.primaryCtaContainer}>
        <Button
          title="Go to Home"
          contStyle={styles.primaryCta}
          textStyle={styles.primaryCtaText}
          onPress={toHome}
        />
      </View>
    </View>
  );
}

// The picture keeps its 352 : 402 and stays clear of the screen's edges.
const REWARD_WIDTH = SCREEN_WIDTH - scaleWidth(17);

/**
 * The picture's height is its width divided by 352/402 (about 0.8756), so a width of 352 gives a
 * height of 402. The text block and the strip's block both have flex: 1, so they share the height
 * left over by the picture and the button equally, and the button ends up at the bottom.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.darkGreen1},
  primaryCtaContainer: {
    marginTop: 'auto',
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(22),
  },
  primaryCta: {borderRadius: 8, backgroundColor: Colors.lightGrey},
  primaryCtaText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: 'rgba(0, 0, 0, 0.80)',
    textAlign: 'center',
  },
  rewardImg: {width: REWARD_WIDTH, height: REWARD_WIDTH / 0.8756218905},
  rewardImgContainer: {alignItems: 'center'},
  textContainer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  primaryText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(32),
    color: Colors.lightGrey,
    textAlign: 'center',
  },
  deliveryInfoText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(26),
    color: '#ffffffb8',
    textAlign: 'center',
  },
  diwaliImgContainer: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  diwaliImg: {width: scaleWidth(228), height: scaleHeight(32)},
});
