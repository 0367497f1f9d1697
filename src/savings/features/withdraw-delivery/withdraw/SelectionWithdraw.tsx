/*
 * Draws one card for a goal, either the grams that can be sold now or the Gold+ grams, with strips
 * beneath for blocked, unleased or still unleasing gold. `type` picks the variant, and the
 * quantities come from the goal's first asset entry and two store finders. The card keeps no state
 * and moves nothing itself: a press on the card or on the blocked-gold strip is handed to the
 * parent. The Gold+ variant also looks up a percentage for its badge, first in the store and then
 * in remote config.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {NumberTrunc4, firstElement} from '../../../services/numbers';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import {
  getUnleaseProcessedSuccessfullyByGoalId,
  getUnleaseProgressByGoalId,
  maxLeaseProductsReturn,
} from '../../../store/finders/goalFinders';
import {UNLEASE_PROGRESS, UNLEASE_SUCCESS, UnleaseInfo} from '../../leasing';

type Props = {
  /**
   * 'Withdraw' and 'Unlease' are the values tested for. Any other string still draws the Gold+
   * card, but with the "Withdraw Now" text and no strip below.
   */
  type: string;
  goal: Record<string, any> | null | undefined;
  handleNavigate: () => void;
  /**
   * Called by the "non withdrawable" strip alone; the main card calls `handleNavigate` even when
   * it reads "Withdraw Now".
   */
  withdrawPress: () => void;
};

/**
 * Returns the number for the "% EXTRA" badge, or '' when there is none, which the card takes as
 * the sign to leave the badge out.
 */
function goldPlusPercentage(): number | string {
  const best = maxLeaseProductsReturn();
  // Only null and undefined fall through to remote config, so a best return of 0 is kept and shown
  // as "+0% EXTRA".
  if (best !== undefined && best !== null) {
    return best;
  }
  const plans = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as unknown;
  // The config value is untyped, so its shape is checked first. Only the first plan counts; an
  // empty list gives undefined here and '' below.
  const rate = Array.isArray(plans) ? plans[0]?.interestRate : undefined;
  // A rate sent as a string such as '5' is dropped just like NaN or Infinity, rather than
  // converted.
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : '';
}

