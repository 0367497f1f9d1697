/*
 * Draws a summary card for one goal. getParsedAssetSummary turns the raw goal into printable
 * figures and kind flags, and those flags choose the tag over the picture and the rows under the
 * line. The goal's name is looked up separately by its id. The card holds no state and handles no
 * presses.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import {getParsedAssetSummary} from '../dashboard/assetFigures';
import RemotePicture from './RemotePicture';

type Props = {data?: Record<string, any> | null};

/**
 * One label and value row; without green the extra style is undefined, which React Native skips in
 * a style array.
 */
function Figure({
  label,
  value,
  green,
}: {
  label: string;
  value: string;
  green?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, green && styles.green]}>{value}</Text>
    </View>
  );
}

/** One goal's holdings and, by its kind, its Gold+ or bond figures. */
export default function GoalConciseCard({data}: Props) {
  // Must come before the summary and the name lookup, as the latter reads data.id.
  if (!data) {
    return null;
  }
  const summary = getParsedAssetSummary(data);
  // The two tags are tested independently, while the rows are chosen in order: a bond goal gets
  // only its two bond rows, a silver goal only "Saving", and any other goal all three rows. The
  // Gold+ rows therefore do not depend on isGoldPlus, which decides just the tag.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <RemotePicture uri={summary.goalImage} style={styles.picture} />
        <Text style={styles.name}>{findGoalNameByGoalId(data.id)}</Text>
        <Text style={styles.total}>{summary.totalQty}</Text>
      </View>
      {summary.isGoldPlus ? (
        <DynamicImage
          local
          imgKey="DashboardGoldPlusTag"
          style={[styles.picture, styles.tag]}
        />
      ) : null}
      {summary.isSilverGoal ? (
        <DynamicImage
          imgKey="SilverSilverGoalTag"
          style={[styles.picture, styles.tag]}
        />
      ) : null}
      <View style={styles.line} />
      {summary.isSgbGoal ? (
        <>
          <Figure label="Invested amount" value={summary.sgbInvestedAmount} />
          <Figure label="Interest" value={summary.sgbInterest} />
        </>
      ) : (
        <>
          <Figure label="Saving" value={summary.assetQty} />
          {!summary.isSilverGoal ? (
            <>
              <Figure label="Invested in Gold+" value={summary.leasedQty} />
              <Figure
                label="Gold+ Interest"
                value={summary.leaseInterest}
                green
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The tag is a child of the card, not of the heading, so its absolute offsets count from the card.
 * They equal the card's padding of 12, which lays the tag over the goal's picture; change the
 * padding and the offsets together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    borderColor: Colors.borderGray,
    padding: scaleWidth(12),
    marginTop: scaleHeight(12),
  },
  heading: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: scaleWidth(56), height: scaleWidth(54), borderRadius: 4},
  tag: {position: 'absolute', top: scaleWidth(12), left: scaleWidth(12)},
  name: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  total: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  line: {
    height: 1,
    backgroundColor: Colors.lightOrange,
    marginVertical: scaleHeight(10),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(4),
  },
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
  },
  value: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  green: {color: Colors.mediumGreen},
});
