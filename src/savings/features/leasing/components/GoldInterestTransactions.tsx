/*
 * Shows how leased gold has earned interest: a green band with the latest credit, a strip that
 * fills as the month goes by, up to three recent rows, the total and a link to the full list. The
 * payouts query feeds it all; its records are filtered once, and the band, rows, total and link
 * read that filtered list. The unleased interest takes another path: it goes up to the parent
 * through a callback in an effect and is not drawn here. The gold rate comes down as a prop and
 * affects the rupee line of a row and nothing else.
 */
import React, {useEffect} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Decimal from 'decimal.js';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  NumberTrunc2,
  NumberTrunc4,
  NumberTrunc5,
  formatAmountWithComma,
} from '../../../services/numbers';
import {formatDateString} from '../../../services/dates/dateUtils';
import {monthNamesFull} from '../../../services/dates/dateTables';
import {useLeaseInterestPayoutsQuery, type LeaseInterestPayout} from '../api';
import DynamicImage from '../../../widgets/DynamicImage';
import LoadFailure from './LoadFailure';

type Props = {
  /**
   * Typed unknown because the value is not relied on to be a number; it goes through the number
   * helpers before it is compared or multiplied.
   */
  goldRate?: {goldRateBuy?: unknown} | null;
  /**
   * Called from an effect, so a parent that passes a new function on each render makes that effect
   * run after each render; a stable setter avoids this.
   */
  setTotalUnleaseInterest: (grams: number) => void;
};

/**
 * Caps the rows on screen only. The total still adds up every payout that passed the filter, so it
 * can be larger than the sum of the visible rows.
 */
const SHOWN = 3;

/**
 * Gives the month name for a row heading, in the device's time zone. Text that Date.parse cannot
 * read gives an empty heading instead of a lookup with NaN; a date in mid-March gives getMonth()
 * 2, the third entry of the table.
 */
const monthOf = (text: string) => {
  const time = Date.parse(text);
  return Number.isNaN(time) ? '' : monthNamesFull[new Date(time).getMonth()];
};

/** The next monthly credit date and how much of this month has gone by, in whole percent. */
export const monthProgress = (now: Date) => {
  // Day 0 of the next month is the last day of this one, so this yields 28 to 31 with leap years
  // handled by Date itself.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // On 15 April, days is 30, so percent is 50 and nextCredit is 1 May. In December the month index
  // becomes 12, which Date rolls over to 1 January of the next year. The current day counts as
  // gone, so the last day of a month gives 100 and the value never reaches 0.
  return {
    nextCredit: new Date(now.getFullYear(), now.getMonth() + 1, 1),
    percent: Math.round((now.getDate() / days) * 100),
  };
};

/**
 * Both factors are cut by the helpers first and multiplied as Decimal, which avoids binary
 * floating-point error; the product is cut once more for display. With factors of 0.1234 and
 * 6000.5 the product is 740.4617 before NumberTrunc2 sees it. Rows call this only when hasRate is
 * true.
 */
const rupeesOf = (grams: unknown, rate: unknown) =>
  NumberTrunc2(
    new Decimal(NumberTrunc4(grams as string))
      .times(NumberTrunc5(rate as string))
      .toString(),
  );

