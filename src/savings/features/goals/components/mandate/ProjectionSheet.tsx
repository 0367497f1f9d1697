/*
 * Shows what one merged monthly autopay could grow to, inside a scrolling modal. The host owns the
 * amount, the rate, the Gold+ choice and the loading flag; the sheet keeps just the chosen period
 * and whether the explanation is unfolded. Amount, period and rate go to projectPlan for the worth
 * line and to projectionSeries for the chart, while growthPercent supplies the percentage for each
 * listed period. While loading is set, a shimmer replaces the figures, the break-up is left out
 * and Continue is disabled. Closing, switching Gold+ and continuing are handed back to the host
 * through callbacks.
 */
import React, {useMemo, useState} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import {formatMainAmount} from '../../../../services/numbers';
import {findGoalNameByGoalId} from '../../../../store/finders/goalFinders';
import BasicExample from '../chart/BasicExample';
import {projectPlan} from '../../autopay/dsPlan';
import {periodWord} from '../../../../services/tables/periods';
import {growthPercent, projectionSeries} from '../../autopay/mergePlan';
import Shimmer from '../../../../widgets/Shimmer';

/**
 * Labels for the chart's period choice, paired by index with DURATION_YEARS: index 1 is '5Y' here
 * and 5 there. Adding, removing or reordering an entry needs the same change in the other list, or
 * the chart's label and the calculated years part ways.
 */
export const DURATIONS = ['1Y', '5Y', '10Y'];
/**
 * The same periods as numbers, for the calculations. The row of percentages also maps over this
 * list and uses each number as its React key, so the entries must stay distinct.
 */
export const DURATION_YEARS = [1, 5, 10];

/**
 * Loose record type: its values are `any`, so the compiler does not check the field names the
 * break-up reads (id, amount, frequency, goalId).
 */
type Rec = Record<string, any>;

/**
 * Takes the singular for exactly 1: 1 gives "1 year", 5 gives "5 years".
 */
const yearsText = (years: number) =>
  `${years} ${years === 1 ? 'year' : 'years'}`;

/**
 * Paragraphs unfolded by "Read more", in this order. The header doubles as the React key, so two
 * entries must not share one.
 */
const READ_MORE: {header: string; text: string}[] = [
  {
    header: 'One autopay, one date',
    text: 'Your running autopays stop and one monthly autopay saves the same amount in gold.',
  },
  {
    header: 'How the projection is worked out',
    text: "Each month's saving grows at gold's average yearly return; Gold+ adds its lease yield on top.",
  },
  {
    header: 'In your control',
    text: 'You can pause or cancel the new autopay anytime.',
  },
];

/**
 * The figures arrive ready for use: nothing here fetches autopays, merges amounts or picks a rate.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  /** The merged amount a month, whole rupees. */
  monthly: number;
  /** The yearly return of the chosen plan, in per cent. */
  rate: number;
  /**
   * Whether Gold+ is on. It sets the switch and the wording of the growth line but enters no
   * calculation here, so the host has to pass the rate that belongs to this choice.
   */
  leased: boolean;
  /**
   * Gets the switch's new state. The switch is controlled by `leased`, so the change lasts only if
   * the host passes the new value back, together with the matching rate.
   */
  onLease: (on: boolean) => void;
  /** The running autopays, for the break-up; figures wait while they load. */
  mandates: readonly Rec[];
  /**
   * Covers the summary, chart, percentages, break-up and Continue. The close button, the
   * explanation and the Gold+ switch keep working meanwhile.
   */
  loading: boolean;
  /**
   * Called without arguments, since the amount, the rate and the Gold+ choice already live in the
   * host.
   */
  onContinue: () => void;
}

