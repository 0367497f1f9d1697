/*
 * Draws the card of a metal order: a heading with the quantity, and below it a foldable list of
 * rows, the amount paid and a certificate link. The component decides whether there is a card at
 * all and which parts show, while the helpers in goldTxnInfo supply the heading, the rows, the
 * amount and the certificate rule. The order's category and type steer most of these choices. What
 * the certificate link does is left to the onPress passed in.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers';
import {
  checkSGBGoal,
  findGoalNameByGoalId,
} from '../../../store/finders/goalFinders';
import {bandStyles} from './styles';
import {ToggleArrow} from './PaymentRow';
import {
  amountPaid,
  getHeadingText,
  getTxnInfoArray,
  hasCertificate,
} from './goldTxnInfo';
import {categoryOf, isPresent, plain, type TxnDetails} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

/**
 * Widens the toggle's touch area by 5 on each side without changing the layout.
 */
const HIT = {top: 5, bottom: 5, left: 5, right: 5};

/** The detail card of a gold or silver order. */
export default function GoldTxnInfo(props: TxnDetails) {
  const [open, setOpen] = useState(true);
  const order = props.investmentOrch;
  const goalId = textOf(order?.goalId);
  // A quantity of 0 or an empty one gives no card, and neither does an order of a bond goal. The
  // check stays below useState so that the hook runs on each render.
  if (!isPresent(props.quantity) || checkSGBGoal(goalId)) {
    return null;
  }
  const category = categoryOf(order);
  const type = textOf(order?.type);
  // Only a literal true counts as buying; an absent flag is treated as not buying.
  const buyTxn = props.buyTxn === true;
  // Each row's leftText is also its React key below, so labels must be unique within one card.
  const {rows, metal} = getTxnInfoArray(props);
  // With no rows the toggle is disabled and open keeps its initial true, so a certificate link can
  // still appear under the heading.
  const expandable = rows.length > 0;
  // Only a BUY without a category shows the amount paid. A reward is also a BUY, but its REWARD
  // category rules it out.
  const plainPurchase = type === 'BUY' && category === '';
  return (
    <View style={bandStyles.band}>
      <View style={bandStyles.row}>
        <Text style={bandStyles.label}>
          {getHeadingText(category, buyTxn, type)}
        </Text>
        <Pressable
          testID="gold-txn-toggle"
          hitSlop={HIT}
          disabled={!expandable}
          style={bandStyles.inline}
          onPress={() => setOpen(value => !value)}>
          <Text style={bandStyles.value}>
            <Text style={bandStyles.bold}>{plain(props.quantity)}gm </Text>
            {category === 'REDEMPTION'
              ? `from ${findGoalNameByGoalId(goalId)}`
              : `Digital ${metal}`}
          </Text>
          {expandable ? <ToggleArrow open={open} size={14} /> : null}
        </Pressable>
      </View>
      {open ? (
        <View>
          {rows.map(row => (
            <View key={row.leftText} style={bandStyles.row}>
              <Text style={bandStyles.label}>{row.leftText}</Text>
              <Text style={bandStyles.value}>{row.rightText}</Text>
            </View>
          ))}
          {plainPurchase ? (
            <View>
              <View style={bandStyles.rule} />
              <View style={bandStyles.row}>
                <Text style={bandStyles.bold}>Amount Paid </Text>
                <Text style={bandStyles.totalAmount}>
                  ₹{formatAmountWithComma(amountPaid(props))}
                </Text>
              </View>
              <View style={bandStyles.rule} />
            </View>
          ) : null}
          {hasCertificate(props) ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => props.onPress?.()}>
              <Text style={styles.certificate}>View certificate</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the link style is local. The rest comes from bandStyles, which the delivery cards use too,
 * so a change there reaches beyond this card.
 */
const styles = StyleSheet.create({
  certificate: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.darkGreen,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
