/*
 * Turns one order into a row: an icon, a heading, a line with date and starter, and a styled
 * amount. The component first gathers plain values from the order, its plan JSON, the goal look-up
 * and the cached lease templates, then passes them to the text helpers. Icon and amount style are
 * two separate decision chains over the same status, type and category, and they rank them
 * differently: the icon looks at status first, the amount at category.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicSvg, {type IconKey} from '../../../../widgets/DynamicSvg';
import {checkArray, safeJsonParse} from '../../../../services/numbers';
import {createDateAndMonthDateString} from '../../../../services/dates';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../../services/remoteConfig';
import {
  findAssetIdFromInvestmentOrch,
  isRewardAvailable,
} from '../../../../services/finders/investmentOrch';
import {ownValue} from '../../../../services/tables/ownValue';
import {selectLoanTemplates} from '../../../../store/apiCacheSelectors';
import {findGoalNameByGoalId} from '../../../../store/finders/goalFinders';
import {
  categoryOf,
  getAmount,
  getInitiator,
  getTxnHeading,
  leaseYieldOf,
  type TxnListItem,
} from '../../../portfolio';
import {text as textOf} from '../../../../services/parsers/fields';
import {Label} from '../../../../widgets/Label';

type Rec = Record<string, unknown>;

/** The order's icon: the first matching line wins. */
export function getLogo(
  status?: string,
  type?: string,
  category?: string | null,
) {
  // A missing or null category counts as empty, which the plain withdrawal test below relies on.
  const cat = category ?? '';
  let name: IconKey = 'InvestmentSuccess';
  let size = 18;
  // Must come before the test for orders that are not completed, which would otherwise give a
  // refund the process icon.
  if (status === 'REFUND_COMPLETED') {
    name = 'RefundComplete';
  } else if (
    status === 'FAILED' ||
    (status === 'TRANSFER_COMPLETED' && cat === 'LAYAWAY')
  ) {
    // A layaway whose transfer is complete shares the failure icon; other categories in that
    // status fall to the next branch.
    name = 'InvestmentFailure';
  } else if (status !== 'COMPLETED') {
    // Catches every remaining status but COMPLETED, including a missing one, so the branches after
    // it deal with completed orders alone. This icon is drawn slightly larger, at 20.
    name = 'InvestmentProcess';
    size = 20;
  } else if (cat === '' && type === 'SELL') {
    // Applies just to sales without a category; a completed UNLEASE sale goes on to its own
    // branch.
    name = 'WithdrawSuccess';
  } else if (cat === 'TRANSFER' || cat === 'TEMPLATE_TRANSFER') {
    name = 'TransferSuccess';
  } else if (cat === 'LEASE') {
    // Any type other than BUY, even a missing one, gets the padlock.
    name = type === 'BUY' ? 'InvestmentSuccess' : 'Padlock';
  } else if (cat === 'UNLEASE') {
    name = 'PadlockOpen';
  } else if (cat === 'REDEMPTION') {
    // A completed order that matches no branch, such as an ordinary BUY, keeps the success icon
    // set at the top.
    name = 'Jeweller';
  }
  return <DynamicSvg name={name} props={{width: size, height: size}} />;
}

/**
 * For these categories the amount is bold whatever the status or type: a FAILED order of category
 * LEASE is still bold.
 */
const PLAIN_CATEGORIES = ['DELIVERY', 'TRANSFER', 'LEASE', 'TEMPLATE_TRANSFER'];

/** The amount in the style of what the order did; the category decides first. */
export function getAmountComponent(
  amount: string,
  status?: string,
  type?: string,
  category?: string | null,
) {
  const cat = category ?? '';
  let style;
  if (PLAIN_CATEGORIES.includes(cat)) {
    style = styles.amountBold;
  } else if (cat === 'LEASE_INTEREST') {
    style = styles.amountGreen;
  } else if (cat === 'UNLEASE') {
    style = styles.amountRed;
  } else if (status !== 'COMPLETED') {
    // Reached only when the category has not decided. A FAILED sale without a category is
    // therefore faded, while a PROCESSING one of category UNLEASE is already red by now.
    style = styles.amountFaded;
  } else if (type === 'BUY') {
    style = styles.amountBold;
  } else if (type === 'SELL') {
    style = styles.amountRed;
  } else {
    // Completed orders that are neither BUY nor SELL, for example REWARD.
    style = styles.amountFaded;
  }
  return (
    <Text testID="txn-amount" style={[styles.amount, style]}>
      {amount}
    </Text>
  );
}

