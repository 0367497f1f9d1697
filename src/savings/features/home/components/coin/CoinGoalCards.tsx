/*
 * Shows a sideways list of cards, one for each coin goal, and routes the presses on them back to
 * the parent by goal id. For each card the saved grams are looked up in the store by id and set
 * against the goal's own target, and coinProgress turns the pair into the figures and the bar.
 * That percentage and the autopay flag together decide the one action under the card. The goals
 * are loose records, so their fields are read through the parser helpers or compared strictly.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {findTotalGoalQtyByGoalId} from '../../../../store/finders/goalFinders';
import {formatAmountWithComma, trimString} from '../../../../services/numbers';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import CircleShape from '../frame/CircleShape';
import {asList, asRec, text} from '../../../../services/parsers/fields';
import {coinProgress} from './coinProgress';
import {ownValue} from '../../../../services/tables/ownValue';

/**
 * Keyed by the frequency text of the investment rule, upper case included. With DAILY, an amount
 * shown as 100 reads ₹100/day.
 */
const PER: Record<string, string> = {
  DAILY: '/day',
  WEEKLY: '/week',
  MONTHLY: '/month',
};
/**
 * Narrower than the screen so that the next card peeks in: of the 68 scaled units left over, 16 go
 * to the list's left padding and 12 to the gap, which leaves about 40 for the neighbour.
 */
const CARD_WIDTH = SCREEN_WIDTH - scaleWidth(68);

interface Props {
  goals: Record<string, unknown>[];
  onTrack: (goalId: string) => void;
  /**
   * This, onSaveMore and onCollect share one button, and a press calls exactly one of them;
   * onTrack has its own.
   */
  onCompleteSetup: (goalId: string) => void;
  onSaveMore: (goalId: string) => void;
  onCollect: (goalId: string) => void;
}

/** The user's coin goals, each with its progress and its next step. */
export default function CoinGoalCards({
  goals,
  onTrack,
  onCompleteSetup,
  onSaveMore,
  onCollect,
}: Props) {
  // Without goals the heading goes too, so no title stands over an empty list.
  if (goals.length === 0) {
    return null;
  }
  // The goal id is also the list key, so two goals with the same id would clash as list items.
  return (
    <View style={styles.section} testID="coin-goal-cards">
      <Text style={styles.heading}>Your coin savings</Text>
      <FlatList
        horizontal
        data={goals}
        keyExtractor={goal => text(goal.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <CoinGoalCard
            goal={item}
            onTrack={onTrack}
            onCompleteSetup={onCompleteSetup}
            onSaveMore={onSaveMore}
            onCollect={onCollect}
          />
        )}
      />
    </View>
  );
}

/**
 * Works out one goal's progress, instalment and next step on each draw and keeps no state. The
 * parent's callbacks come in unbound, and the card supplies its own goal id when it calls them.
 */
