/*
 * Draws one option of a radio-style choice as a pressable card with a heading, icon lines, a
 * picture and sometimes a strip along the bottom. The card keeps no state: the parent passes
 * `selected` and must change it in response to `handlePress`, or the tick does not move. The
 * data's `type` picks the picture and the kind of strip, and footer text passes through
 * `withRupee` on its way to the screen. Both looks of the card are built on one shared style
 * object, so they differ in colour alone.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import TickSvg from '../../../widgets/TickSvg';

/**
 * Every field may be left out. A missing text is drawn as an empty line and a missing `info` as no
 * lines, so a caller can pass only what it has.
 */
export type SelectionCardData = {
  primaryText?: string;
  secondaryText?: string;
  /**
   * Drawn in the order given and keyed by position, which suits fixed lines that are not reordered
   * while the card is shown.
   */
  info?: {svgname: IconKey; text: string}[];
  type?: string;
  /**
   * Shown only on a card that is not the locker, and only when it is not empty.
   */
  footerText?: string;
};

/**
 * `selected` drives the look and the state that screen readers are told, so the two cannot
 * disagree.
 */
type Props = {
  selected: boolean;
  handlePress: (event: GestureResponderEvent) => void;
  data: SelectionCardData;
};

// The rupee sign is set in Inter; the rest of the text keeps its own face.
function withRupee(text: string) {
  // The brackets in the pattern make `split` keep the sign as a part of its own; without them it
  // would be dropped from the text. "Delivery charge ₹150" becomes "Delivery charge ", "₹" and
  // "150", and only the middle part is wrapped. The nested `Text` sets just the font family and
  // inherits size and colour from the text around it.
  return text.split(/(₹)/).map((part, index) =>
    part === '₹' ? (
      <Text key={index} style={styles.rupee}>
        ₹
      </Text>
    ) : (
      part
    ),
  );
}

/** One way to receive a finished coin: the insured locker or delivery. */
export default function SelectionCard({selected, handlePress, data}: Props) {
  // These defaults replace undefined but not null, so a null `info` would still reach `map` and
  // throw.
  const {
    primaryText = '',
    secondaryText = '',
    info = [],
    type = '',
    footerText = '',
  } = data;
  // The match is exact, and any other type, even a missing one, gets the coin picture and the
  // optional footer strip.
  const locker = type === 'LOCKER';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{selected}}
      accessibilityLabel={primaryText}
      onPress={handlePress}
      style={selected ? styles.selectedContainer : styles.container}>
      <View style={styles.topContainer}>
        <View style={styles.headingContainer}>
          <View style={styles.headingTextContainer}>
            <Text style={styles.headingText}>{primaryText}</Text>
            <Text style={styles.headingSubText}>{secondaryText}</Text>
          </View>
          {selected ? (
            <View style={styles.selectedOption}>
              <TickSvg size={32} color={Colors.white as string} />
            </View>
          ) : (
            <View style={styles.unselectedOption} />
          )}
        </View>
        <View style={styles.row}>
          <View style={styles.infoContainer}>
            {info.map((line, index) => (
              <View key={index} style={styles.infoTextContainer}>
                <DynamicSvg
                  name={line.svgname}
                  props={{width: 16, height: 16}}
                />
                <Text style={styles.infoText}>{line.text}</Text>
              </View>
            ))}
          </View>
          {locker ? (
            <DynamicImage imgKey="Locker" local style={styles.mainImg} />
          ) : (
            <DynamicImage
              imgKey="DeliveryGoldCoin"
              local
              style={styles.coinImg}
            />
          )}
        </View>
      </View>
      {locker ? (
        <View style={styles.bottomContainer}>
          <View style={styles.insuranceTextContainer}>
            <Text style={styles.insuranceText}>
              {'Insurance by\u00A0\u00A0'}
            </Text>
            <View style={styles.iciciLogoContainer}>
              <DynamicImage imgKey="Sequel" local style={styles.iciciLogo} />
            </View>
          </View>
        </View>
      ) : footerText ? (
        <LinearGradient
          colors={Colors.yellowGradient as string[]}
          start={{x: 0, y: 0}}
          end={{x: 0.9, y: 0.6}}
          style={styles.footerTextContainer}>
          <Text style={styles.footerText}>{withRupee(footerText)}</Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

/**
 * Spread into both container styles, so border width and margins stay equal and selecting a card
 * does not shift the layout. The `as const` marks keep the literal types that the style typings
 * ask for; plain strings would be rejected. `overflow: 'hidden'` clips the square ends of the
 * bottom strip to the rounded corners.
 */
const card = {
  width: '100%' as const,
  borderWidth: 2,
  borderRadius: 12,
  overflow: 'hidden' as const,
  marginBottom: scaleHeight(21),
};

/**
 * The pictures have negative bottom margins, so they reach below their row without making the card
 * taller, and the strip, drawn later, covers what overlaps it. Both option circles use
 * `scaleWidth` for width and height alike, which keeps them round on any screen.
 */
const styles = StyleSheet.create({
  container: {
    ...card,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
  },
  selectedContainer: {
    ...card,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  topContainer: {padding: scaleWidth(16)},
  unselectedOption: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderWidth: 3,
    borderColor: Colors.lightText,
    borderRadius: 30,
  },
  selectedOption: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderWidth: 3,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.primaryGreen,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingContainer: {flexDirection: 'row', alignItems: 'flex-start'},
  headingTextContainer: {flex: 1},
  headingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
  },
  headingSubText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
  },
  bottomContainer: {},
  insuranceTextContainer: {
    backgroundColor: Colors.mediumGreen,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleHeight(8),
  },
  insuranceText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.white,
  },
  iciciLogo: {width: scaleWidth(109.6), height: scaleHeight(22.4)},
  iciciLogoContainer: {backgroundColor: Colors.fadedWhite, borderRadius: 7},
  infoContainer: {flex: 1, gap: scaleHeight(8), marginTop: scaleHeight(12)},
  infoText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    marginLeft: scaleWidth(8),
    flexShrink: 1,
  },
  infoTextContainer: {flexDirection: 'row', alignItems: 'center'},
  mainImg: {
    width: scaleWidth(121),
    height: scaleHeight(150.7),
    marginBottom: scaleHeight(-40),
  },
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  footerTextContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleHeight(8),
  },
  footerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  coinImg: {
    width: scaleWidth(137),
    height: scaleWidth(137),
    marginBottom: scaleHeight(-30),
  },
});