type Props = {
  data: {item: TxnListItem};
  onPress: () => void;
};

/** One order of the goal's transactions section. */
export function ListItem({data, onPress}: Props) {
  const {item} = data;
  // Only an explicit false hides the row; an entry without the field is shown.
  if (item.visible === false) {
    return null;
  }
  const order = item.investment ?? {};
  const found = findGoalNameByGoalId(textOf(order.goalId));
  // A goal that is not found, or one called just "Goal", gives way to the name that came with the
  // list entry.
  const goalName =
    found !== '' && found !== 'Goal' ? found : textOf(item.goalName);
  const plans = safeJsonParse(order.investmentPlanInfo);
  // The plans arrive as JSON text. Anything that does not parse to a usable array leaves this
  // undefined, and the reads below allow for that. Just the first plan counts.
  const first = (checkArray(plans) ? plans[0] : undefined) as Rec | undefined;
  // A numeric 0 is kept as it is; a missing quantity or one of another type becomes the text '0'.
  const quantity =
    typeof first?.quantity === 'number' || typeof first?.quantity === 'string'
      ? first.quantity
      : '0';
  // The loose comparison rules out null and undefined together, so neither turns into the text
  // "null" or "undefined". A numeric id becomes a string to serve as a key.
  const planId =
    checkArray(plans) && first?.loanRequestTemplateId != null
      ? String(first.loanRequestTemplateId)
      : '';
  // An empty id skips the look-up. Without a plan the heading has no lease rate.
  const plan = planId
    ? (ownValue(selectLoanTemplates(), planId) as Rec | undefined)
    : undefined;
  const category = categoryOf(order);
  const status = textOf(order.status);
  const type = textOf(order.type);
  // The arguments go by position and many are strings, so swapping two of them would pass the type
  // check unnoticed.
  const heading = getTxnHeading(
    goalName,
    textOf(order.goalId),
    category,
    textOf(order.UserPaymentAccount),
    status,
    type,
    findAssetIdFromInvestmentOrch(order),
    leaseYieldOf(plan),
  );
  // The plan's quantity goes along because a lease is shown in grams: a LEASE of type SELL with
  // amount '0' and quantity '3' reads "- 3gm".
  const amount = getAmount(order.amountF, type, category, order, quantity);
  // The switch must be exactly true; a missing setting or the text "true" leaves the tag off. The
  // order's own reward is looked at after that.
  const tag =
    (getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.rewardTag) as Rec)?.visible ===
      true && isRewardAvailable(order);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID="goal-txn-row"
      onPress={onPress}>
      {getLogo(status, type, category)}
      <View style={styles.middle}>
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <View style={styles.subline}>
          <Text style={styles.sub}>
            {createDateAndMonthDateString(textOf(order.createdAt))}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.sub}>
            {getInitiator(textOf(order.initiator), category, status)}
          </Text>
          {tag ? (
            <>
              <View style={styles.dot} />
              <Label status="REWARD" text="reward added" category="SMALL" />
            </>
          ) : null}
        </View>
      </View>
      {getAmountComponent(amount, status, type, category)}
    </Pressable>
  );
}

/**
 * The row is available both by name and as the default export, so renaming it affects both kinds
 * of import.
 */
export default ListItem;

/**
 * The middle column takes the space left by the icon and the amount, so a long heading is cut to
 * one line instead of pushing the amount away. The shared amount style sets size and alignment;
 * the four variants add font and colour, and the faded one also opacity.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey92,
  },
  middle: {flex: 1, marginHorizontal: scaleWidth(10)},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  subline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(2),
  },
  sub: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
    opacity: 0.6,
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.primaryText,
    opacity: 0.6,
    marginHorizontal: scaleWidth(6),
  },
  amount: {fontSize: scaleWidth(14), textAlign: 'right'},
  amountBold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  amountGreen: {fontFamily: Fonts.Inter.bold, color: Colors.mediumGreen},
  amountRed: {fontFamily: Fonts.Inter.bold, color: Colors.primaryRed},
  amountFaded: {
    fontFamily: Fonts.Inter.regular,
    color: Colors.primaryText,
    opacity: 0.6,
  },
});
