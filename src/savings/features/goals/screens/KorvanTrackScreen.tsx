/*
 * Shows how much of a goal's target has been saved, and how much of its time is left when that can
 * be worked out. The goal id from the route drives one query; its reply goes through goalFigures
 * and timeShare, and the results feed the headline, the donuts and the progress bar. A goal
 * without a target keeps the headline and caption but loses the charts, since there is nothing to
 * measure against. The bottom button either adds money to the goal or repeats a failed request.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatMainAmount} from '../../../services/numbers';
import {useGetGoalQuery} from '../api';
import {goalFigures} from '../manage/goalFigures';
import {timeShare} from '../manage/trackFigures';
import TrackDonuts, {
  DONE_COLOUR,
  LEFT_COLOUR,
  TrackLegend,
  type TrackDonut,
} from '../components/track/TrackDonuts';

/**
 * The colours are imported from the donut module instead of being repeated here, so a change there
 * reaches the legend as well.
 */
const LEGEND = [
  {label: 'Done', colour: DONE_COLOUR},
  {label: 'To go', colour: LEFT_COLOUR},
];

/**
 * Just 1 takes the singular: 1 gives "day", while 0 and 12 both give "days".
 */
const dayWord = (days: number) => (days === 1 ? 'day' : 'days');

/** How far a goal is from its target. */
export default function KorvanTrackScreen({
  navigation,
  route,
}: ScreenProps<'KorvanTrack'>) {
  // An id that is missing or not a string becomes '', which both skips the query below and
  // disables the bottom button.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  // With no id no request goes out, so the query is not fetching and the page shows its no-target
  // wording instead of a spinner that would never end.
  const goal = useGetGoalQuery(goalId, {skip: !goalId});
  // This runs before the loading check in the markup, so goalFigures is called with undefined
  // until the reply arrives and has to cope with that.
  const figures = goalFigures(goal.data);
  // Savings can pass the target, so the gap is held at zero or above. A target of 36,500 with
  // 17,800 invested leaves 18,700; a target of 5,000 with 6,000 invested would give -1,000 and
  // becomes 0, which the caption reads as reached. A goal with no target also ends at 0, which is
  // why the caption tests the target first.
  const left = Math.max(0, figures.target - figures.invested);
  const time = timeShare(goal.data?.createdDate, goal.data?.endDate, figures);
  // The money ring is always present and comes first; the time ring, if there is one, is appended
  // after it.
  const donuts: TrackDonut[] = [
    {
      key: 'money',
      share: figures.progress,
      centre: `${figures.progress}%`,
      caption: 'of the target saved',
    },
  ];
  // timeShare may give nothing, and then the money ring stands alone. With daysLeft at 1 the ring
  // reads "1" in the centre and "day to go" beneath.
  if (time) {
    donuts.push({
      key: 'time',
      share: time.share,
      centre: String(time.daysLeft),
      caption: `${dayWord(time.daysLeft)} to go`,
    });
  }
  // The spinner is for a first load: a refetch with data already present keeps the figures on
  // screen. The button's title and its press handler test the same isError flag, so they have to
  // change together, or "Retry" could open the add-money screen.
  return (
    <View style={styles.page}>
      <Nav back={() => navigation.goBack()} />
      <View style={styles.note}>
        <Text style={styles.noteText}>
          Savings are counted at the amount you put in
        </Text>
      </View>
      {goal.isFetching && !goal.data ? (
        <ActivityIndicator
          color={Colors.primaryGreen}
          accessibilityLabel="Loading"
        />
      ) : (
        <>
          <Text
            accessibilityRole="header"
            style={styles.headline}
            testID="track-headline">
            {figures.target > 0 ? (
              <>
                <Text
                  style={
                    styles.orange
                  }>{`₹${formatMainAmount(figures.invested)}`}</Text>
                {` of ₹${formatMainAmount(figures.target)}`}
              </>
            ) : (
              `₹${formatMainAmount(figures.invested)} saved`
            )}
          </Text>
          <Text style={styles.caption}>
            {figures.target > 0
              ? left > 0
                ? `₹${formatMainAmount(left)} to go`
                : 'You have reached your target'
              : goal.isError
                ? 'Your Korvan could not load'
                : 'This Korvan has no target'}
          </Text>
          {figures.target > 0 ? (
            <>
              <TrackLegend entries={LEGEND} />
              <TrackDonuts donuts={donuts} />
            </>
          ) : null}
          {figures.target > 0 ? (
            <View style={styles.progress}>
              <View style={styles.labels}>
                <Text style={styles.label}>Saved</Text>
                <Text
                  style={[
                    styles.label,
                    styles.green,
                  ]}>{`${figures.progress}%`}</Text>
              </View>
              <View style={styles.track}>
                <LinearGradient
                  colors={[Colors.primaryYellow, Colors.primaryOrange]}
                  start={{x: 0, y: 0}}
                  end={{x: 1, y: 0}}
                  style={[styles.fill, {width: `${figures.progress}%`}]}
                />
              </View>
              <Text style={styles.under}>
                {'Target '}
                <Text
                  style={
                    styles.underBold
                  }>{`₹${formatMainAmount(figures.target)}`}</Text>
              </Text>
            </View>
          ) : null}
        </>
      )}
      <View style={styles.bottom}>
        <Button
          title={goal.isError ? 'Retry' : 'Add money'}
          disabled={!goalId}
          onPress={() =>
            goal.isError
              ? goal.refetch()
              : navigation.navigate('CommonStack', {
                  screen: 'AddMoneyAmount',
                  params: {goalId},
                })
          }
        />
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so the gradient fill stays inside the rounded ends. The automatic
 * top margin on the bottom block takes up the spare height and pushes the button to the foot of
 * the page.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    paddingHorizontal: scaleWidth(16),
  },
  note: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: scaleWidth(8),
    marginBottom: scaleHeight(24),
  },
  noteText: {
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: Colors.darkerGrey,
  },
  headline: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  orange: {color: Colors.primaryOrange},
  caption: {
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: Colors.darkerGrey,
    marginTop: scaleHeight(4),
  },
  progress: {alignItems: 'center', marginTop: scaleHeight(24)},
  labels: {
    width: scaleWidth(200),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  green: {color: Colors.mediumGreen, fontFamily: Fonts.Poppins.bold},
  track: {
    width: scaleWidth(240),
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.mediumGrey,
    overflow: 'hidden',
    marginTop: scaleHeight(6),
  },
  fill: {height: 8, borderRadius: 4},
  under: {
    width: scaleWidth(240),
    textAlign: 'right',
    marginTop: scaleHeight(4),
    fontSize: scaleWidth(10),
    color: Colors.darkerGrey,
  },
  underBold: {fontFamily: Fonts.Poppins.bold},
  bottom: {marginTop: 'auto', marginBottom: scaleHeight(24)},
});
