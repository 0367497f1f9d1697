/*
 * Draws one lease plan as a selectable chip. Stock marker, urgency texts, bonus and general
 * minimum are derived from the plan and the remote settings on render, while selection, sold-out
 * and closed flags, notify progress and leased grams come in as props. Sold out and closed
 * together decide most of the layout: an open plan can be picked and shows its offer and reward,
 * an unavailable one is greyed and gets a foot instead. The component keeps no state, so presses
 * only call the handlers and the chip changes when the props do.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {NumberTrunc4} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {lockInSummary, type LeasePlan} from '../../leasePlans';
import {
  bonusPercent,
  generalMinimumGrams,
  stockMarker,
  urgencyOf,
} from './planFacts';

/**
 * The stages of the notify request: idle and sending both show the Notify me button, with a
 * spinner in place of the bell while sending, and done swaps the button for an acknowledgement.
 */
export type NotifyState = 'idle' | 'sending' | 'done';

export type PlanChipProps = {
  /**
   * Its loanRequestTemplateId goes into the chip's testID.
   */
  plan: LeasePlan;
  selected: boolean;
  /**
   * Handed in ready-made, as is closed; the chip does not check the plan for either. Just this
   * flag brings up the SOLD OUT label.
   */
  soldOut: boolean;
  /**
   * Takes precedence over soldOut in the foot: a plan that is both says it has closed and offers
   * no notification.
   */
  closed: boolean;
  /**
   * Has an effect just on a plan that is sold out and not closed.
   */
  notify: NotifyState;
  /**
   * Grams the user already leases in this plan. Above 0 they bring up the Manage bar, on
   * unavailable plans too, so an existing lease stays within reach.
   */
  leasedGrams: number;
  /**
   * Finished text for the tab under the chip; an empty text hides the tab, and so does an
   * unavailable plan.
   */
  reward: string;
  /**
   * Not reached while the plan is sold out or closed, because the chip's body is disabled then.
   */
  onSelect: () => void;
  onNotify: () => void;
  onManage: () => void;
  /** Opens the reward's terms, where it has any. */
  onRewardTerms?: () => void;
};

/**
 * The cast only satisfies the parameter type and converts nothing; the general minimum, for one,
 * arrives here as a number.
 */
const grams = (value: unknown) => `${NumberTrunc4(value as string)}gm`;

// A lock-in without steps or a maturity date has no length to name.
function lockInText(plan: LeasePlan): string {
  // The summary is taken against the current time at each render, so the text can change between
  // renders of the same plan.
  const summary = lockInSummary(plan, new Date());
  // With months at 0 the chip reads "Locked for" over "Fixed term".
  return summary.months > 0 ? summary.lockInDurationStr2.trim() : 'Fixed term';
}

/**
 * The band under the chip's body has up to two halves of equal width, the offer title and the
 * bonus. With title "Festive" and bonus 2 the left half reads FESTIVE and rounds the bottom-left
 * corner, the right half reads +2% BONUS and rounds the bottom-right. With bonus 0 the title fills
 * the whole width and rounds both corners, and a bonus without a title does the same.
 */
function OfferBand({title, bonus}: {title: string; bonus: number}) {
  const left = title ? (
    <LinearGradient
      colors={Colors.greenGradient}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={[styles.band, styles.bandLeft, !bonus && styles.bandRight]}>
      <Text style={styles.bandText}>{title.toUpperCase()}</Text>
    </LinearGradient>
  ) : null;
  const right =
    bonus > 0 ? (
      <LinearGradient
        colors={Colors.yellowGradient}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[
          styles.band,
          styles.bandRight,
          !title && styles.bandLeft,
          styles.bandEnd,
        ]}>
        <Text style={styles.bandBonus}>{`+${bonus}% BONUS`}</Text>
      </LinearGradient>
    ) : null;
  // With neither half there is nothing to draw, and returning null keeps an empty chip-offer view
  // out of the tree.
  if (!left && !right) {
    return null;
  }
  return (
    <View testID="chip-offer" style={styles.bandRow}>
      {left}
      {right}
    </View>
  );
}

/**
 * The caller renders this row just when the first message is not empty, so a plan with nothing but
 * a second message shows no urgency at all. A lone first message is centred; with a second one the
 * two move to opposite edges.
 */
function UrgencyRow({first, second}: {first: string; second: string}) {
  return (
    <View style={[styles.urgency, second ? styles.spread : styles.centred]}>
      <View style={styles.urgencyPart}>
        <DynamicSvg name="Hourglass" props={{width: 12, height: 12}} />
        <Text style={styles.urgencyText}>{first}</Text>
      </View>
      {second ? <Text style={styles.urgencyText}>{second}</Text> : null}
    </View>
  );
}