/** The latest interest credits of the user's leases, in gold and in rupees. */
export default function GoldInterestTransactions({
  goldRate,
  setTotalUnleaseInterest,
}: Props) {
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
  }>();
  const {data, isLoading, isError, refetch} = useLeaseInterestPayoutsQuery();
  // A missing or malformed list becomes an empty one. The null test is needed because typeof null
  // is also 'object', and the id must be a string because the list uses it as the row key.
  // Quantity and date are not checked here.
  const payouts = (Array.isArray(data?.payouts) ? data.payouts : []).filter(
    (payout): payout is LeaseInterestPayout =>
      payout !== null &&
      typeof payout === 'object' &&
      typeof payout.id === 'string',
  );
  const unleased = NumberTrunc4(data?.unleasedInterestQuantity);
  // The parent is told after the render has been committed, since setting a parent's state while
  // this component renders is not allowed in React. The dependency is a plain number, so a refetch
  // that brings the same quantity does not call the setter again.
  useEffect(() => {
    setTotalUnleaseInterest(unleased);
  }, [unleased, setTotalUnleaseInterest]);

  const rate = goldRate?.goldRateBuy;
  // Without a rate above zero the rows leave out their rupee line and show the grams alone.
  const hasRate = NumberTrunc2(rate as string) > 0;
  // Each quantity is cut by the same helper the rows use before it is added, so the total agrees
  // with the figures on screen. The Decimal(0) start lets an empty list give a sum of zero.
  const total = NumberTrunc4(
    payouts
      .reduce(
        (sum, payout) => sum.plus(NumberTrunc4(payout.quantity)),
        new Decimal(0),
      )
      .toString(),
  );
  // Nothing is sorted here, so "latest" and the rows shown depend on the query returning the
  // newest payout first. With no payouts this is undefined and the band keeps only its fixed
  // sentence.
  const latest = payouts[0];
  const month = monthProgress(new Date());

  // The order of the list's cases matters: loading comes first, then failure, then empty. Failure
  // needs both an error and no data, so a failed refetch keeps earlier payouts on screen. The
  // total waits for data, while the link needs at least one payout.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Interest payouts</Text>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          Interest is credited monthly in gold
        </Text>
        {latest ? (
          <>
            <Text
              style={
                styles.bandQty
              }>{`${NumberTrunc4(latest.quantity)} gm`}</Text>
            <Text
              style={
                styles.bandDate
              }>{`Last credited ${formatDateString(latest.creditedAt)}`}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.strip}>
        <View
          testID="interest-month-progress"
          style={[styles.progress, {width: `${month.percent}%`}]}
        />
        <Text
          style={
            styles.stripText
          }>{`Next interest credit on ${formatDateString(month.nextCredit)}`}</Text>
      </View>
      <View style={styles.list}>
        {isLoading ? (
          <ActivityIndicator color={Colors.primaryGreen} />
        ) : isError && !data ? (
          <LoadFailure
            text="Could not load your interest payouts."
            onRetry={refetch}
          />
        ) : payouts.length === 0 ? (
          <Text style={styles.empty}>No interest credited yet</Text>
        ) : (
          <FlatList
            scrollEnabled={false}
            data={payouts.slice(0, SHOWN)}
            keyExtractor={payout => payout.id}
            renderItem={({item}) => (
              <View style={styles.row}>
                <View style={styles.iconColumn}>
                  <View
                    testID="interest-timeline"
                    style={[styles.timeline, timelineLine()]}
                  />
                  <View style={styles.iconCell}>
                    <View style={styles.iconDisc}>
                      <DynamicImage
                        imgKey="LeasingReturnsCoin"
                        style={styles.icon}
                      />
                    </View>
                  </View>
                </View>
                <View style={styles.rowMain}>
                  <Text style={styles.month}>{monthOf(item.creditedAt)}</Text>
                  <Text style={styles.date}>
                    {formatDateString(item.creditedAt)}
                  </Text>
                </View>
                <View style={styles.rowEnd}>
                  <Text
                    style={
                      styles.qty
                    }>{`+${NumberTrunc4(item.quantity)} gm`}</Text>
                  {hasRate ? (
                    <Text
                      style={
                        styles.rupees
                      }>{`₹${formatAmountWithComma(rupeesOf(item.quantity, rate))}`}</Text>
                  ) : null}
                </View>
              </View>
            )}
          />
        )}
      </View>
      {data && !isLoading ? (
        <Text style={styles.totalQty}>{`Total credited: ${total} gm`}</Text>
      ) : null}
      {payouts.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('LeaseTxns', {})}>
          <Text style={styles.link}>View all</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Android draws dashed borders on a single edge; elsewhere a dashed edge can vanish, so a hairline.
const timelineLine = () =>
  Platform.OS === 'android'
    ? {
        borderLeftWidth: 1,
        borderStyle: 'dashed' as const,
        borderColor: Colors.borderGrey,
      }
    : {width: StyleSheet.hairlineWidth, backgroundColor: Colors.borderGrey};

/**
 * Shared by the icon column, the icon cell and the timeline, whose left offset is half of it, 30.
 * Change the size here so that the line keeps running behind the middle of the disc.
 */
const ICON_CELL = 60;

/**
 * Rows have no vertical margin and the timeline spans a row's full height, so the pieces join into
 * one line; the white disc hides the part behind the icon. The progress fill is 40 high to match
 * the strip's minimum height.
 */
const styles = StyleSheet.create({
  block: {marginTop: scaleHeight(20), marginBottom: scaleHeight(30)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginBottom: scaleHeight(10),
  },
  band: {
    backgroundColor: Colors.primaryGreen,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(14),
  },
  bandText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(13),
  },
  bandQty: {
    color: Colors.primaryOrange,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    marginTop: 6,
  },
  bandDate: {color: Colors.white, fontSize: scaleWidth(12), marginTop: 2},
  strip: {
    backgroundColor: '#2F736F',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(14),
  },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  stripText: {color: Colors.white, fontSize: scaleWidth(12)},
  list: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: scaleWidth(14),
    minHeight: 60,
    justifyContent: 'center',
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  iconColumn: {
    width: ICON_CELL,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginRight: scaleWidth(12),
  },
  timeline: {position: 'absolute', top: 0, bottom: 0, left: ICON_CELL / 2},
  iconCell: {
    width: ICON_CELL,
    height: ICON_CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 24, height: 24},
  rowMain: {flex: 1},
  rowEnd: {alignItems: 'flex-end'},
  month: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  date: {fontSize: scaleWidth(12), color: Colors.secondaryText},
  qty: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.mediumGreen,
  },
  rupees: {fontSize: scaleWidth(12), color: Colors.secondaryText},
  totalQty: {
    textAlign: 'center',
    color: Colors.primaryYellow,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(12),
  },
  empty: {textAlign: 'center', color: Colors.secondaryText},
  link: {
    textAlign: 'center',
    color: Colors.primaryGreen,
    fontFamily: Fonts.Inter.bold,
    marginTop: scaleHeight(12),
  },
});
