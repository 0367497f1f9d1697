/*
 * Draws the reward cards and a placeholder of the same height to show in their place. The cards
 * keep no state and fetch nothing: the record and the press handler come from the parent. In the
 * three real cards the whole surface is the press target, so the link texts inside are only
 * labels. Texts from the record pass through str before they are shown or tested, and an empty
 * result hides a line or picks a fallback. transactionOf gives the id and type of a won reward's
 * transaction; Claimed tests the same two ids itself when it chooses its label.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {impactMedium} from '../../../../platform/haptics';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import Shimmer from '../../../widgets/Shimmer';
import {formatAmountWithComma} from '../../../services/numbers';
import {getRewardAmount} from '../../../store/finders/goalFinders';
import {Fonts, Colors} from '../../../theme';
import type {Reward} from '../api';
import {textOrNumber as str} from '../../../services/parsers/fields';

// The reward cards: a claimable reward, a campaign, a reward won.

export type Campaign = Record<string, any>;

// A won amount shows as the server wrote it, unless it is no number at all.
function totalText(value: unknown): string {
  // The empty check is needed because Number('') is 0 and would pass as a number. The text itself
  // is returned, not the parsed number, so " 12.340 " shows as "12.340" with its last zero kept,
  // while "abc", "" and "Infinity" show as "-".
  const text = str(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : '-';
}

/** Where a won reward's transaction is, or nothing. */
export function transactionOf(
  item: Reward,
): {ioId: string; idType: 'REQUEST' | 'IORC'} | undefined {
  // The request id wins when a reward carries both ids: request "r1" with event "e1" gives r1 as
  // REQUEST, and the event is not looked at.
  if (str(item.rewardOrchRequestId)) {
    return {ioId: str(item.rewardOrchRequestId), idType: 'REQUEST'};
  }
  // The event may be absent, hence the optional chaining. The event's type plays no part here,
  // unlike in the link test of Claimed.
  if (str(item.event?.eventId)) {
    return {ioId: str(item.event?.eventId), idType: 'IORC'};
  }
  // With neither id there is no transaction to point to, so callers must handle undefined.
  return undefined;
}

/**
 * The amount stays a question mark because the prize is not told before the claim. A
 * notClaimableReason adds a line under the amount but does not disable the card: the press still
 * reaches the parent, which decides what happens. The handler is wrapped so that it receives no
 * press event.
 */
export function Unlocked({item, onPress}: {item: Reward; onPress: () => void}) {
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        style={[styles.card, styles.unlocked]}
        onPress={() => onPress()}>
        <View style={styles.titleBlock}>
          <Text style={[styles.title, styles.w65]}>
            {str(item.rewardTitle) || 'Reward unlocked'}
          </Text>
          <Text style={[styles.subTitle, styles.w70]}>
            {str(item.rewardSubTitle)}
          </Text>
        </View>
        <View>
          <Text style={styles.subTitle}>
            Drop the coin to find out what you won
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.rupee}>₹</Text>
            <Text style={styles.amount}>?</Text>
            <View style={styles.link}>
              <Text style={styles.linkText}>Claim now</Text>
              <DynamicSvg
                name="RewardsArrowCircle"
                props={{width: 24, height: 24}}
              />
            </View>
          </View>
          {str(item.notClaimableReason) ? (
            <Text style={styles.reason}>{str(item.notClaimableReason)}</Text>
          ) : null}
        </View>
        <View style={styles.coin}>
          <DynamicSvg
            name="RewardsRewardCoin"
            props={{width: 96, height: 96}}
          />
        </View>
      </Pressable>
    </View>
  );
}

