/*
 * Draws one goal as a card, working out from the goal, its autopay and the caller's flags which
 * plan it runs and which prompts it needs. goalFigures supplies the amounts and the rule; the
 * rule's frequency then decides between a regular plan, a spend plan and free saving. The derived
 * plan state drives both the label and the red colouring of the strip. The card holds no state of
 * its own, and taps go out through the callbacks.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {Goal} from '../../../../store/api/types';
import {SAVE_ON_SPEND} from '../../../../services/constants';
import {formatMainAmount, onlyFirstCapital} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {goalFigures} from '../../manage/goalFigures';
import GoalPicture from '../GoalPicture';
import {GoalReachedStrip, RedStrip, RetryBlock} from '../GoalStrips';
import SpendsBlock from '../SpendsBlock';
import {periodWord} from '../../../../services/tables/periods';

type Rec = Record<string, any>;

/**
 * Several prompts need both a condition and its callback. Leave out onCompleteSetup, onAllowSms or
 * retryMandates and the matching strip or retry block is not drawn, even when the goal calls for
 * it.
 */
export interface GoalCardProps {
  goal: Goal;
  /** The goal's autopay, when it has one. */
  mandate?: Rec;
  /**
   * Says that the autopay list could not be read, so a missing mandate proves nothing. For a
   * regular goal with no mandate the label then stays blank, the strip keeps its normal colour
   * unless the goal itself is INACTIVE, and the set-up prompt is held back in favour of the retry
   * block.
   */
  mandatesFailed?: boolean;
  retryMandates?: () => void;
  /**
   * Matters for spend plans alone. Its default is false, so a caller that passes onAllowSms
   * without this flag gets the SMS prompt on such goals.
   */
  smsAllowed?: boolean;
  /** Latest spends, for a save-on-spend goal. */
  spends?: Rec[];
  /** The open bond series announced on this card, if any. */
  bondSeries?: string;
  onEdit: () => void;
  onCompleteSetup?: () => void;
  onAllowSms?: () => void;
  onAllSpends?: () => void;
  /**
   * The bond banner appears on the strength of bondSeries alone. Pass this together with it, or
   * the banner shows and a press does nothing.
   */
  onBond?: () => void;
}

