/*
 * Shows the outcome of a coin order from the route params alone: status, quantity, order id and
 * metal. The status decides between a confirmation with confetti and a notice that the order could
 * not be confirmed, and the metal decides the pictures and the next step offered. All ways of
 * leaving for home share one function, so the back key, the arrow and the button behave alike.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import Nav from '../../../../widgets/Nav';
import YoutubeVideo from '../../../../widgets/video/YoutubeVideo';
import {toDecimal} from '../../../../services/numbers/numbers';
import {goHome} from '../../../../widgets/navigation/goHome';
import {useScreenBackKey} from '../../../../widgets/useBackKey';
import NextCoinCard from '../NextCoinCard';
import {deliveryVideoId} from '../VideoChip';
import {metalOf} from '../../kit/texts';
import {text} from '../../../../services/parsers/fields';

/**
 * Later stages count as well, since an order that is packed or delivered was certainly placed. The
 * match is exact, capitals included: "placed", an empty status or a status not listed here gives
 * the "could not confirm" texts.
 */
const PLACED = ['PLACED', 'PACKED', 'DISPATCHED', 'DELIVERED'];

// The end of a coin order: what the server placed, and the way home.
export default function OrderSuccessScreen({
  navigation,
  route,
}: ScreenProps<'OrderSuccess'>) {
  const status = text(route.params?.status);
  // The quantity is made a decimal so that it can be compared as a number and not as text.
  const grams = toDecimal(text(route.params?.quantity));
  // Zero or less becomes an empty string, and the title then shows the coin alone. A quantity of
  // "5" gives "5 gm Gold Coin", while "0" gives just "Gold Coin".
  const quantity = grams.greaterThan(0) ? grams.toFixed() : '';
  const orderId = text(route.params?.orderId);
  // Gold is the other case for everything: whatever metalOf does not report as silver gets the
  // gold name, pictures and next step.
  const silver = metalOf(route.params?.assetId) === 'silver';
  const coin = silver ? 'Silver Coin' : 'Gold Coin';
  const placed = PLACED.includes(status);
  // The status is used only as the starting value, so an unconfirmed order never shows confetti,
  // and later renders do not start it again.
  const [confetti, setConfetti] = useState(placed);
  // The empty dependency list runs this once per mount. For an unconfirmed order the timer sets
  // false over false, which changes nothing.
  useEffect(() => {
    // The overlay is removed after 3 seconds, whether or not the animation has finished by then.
    const timer = setTimeout(() => setConfetti(false), 3000);
    // Leaving within those 3 seconds cancels the timer, so it does not fire for a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // Without a video id the whole video block is left out, its heading included.
  const videoId = deliveryVideoId();
  // Holds whether the player is open. The picture sets it, and the player's close handler clears
  // it.
  const [video, setVideo] = useState(false);

  // Going home rather than back keeps the user from returning to the steps of an order already
  // sent, where it could be placed again.
  const home = () => goHome(navigation);
  // The order is placed: the back key leaves for home as the arrow does.
  useScreenBackKey(home);

  // The confetti covers the full screen but lets touches through, so the page can be used while it
  // plays. The truck appears only for a placed order. At the foot, a placed gold order gets the
  // next coin card, whose choice goes on to the plan's amount page; silver and unconfirmed orders
  // get the home button instead. For an unconfirmed order the text points to the transactions, and
  // that link is drawn in every case.
  return (
    <View style={styles.container}>
      {confetti ? (
        <View style={styles.confetti} pointerEvents="none">
          <DynamicLottie
            lottieKey="Confetti"
            autoPlay
            loop={false}
            resizeMode="cover"
          />
        </View>
      ) : null}
      <View style={styles.navButton}>
        {/* Over the gradient's dark green, so the arrow is white. */}
        <Nav back={home} isArrowWhite />
      </View>
      <ScrollView contentContainerStyle={styles.contentContainer}>
        <LinearGradient
          colors={[Colors.primaryGreen, Colors.darkGreen1]}
          style={styles.gradientBg}>
          <Text style={styles.mainQtyTextLight}>
            {quantity ? `${quantity} gm ${coin}` : coin}
          </Text>
          {silver ? (
            <DynamicImage
              imgKey="SilverSilverCoinAugmont"
              style={styles.mainImg}
            />
          ) : (
            <DynamicImage
              imgKey="DeliveryDeliveryMain"
              local
              style={styles.mainImg}
            />
          )}
        </LinearGradient>
        <View style={styles.successContainer}>
          <Text accessibilityRole="header" style={styles.textBold}>
            {placed
              ? 'Your order is placed!'
              : 'We could not confirm your order'}
          </Text>
          <Text style={styles.deliveryText}>
            {placed
              ? 'Your coin will be packed and sent to your address. We will keep you posted.'
              : 'Check its status in your transactions before you order again.'}
          </Text>
          {orderId ? (
            <Text style={styles.orderStatement}>{`Order ID: ${orderId}`}</Text>
          ) : null}
        </View>
        {placed ? (
          <View style={styles.midContainer}>
            <DynamicImage
              imgKey="DeliveryTruck"
              resizeMode="contain"
              style={styles.truckImg}
            />
            <DynamicImage
              imgKey={
                silver ? 'SilverSilverCoinAugmont' : 'DeliveryDeliveryMain'
              }
              local={!silver}
              resizeMode="contain"
              style={styles.coinImg2}
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="link"
          style={styles.transactionsView}
          onPress={() => navigation.navigate('TxnsList', undefined)}>
          <Text style={styles.transactionText}>View transactions</Text>
        </Pressable>
        {videoId ? (
          <View style={styles.videoContainer}>
            <Text style={styles.videoText}>How your coin reaches you</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Play the delivery video"
              style={styles.videoPlayer}
              onPress={() => setVideo(true)}>
              <DynamicSvg name="PlayDark" props={{width: 40, height: 40}} />
            </Pressable>
            <YoutubeVideo
              id={videoId}
              visible={video}
              handleClose={() => setVideo(false)}
            />
          </View>
        ) : null}
        {/* Coin plans save gold: a silver order goes home. */}
        {placed && !silver ? (
          <NextCoinCard
            onSave={next => navigation.navigate('CoinSIPAmount', next)}
          />
        ) : (
          <View style={styles.btnContainer}>
            <Button title="Go to Home" onPress={home} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The layers depend on their zIndex: the confetti at 2 lies over the page, and the arrow at 10
 * stays above it. The arrow is positioned absolutely outside the scroll view, so it keeps its
 * place while the content moves under it. The content may grow to the full height and spreads its
 * blocks apart, which puts the last one at the bottom when the page is short.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
  },
  navButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    padding: scaleWidth(16),
  },
  contentContainer: {flexGrow: 1, justifyContent: 'space-between'},
  gradientBg: {
    width: '100%',
    height: scaleHeight(400),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainQtyTextLight: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(30),
    color: Colors.white,
    textAlign: 'center',
  },
  mainImg: {width: scaleWidth(344), height: scaleHeight(308)},
  successContainer: {
    alignItems: 'center',
    padding: scaleWidth(16),
    gap: scaleHeight(8),
  },
  textBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.darkShadeGrey,
  },
  deliveryText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  orderStatement: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
  },
  transactionsView: {
    alignItems: 'center',
    zIndex: 10,
    marginBottom: scaleHeight(60),
  },
  transactionText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryGreen,
  },
  midContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  truckImg: {width: scaleWidth(228), height: scaleHeight(172)},
  coinImg2: {width: scaleWidth(100), height: scaleWidth(100), opacity: 0.8},
  videoContainer: {
    padding: scaleWidth(16),
    gap: scaleHeight(12),
    marginBottom: scaleHeight(24),
  },
  videoText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  videoPlayer: {
    overflow: 'hidden',
    height: scaleHeight(180),
    borderRadius: 12,
    backgroundColor: Colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnContainer: {padding: scaleWidth(16)},
});
