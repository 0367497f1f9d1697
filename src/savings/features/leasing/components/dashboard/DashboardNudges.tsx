/*
 * Draws up to two green cards that invite the user to act, and passes each button press straight
 * to a callback from the parent. The SIP card is drawn in every case, while the autolease card
 * depends on one flag. Nothing is remembered here, so a card goes away only when the parent
 * changes that flag.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../../widgets/DynamicImage';
import {Colors, Fonts, scaleWidth} from '../../../../theme';

type Props = {
  /**
   * Governs the second card as a whole, so onEnable and onKnowMore can be called only while this
   * is true.
   */
  showAutolease: boolean;
  onSip: () => void;
  onEnable: () => void;
  onKnowMore: () => void;
};

/** Invitations to a leasing SIP and, while it is off, to autolease. */
export default function DashboardNudges({
  showAutolease,
  onSip,
  onEnable,
  onKnowMore,
}: Props) {
  // The explicit blank before the coloured words is needed because JSX drops white space at a
  // line's end; without it the text would read "with aGold+ SIP". The coloured words set only font
  // and colour, and take their size from the text around them.
  return (
    <View style={styles.nudgeContainer}>
      <View style={[styles.nudge, styles.sipNudge]}>
        <View style={styles.flex}>
          <Text style={styles.small}>Grow your Gold+ every month</Text>
          <Text style={styles.line}>
            Lease as you save with a{' '}
            <Text style={styles.yellow}>Gold+ SIP</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onSip}
          style={styles.sipButton}>
          <Text style={styles.sipButtonText}>Start SIP</Text>
        </Pressable>
      </View>
      {showAutolease ? (
        <View style={[styles.nudge, styles.autoleaseNudge]}>
          <Text style={styles.title}>
            Turn on <Text style={styles.yellow}>autolease</Text> and never miss
            a day of interest
          </Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onEnable}
              style={styles.sipButton}>
              <Text style={styles.sipButtonText}>Enable</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onKnowMore}>
              <Text style={styles.knowMore}>Know more</Text>
            </Pressable>
          </View>
          <DynamicImage imgKey="GoldBars" style={styles.bars} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes up no room in the layout, so the autolease card
 * reserves it: 90 of right padding for a picture 80 wide leaves 10 between them. Widening the
 * picture means raising that padding too. Hidden overflow cuts the picture to the card's rounded
 * corner.
 */
const styles = StyleSheet.create({
  nudgeContainer: {marginHorizontal: scaleWidth(16), marginTop: 36, gap: 12},
  nudge: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  sipNudge: {flexDirection: 'row', alignItems: 'center'},
  autoleaseNudge: {paddingRight: 90},
  flex: {flex: 1},
  small: {fontSize: scaleWidth(10), color: Colors.lightText},
  line: {fontSize: scaleWidth(14), color: Colors.white, marginTop: 2},
  yellow: {fontFamily: Fonts.Inter.bold, color: Colors.primaryYellow},
  sipButton: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sipButtonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12},
  knowMore: {fontSize: scaleWidth(12), color: Colors.white},
  bars: {position: 'absolute', right: 0, bottom: 0, width: 80, height: 60},
});
