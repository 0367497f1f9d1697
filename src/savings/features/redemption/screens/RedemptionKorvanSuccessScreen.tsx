/*
 * Confirms that an amount can now be used at a jeweller's store and sends the user home. Amount
 * and name come from the route parameters, while the looks come from the jeweller's own details,
 * or from parsed defaults when the id is unknown. A banner jeweller can change the status bar, the
 * text colour and the background; otherwise the common redemption styles apply. The button and the
 * Android back key both leave through goHome.
 */
import React, {useEffect} from 'react';
import {BackHandler, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {formatAmountWithComma} from '../../../services/numbers';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';
import {parseJewellerData} from '../../../store/parsers/redemption';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import CTAButton from '../components/CTAButton';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import Instructions from '../components/Instructions';
import RemoteImage from '../components/RemoteImage';
import {findJeweller} from '../jeweller';
import {goHome} from '../../../widgets/navigation/goHome';

export default function RedemptionKorvanSuccessScreen({
  route,
  navigation,
}: ScreenProps<'RedemptionKorvanSuccess'>) {
  // With no parameters the three values are undefined rather than the destructuring throwing.
  const {amount, jewellerName, jewellerId} = route.params ?? ({} as never);
  const common = getCommonUIStylesFromRedemptionResponse();
  // An unknown jeweller only loses its own look: the sentence names the parameter.
  const look = (findJeweller(jewellerId) ?? parseJewellerData({}))
    .successScreenDetails;
  // Strict comparison: a missing flag, or the text 'true', counts as no banner.
  const banner = look.isBanner === true;

  // Returning true marks the press as handled; without it the default back action would run as
  // well and could return the user to the finished flow. The listener is global, so it has to be
  // removed on unmount or it would keep catching presses on other screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        goHome(navigation);
        return true;
      },
    );
    return () => subscription.remove();
  }, [navigation]);

  // React Native skips null in a style array, so without a banner the heading and sentence keep
  // their own colour. The nested rupee sign inherits the sentence's colour, while the note below
  // is not recoloured.
  const textColor = banner ? {color: look.textColor} : null;
  // A missing jeweller name becomes an empty string, so the sentence never prints the word
  // undefined.
  const content = (
    <>
      <NavigationBarRedemption screenName="RedemptionKorvanSuccess" title="" />
      <View style={styles.centre}>
        <DynamicSvg name="LeasingShield" props={{width: 48, height: 48}} />
        <Text style={[styles.heading, textColor]}>Awesome!</Text>
        <Text style={[styles.sentence, textColor]}>
          You can now use
          <Text style={styles.figure}> ₹</Text>
          {formatAmountWithComma(amount)} at {String(jewellerName ?? '')} Store
        </Text>
        <Text style={styles.note}>Your Korvan balance is not debited yet.</Text>
        <Instructions />
      </View>
      <View style={styles.bottom}>
        <CTAButton title="Go to Home" onPress={() => goHome(navigation)} />
      </View>
    </>
  );

  // The banner needs both the flag and an image address. It comes before the content inside the
  // gradient, so it covers the gradient but is drawn behind the text and button.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={banner ? look.statusBarColor : common.statusBarColor}
        barStyle="dark-content"
      />
      <LinearGradient colors={common.backgroundGradient} style={styles.page}>
        {banner && look.backgroundImageUrl ? (
          <RemoteImage
            testID="success-banner"
            uri={look.backgroundImageUrl}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {content}
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * centre takes the free height between the navigation bar and the button, which keeps the button
 * at the lower edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  sentence: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  figure: {fontFamily: Fonts.Inter.bold},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontStyle: 'italic',
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  bottom: {padding: scaleWidth(16)},
});
