/*
 * Holds the stateless building blocks of the plan panel: the offer line, the reward strip, the
 * jeweller's line, a link and the terms sheet. The caller passes finished texts and handlers down,
 * and presses go straight back up through those handlers. Whether the sheet is open is also the
 * caller's to keep. The parts share one style sheet at the end, so a change to a common entry such
 * as bold or underlined reaches several of them.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../../widgets/CustomModal';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/** The running offer: its icon, the offer in bold with a plain tail, and the applied mark. */
export function OfferPanel({title, tail}: {title: string; tail: string}) {
  // The tail brings its own leading space: title "5% off" with tail "this week" reads "5% off this
  // week", and an empty tail leaves no stray space after the title. The Applied mark does not
  // depend on either text, so the caller should render this panel just when an offer does apply.
  return (
    <View testID="plan-offer" style={styles.offer}>
      <DynamicSvg name="LeasingDiscount" props={{width: 20, height: 20}} />
      <Text style={styles.offerText}>
        <Text style={styles.bold}>{title}</Text>
        {tail ? ` ${tail}` : ''}
      </Text>
      <View style={styles.applied}>
        <DynamicSvg name="LeasingTick" props={{width: 14, height: 14}} />
        <Text style={styles.appliedText}>Applied</Text>
      </View>
    </View>
  );
}

/** A sparkle and a line whose middle is bold; rounded on the side away from the button. */
export function RewardStrip({
  before,
  bold,
  after,
  joined,
}: {
  /**
   * The three texts are set side by side with nothing between them, so spaces at the seams must
   * come with the texts: "Earn ", "2gm" and " extra" read "Earn 2gm extra".
   */
  before: string;
  bold: string;
  after: string;
  /**
   * True rounds the bottom corners, false the top ones.
   */
  joined: boolean;
}) {
  return (
    <View
      testID="plan-reward"
      style={[
        styles.reward,
        joined ? styles.rewardJoined : styles.rewardAlone,
      ]}>
      <DynamicSvg name="Sparkle" props={{width: 14, height: 14}} />
      <Text style={styles.rewardText}>
        {before}
        <Text style={styles.bold}>{bold}</Text>
        {after}
      </Text>
    </View>
  );
}

/** The jeweller's name with an action on the right. */
export function JewellerDetails({
  name,
  action,
  onPress,
}: {
  /**
   * Shown as it comes; an empty name leaves the left side blank.
   */
  name: string;
  /**
   * Needs onPress as well: with just one of the two, or an empty action text, no button is drawn
   * and the name stands alone.
   */
  action?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.details}>
      <Text style={styles.detailsName}>{name}</Text>
      {action && onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <Text style={styles.underlined}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** An underlined green link. */
export function PanelLink({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  // hitSlop takes touches up to 8 points outside the small text, so the link is easier to hit
  // without taking more room in the layout. Its role is link, while the action in JewellerDetails
  // is announced as a button.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={styles.underlined}>{title}</Text>
    </Pressable>
  );
}

/** Terms as a sheet: a heading over rows in a short scroll area. */
export function PlanTermsSheet({
  visible,
  onClose,
  heading,
  rows,
}: {
  /**
   * The sheet does not close itself. Both CustomModal's close handler and the Close button call
   * onClose, and the caller has to set visible to false there.
   */
  visible: boolean;
  onClose: () => void;
  heading: string;
  /**
   * An empty list is fine and leaves the heading and the Close button.
   */
  rows: readonly string[];
}) {
  // The row key joins index and text, so two rows with the same wording still get different keys.
  // The Close button sits outside the scroll area, whose height is capped at 300, so long terms
  // scroll above it instead of pushing it down.
  return (
    <CustomModal visible={visible} handleClose={onClose}>
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.sheetHeading}>
          {heading}
        </Text>
        <ScrollView style={styles.sheetScroll}>
          {rows.map((row, index) => (
            <Text key={`${index}-${row}`} style={styles.sheetRow}>
              {row}
            </Text>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.sheetClose}>
          <Text style={styles.sheetCloseText}>Close</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

/**
 * rewardAlone and rewardJoined set opposite pairs of corners, so RewardStrip applies one or the
 * other; both together would round all four.
 */
const styles = StyleSheet.create({
  bold: {fontFamily: Fonts.Inter.bold},
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.offWhite,
    borderRadius: 4,
    padding: scaleWidth(10),
    marginTop: scaleHeight(10),
    gap: scaleWidth(8),
  },
  offerText: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  applied: {flexDirection: 'row', alignItems: 'center', gap: 2},
  appliedText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    backgroundColor: Colors.lightYellow,
    paddingVertical: scaleHeight(4),
    paddingHorizontal: scaleWidth(8),
    gap: scaleWidth(6),
    marginTop: scaleHeight(10),
  },
  rewardAlone: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  rewardJoined: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
  rewardText: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.offWhite,
    borderRadius: 8,
    padding: scaleWidth(10),
    marginTop: scaleHeight(10),
  },
  detailsName: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  underlined: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  sheet: {
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 20,
    color: Colors.primaryText,
    marginBottom: 12,
  },
  sheetScroll: {maxHeight: 300},
  sheetRow: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 14,
    color: Colors.mediumText,
    marginBottom: 8,
  },
  sheetClose: {alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 40},
  sheetCloseText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    color: Colors.primaryGreen,
  },
});
