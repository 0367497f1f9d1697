/*
 * Draws one partner card from an untyped record of the redemption reply. The record first goes
 * through the shared parser, then its button details through a validator that yields a pair, and
 * the markup reads those results rather than the raw input. Logo, title, subtitle and offer badge
 * each drop out when their value is empty, while the primary button is drawn for each jeweller.
 * Presses are passed to the two callbacks, so the card itself holds no state and does no
 * navigation.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  parseJewellerData,
  validateCTADetails,
} from '../../../store/parsers/redemption';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import RemoteImage from './RemoteImage';

type Props = {
  /**
   * Left unknown on purpose of parsing: nothing may read a field from it before parseJewellerData
   * has run.
   */
  jewellerData: unknown;
  /**
   * Called without arguments, so the parent must bind which jeweller was pressed.
   */
  handlePrimaryCTA: () => void;
  /**
   * Can be called only when the record has isLocateStore set, since the second button is not drawn
   * otherwise.
   */
  handleSecondaryCTA: () => void;
};

// An empty colour leaves the colour unset.
const colour = (value: string) => (value ? value : undefined);

/** One partner jeweller with the way to redeem there and, for some, to its stores. */
export default function JewellerCard({
  jewellerData,
  handlePrimaryCTA,
  handleSecondaryCTA,
}: Props) {
  // Null and undefined become an empty record here, so the parser is handed an object in those
  // cases; other values reach it unchanged.
  const jeweller = parseJewellerData(jewellerData ?? {});
  // Position decides the role: the first entry styles and labels the redeem button, the second the
  // store button. Fields of the first are read without a check, so the validator has to return an
  // object there.
  const [main, store] = validateCTADetails(jeweller.ctaDetails);
  const offer = jeweller.offerDetails;
  // The offer badge needs both the reward flag and a text; a text without the flag stays hidden.
  // The colours of both buttons come from the reply and go through the helper above, so an empty
  // string gives no colour instead of an invalid one.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {jeweller.titleImageUrl ? (
          <View style={styles.logoBox}>
            <RemoteImage
              uri={jeweller.titleImageUrl}
              contain
              style={styles.logo}
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          {jeweller.title?.message ? (
            <Text style={styles.bold}>{jeweller.title.message}</Text>
          ) : null}
          {jeweller.subTitle?.message ? (
            <Text style={styles.bold}>{jeweller.subTitle.message}</Text>
          ) : null}
          {offer.isRewardLogic && offer.offerTitleText ? (
            <LinearGradient
              colors={['#FFFADF', '#FFEDA3']}
              useAngle
              angle={260}
              style={styles.offer}>
              <Text style={styles.offerText}>{offer.offerTitleText}</Text>
            </LinearGradient>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableHighlight
          accessibilityRole="button"
          style={[styles.button, {backgroundColor: colour(main.ctaColor)}]}
          underlayColor={colour(main.ctaUnderLayColor)}
          onPress={() => handlePrimaryCTA()}>
          <Text style={[styles.buttonText, {color: colour(main.ctaTextColor)}]}>
            {main.ctaClickMsg}
          </Text>
        </TouchableHighlight>
        {jeweller.isLocateStore ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={1}
            style={[styles.button, {backgroundColor: colour(store.ctaColor)}]}
            onPress={() => handleSecondaryCTA()}>
            <Text
              style={[styles.buttonText, {color: colour(store.ctaTextColor)}]}>
              {store.ctaClickMsg}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    padding: scaleWidth(16),
    gap: 20,
  },
  top: {flexDirection: 'row', alignItems: 'flex-start', gap: 16},
  logoBox: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    padding: 4,
  },
  logo: {width: 56, height: 40},
  texts: {flex: 1, gap: scaleHeight(4)},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
  },
  offer: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  offerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 11,
    color: Colors.primaryText,
  },
  buttons: {flexDirection: 'row', gap: 8},
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: scaleHeight(12),
    alignItems: 'center',
  },
  buttonText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
