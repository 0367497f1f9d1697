/*
 * Turns a plan's inputs into a projection and draws it as a title, a headline amount with its
 * target year, and a table with one row a year. The inputs are parsed first, and the projection is
 * worked out from the parsed values, so title, headline and rows share one source. Whether a live
 * gold rate is known decides between the amount and a placeholder, and whether a notice stands
 * above the rows.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {
  NumberTrunc0,
  NumberTrunc2,
  formatAssetAmount,
} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {hasLiveGoldRate} from '../../../domain/plans/planReturns';
import {
  getParsedProps,
  projectPlan,
  type ProjectionSource,
} from '../projectionInputs';
import {NO_RATE} from '../planFigures';

/**
 * Everything except afterAmount is the projection's input; the component splits it off and hands
 * the rest to the parser as one object.
 */
type Props = ProjectionSource & {
  /** Drawn between the amount line and the table (the page's picture). */
  afterAmount?: React.ReactNode;
};

/** A child plan's title, value at maturity and yearly table. */
export default function ProjectionTable({afterAmount, ...source}: Props) {
  // The parsed target year may not be a finite number, for instance NaN; the line under the title
  // then leaves the year blank.
  const parsed = getParsedProps(source);
  // A source without a goal id is projected under an empty one, so projectPlan gets a string
  // either way.
  const {totalAmount, projectionArr} = projectPlan(source.goalId ?? '', parsed);
  // Read once per render and used for both the headline and the notice, so the two cannot
  // disagree.
  const live = hasLiveGoldRate();
  // The text itself decides the currency sign: if it contains "Cr" it is drawn as it comes,
  // otherwise a ₹ is put in front. A change to the formatter's wording would therefore change the
  // headline too.
  const headline = formatAssetAmount(totalAmount);
  // The rate does not hide the rows: they follow projectionArr alone, and an empty array leaves
  // just the column heads and, without a rate, the notice. The year is each row's key, so it must
  // not repeat within a projection. Grams go through the two-decimal helper, while rupees go
  // through the whole-number one before they are formatted.
  return (
    <>
      <View style={styles.center}>
        <DynamicSvg name="LeasingReturns" props={{width: 22, height: 22}} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {parsed.name}’s Plan
      </Text>
      <Text style={styles.amountLine}>
        <Text testID="projection-headline" style={styles.bold}>
          {!live ? (
            NO_RATE
          ) : headline.includes('Cr') ? (
            headline
          ) : (
            <>
              <Text style={styles.rupee}>₹</Text>
              {headline}
            </>
          )}
        </Text>
        <Text style={styles.light}>
          {' by '}
          {Number.isFinite(parsed.targetYear) ? parsed.targetYear : ''}
        </Text>
      </Text>
      {afterAmount}
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.headTitle}>Yearly Projections</Text>
          <View style={styles.trust}>
            <DynamicSvg
              name="TrustGrey"
              props={{width: scaleWidth(13), height: scaleWidth(13)}}
            />
            <Text style={styles.trustText}>Withdraw Anytime</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={[styles.cellYear, styles.headerCell]}>End Year</Text>
          <Text style={[styles.cellGrams, styles.headerCell]}>
            Gold Quantity
          </Text>
          <Text style={[styles.cellRupees, styles.headerCell]}>
            Equivalent INR
          </Text>
        </View>
        {!live ? (
          <Text style={styles.placeholder}>
            Projections show once the gold price is known.
          </Text>
        ) : null}
        {projectionArr.map(row => (
          <View key={row.year} testID="projection-row">
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.cellYear}>{row.year}</Text>
              <Text style={styles.cellGrams}>
                {`${NumberTrunc2(row.total)} gm`}
              </Text>
              <Text style={styles.cellRupees}>
                <Text style={styles.rupee}>₹</Text>
                {formatAssetAmount(NumberTrunc0(row.amount))}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}
/**
 * Column heads and yearly rows share the cell styles, which keeps the columns aligned; headerCell
 * comes second in the style array, so its size and colour win. The flex values 0.8, 1 and 1 split
 * the width left inside the padding: 280 units give 80, 100 and 100. The card's hidden overflow
 * clips the grey head to the rounded corners. The rupee style sets its own font, so the sign is
 * drawn in Inter even inside Poppins text.
 */
const styles = StyleSheet.create({
  center: {alignItems: 'center'},
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: scaleHeight(6),
  },
  amountLine: {textAlign: 'center', marginTop: scaleHeight(4)},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  light: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 12,
    marginTop: scaleHeight(16),
    overflow: 'hidden',
  },
  head: {backgroundColor: Colors.lightGrey, padding: scaleWidth(12)},
  headTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  trust: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  trustText: {
    marginLeft: 4,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  row: {flexDirection: 'row', padding: scaleWidth(16)},
  headerCell: {fontSize: scaleWidth(12), color: Colors.mediumText},
  cellYear: {
    flex: 0.8,
    textAlign: 'left',
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  cellGrams: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  cellRupees: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  divider: {height: 0.75, backgroundColor: Colors.lightGrey},
  placeholder: {
    padding: scaleWidth(12),
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  footer: {paddingTop: scaleHeight(8)},
  note: {
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginBottom: scaleHeight(8),
  },
});