function CoinGoalCard({
  goal,
  onTrack,
  onCompleteSetup,
  onSaveMore,
  onCollect,
}: Omit<Props, 'goals'> & {goal: Record<string, unknown>}) {
  const id = text(goal.id);
  // The saved grams come from the store and only the target from the goal record; a null or
  // missing target goes in as 0.
  const {current, target, percent} = coinProgress(
    findTotalGoalQtyByGoalId(id),
    goal.targetInvestmentQuantity ?? 0,
  );
  // Only the first investment rule counts for the card; later ones in the list are not shown.
  const rule = asRec(asList(goal.investmentRule)[0]);
  // The '0' steps in when the amount reads as an empty text, so the formatter is not given an
  // empty string.
  const amount = formatAmountWithComma(text(rule.maxAmount) || '0');
  const frequency = text(rule.frequency);
  // A frequency outside the table gives no suffix, so the amount stands alone instead of being
  // followed by the word undefined.
  const per = ownValue(PER, frequency) ?? '';
  // Only a real true counts; a missing flag or the text 'true' reads as autopay off. The key's
  // spelling is that of the goal data, and SipJourneyBanner reads it the same way, so correcting
  // it here alone would switch off autopay on each card.
  const hasMandate = goal.isMandateAvaibale === true;
  // A goal that holds its coin's grams goes on to receiving the coin.
  const reached = percent >= 100;
  // The shortened name serves both the card and the Track button's spoken label, so the two agree.
  const name = trimString(text(goal.name), 20);
  return (
    <View style={styles.cardBox}>
      <View style={styles.card}>
        <View style={styles.circle}>
          <CircleShape styles={styles.circleShape} />
        </View>
        <View style={styles.top}>
          <DynamicImage imgKey="DeliveryGoldCoin" local style={styles.coin} />
          <View style={styles.info}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.status}>{text(goal.status)}</Text>
            <Text
              style={styles.quantity}>{`${current} gm / ${target} gm`}</Text>
            <View style={styles.track}>
              <LinearGradient
                colors={[Colors.primaryYellow, '#F79C3B']}
                start={{x: 0, y: 0}}
                end={{x: 1, y: 0}}
                style={[styles.fill, {width: `${percent}%`}]}
              />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Track ${name}`}
            onPress={() => onTrack(id)}
            style={styles.pill}>
            <Text style={styles.pillText}>Track</Text>
          </Pressable>
        </View>
        <View style={styles.footer}>
          <Text style={styles.instalment}>{`₹${amount}${per}`}</Text>
          <Text style={styles.plan}>
            {hasMandate ? 'Autopay on' : 'Autopay off'}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Being reached is tested before autopay: a goal at 100 percent offers the coin whether
          // or not a mandate exists, while one at 40 percent offers saving more with a mandate and
          // completing the set-up without. The button's text below repeats these tests in the same
          // order, so a change to one has to be made in the other, or the label would promise a
          // different action from the one called.
          if (reached) {
            onCollect(id);
          } else if (hasMandate) {
            onSaveMore(id);
          } else {
            onCompleteSetup(id);
          }
        }}
        style={styles.action}>
        <Text style={styles.actionText}>
          {reached
            ? 'Get your coin'
            : hasMandate
              ? 'Save more'
              : 'Complete set-up'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pale circle starts outside the card's top left corner, and the card's hidden overflow cuts
 * it down to an arc. The track's hidden overflow does the same for the progress fill, rounding its
 * ends and holding it inside the bar; the fill's width is set inline from the percentage. The coin
 * uses scaleWidth for both sides so that it stays square.
 */
const styles = StyleSheet.create({
  section: {marginTop: scaleHeight(24)},
  heading: {
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  list: {paddingHorizontal: scaleWidth(16)},
  cardBox: {width: CARD_WIDTH, marginRight: scaleWidth(12)},
  card: {
    overflow: 'hidden',
    borderRadius: 12,
    padding: scaleWidth(16),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
  },
  circle: {position: 'absolute', left: scaleWidth(-150), top: scaleHeight(-80)},
  circleShape: {
    width: scaleWidth(207),
    height: scaleHeight(241),
    opacity: 0.5,
    backgroundColor: Colors.lightOrange,
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  coin: {width: scaleWidth(56), height: scaleWidth(56)},
  info: {flex: 1, marginHorizontal: scaleWidth(12)},
  name: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  status: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(10),
    color: Colors.mediumGreen,
  },
  quantity: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  track: {
    height: scaleHeight(6),
    marginTop: scaleHeight(6),
    borderRadius: scaleHeight(3),
    overflow: 'hidden',
    backgroundColor: '#0000001A',
  },
  fill: {height: '100%'},
  pill: {
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(12),
    borderRadius: scaleWidth(16),
    backgroundColor: Colors.primaryGreen,
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleHeight(12),
  },
  instalment: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  plan: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.lightText,
  },
  action: {
    marginTop: scaleHeight(8),
    paddingVertical: scaleHeight(10),
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.lightGreen,
  },
  actionText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