/** The merged plan's projection: its chart, its growth by years, what it is made of. */
export default function ProjectionSheet({
  visible,
  onClose,
  monthly,
  rate,
  leased,
  onLease,
  mandates,
  loading,
  onContinue,
}: Props) {
  // The explanation starts folded. The toggle uses the updater form, so quick taps each flip the
  // latest value instead of one captured by an earlier render.
  const [more, setMore] = useState(false);
  // An index into the two period lists, not a number of years: the starting 1 means 5 years. The
  // setter is passed straight to the chart as selectedChip, so the chart has to call it with an
  // index from 0 to 2; anything else would leave `years` undefined.
  const [duration, setDuration] = useState(1);
  const years = DURATION_YEARS[duration];
  // Memoised on its three inputs, so a render for another reason, such as unfolding the
  // explanation, hands the chart the same array instead of a rebuilt one.
  const series = useMemo(
    () => projectionSeries(monthly, years, rate),
    [monthly, years, rate],
  );
  // Uses the same amount, years and rate as the series, so the worth line and the chart describe
  // one plan. Choosing '10Y' sets the index to 2 and `years` to 10, and both are worked out again.
  // This runs on every render, also while loading.
  const projection = projectPlan(monthly, 'MONTHLY', years, rate);
  // The worth line follows the chosen period, while the percentages show every listed period
  // whatever is chosen. Continue needs an amount above zero as well as finished loading. In the
  // break-up, a record without an id is keyed by its position, a frequency without a word reads
  // "time", and a goal without a name reads "Autopay". The closing row prints `monthly` as given;
  // it is not added up from the rows above, which may have other frequencies.
  return (
    <CustomModal visible={visible} handleClose={onClose} removePaddingTop>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={styles.title}>Your projection</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}>
            <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
          </Pressable>
        </View>
        {loading ? (
          <View testID="projection-loading" accessibilityLabel="Loading">
            <Shimmer style={styles.shimmer} />
          </View>
        ) : (
          <>
            <View style={styles.summary}>
              <Text
                style={
                  styles.summaryAmount
                }>{`₹${formatMainAmount(monthly)} a month`}</Text>
              <Text style={styles.summarySub}>
                {`Worth ₹${formatMainAmount(projection.value)} in ${yearsText(years)}`}
              </Text>
            </View>
            <BasicExample
              data={series}
              durationArray={DURATIONS}
              selectedIndex={duration}
              selectedChip={setDuration}
              showReturns
              durationText={DURATIONS[duration]}
              totalReturns={`${rate}%`}
            />
            <View style={styles.figures} testID="projection-figures">
              {DURATION_YEARS.map(entry => (
                <View key={entry} style={styles.figureBox}>
                  <Text style={styles.figureLabel}>{yearsText(entry)}</Text>
                  <Text
                    style={styles.figure}
                    numberOfLines={1}
                    adjustsFontSizeToFit>
                    {`+${growthPercent(monthly, entry, rate)}%`}
                  </Text>
                </View>
              ))}
            </View>
          </>
        )}
        <Text accessibilityRole="header" style={styles.heading}>
          One autopay for all your savings
        </Text>
        <Text style={styles.headingSub}>
          {leased
            ? `Gold+ grows it at about ${rate}% a year`
            : `Digital gold has grown about ${rate}% a year`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{expanded: more}}
          onPress={() => setMore(value => !value)}
          style={styles.moreRow}>
          <Text style={styles.more}>{more ? 'Read less' : 'Read more'}</Text>
          <DynamicSvg
            name="ArrowGreenDown"
            props={{
              width: 12,
              height: 12,
              style: more ? styles.arrowUp : undefined,
            }}
          />
        </Pressable>
        {more
          ? READ_MORE.map(entry => (
              <View key={entry.header} style={styles.paragraph}>
                <Text style={styles.paragraphHeader}>{entry.header}</Text>
                <Text style={styles.paragraphText}>{entry.text}</Text>
              </View>
            ))
          : null}
        <View style={styles.divider} />
        <View style={styles.leaseRow}>
          <Text style={styles.leaseText}>Earn more with Gold+</Text>
          <Switch
            accessibilityLabel="Gold+"
            value={leased}
            onValueChange={onLease}
          />
        </View>
        <Button
          title="Continue"
          disabled={monthly <= 0 || loading}
          onPress={onContinue}
          contStyle={styles.button}
        />
        <Text style={styles.disclaimer}>
          Projections follow gold's historical performance and can be different.
        </Text>
        {loading ? null : (
          <View style={styles.breakUp} testID="amount-break-up">
            <Text style={styles.breakUpHeader}>Amount break-up</Text>
            <View style={styles.headerRule} />
            {mandates.map((mandate, index) => (
              <View
                key={String(mandate?.id ?? index)}
                style={styles.breakUpRow}>
                <Text style={styles.rowAmount}>
                  {`₹${formatMainAmount(mandate?.amount)}/${periodWord(mandate?.frequency) ?? 'time'}`}
                </Text>
                <Text style={styles.rowText}>
                  {findGoalNameByGoalId(mandate?.goalId) || 'Autopay'}
                </Text>
              </View>
            ))}
            <View style={styles.groupRule} />
            <View style={styles.breakUpRow}>
              <Text
                style={
                  styles.rowAmount
                }>{`₹${formatMainAmount(monthly)}/month`}</Text>
              <Text style={styles.rowText}>One autopay</Text>
            </View>
          </View>
        )}
      </ScrollView>
    </CustomModal>
  );
}

/**
 * The scroll area is capped at 85% of the screen height, so longer content scrolls inside the
 * modal. The shimmer's width is the window's width less 48, read once when the module loads, so it
 * does not follow a later change of window size. `arrowUp` turns the one down arrow by 180 degrees
 * for the unfolded state.
 */
const styles = StyleSheet.create({
  scroll: {width: '100%', maxHeight: SCREEN_HEIGHT * 0.85},
  content: {paddingTop: scaleHeight(24), paddingBottom: scaleHeight(16)},
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(12),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  shimmer: {
    alignSelf: 'center',
    width: Dimensions.get('window').width - 48,
    height: 200,
    borderRadius: 12,
  },
  summary: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: 12,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
  summaryAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  summarySub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleHeight(24),
  },
  figureBox: {flex: 1, alignItems: 'center'},
  figureLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    opacity: 0.5,
  },
  figure: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    color: Colors.mediumGreen,
  },
  heading: {
    marginTop: scaleHeight(24),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  headingSub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
    marginTop: scaleHeight(12),
  },
  more: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  arrowUp: {transform: [{rotate: '180deg'}]},
  paragraph: {marginTop: scaleHeight(8)},
  paragraphHeader: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  paragraphText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.lightGrey,
    marginVertical: scaleHeight(12),
  },
  leaseRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leaseText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  button: {marginVertical: scaleHeight(24)},
  disclaimer: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  breakUp: {marginTop: scaleHeight(24)},
  breakUpHeader: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  headerRule: {
    height: 1,
    backgroundColor: Colors.lightText,
    marginVertical: scaleHeight(8),
  },
  breakUpRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scaleWidth(45),
    marginVertical: scaleHeight(6),
  },
  rowAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  rowText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  groupRule: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    marginVertical: scaleHeight(8),
  },
});