function SoldOutFoot({
  closed,
  notify,
  onNotify,
}: {
  closed: boolean;
  notify: NotifyState;
  onNotify: () => void;
}) {
  let content: React.ReactNode;
  // The order of the branches matters: closed is tested before notify, so a plan that closes after
  // the user asked for a notification shows that it has closed rather than a promise to notify.
  if (closed) {
    content = <Text style={styles.closed}>This plan has closed</Text>;
  } else if (notify === 'done') {
    content = (
      <View style={styles.ackPill}>
        <Text style={styles.ackText}>We will notify you</Text>
      </View>
    );
  } else {
    // Both idle and sending land here. The busy state tells screen readers what the spinner shows
    // on screen.
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{busy: notify === 'sending'}}
        onPress={onNotify}
        style={styles.notifyPill}>
        {notify === 'sending' ? (
          <ActivityIndicator size="small" color={Colors.primaryGreen} />
        ) : (
          <View style={styles.bell}>
            <DynamicSvg name="LeasingBell" props={{width: 20, height: 20}} />
          </View>
        )}
        <Text style={styles.notifyText}>Notify me</Text>
      </Pressable>
    );
  }
  return <View style={styles.foot}>{content}</View>;
}

/** One plan as a chip: its return, terms and availability, and what runs on it. */
export default function PlanChip(props: PlanChipProps) {
  // The handlers are left in props and read from there, since some are optional or used in one
  // place.
  const {plan, selected, soldOut, closed, notify, leasedGrams, reward} = props;
  // One flag for both cases: it disables the body, greys the texts, hides marker, urgency, offer
  // and reward, and brings up the foot.
  const unavailable = soldOut || closed;
  // With 10 of 100 grams left, 90% is taken; under the fallback bracket [50, 80] that gives ALMOST
  // GONE, and 40 left, 60% taken, gives SELLING FAST. A marker turns the tag red and replaces the
  // Lock-in or Flexi text, which is why it is blanked for an unavailable plan.
  const marker = unavailable ? '' : stockMarker(plan);
  // Any other tenure type, a missing one included, is shown as Flexi with withdrawal at any time.
  const lockIn = plan.tenureType === 'FIXED_DURATION';
  // Struck through beside the plan's own minimum just when it is higher: a general 1 against a
  // plan's 0.5 shows 0.5gm followed by a struck 1gm, while equal values show one figure.
  const general = generalMinimumGrams();
  const urgency = urgencyOf(plan);
  // False for an open plan, which React Native skips in a style array. It has to stand last in
  // those arrays so that its colour wins over the line's own.
  const grey = unavailable && styles.grey;
  // The Manage bar and the foot are siblings of the selecting Pressable, not children, so they
  // still take presses when the body is disabled. The reward tab lies outside the chip view, whose
  // overflow is hidden, and without onRewardTerms it is plain text: no button role, no press, no
  // T&C suffix.
  return (
    <View testID={`chip-${plan.loanRequestTemplateId}`} style={styles.wrap}>
      <View
        style={[
          styles.chip,
          selected && styles.selected,
          unavailable && styles.soldOut,
        ]}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`${plan.totalYield}% plan`}
          accessibilityState={{checked: selected, disabled: unavailable}}
          disabled={unavailable}
          onPress={props.onSelect}
          style={styles.body}>
          <View style={styles.top}>
            <Text style={[styles.percent, grey]}>{`${plan.totalYield}%`}</Text>
            <LinearGradient
              colors={marker ? Colors.gradientRed : Colors.greenGradientLight}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.tag}>
              <Text style={styles.tagText}>
                {marker || (lockIn ? 'Lock-in' : 'Flexi')}
              </Text>
            </LinearGradient>
          </View>
          <View style={styles.columns}>
            <View>
              <Text style={[styles.lineMedium, grey]}>
                {lockIn ? 'Locked for' : 'Withdraw'}
              </Text>
              <Text style={[styles.lineBold, grey]}>
                {lockIn ? lockInText(plan) : 'Anytime'}
              </Text>
            </View>
            <View style={styles.rightColumn}>
              <Text style={[styles.lineRegular, grey]}>Interest</Text>
              <Text style={[styles.lineBold, grey]}>Monthly in gold</Text>
            </View>
          </View>
          <View style={styles.minRow}>
            <Text style={[styles.lineRegular, grey]}>
              Min. quantity{' '}
              <Text style={styles.bold}>{grams(plan.minQuantityAllowed)}</Text>
              {general > NumberTrunc4(plan.minQuantityAllowed) ? (
                <Text
                  testID="chip-struck"
                  style={styles.struck}>{` ${grams(general)}`}</Text>
              ) : null}
            </Text>
            <View
              style={[
                styles.radio,
                selected && styles.radioOn,
                unavailable && styles.radioOff,
              ]}>
              {selected ? <View style={styles.radioDot} /> : null}
            </View>
          </View>
          {soldOut ? <Text style={styles.soldOutLabel}>SOLD OUT</Text> : null}
          {!unavailable && urgency.message1 ? (
            <UrgencyRow first={urgency.message1} second={urgency.message2} />
          ) : null}
        </Pressable>
        {unavailable ? null : (
          <OfferBand
            title={plan.offerTitleText ?? ''}
            bonus={bonusPercent(plan)}
          />
        )}
        {leasedGrams > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onManage}
            style={styles.manage}>
            <Text
              style={
                styles.manageText
              }>{`You lease ${grams(leasedGrams)} here · Manage`}</Text>
          </Pressable>
        ) : null}
        {unavailable ? (
          <SoldOutFoot
            closed={closed}
            notify={notify}
            onNotify={props.onNotify}
          />
        ) : null}
      </View>
      {reward && !unavailable ? (
        <Pressable
          accessibilityRole={props.onRewardTerms ? 'button' : undefined}
          disabled={!props.onRewardTerms}
          onPress={props.onRewardTerms}
          style={styles.rewardTab}>
          <LinearGradient
            colors={Colors.gradientPurple}
            style={styles.rewardTag}>
            <Text style={styles.rewardText}>
              {props.onRewardTerms ? `${reward} · T&C` : reward}
            </Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the chip's style array selected and soldOut follow chip in that order, so a plan that is both
 * keeps the selected background but takes the sold-out border colour and radius. bandLeft and
 * bandRight each round one bottom corner and are combined when a half stands alone.
 */
const styles = StyleSheet.create({
  wrap: {width: scaleWidth(210), marginHorizontal: scaleWidth(4)},
  chip: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
    zIndex: 1,
  },
  selected: {
    borderColor: Colors.primaryGreen,
    borderWidth: 1.1,
    backgroundColor: Colors.lightGreen,
    borderRadius: 8.5,
  },
  soldOut: {borderColor: Colors.lightText, borderRadius: 8},
  body: {padding: scaleWidth(12)},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  percent: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  grey: {color: Colors.mediumText},
  tag: {borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2},
  tagText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleHeight(8),
  },
  rightColumn: {alignItems: 'flex-end'},
  lineMedium: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  lineRegular: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  lineBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  struck: {textDecorationLine: 'line-through', color: Colors.mediumText},
  minRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleHeight(8),
  },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {backgroundColor: Colors.white},
  radioOff: {backgroundColor: Colors.lightGrey, borderColor: Colors.lightText},
  radioDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primaryGreen,
  },
  soldOutLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    letterSpacing: 2,
    marginTop: 6,
  },
  urgency: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(6),
  },
  centred: {justifyContent: 'center'},
  spread: {justifyContent: 'space-between'},
  urgencyPart: {flexDirection: 'row', alignItems: 'center', gap: 4},
  urgencyText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(10),
    color: Colors.primaryRed,
  },
  bandRow: {flexDirection: 'row'},
  band: {
    flex: 1,
    paddingVertical: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  bandLeft: {borderBottomLeftRadius: 7},
  bandRight: {borderBottomRightRadius: 7},
  bandEnd: {alignItems: 'flex-end', paddingRight: 16},
  bandText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    letterSpacing: 3,
    color: Colors.white,
  },
  bandBonus: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
    opacity: 0.95,
  },
  manage: {
    backgroundColor: '#F8AC97',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  manageText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
  foot: {
    backgroundColor: Colors.lightGrey,
    paddingVertical: 6,
    alignItems: 'center',
  },
  closed: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  notifyPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    gap: 4,
    backgroundColor: Colors.white,
  },
  bell: {transform: [{rotate: '-20deg'}]},
  notifyText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  ackPill: {
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  ackText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  rewardTab: {alignSelf: 'flex-start', marginLeft: 14, marginBottom: -6},
  rewardTag: {
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  rewardText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
    textAlign: 'center',
  },
});
