/*
 * Turns one order of a goal into a pressable row. ListItem reduces the loosely typed order to
 * plain strings, looks up the goal's name and the lease yield in cached replies, and passes the
 * results to the heading, icon and amount helpers. The icon and the amount's style are decided
 * independently, each by a chain of checks in which the first match wins, so moving a check can
 * change what an order shows.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type TextStyle} from 'react-native';
import Decimal from 'decimal.js';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../../theme/scaling';
import {
  NumberTrunc2,
  checkArray,
  safeJsonParse,
} from '../../../../services/numbers';
import {createDateAndMonthDateString} from '../../../../services/dates';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../../services/remoteConfig';
import {
  findAssetIdFromInvestmentOrch,
  isRewardAvailable,
} from '../../../../services/finders/investmentOrch';
import {selectLoanTemplates} from '../../../../store/apiCacheSelectors';
import {findGoalNameByGoalId} from '../../../../store/finders/goalFinders';
import {getAmount, getInitiator, getTxnHeading} from '../../../portfolio';
import {Label} from '../Label';

type Rec = Record<string, any>;
/**
 * Anything but a string, such as null or a number, becomes '', so later code can compare the value
 * and pass it on without more checks.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export interface GoalTxnEntry {
  investment?: Rec | null;
  /**
   * Only false hides the row; a missing value shows it.
   */
  visible?: boolean;
  goalName?: string;
}

type Props = {
  data: {item: GoalTxnEntry; index?: number};
  onPress?: (event?: unknown) => void;
};

const icon = (name: string, size = 18) => (
  <DynamicSvg name={name} props={{width: size, height: size}} />
);

/** The icon of an order by its status, category and type. */
export function getLogo(status?: string, type?: string, category?: string) {
  const cat = category ?? '';
  if (status === 'REFUND_COMPLETED') {
    return icon('RefundComplete');
  }
  // TRANSFER_COMPLETED counts as a failure for LAYAWAY only; with another category it falls
  // through to the in-progress icon.
  if (
    status === 'FAILED' ||
    (status === 'TRANSFER_COMPLETED' && cat === 'LAYAWAY')
  ) {
    return icon('InvestmentFailure');
  }
  // Any other status, an empty one included, counts as in progress. Below this check only
  // COMPLETED is left.
  if (status !== 'COMPLETED') {
    return icon('InvestmentProcess', 20);
  }
  // Only a sale without a category is a plain withdrawal; a sale under LEASE goes on to the switch
  // and gets the Padlock.
  if (cat === '' && type === 'SELL') {
    return icon('WithdrawSuccess');
  }
  switch (cat) {
    case 'TRANSFER':
    case 'TEMPLATE_TRANSFER':
      return icon('TransferSuccess');
    case 'LEASE':
      return icon(type === 'BUY' ? 'InvestmentSuccess' : 'Padlock');
    case 'UNLEASE':
      return icon('PadlockOpen');
    case 'REDEMPTION':
      return icon('Jeweller');
    // Categories not listed, such as DELIVERY and LEASE_INTEREST, share the icon of an ordinary
    // purchase.
    default:
      return icon('InvestmentSuccess');
  }
}

/**
 * These amounts are bold in the normal text colour whatever the status or type.
 */
const BOLD_CATEGORIES = ['DELIVERY', 'TRANSFER', 'LEASE', 'TEMPLATE_TRANSFER'];

function amountStyle(status?: string, type?: string, category?: string) {
  const cat = category ?? '';
  // Category is tested before status and type: a completed LEASE sale stops here and is not red,
  // while the same sale without a category reaches the SELL check and is.
  if (BOLD_CATEGORIES.includes(cat)) {
    return styles.boldAmount;
  }
  if (cat === 'LEASE_INTEREST') {
    return [styles.boldAmount, {color: Colors.mediumGreen}];
  }
  if (cat === 'UNLEASE') {
    return [styles.boldAmount, {color: Colors.primaryRed}];
  }
  if (status === 'COMPLETED' && type === 'BUY') {
    return styles.boldAmount;
  }
  if (status === 'COMPLETED' && type === 'SELL') {
    return [styles.boldAmount, {color: Colors.primaryRed}];
  }
  // Reached, for example, by a refund without a category, whose amount is drawn at opacity 0.6.
  return styles.fadedAmount;
}