/** One card of a goal: grams to sell now, or Gold+ grams to unlease first. */
export default function SelectionWithdraw({
  type,
  goal,
  handleNavigate,
  withdrawPress,
}: Props) {
  // Only the first entry of the summary is used. A missing goal or an empty summary becomes {}, so
  // the reads below find undefined fields instead of throwing.
  const entry = (firstElement(goal?.assetSummary as unknown[]) ?? {}) as Record<
    string,
    unknown
  >;
  const withdraw = type === 'Withdraw';
  // The lookup is skipped on a Withdraw card, which has no badge.
  const percentage = withdraw ? '' : goldPlusPercentage();
  const unlease = type === 'Unlease';
  const available = NumberTrunc4(entry.quantityF as string);
  const blocked = NumberTrunc4(entry.blockedQuantity as string);
  // This and the next value are decimal objects rather than plain numbers, hence `greaterThan` and
  // `toString` further down.
  const inProgress = getUnleaseProgressByGoalId(goal);
  const unleased = getUnleaseProcessedSuccessfullyByGoalId(goal);
  // Grams already being unleased are taken off the leased ones, and the result stops at 0. With
  // 5.5 leased and 2 in progress the card shows 3.5; with 1 leased and 1.5 in progress, -0.5
  // becomes 0. Decimal keeps the subtraction exact, where plain numbers turn 0.3 - 0.1 into
  // 0.19999999999999998.
  const goldPlus = Decimal.max(
    new Decimal(NumberTrunc4(entry.leasedQuantity as string)).minus(inProgress),
    0,
  ).toNumber();

  // Each strip belongs to one variant and needs an amount above zero: blocked and finished unlease
  // grams go under Withdraw, grams in progress under Unlease. The first two are independent, so
  // both can appear together.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleNavigate()}
        style={styles.goalCard}>
        <View style={styles.row}>
          <View style={styles.cardHeader}>
            <Text style={styles.cardHeaderText}>
              {withdraw ? 'Instantly Available' : 'Gold+'}
            </Text>
            <Text style={styles.cardAmountText}>
              {`${withdraw ? available : goldPlus}gm`}
            </Text>
            <View style={styles.bottomContainer}>
              <Text style={styles.withdrawText}>
                {unlease ? 'Unlease to Withdraw' : 'Withdraw Now'}
              </Text>
              <DynamicSvg
                name="RightGreen"
                props={{width: 10, height: 10, color: Colors.primaryGreen}}
              />
            </View>
          </View>
          {withdraw ? (
            <DynamicImage
              imgKey="LeasingDigitalGold"
              local
              style={styles.goalCardImg}
            />
          ) : (
            <View>
              <DynamicImage imgKey="LeasingGoldPlusLogo" style={styles.img} />
              {percentage === '' ? null : (
                <Text style={[styles.goldPlusText, styles.goldPlusPlace]}>
                  {`+${percentage}% EXTRA`}
                </Text>
              )}
            </View>
          )}
        </View>
      </Pressable>
      {withdraw && blocked > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => withdrawPress()}
          style={styles.nonWithdrawContainer}>
          <Text style={styles.nonWithdrawText}>
            {`${NumberTrunc4(blocked)}gm is non withdrawable`}
          </Text>
          <DynamicSvg name="SnapSaveInfo" props={{width: 15, height: 15}} />
        </Pressable>
      ) : null}
      {withdraw && unleased.greaterThan(0) ? (
        <UnleaseInfo
          type={UNLEASE_SUCCESS}
          quantity={unleased.toString()}
          roundedCorners
          icon={
            <DynamicSvg name="RightTickLight" props={{width: 18, height: 18}} />
          }
        />
      ) : null}
      {unlease && inProgress.greaterThan(0) ? (
        <UnleaseInfo
          type={UNLEASE_PROGRESS}
          quantity={inProgress.toString()}
          roundedCorners
          icon={
            <DynamicSvg
              name="LeasingPendingGreen"
              props={{width: 20, height: 20}}
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Android draws from `elevation` and iOS from the `shadow*` values, so both are given. The card
 * and the blocked-gold strip spread the same object to look like one piece.
 */
const shadow = {
  elevation: 3,
  shadowColor: Colors.shadow,
  shadowOffset: {width: 1, height: 2},
  shadowOpacity: 0.1,
};

/**
 * The badge text lies over the logo by absolute position, and `left` and `right` at 0 let it
 * centre across the image. `goldPlusPlace` comes later in the style array, so its 58% replaces the
 * 63% set in `goldPlusText`.
 */
const styles = StyleSheet.create({
  goalCard: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(16),
    ...shadow,
  },
  cardHeader: {width: scaleWidth(180), gap: scaleHeight(4)},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardHeaderText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  goalCardImg: {width: scaleWidth(115), height: scaleWidth(115)},
  goldPlusContainer: {alignItems: 'center'},
  img: {width: scaleWidth(115), height: scaleWidth(115)},
  goldPlusText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(8),
    lineHeight: scaleHeight(10),
    color: Colors.primaryText,
    textAlign: 'center',
    position: 'absolute',
    top: '63%',
    left: 0,
    right: 0,
  },
  goldPlusPlace: {top: '58%'},
  cardAmountText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
  },
  bottomContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
  },
  withdrawText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryGreen,
  },
  nonWithdrawContainer: {
    backgroundColor: Colors.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
    ...shadow,
  },
  unleaseInfoContainer: {},
  nonWithdrawText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: 'rgba(0, 0, 0, 0.5)',
  },
  unleaseInfoText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: 'rgba(0, 0, 0, 0.80)',
  },
});