/** One of the user's goals: what it holds, its plan, and what it still needs. */
export default function GoalCard({
  goal,
  mandate,
  mandatesFailed = false,
  retryMandates,
  smsAllowed = false,
  spends = [],
  bondSeries = '',
  onEdit,
  onCompleteSetup,
  onAllowSms,
  onAllSpends,
  onBond,
}: GoalCardProps) {
  // The cast drops type checking for the reads through g below: a misspelt field compiles and
  // simply yields undefined.
  const g = goal as unknown as Rec;
  // Invested amount, grams, target, progress and rule all come from this one call, so the card
  // does no arithmetic on holdings itself.
  const figures = goalFigures(g);
  const rule = figures.rule;
  // Either sign is enough: the ON_SPEND frequency or the reserved goal name. This test is
  // independent of the regular one below, so a goal with that name and a periodic frequency counts
  // as both. It then shows both captions, while the strip text takes the regular form because that
  // branch is tested first.
  const spendPlan = rule.frequency === 'ON_SPEND' || g.name === SAVE_ON_SPEND;
  const period = periodWord(rule.frequency);
  // A frequency without a period word makes the goal non-regular. Its state then comes from
  // g.status and the mandate is not consulted.
  const regular = period !== undefined;
  // For a regular plan, a mandate with a missing or non-string status becomes the empty text here
  // and ends up as PAUSED, as does one with a status other than ACTIVE or PENDING. With no mandate
  // and no load failure the state is NOT STARTED. An INACTIVE goal outranks all this on the strip:
  // with an ACTIVE mandate, planState is ACTIVE, yet the label reads PAUSED on red.
  const mandateStatus =
    typeof mandate?.status === 'string' ? mandate.status : '';
  // A regular plan runs only on an autopay the server holds active; until
  // the autopay list is read, its state is not known.
  const planState = !regular
    ? g.status === 'INACTIVE'
      ? 'PAUSED'
      : 'ACTIVE'
    : mandateStatus === 'ACTIVE'
      ? 'ACTIVE'
      : mandateStatus === 'PENDING'
        ? 'PENDING'
        : mandate
          ? 'PAUSED'
          : mandatesFailed
            ? ''
            : 'NOT STARTED';
  // The card turns red when its plan stops or has not started.
  const inactive =
    g.status === 'INACTIVE' || (planState !== 'ACTIVE' && planState !== '');
  // The target test keeps goals without a target from being celebrated. With target 5000, progress
  // 100 shows the strip and 99 does not; with target 0, even progress 100 does not.
  const reached = figures.target > 0 && figures.progress >= 100;
  // A missing mandate alone is not enough. The goal's own flag can still say that one exists, and
  // a failed load leaves the question open; in both cases asking for set-up again would mislead
  // the user.
  const needsSetup =
    regular && !mandate && g.isMandateAvaibale !== true && !mandatesFailed;
  const needsSms = spendPlan && !smsAllowed;
  // Texts on the red strip take their white form.
  const text = inactive ? styles.white : null;
  // The captions sit on the white upper part of the card, so they stay grey when the strip below
  // turns red and its text turns white.
  const caption = styles.grey;
  // Number(undefined) is NaN, which is falsy, so a rule without infoF shows ×1. A stored "3" shows
  // ×3, and 0 also falls back to 1.
  const multiplier = Number(rule.infoF?.multiplier) || 1;
  // Works the same way with 10 as the fallback: no value, or 0, reads "rounded up to ₹10", while
  // "50" reads ₹50.
  const roundUp = Number(rule.infoF?.roundUpto) || 10;
  return (
    <View style={styles.card} testID={`goal-card-${g.id}`}>
      <View style={styles.top}>
        <GoalPicture uri={g.template?.bannerImage} style={styles.picture} />
        <View style={styles.column}>
          <Text style={styles.name}>{String(g.name ?? '')}</Text>
          <View style={styles.figureRow}>
            <Text style={styles.amount} numberOfLines={1}>
              {`₹${formatMainAmount(figures.invested)}`}
            </Text>
            <Pressable
              accessibilityRole="link"
              onPress={onEdit}
              style={styles.edit}>
              <Text style={styles.link}>Manage</Text>
              <DynamicSvg
                name="RightArrowGreen"
                props={{width: 12, height: 12}}
              />
            </Pressable>
          </View>
          <Text style={[styles.caption, caption]}>Saved so far</Text>
          <View style={styles.figureRow}>
            <Text style={styles.secondary} numberOfLines={1}>
              {`${figures.grams} gm`}
            </Text>
            {spendPlan ? (
              <Text
                style={[
                  styles.secondary,
                  styles.multiplier,
                ]}>{`\u00D7${multiplier}`}</Text>
            ) : null}
          </View>
          {regular ? (
            <Text style={[styles.caption, caption]}>
              {`₹${formatMainAmount(rule.maxAmount)} every ${period}`}
            </Text>
          ) : null}
          {spendPlan ? (
            <Text style={[styles.caption, caption]}>
              {`Every spend rounded up to ₹${roundUp}`}
            </Text>
          ) : null}
          {figures.target > 0 ? (
            <Text style={[styles.caption, caption]}>
              {`Target ₹${formatMainAmount(figures.target)}`}
            </Text>
          ) : null}
        </View>
      </View>
      {reached ? (
        <GoalReachedStrip cheer="Hurray! Korvan reached" line="Keep saving" />
      ) : null}
      <View style={[styles.strip, inactive && styles.stripInactive]}>
        <Text style={[styles.stripText, text]} numberOfLines={1}>
          {regular
            ? `₹${formatMainAmount(rule.maxAmount)} ${onlyFirstCapital(rule.frequency)} SIP`
            : spendPlan
              ? 'Save on every spend'
              : 'Save any time'}
        </Text>
        <View style={styles.toggleRow} testID="goal-state">
          <Text style={[styles.toggleLabel, inactive && styles.white]}>
            {g.status === 'INACTIVE' ? 'PAUSED' : planState}
          </Text>
          <View style={[styles.switch, inactive && styles.switchOff]}>
            <View style={[styles.knob, inactive && styles.knobOff]} />
          </View>
        </View>
      </View>
      {bondSeries ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBond}
          style={styles.bond}>
          <Text style={styles.bondText}>{`${bondSeries} is open now`}</Text>
          <DynamicSvg name="ArrowRightWhite" props={{width: 14, height: 14}} />
        </Pressable>
      ) : null}
      {mandatesFailed && regular && retryMandates ? (
        <RetryBlock
          text="Autopay status could not load"
          onRetry={retryMandates}
        />
      ) : null}
      {needsSetup && onCompleteSetup ? (
        <RedStrip
          text="Complete set-up"
          onPress={onCompleteSetup}
          testID="card-complete-setup"
        />
      ) : null}
      {spendPlan ? <SpendsBlock spends={spends} onAll={onAllSpends} /> : null}
      {needsSms && onAllowSms ? (
        <RedStrip
          text="Allow SMS access"
          onPress={onAllowSms}
          last
          testID="card-allow-sms"
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely and drawn before the column, so the goal's texts lie over
 * it; moving it after the column would cover them. The card's hidden overflow clips children to
 * the rounded corners. The switch is a drawing with no press handler: its knob moves because
 * switchOff changes alignItems from flex-end to flex-start, which works only while switchOff comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleHeight(16),
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    overflow: 'hidden',
    zIndex: 1,
  },
  top: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopRightRadius: 12,
    paddingBottom: scaleHeight(24),
  },
  picture: {position: 'absolute', right: 0, bottom: 0, width: 189, height: 158},
  column: {
    paddingLeft: scaleWidth(16),
    paddingTop: scaleHeight(24),
    gap: 4,
    flex: 1,
  },
  name: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    maxWidth: '60%',
  },
  figureRow: {flexDirection: 'row', alignItems: 'center'},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    maxWidth: 150,
  },
  secondary: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    maxWidth: 150,
  },
  multiplier: {marginLeft: scaleWidth(24)},
  caption: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
  grey: {color: Colors.mediumText},
  white: {color: Colors.white},
  edit: {flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 4},
  link: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.darkGreen,
    textDecorationLine: 'underline',
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  stripInactive: {backgroundColor: Colors.primaryRed},
  stripText: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  toggleRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  toggleLabel: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.mediumGreen,
  },
  switch: {
    width: 28,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.mediumGreen,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 2,
  },
  switchOff: {
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'flex-start',
  },
  knob: {width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white},
  knobOff: {backgroundColor: Colors.white},
  bond: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryGreen,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
  },
  bondText: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.lightGrey,
  },
});