/** The amount in the style of what the order did. */
export function getAmountComponent(
  amount: string,
  status?: string,
  type?: string,
  category?: string,
) {
  return (
    <Text testID="goal-txn-amount" style={amountStyle(status, type, category)}>
      {amount}
    </Text>
  );
}

// Bonus and jeweller yield, each cut to paise, added exactly.
function leaseYield(planId: string): number {
  // An empty id skips the lookup, and an id the cache lacks also gives undefined.
  const plan = planId ? (selectLoanTemplates() as Rec)[planId] : undefined;
  // A yield of 0 makes the heading leave the rate out: "Leased in Gold+" with no percentage.
  if (!plan || typeof plan !== 'object') {
    return 0;
  }
  return new Decimal(NumberTrunc2(plan.bonusYield))
    .plus(NumberTrunc2(plan.borrowerYield))
    .toNumber();
}

/** One order of a goal: icon, heading, date and starter, amount. */
export function ListItem({data, onPress}: Props) {
  // A missing entry is drawn as an empty order, not hidden.
  const entry = data?.item ?? {};
  if (entry.visible === false) {
    return null;
  }
  const order: Rec = entry.investment ?? {};
  const found = findGoalNameByGoalId(text(order.goalId));
  // A cached name of exactly "Goal" says nothing about which goal it is, so the name that came
  // with the entry replaces it.
  const goalName = found && found !== 'Goal' ? found : text(entry.goalName);
  const parsed = safeJsonParse(order.investmentPlanInfo);
  // Only the first plan is read. If the text does not parse to an array, first stays undefined,
  // and the quantity and plan id below fall back to '0' and ''.
  const first = checkArray(parsed) ? (parsed[0] as Rec | null) : undefined;
  // The quantity keeps its own type, number or string; anything else would reach the amount text
  // as a stray value.
  const quantity =
    typeof first?.quantity === 'number' || typeof first?.quantity === 'string'
      ? first.quantity
      : '0';
  const planId = text(first?.loanRequestTemplateId);
  const status = text(order.status);
  const type = text(order.type);
  const category = text(order.category);
  const heading = getTxnHeading(
    goalName,
    text(order.goalId),
    category,
    text(order.UserPaymentAccount),
    status,
    type,
    findAssetIdFromInvestmentOrch(order),
    leaseYield(planId),
  );
  // A LEASE with amountF 0 and quantity 1.5 is shown in grams, as "+ 1.5gm".
  const amount = getAmount(order.amountF, type, category, order, quantity);
  const remote = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.rewardTag) as
    | {visible?: unknown}
    | undefined;
  // The remote value must be exactly true, so a missing setting or the string "true" shows no tag,
  // even for an order with a reward.
  const tag = remote?.visible === true && isRewardAvailable(order);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {getLogo(status, type, category)}
      <View style={styles.middle}>
        <Text style={styles.heading} numberOfLines={2}>
          {heading}
        </Text>
        <View style={styles.subline}>
          <Text style={styles.sub}>
            {createDateAndMonthDateString(text(order.createdAt))}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.sub}>
            {getInitiator(text(order.initiator), category, status)}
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
 * Spread into both amount styles below. It must be declared before them, because StyleSheet.create
 * reads it while the module loads.
 */
const amountBase: TextStyle = {
  fontSize: scaleWidth(14),
  color: Colors.primaryText,
  textAlign: 'right',
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBEB',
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
  boldAmount: {...amountBase, fontFamily: Fonts.Inter.bold},
  fadedAmount: {
    ...amountBase,
    fontFamily: Fonts.Inter.regular,
    opacity: 0.6,
  },
});
