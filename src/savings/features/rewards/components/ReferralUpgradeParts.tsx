/*
 * Draws the pieces of a refer-and-upgrade view: a header with a back arrow and an optional terms
 * button, a row for an upgraded plan and a row for a referred friend. The pieces hold no state;
 * their data and the terms handler arrive as props, and the header alone reaches outside them, for
 * navigation. The plan row finds its template by id and takes yield, label and offer text from it,
 * while the grams and the extra return come from the upgrade record itself.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {NumberTrunc2, NumberTrunc4} from '../../../services/numbers';
import {formatDateString} from '../../../services/dates';
import {ownValue} from '../../../services/tables/ownValue';
import type {LoanRequestTemplate} from '../../../store/api/types';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import type {ReferredUser, UpgradedPlan} from '../api';
import {textOrNumber as text} from '../../../services/parsers/fields';

type HeaderProps = {showTerms: boolean; onTermsClick: () => void};

/**
 * A back press does nothing when there is no earlier screen to return to. The header spreads its
 * children apart, so without the terms button the back arrow stays at the left edge.
 */
export function ReferralUpgradeHeader({showTerms, onTermsClick}: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.canGoBack() && navigation.goBack()}>
        <DynamicSvg name="BackWhite" props={{width: 24, height: 24}} />
      </Pressable>
      {showTerms ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={20}
          style={styles.pill}
          onPress={() => onTermsClick()}>
          <Text style={styles.pillText}>Terms & conditions</Text>
          <DynamicSvg
            name="RightDiagonalUpArrow"
            props={{width: 18, height: 18}}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A plan's yield: the two truncated parts added exactly. */
export function planYield(plan: Partial<LoanRequestTemplate>): string {
  // Decimal keeps the sum free of binary rounding: parts of 0.1 and 0.2 give "0.3", where plain
  // numbers would give 0.30000000000000004. toFixed without an argument neither rounds nor pads,
  // and it avoids exponent notation.
  return new Decimal(NumberTrunc2(plan.bonusYield))
    .plus(NumberTrunc2(plan.borrowerYield))
    .toFixed();
}

type UpgradeProps = {
  data: UpgradedPlan;
  loanRequestTemplates: Record<string, LoanRequestTemplate>;
};

export function UpgradeListItem({data, loanRequestTemplates}: UpgradeProps) {
  // The empty map stands in when no templates are given, so the lookup finds nothing rather than
  // failing.
  const found = ownValue(loanRequestTemplates ?? {}, data.templateId);
  // A missing template, or one that is not an object, becomes an empty record; the field reads
  // below then give undefined instead of throwing.
  const plan: Partial<LoanRequestTemplate> =
    found && typeof found === 'object' ? found : {};
  // The match is exact: another tenure type, or none because the template was not found, is
  // labelled a regular plan.
  const kind =
    plan.tenureType === 'FIXED_DURATION' ? 'Lock In Plan' : 'Regular Plan';
  // An empty offer text leaves its line out of the row.
  const offer = text(plan.uiInfoF?.offerTitleText);
  return (
    <View testID="upgraded-plan" style={styles.row}>
      <DynamicSvg name="SuccessLogo" props={{width: 24, height: 24}} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle}>{`${planYield(plan)}% (${kind})`}</Text>
        {offer ? <Text style={styles.rowSub}>{offer}</Text> : null}
      </View>
      <View style={styles.rowEnd}>
        <Text
          style={styles.rowTitle}>{`${NumberTrunc4(data.quantity)} gm`}</Text>
        <Text
          style={
            styles.rowSub
          }>{`Extra ${text(data.extraReturns)}% p.a.`}</Text>
      </View>
    </View>
  );
}

/**
 * The cast on the date switches off type checking for that argument, so the compiler will not warn
 * if the type of ReferredUser's date changes.
 */
export function ReferralInfoListItem({data}: {data: ReferredUser}) {
  return (
    <View testID="referral-row" style={styles.row}>
      <DynamicSvg name="SuccessLogo" props={{width: 24, height: 24}} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle}>{text(data.name)}</Text>
        <Text style={styles.rowSub}>
          {`invested on ${formatDateString(data.date as never)}`}
        </Text>
      </View>
      <Text style={styles.rowTitle}>{`${NumberTrunc4(data.quantity)} gm`}</Text>
    </View>
  );
}

/**
 * The middle column takes the width left over, which pushes the grams to the right edge in both
 * kinds of row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(4),
    gap: 4,
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(12),
  },
  rowMiddle: {flex: 1, marginHorizontal: scaleWidth(10)},
  rowEnd: {alignItems: 'flex-end'},
  rowTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  rowSub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
});
