/*
 * Draws a modal sheet that tells how many grams a goal holds and how near that is to its coin. The
 * goal and its saved quantity are looked up by id, `coinProgress` turns them into the figures, and
 * the percent then decides both the wording and the bar. The component keeps no state: the modal
 * is visible as long as it is mounted, so hiding it is up to whoever renders it, in response to
 * `handleClose` or `handlePress`.
 */
import React from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  findGoalById,
  findTotalGoalQtyByGoalId,
} from '../../../../store/finders/goalFinders';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import CircleShape from '../frame/CircleShape';
import {coinProgress} from './coinProgress';

interface Props {
  /**
   * An empty id, or one with no matching goal, draws nothing at all.
   */
  goalId: string;
  /**
   * Called on a press in the area above the sheet; the nudge stays until its parent stops
   * rendering it.
   */
  handleClose: () => void;
  /**
   * Called by View Details alone, without `handleClose`, so the handler must also dismiss the
   * nudge if it should go away.
   */
  handlePress: () => void;
}

/**
 * Shared by the track's style and the fill's computed width; the two must use the same number or a
 * given percent would no longer cover that share of the track.
 */
const BAR_WIDTH = scaleWidth(146);

/** How far a goal saved towards a coin has come; only its two actions leave it. */
export default function CoinProgressNudge({
  goalId,
  handleClose,
  handlePress,
}: Props) {
  // The check comes before the lookup, so the finder is never asked for an empty id.
  const goal = goalId ? findGoalById(goalId) : undefined;
  if (!goal) {
    return null;
  }
  // A missing target becomes 0, for which `coinProgress` skips the division and reports 0 percent.
  // The sheet then reads "1 gm / 0 gm" with an empty bar instead of failing.
  const {current, target, percent} = coinProgress(
    findTotalGoalQtyByGoalId(goalId),
    goal.targetInvestmentQuantity ?? 0,
  );
  // The percent is cut, not rounded, so a goal just short of its target stays open: 1.9999 of 2
  // grams is 99.995, shown as 99.99. At the cap of 100 both the "/ target" part and the bar
  // disappear.
  const open = percent < 100;
  // `onRequestClose` does nothing on purpose, so the Android back key leaves the sheet up. The
  // outside area takes the height the sheet leaves over, and it is a sibling of the sheet, so
  // presses on the sheet do not reach `handleClose`.
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={Platform.OS === 'ios' ? 'none' : 'fade'}
      onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Pressable
          testID="coin-progress-outside"
          style={styles.outside}
          onPress={handleClose}
        />
        <LinearGradient
          colors={['#FFE9D6', Colors.offWhite]}
          style={styles.sheet}>
          <View style={styles.oval}>
            <CircleShape styles={styles.ovalShape} />
          </View>
          <DynamicImage imgKey="DeliveryGoldCoin" local style={styles.coin} />
          <Text style={styles.quantity}>
            {`${current} gm `}
            {open ? (
              <Text style={styles.target}>{`/ ${target} gm`}</Text>
            ) : null}
          </Text>
          {open ? (
            <View style={styles.track} testID="coin-progress-bar">
              <LinearGradient
                colors={[Colors.primaryYellow, '#F79C3B']}
                start={{x: 0, y: 0}}
                end={{x: 1, y: 0}}
                style={[styles.fill, {width: (BAR_WIDTH * percent) / 100}]}
              />
            </View>
          ) : null}
          <Text style={styles.completed}>
            {'You Completed '}
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </Text>
          <Text style={styles.cheer}>
            {'Good job! Keep saving and\nyou will reach your goal soon.'}
          </Text>
          <Pressable accessibilityRole="button" onPress={handlePress}>
            <LinearGradient
              colors={['#FDE7A9', '#F9D77E']}
              style={styles.button}>
              <Text style={styles.buttonText}>View Details</Text>
            </LinearGradient>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The oval is positioned absolutely and comes first in the sheet, so it lies behind the coin and
 * takes no room in the column. `overflow: 'hidden'` on the sheet trims it to the rounded top, and
 * on the track it keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: Colors.shadow},
  outside: {flex: 1},
  sheet: {
    overflow: 'hidden',
    alignItems: 'center',
    borderTopLeftRadius: 200,
    borderTopRightRadius: 200,
    paddingTop: scaleHeight(32),
    paddingHorizontal: scaleWidth(20),
    paddingBottom: scaleHeight(32),
  },
  oval: {position: 'absolute', top: scaleHeight(60)},
  ovalShape: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 1.2,
    backgroundColor: '#FBE3A6',
    opacity: 0.6,
  },
  coin: {width: scaleWidth(143), height: scaleWidth(143)},
  quantity: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  target: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.lightText,
  },
  track: {
    width: BAR_WIDTH,
    height: scaleHeight(10),
    marginTop: scaleHeight(8),
    borderRadius: scaleHeight(5),
    overflow: 'hidden',
    backgroundColor: '#0000001A',
  },
  fill: {height: '100%', borderRadius: scaleHeight(5)},
  completed: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  percent: {color: '#D9A520'},
  cheer: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  button: {
    width: SCREEN_WIDTH - scaleWidth(40),
    marginTop: scaleHeight(54),
    paddingVertical: scaleHeight(14),
    alignItems: 'center',
    borderRadius: 12,
  },
  buttonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
});
