/*
 * Turns one transaction record into a pressable list row. The order inside the item is unpacked
 * first: its plans give a quantity and a lease template, and the template gives the yield that
 * goes into the heading. Category, status and type are then worked out once and passed to the
 * icon, heading, amount and initiator helpers, so those parts of the row agree. The press hands
 * the untouched item back to the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {checkArray} from '../../../services/numbers';
import {createDateAndMonthDateString} from '../../../services/dates';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import {
  findAssetIdFromInvestmentOrch,
  isRewardAvailable,
} from '../../../services/finders/investmentOrch';
import {selectLoanTemplates} from '../../../store/apiCacheSelectors';
import {Label} from '../../../widgets/Label';
import {categoryOf, parsePlans, type TxnListItem} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import {getAmount, getInitiator, getTxnHeading, leaseYieldOf} from './txnUtils';
import {ownValue} from '../../../services/tables/ownValue';

/** The row icon by status, type and category. */
export function renderLogoName(
  status?: string,
  type?: string,
  category?: string | null,
): IconKey {
  // Null and undefined become the empty category, which the SELL test below relies on.
  const cat = category ?? '';
  // Before completion the status decides nearly everything and the type is not looked at. The one
  // category that matters is LAYAWAY, where TRANSFER_COMPLETED counts as a failure; in other
  // categories that status gets the in-progress icon, as does an unknown or missing status.
  if (status !== 'COMPLETED') {
    if (status === 'REFUND_COMPLETED') {
      return 'RefundComplete';
    }
    if (
      status === 'FAILED' ||
      (cat === 'LAYAWAY' && status === 'TRANSFER_COMPLETED')
    ) {
      return 'InvestmentFailure';
    }
    return 'InvestmentProcess';
  }
  // Only a sale without a category is a withdrawal. A completed SELL in category TRANSFER falls
  // through to the switch and gets the transfer icon.
  if (type === 'SELL' && cat === '') {
    return 'WithdrawSuccess';
  }
  switch (cat) {
    case 'TRANSFER':
      return 'TransferSuccess';
    case 'LEASE':
      // A lease that came with a purchase gets the ordinary success icon; other leases get the
      // padlock.
      return type === 'BUY' ? 'InvestmentSuccess' : 'Padlock';
    case 'UNLEASE':
      return 'PadlockOpen';
    case 'REDEMPTION':
      return 'Jeweller';
    default:
      return 'InvestmentSuccess';
  }
}

export function renderLogo(
  status?: string,
  type?: string,
  category?: string | null,
) {
  return (
    <DynamicSvg
      name={renderLogoName(status, type, category)}
      props={{width: 20, height: 20}}
    />
  );
}

type Props = {
  item: TxnListItem;
  /**
   * Receives the item itself, so a parent can share one stable function between rows and let
   * React.memo skip those whose props are unchanged.
   */
  onPress: (item: TxnListItem) => void;
  /** The lease plans by id; the cached lease list when not given. */
  leasePlans?: Record<string, unknown>;
};

/** One transaction: icon, heading, date and starter, amount. */
export const TransactionItem = React.memo(function TransactionRow({
  item,
  onPress,
  leasePlans,
}: Props) {
  // React.memo compares props by reference, so changing an item in place does not redraw its row;
  // a new object is needed. An item without an investment is treated as an empty order.
  const order = item.investment ?? {};
  const plans = parsePlans(order);
  const first = plans[0];
  // The first plan's quantity is taken only if it is a number or a string. Testing the type rather
  // than truthiness keeps a numeric 0, while a missing plan or another type gives '0'.
  const quantity =
    first &&
    (typeof first.quantity === 'number' || typeof first.quantity === 'string')
      ? first.quantity
      : '0';
  // An empty id means no lease template to look up, which leaves the yield at 0 further down.
  const planId = checkArray(plans) ? textOf(first?.loanRequestTemplateId) : '';
  // The cached templates are read only when leasePlans is null or undefined; an empty object
  // counts as given and is used as it is.
  const templates = (leasePlans ?? selectLoanTemplates()) as Record<
    string,
    Record<string, unknown>
  >;
  const plan = planId ? ownValue(templates, planId) : undefined;
  const leaseYield = plan ? leaseYieldOf(plan) : 0;
  const category = categoryOf(order);
  const status = textOf(order.status);
  const type = textOf(order.type);
  const heading = getTxnHeading(
    textOf(item.goalName),
    textOf(order.goalId),
    category,
    textOf(order.UserPaymentAccount),
    status,
    type,
    findAssetIdFromInvestmentOrch(order),
    leaseYield,
  );
  const amount = getAmount(order.amountF, type, category, order, quantity);
  // The reward label needs the remote flag's visible to be exactly true, so a string "true" does
  // not switch it on. The order is checked for a reward only after the flag passes.
  const tag =
    (
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.rewardTag) as {
        visible?: unknown;
      }
    )?.visible === true && isRewardAvailable(order);
  // The heading is held to one line so that a long goal name cannot change the row height.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item)}>
      {renderLogo(status, type, category)}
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
      <Text style={styles.amount}>{amount}</Text>
    </Pressable>
  );
});

/**
 * The middle column has flex 1 and takes the width left between icon and amount, which keeps the
 * amounts at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
  },
  middle: {flex: 1, marginHorizontal: scaleWidth(10)},
  heading: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  subline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(2),
  },
  sub: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.mediumText,
    marginHorizontal: scaleWidth(6),
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
});