export function Locked({item, onPress}: {item: Campaign; onPress: () => void}) {
  // The arguments go in the order maximum, minimum, unit. The unit is used again below, where the
  // rupee sign is drawn for RUPEES alone; an amount in another unit relies on rewardOfferSubTitle
  // after it to say what it counts.
  const amount = formatAmountWithComma(
    getRewardAmount(item.maxReward, item.minReward, item.valueUnit),
  );
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        style={[styles.card, styles.locked]}
        onPress={() => {
          // The haptic tap comes before the handler, so it is asked for even if the handler
          // navigates away or throws.
          impactMedium();
          onPress();
        }}>
        <View style={styles.titleBlock}>
          <Text style={[styles.title, styles.w75]}>
            {str(item.rewardTitle)}
          </Text>
          <Text style={[styles.subTitle, styles.w68]}>
            {str(item.rewardSubTitle)}
          </Text>
        </View>
        <View>
          <Text style={styles.subTitle}>{str(item.rewardOfferTitle)}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>
              {item.valueUnit === 'RUPEES' ? (
                <Text style={styles.rupee}>₹ </Text>
              ) : null}
              {amount}
              <Text style={styles.suffix}>
                {' '}
                {str(item.rewardOfferSubTitle)}
              </Text>
            </Text>
            <View style={styles.link}>
              <Text style={styles.linkText}>Learn more</Text>
              <DynamicSvg
                name="RewardsArrowCircle"
                props={{width: 24, height: 24}}
              />
            </View>
          </View>
        </View>
        <View style={styles.coin}>
          <DynamicSvg name="CoinLocked" props={{width: 96, height: 96}} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The handler is optional here, unlike in the other two cards: without one, the card looks the
 * same and a press does nothing.
 */
export function Claimed({item, onPress}: {item: Reward; onPress?: () => void}) {
  const event = item.event;
  // A won coin asks for its delivery address before anything else.
  const askAddress = item.addressPending === true;
  // A request id is enough for the link. An event id counts too, unless the event is a
  // DELIVERYPAYMENTINITIATED one: event "e1" of that type with no request id shows no link, but
  // with a request id beside it the link is back.
  const showLink =
    !!str(item.rewardOrchRequestId) ||
    (!!str(event?.eventId) && event?.eventType !== 'DELIVERYPAYMENTINITIATED');
  // The withdrawal reason comes first, and the claim reason fills in when it is empty. Either one
  // is drawn after the words "non withdrawable until", so it has to read as the end of that
  // sentence.
  const reason =
    str(item.notWithdrawableReason) || str(item.notClaimableReason);
  // At most one of three things shows beside the amount, in this order: the address prompt, the
  // transaction link, the reason. A reward with a pending address, a request id and a reason shows
  // the address prompt alone. The same handler serves every case, so the parent must make a
  // matching choice when it handles the press.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        style={[styles.card, styles.claimed]}
        onPress={() => onPress?.()}>
        <View style={[styles.titleBlock, styles.w70]}>
          <Text style={styles.title}>{str(item.rewardWonTitle)}</Text>
          <Text style={styles.subTitle}>{str(item.rewardWonSubTitle)}</Text>
        </View>
        <View style={styles.amountRow}>
          <View>
            <Text style={styles.subTitle}>You won</Text>
            <Text style={styles.amount}>₹ {totalText(item.total)}</Text>
          </View>
          {askAddress ? (
            <View style={styles.link}>
              <Text style={styles.linkText}>Add delivery address</Text>
              <DynamicSvg
                name="RewardsArrowCircle"
                props={{width: 24, height: 24}}
              />
            </View>
          ) : showLink ? (
            <View style={styles.link}>
              <Text style={styles.linkText}>View Transaction</Text>
              <DynamicSvg
                name="RewardsArrowCircle"
                props={{width: 24, height: 24}}
              />
            </View>
          ) : reason ? (
            <View>
              <Text style={styles.reason}> non withdrawable until </Text>
              <Text style={styles.reason}>{reason}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.coin}>
          <DynamicImage
            imgKey="CoinRedeemed"
            resizeMode="contain"
            style={styles.wonCoin}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Reuses the frame and the locked card's styles, so a real card can replace it without the content
 * below moving. It has no press handler, and the bars stand roughly where title, subtitle and
 * amount will be.
 */
export function ShimmerRewardCard() {
  return (
    <View style={styles.frame} testID="reward-shimmer">
      <View style={[styles.card, styles.locked]}>
        <View style={styles.titleBlock}>
          <Shimmer style={[styles.bar, styles.bar75]} />
          <Shimmer style={[styles.bar, styles.bar50]} />
        </View>
        <View>
          <Shimmer style={[styles.bar, styles.bar75px]} />
          <View style={styles.amountRow}>
            <Shimmer style={[styles.bar, styles.bar75px]} />
            <Shimmer style={[styles.bar, styles.bar75px]} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed frame height is shared by the cards and the placeholder. The coin is positioned
 * absolutely and takes no room in the layout, so the percentage widths (w65 to w75) are what hold
 * titles back from running under it; a larger coin needs narrower titles.
 */
const styles = StyleSheet.create({
  frame: {height: 182, marginHorizontal: 16, marginBottom: 10},
  card: {
    flex: 1,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  unlocked: {backgroundColor: '#FFF6DD', elevation: 3},
  locked: {
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  claimed: {backgroundColor: '#FDF3E6'},
  titleBlock: {gap: 4},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
  },
  subTitle: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.primaryText,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  rupee: {fontFamily: Fonts.Inter.medium, fontSize: 20},
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 32,
    color: Colors.primaryText,
  },
  suffix: {fontFamily: Fonts.Poppins.bold, fontSize: 12},
  link: {flexDirection: 'row', alignItems: 'center', gap: 4},
  linkText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 12,
    color: Colors.primaryGreen,
  },
  reason: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
    textAlign: 'right',
  },
  coin: {position: 'absolute', top: 16, right: 16},
  w65: {maxWidth: '65%'},
  w70: {maxWidth: '70%'},
  w75: {maxWidth: '75%'},
  w68: {maxWidth: '68%'},
  bar75: {width: '75%'},
  bar50: {width: '50%'},
  bar75px: {width: 75},
  bar: {height: 12, borderRadius: 6, marginTop: 6},
  wonCoin: {width: 96, height: 101},
});
