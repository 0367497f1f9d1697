/*
 * Turns a slide's marker type into a small card with trust logos. TrustCard looks the type up in a
 * table of card components, draws the match in a shared block and, except on iOS, adds a gradient
 * strip along the card's lower edge. The cards take no props and hold no state, so the type alone
 * decides the content.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import {JEWELLER_LOGOS} from './onboardingSlides';

interface Props {
  /**
   * A plain string and not a union, so a type without a card gets past the compiler and is handled
   * at run time.
   */
  type?: string;
}

/**
 * Two of these end the insurance text and hold a gap open between the words and the logo that
 * follows.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Two halves of equal flex share the width, so the thin divider between them stays in the middle
 * whatever the size of the logos.
 */
function AugmontCard() {
  return (
    <View style={styles.card}>
      <View style={styles.half}>
        <Text style={styles.trustText}>India’s top refinery</Text>
        <DynamicImage imgKey="Augmont" style={styles.augmontLogo} />
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={styles.trustText}>24K Hallmark Gold</Text>
        <DynamicImage imgKey="BisLogo" style={styles.bisLogo} />
      </View>
    </View>
  );
}

/**
 * The text and logo sit side by side because the base card style is a row; centredRow only centres
 * them in it.
 */
function InsuranceCard() {
  return (
    <View style={[styles.card, styles.centredRow]}>
      <Text style={styles.trustText}>
        {`Gold secured by${NO_BREAK_SPACE}${NO_BREAK_SPACE}`}
      </Text>
      <DynamicImage
        imgKey="Sequel"
        resizeMode="contain"
        style={styles.sequelLogo}
      />
    </View>
  );
}

/**
 * The logo keys also serve as React keys, so they must stay unique in the list. tallCard comes
 * after card in the style array and so its height of 84 replaces 70. Each logo is 75 wide with
 * margins of -12 on both sides, so it takes up 75 - 24 = 51 before scaling, and neighbours
 * overlap.
 */
function JewelleryCard() {
  return (
    <View style={[styles.card, styles.tallCard]}>
      <View style={styles.column}>
        <View style={styles.logoRow}>
          {JEWELLER_LOGOS.map(key => (
            <DynamicImage key={key} imgKey={key} style={styles.jewellerLogo} />
          ))}
        </View>
        <Text style={styles.trustText}>
          Withdraw at your favourite jeweller{' '}
        </Text>
      </View>
    </View>
  );
}

/**
 * Keys are matched exactly, including case. A new marker type needs an entry here, or its slide
 * shows the empty element.
 */
const CARDS: Record<string, () => React.JSX.Element> = {
  AUGMONT: AugmontCard,
  INSURANCE: InsuranceCard,
  JEWELLERY: JewelleryCard,
};

// The trust card of a slide, by its marker type; an unknown type draws an
// empty element.
export default function TrustCard({type}: Props) {
  // A missing or empty type skips the lookup; an unlisted one finds undefined. Both end in the
  // same empty view.
  const Card = type ? CARDS[type] : undefined;
  if (!Card) {
    return <View testID="trust-card-empty" />;
  }
  // The strip follows the card but is pulled up by its negative top margin, and the card's zIndex
  // of 1 keeps the card in front. If scaleHeight left numbers unchanged, 30 - 25 = 5 units of the
  // strip would show below the card.
  return (
    <View testID={`trust-card-${type}`} style={styles.block}>
      <Card />
      {Platform.OS !== 'ios' ? (
        <LinearGradient
          testID="trust-card-strip"
          colors={Colors.yellowGradient}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.strip}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {width: '90%'},
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleHeight(12),
    marginTop: scaleHeight(42),
    height: scaleHeight(70),
    flexDirection: 'row',
    zIndex: 1,
  },
  tallCard: {height: scaleHeight(84)},
  centredRow: {alignItems: 'center', justifyContent: 'center'},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  divider: {
    alignSelf: 'center',
    height: scaleHeight(35),
    width: scaleWidth(1.5),
    backgroundColor: Colors.primaryText,
    opacity: 0.11,
  },
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  logoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  trustText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  augmontLogo: {
    width: scaleWidth(100),
    height: scaleHeight(18),
    marginTop: scaleHeight(4),
  },
  bisLogo: {
    width: scaleWidth(56),
    height: scaleHeight(22),
    marginTop: scaleHeight(4),
  },
  sequelLogo: {
    width: scaleWidth(137),
    height: scaleHeight(28),
    marginBottom: scaleHeight(6),
  },
  jewellerLogo: {
    width: scaleWidth(75),
    height: scaleHeight(45),
    marginHorizontal: scaleWidth(-12),
  },
  strip: {
    height: 30,
    width: '100%',
    borderBottomLeftRadius: scaleHeight(12),
    borderBottomRightRadius: scaleHeight(12),
    marginTop: -scaleHeight(25),
  },
});
