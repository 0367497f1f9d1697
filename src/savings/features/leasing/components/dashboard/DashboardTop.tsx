/*
 * Draws the top of the dashboard as three stacked siblings: a gradient header, a white card with
 * the total and the lease buttons, and a row with the invested and earned gold. All figures come
 * in as props and are printed as given, apart from the rupee value, which gets its commas. Presses
 * go directly to the parent's callbacks. The card and the row are shifted upwards over the header
 * by fixed offsets, so the styles of the three parts depend on one another.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {formatAmountWithComma} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

type Props = {
  /**
   * An empty name is allowed and turns the greeting into "Hi there".
   */
  name: string;
  /**
   * Shown twice, in the header's sentence and over the logo. It is not rounded here, so the caller
   * must pass the number as it should be read.
   */
  percent: number;
  /**
   * Grams of gold. The same number fills both the card's total and the Invested figure.
   */
  quantity: number;
  /**
   * Rupees. The line is drawn only above 0, so 0, a negative number or NaN hides it instead of
   * showing an empty worth.
   */
  value: number;
  /**
   * Grams like the quantity, not rupees, and drawn even at 0.
   */
  returns: number;
  onBack: () => void;
  onStory: () => void;
  onLeaseMore: () => void;
  onUnlease: () => void;
  /**
   * Called from the label row with its icon; the figure below that row does not respond to
   * presses.
   */
  onReturnsInfo: () => void;
};

/** The green header, the summary card pulled into it and the quick glance. */
export default function DashboardTop(props: Props) {
  const {name, percent, quantity, value, returns} = props;
  // The logo lies over the header and ignores touches, so it cannot swallow a press meant for a
  // control beneath it. The back arrow is 24 wide, and a hitSlop of 20 on each side makes its
  // touch area 64 wide. On the filled button the white style must come after buttonText, because
  // the later entry decides the colour.
  return (
    <>
      <LinearGradient colors={Colors.greenGradient} style={styles.header}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={props.onBack}
            hitSlop={20}>
            <DynamicSvg
              name="LeasingBackArrowWhite"
              props={{width: 24, height: 24}}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={props.onStory}
            style={styles.storyButton}>
            <Text style={styles.storyText}>How it works</Text>
            <DynamicSvg name="LeasingPlay" props={{width: 12, height: 12}} />
          </Pressable>
        </View>
        <View style={styles.headerContainer}>
          <Text style={styles.nameText}>
            {name ? `Hi ${name}` : 'Hi there'}
          </Text>
          <Text accessibilityRole="header" style={styles.heading}>
            Gold+
          </Text>
          <Text style={styles.info}>
            Your gold earns{' '}
            <Text style={styles.gold}>{`upto ${percent}% extra`}</Text>
          </Text>
        </View>
        <View style={styles.logo} pointerEvents="none">
          <DynamicImage imgKey="GoldPlusLogo" style={styles.logoPicture} />
          <Text style={styles.percent}>{`${percent}%`}</Text>
        </View>
      </LinearGradient>
      <View style={styles.dashboardInfoContainer}>
        <Text style={styles.caption}>TOTAL GOLD IN GOLD+</Text>
        <Text style={styles.figure}>{`${quantity}gm`}</Text>
        {value > 0 ? (
          <Text style={styles.valueLine}>
            Current value{' '}
            <Text
              style={styles.value}>{`₹${formatAmountWithComma(value)}`}</Text>
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={props.onLeaseMore}
            style={[styles.button, styles.filled]}>
            <Text style={[styles.buttonText, styles.white]}>Lease more</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={props.onUnlease}
            style={[styles.button, styles.outline]}>
            <Text style={styles.buttonText}>Unlease</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.quickGlanceContainer}>
        <View style={styles.half}>
          <View style={styles.labelRow}>
            <DynamicSvg name="piggy" props={{width: 14, height: 14}} />
            <Text style={styles.label}>Invested</Text>
          </View>
          <Text style={styles.glance}>{`${quantity}gm`}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Returns breakup"
            onPress={props.onReturnsInfo}
            style={styles.labelRow}>
            <DynamicSvg name="thunder" props={{width: 14, height: 14}} />
            <Text style={styles.label}>Returns</Text>
            <View style={styles.lift}>
              <DynamicSvg
                name="LeasingInfoDark"
                props={{width: 12, height: 12}}
              />
            </View>
          </Pressable>
          <Text style={[styles.glance, styles.green]}>{`${returns}gm`}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * The offsets work as a set. The header's 196 of bottom padding makes green space, and the card
 * moves up 150 into it, leaving 46 of that padding above the card. The glance row moves up 160,
 * ten more than the card, so its margin of 24 shows as a gap of 14. A top offset moves only the
 * drawing: what follows is still laid out from the unshifted place, 160 further down. The percent
 * text is placed by shares of the logo box, so it keeps its spot on the picture when the box is
 * scaled.
 */
const styles = StyleSheet.create({
  header: {paddingBottom: 196, overflow: 'hidden'},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(16),
  },
  storyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  storyText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  headerContainer: {
    paddingHorizontal: scaleWidth(20),
    zIndex: 1,
    maxWidth: '65%',
  },
  nameText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(28),
    color: Colors.yellowGradient[0],
  },
  info: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  gold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryYellow},
  logo: {
    position: 'absolute',
    right: '-5%',
    top: scaleHeight(40),
    width: scaleWidth(192),
    height: scaleHeight(154),
  },
  logoPicture: {width: '100%', height: '100%'},
  percent: {
    position: 'absolute',
    top: '62%',
    left: '35%',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
  },
  dashboardInfoContainer: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    top: -150,
    padding: scaleWidth(16),
    alignItems: 'center',
    elevation: 3,
    zIndex: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowOffset: {width: 0, height: 2},
  },
  caption: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  figure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  valueLine: {fontSize: scaleWidth(12), color: Colors.mediumText},
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  filled: {backgroundColor: Colors.primaryGreen},
  outline: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
  },
  buttonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
  white: {color: Colors.white},
  quickGlanceContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    top: -160,
    marginTop: 24,
    marginHorizontal: scaleWidth(16),
  },
  half: {width: '50%', alignItems: 'center'},
  rule: {width: 2, height: 46, backgroundColor: Colors.mediumGrey},
  labelRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  label: {fontSize: scaleWidth(12), color: Colors.mediumText},
  lift: {marginTop: -2},
  glance: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginTop: 2,
  },
  green: {color: Colors.mediumGreen},
});
