/*
 * Shows one bond order, found by the id in the route. The query's state picks one of three bodies:
 * shimmer, error with a retry, or the full holding. The holding body passes raw reply fields
 * through formatting helpers that give a dash where a figure cannot be read, and gets the yearly
 * interest and the timeline steps from the holding helpers. The page frame and the maturity sheet
 * surround whichever body is chosen, and one piece of local state opens and closes that sheet.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAssetQuantity} from '../../../services/numbers';
import {useGetSGBOrderQuery} from '../api';
import {useIoIdParam} from '../routeParams';
import BondPage from '../components/BondPage';
import ErrorView from '../components/ErrorView';
import SGBModal from '../components/SGBModal';
import {ShimmerAssetBreakdown, ShimmerAssetInfo} from '../components/Shimmers';
import {DASH, dateOrDash, rupeesOrDash} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';
import {holdingInterest, holdingTimeline} from '../holdingFigures';

/** One bond order of the user: value, details, status timeline and interest. */
export default function SGBInfoScreen() {
  const ioId = useIoIdParam();
  // An empty id sends no request. The query then has no data and is not loading, so the page takes
  // the error branch below.
  const {data, isLoading, isError, refetch} = useGetSGBOrderQuery(ioId, {
    skip: ioId === '',
  });
  // Kept on the page and not in the row, because the row's info button opens the sheet while the
  // sheet itself is drawn outside the scroll area.
  const [sheet, setSheet] = useState(false);

  let body: React.ReactNode;
  // True only for a first read with nothing to show yet; a later refetch does not bring the
  // shimmer back over a loaded holding.
  if (isLoading) {
    body = (
      <View style={styles.loading}>
        <ShimmerAssetInfo />
        <View style={styles.gap} />
        <ShimmerAssetBreakdown />
        <ShimmerAssetBreakdown />
      </View>
    );
  } else if (isError || !data || ioId === '') {
    // A failed read wins over data held from an earlier one. The check on data also lets the
    // branch below use its fields without optional chaining.
    body = (
      <ErrorView
        message="We could not load this bond order."
        onRetry={refetch}
      />
    );
  } else {
    // Worked out once and used for the yearly card, the breakdown and the 8-year figure. It may be
    // missing, hence the optional call on times: nothing is multiplied then, and a dash is
    // printed. With 626.3 a year the last figure reads 5,010.4.
    const interest = holdingInterest(data);
    // The cast switches off the type check, so whatever the reply holds reaches the formatter,
    // including text that is not a number.
    const quantity = formatAssetQuantity(data.quantity as never);
    // Text fields fall back with || and not ??, so an empty text also gives way to the general
    // title or the dash. The headline is the same field as Invested, so it shows what was paid and
    // not a current market value. A step's done flag picks its icon, and a connector is drawn
    // below each step but the last: with 3 steps, indexes 0 and 1 get a line and index 2 does not.
    // Step keys must be unique within the list.
    body = (
      <ScrollView
        style={styles.scrollArea}
        contentContainerStyle={styles.scroll}>
        <View style={styles.summary}>
          <Text style={styles.title}>
            {textOf(data.trancheName) || 'Sovereign Gold Bond'}
          </Text>
          <Text style={styles.value}>{rupeesOrDash(data.amount)}</Text>
          <Text style={styles.quantity}>
            <Text style={styles.bold}>{`${quantity} gm`}</Text> of gold in bonds
          </Text>
          <View style={styles.cards}>
            <View style={styles.card}>
              <Text style={styles.cardLabel}>Interest a year</Text>
              <Text style={[styles.cardValue, styles.green]}>
                {rupeesOrDash(interest)}
              </Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.cardLabel}>Invested</Text>
              <Text style={styles.cardValue}>{rupeesOrDash(data.amount)}</Text>
            </View>
          </View>
          <View style={styles.centreRow}>
            <Text
              style={
                styles.grey
              }>{`Interest ${textOf(data.interestRate) || DASH}% a year, paid every 6 months`}</Text>
          </View>
          <View style={styles.note}>
            <Text style={styles.noteText}>
              Interest is paid to the bank account linked with your demat
              account.
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>Holding details</Text>
        <Row
          label="Issue price"
          value={`${rupeesOrDash(data.issuePrice)}/gm`}
        />
        <Row
          label="Price paid"
          value={`${rupeesOrDash(data.discountedPrice)}/gm`}
        />
        <Row label="Demat account" value={textOf(data.maskedDpId) || DASH} />
        <Row label="Applied on" value={dateOrDash(data.createdAt)} />
        <Row
          label="Maturity date"
          value={dateOrDash(data.maturityDate)}
          onInfo={() => setSheet(true)}
        />
        <View style={styles.timeline}>
          {holdingTimeline(data).map((step, index, steps) => (
            <View key={step.key} style={styles.step}>
              <View style={styles.iconColumn}>
                <DynamicSvg
                  name={step.done ? 'CompletedYellow' : 'StatusWaiting'}
                  props={{width: 18, height: 18}}
                />
                {index < steps.length - 1 ? (
                  <View style={styles.connector} />
                ) : null}
              </View>
              <View>
                <Text style={styles.stepName}>{step.name}</Text>
                <Text style={styles.stepDate}>{step.date}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={styles.heading}>Interest breakdown</Text>
        <View style={styles.breakdown}>
          <DynamicLottie
            lottieKey="SpinningCoin"
            autoPlay
            loop
            style={styles.coin}
          />
          <View>
            <Text style={styles.cardLabel}>
              Interest a year, and over 8 years
            </Text>
            <Text style={[styles.cardValue, styles.green]}>
              {rupeesOrDash(interest)}
            </Text>
            <Text style={styles.cardValue}>
              {rupeesOrDash(interest?.times(8))}
            </Text>
          </View>
        </View>
        <View style={styles.selling}>
          <Text style={styles.bold}>Selling your bonds</Text>
          <Text style={styles.small}>
            Bonds can be redeemed early after 5 years, on the interest dates, or
            sold on the stock exchange through your demat account.
          </Text>
        </View>
        <View style={styles.trust}>
          <Text style={styles.trustText}>
            Issued by RBI on behalf of the Government of India
          </Text>
          <Text style={styles.trustBold}>Sovereign guarantee</Text>
        </View>
      </ScrollView>
    );
  }

  // The sheet stays mounted beside all three bodies and is shown through its visibility flag, so
  // its maturity date is undefined until the order arrives. Its main button has no action of its
  // own and closes it just as the close handler does.
  return (
    <BondPage
      barColor={Colors.lightOrange}
      background={Colors.lightOrange}
      title="Bond details">
      {body}
      <SGBModal
        type="MATURITY_DATE"
        visibility={sheet}
        handleClose={() => setSheet(false)}
        handlePrimaryBtnClick={() => setSheet(false)}
        trancheMaturityDate={data?.maturityDate}
      />
    </BondPage>
  );
}

/**
 * Draws a label with its value at the far end of the line. The label also forms the button's
 * spoken name, as in About Maturity date, so renaming a label changes what screen readers say and
 * what tests look for.
 */
function Row({
  label,
  value,
  onInfo,
}: {
  label: string;
  /**
   * Printed as given, so the caller must format it and supply any dash.
   */
  value: string;
  /**
   * Leave it out for a row that needs no explanation; no button is drawn then.
   */
  onInfo?: () => void;
}) {
  // The icon is 14 wide, and a hit slop of 12 on each side makes the touch area 14 + 12 + 12 = 38.
  return (
    <View style={styles.row}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {onInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${label}`}
            hitSlop={12}
            onPress={onInfo}>
            <DynamicSvg name="Info" props={{width: 14, height: 14}} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * In a style array the later entry wins, so green placed after cardValue replaces only the colour
 * and keeps the font and size.
 */
const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  loading: {alignItems: 'center', marginTop: scaleHeight(24)},
  gap: {height: scaleHeight(24)},
  scroll: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(32)},
  summary: {alignItems: 'center'},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  quantity: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  cards: {flexDirection: 'row', gap: 12, marginTop: scaleHeight(12)},
  card: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  cardLabel: {fontSize: scaleWidth(12), color: Colors.mediumText},
  cardValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  green: {color: Colors.mediumGreen},
  centreRow: {marginTop: scaleHeight(8)},
  grey: {
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  note: {
    backgroundColor: 'rgba(0,0,0,0.56)',
    borderRadius: 8,
    padding: 8,
    marginTop: scaleHeight(12),
  },
  noteText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(10),
    textAlign: 'center',
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: scaleHeight(20),
    marginBottom: scaleHeight(8),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: scaleHeight(10),
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  labelRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  rowValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  timeline: {marginTop: -scaleHeight(4), paddingTop: scaleHeight(16)},
  step: {flexDirection: 'row', gap: 10},
  iconColumn: {alignItems: 'center'},
  connector: {width: 1, height: 24, backgroundColor: Colors.borderGrey},
  stepName: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  stepDate: {fontSize: scaleWidth(12), color: Colors.mediumText},
  breakdown: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  coin: {width: 55, height: 55},
  selling: {
    backgroundColor: '#EFEFEF',
    borderRadius: 12,
    padding: scaleWidth(12),
    marginTop: scaleHeight(16),
  },
  small: {fontSize: scaleWidth(12), color: Colors.primaryText, marginTop: 4},
  trust: {
    backgroundColor: '#E5F2EF',
    borderRadius: 12,
    padding: scaleWidth(12),
    marginTop: scaleHeight(16),
  },
  trustText: {
    width: '65%',
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  trustBold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryGreen},
});
