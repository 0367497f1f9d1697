/*
 * Renders the sections of a goal's page as cards that hold no state: what they show is derived
 * from props on each render, and presses go back to the parent through callbacks. The savings,
 * progress and plan cards read the same figures object, so amounts and completion agree between
 * them. The plan card also combines the autopay mandate, the SMS permission and the goal's name to
 * decide which plan wording, status and call to action appear. The transactions card takes its
 * list and load flags separately, so it can fail or load on its own.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {formatMainAmount} from '../../../../services/numbers';
import {type TxnListItem} from '../../../portfolio';
import ListItem from '../../components/detail/ListItem';
import {SAVE_ON_SPEND} from '../../../../services/constants';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {frequencyText, type GoalFigures} from '../../manage/goalFigures';
import {periodWord} from '../../../../services/tables/periods';
import LeaseBand from '../../components/detail/LeaseBand';
import SpendsBlock from '../../components/SpendsBlock';

import {detailText} from '../../components/detail/detailText';
import {
  GoalReachedStrip,
  RedStrip,
  RetryBlock,
} from '../../components/GoalStrips';

/**
 * Values in these records are unchecked, so the code below passes them through String, Number or a
 * fallback before showing them.
 */
type Rec = Record<string, any>;

/**
 * A target of zero means the goal has none: the pill, the bar and the target row all drop out,
 * leaving the saved amount and the two buttons. The fill takes its width straight from progress,
 * and the track's hidden overflow clips whatever would pass its end. The marker's offset stops at
 * 99%, because at 100% its two-pixel line would start at the track's edge and be clipped away.
 */
export function ProgressCard({
  figures,
  onAdd,
  onTrack,
}: {
  /**
   * Progress is used directly as a percentage, so it has to be on a scale of 0 to 100, not 0 to 1.
   */
  figures: GoalFigures;
  onAdd: () => void;
  onTrack: () => void;
}) {
  // Both conditions matter: without the target check, a goal with no target could read as
  // complete. With a target set, progress 99 shows "99% complete", while 100 shows "Korvan
  // complete" with the tick.
  const reached = figures.target > 0 && figures.progress >= 100;
  return (
    <View style={[styles.card, styles.progressCard]} testID="progress-card">
      <View style={styles.tags}>
        <Text style={styles.cornerTag}>My savings</Text>
        {figures.target > 0 ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>
              {reached ? 'Korvan complete' : `${figures.progress}% complete`}
            </Text>
            {reached ? (
              <DynamicSvg
                name="Tick"
                props={{width: 14, height: 14, color: Colors.white}}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View>
        <Text style={styles.currentAmount}>
          <Text style={styles.currentSign}>₹</Text>
          {formatMainAmount(figures.invested)}
        </Text>
        <Text style={styles.caption}>Current savings</Text>
      </View>
      {figures.target > 0 ? (
        <>
          <View style={styles.track} testID="progress-track">
            <LinearGradient
              colors={[Colors.primaryYellow, Colors.primaryOrange]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={[styles.fill, {width: `${figures.progress}%`}]}
            />
            <View
              style={[
                styles.marker,
                {left: `${Math.min(99, figures.progress)}%`},
              ]}
            />
          </View>
          <View style={styles.targetRow}>
            <Text style={styles.caption}>Target </Text>
            <Text
              style={
                styles.bold
              }>{`₹${formatMainAmount(figures.target)}`}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.filled}
          onPress={onAdd}>
          <Text style={styles.filledText}>Add money</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.hollow}
          onPress={onTrack}>
          <Text style={styles.hollowText}>Track</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Rows of what the goal holds, each under a thin divider. */
export function CurrentSavings({
  figures,
  metal = 'Gold',
}: {
  figures: GoalFigures;
  /**
   * Changes the row labels alone; the grams in figures must already belong to this metal.
   */
  metal?: 'Gold' | 'Silver';
}) {
  // Leased and held metal get a row only when above zero, while saved grams and the invested
  // amount are listed even at zero. With 2 grams saved, 0.5 leased and 0 on hold, the rows are
  // saved, leased and invested, in that order. The casts keep the optional pairs typed as two-item
  // tuples rather than plain string arrays.
  const rows: [string, string][] = [
    [`${metal} saved`, `${figures.grams} gm`],
    ...(figures.leased > 0
      ? [[`${metal} leased`, `${figures.leased} gm`] as [string, string]]
      : []),
    ...(figures.blocked > 0
      ? [[`${metal} on hold`, `${figures.blocked} gm`] as [string, string]]
      : []),
    ['Amount invested', `₹${formatMainAmount(figures.invested)}`],
  ];
  // Each label doubles as the React key, so a new row needs a label that no other row uses.
  return (
    <View style={styles.card} testID="current-savings">
      <Text style={styles.txnTitle}>Current savings</Text>
      {rows.map(([label, value]) => (
        <View key={label}>
          <View style={styles.divider} />
          <View style={styles.savingsRow}>
            <Text style={styles.caption}>{label}</Text>
            <Text style={styles.bold}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The parent owns the mandate request, the permission and the navigation; the card only reads
 * their outcome and reports presses.
 */
export interface PlanCardProps {
  figures: GoalFigures;
  /**
   * Undefined while mandatesFailed is false is taken to mean that the goal has no autopay, which
   * brings up the set-up strip for a regular plan.
   */
  mandate: Rec | undefined;
  /**
   * Keeps a failed request apart from a missing mandate: the card then offers a retry instead of
   * asking the user to set up autopay that may already exist.
   */
  mandatesFailed: boolean;
  retryMandates: () => void;
  /** The goal's own stored name, which tells the plan goals apart. */
  goalName: string;
  /**
   * Passed on to the lease band and used nowhere else in the card.
   */
  silver?: boolean;
  /**
   * Matters for save-on-spend plans alone; a regular plan ignores it.
   */
  smsAllowed: boolean;
  /**
   * Reachable, like the projection link, only when the rule's frequency yields a text.
   */
  onEdit: () => void;
  onProjection: () => void;
  /**
   * Fired by the "Stop plan" button, which is shown only while the mandate's status is ACTIVE.
   */
  onPause: () => void;
  onCompleteSetup: () => void;
  onAllowSms: () => void;
  /**
   * Run from the strip that appears once the target is reached, so saving can go on past it.
   */
  onAdd: () => void;
  /**
   * Shown for a save-on-spend plan only; for other plans the list is ignored.
   */
  spends: Rec[];
  onAllSpends: () => void;
}

/**
 * Works out a handful of flags first and then lays the card out from top to bottom: lease band,
 * reached strip, plan body, status foot, recent spends and at most one red strip. Keeping the
 * decisions above the markup lets several parts share them, so a change to one flag can affect
 * more than one place.
 */
export function PlanCard({
  figures,
  mandate,
  mandatesFailed,
  retryMandates,
  goalName,
  silver = false,
  smsAllowed,
  onEdit,
  onProjection,
  onPause,
  onCompleteSetup,
  onAllowSms,
  onAdd,
  spends,
  onAllSpends,
}: PlanCardProps) {
  // The optional infoF settings of a save-on-spend rule fall back when missing, zero or not
  // numeric: rounding to 10 and a multiplier of 1. An empty infoF therefore reads "Round up to ₹10
  // ×1", and values of 50 and 2 read "Round up to ₹50 ×2". The foot repeats the multiplier with
  // the same fallback, so the two must change together.
  const rule = figures.rule;
  // An empty text stands for no plan. It swaps the plan line, Edit and the projection link for "No
  // saving plan yet", and it also hides the foot and rules out the set-up strip.
  const frequency = frequencyText(rule.frequency);
  // Shown for regular plans only, both in the plan line and in the foot; a save-on-spend plan
  // shows its rounding and multiplier instead.
  const amount = formatMainAmount(rule.maxAmount);
  // A missing mandate and a mandate without a status both become an empty string here, so the foot
  // checks the mandate itself to tell "NOT STARTED" from "INACTIVE".
  const status = String(mandate?.status ?? '');
  // The match is exact and case-sensitive. Any other status hides the stop button and makes the
  // foot's background transparent.
  const active = status === 'ACTIVE';
  // Either sign is enough: the rule's frequency, or the goal's stored name even if the rule says
  // something else. The result picks the wording, adds the spends block and moves the goal from
  // needing autopay to needing SMS access.
  const spendPlan = rule.frequency === 'ON_SPEND' || goalName === SAVE_ON_SPEND;
  // Same test as in the progress card, so the pill and the reached strip appear together; change
  // both at once.
  const reached = figures.target > 0 && figures.progress >= 100;
  // A regular plan saves only through autopay; save on spend through the bank SMS.
  const needsSetup =
    frequency !== '' && !spendPlan && !mandate && !mandatesFailed;
  // Independent of the mandate: a save-on-spend plan without SMS access asks for it even if an
  // autopay exists.
  const needsSms = spendPlan && !smsAllowed;
  // The two needs cannot both hold, since one requires a save-on-spend plan and the other rules it
  // out, so the order of the checks does not change the result. Whichever strip shows is the last
  // child, and it is marked so through its last prop.
  const lastStrip = needsSms ? 'sms' : needsSetup ? 'setup' : 'none';
  // The foot's word comes from the mandate when there is one: ACTIVE, otherwise its own status, or
  // INACTIVE if that is empty. Without a mandate, a save-on-spend plan with SMS access also counts
  // as ACTIVE, and everything else is NOT STARTED. So a regular plan whose mandate status is
  // PAUSED shows PAUSED, and one with no mandate shows NOT STARTED. A frequency that periodWord
  // has no word for reads "every time".
  return (
    <View>
      <Text style={styles.section}>Savings plan</Text>
      <View style={[styles.card, styles.planCard]}>
        <LeaseBand
          goldPlus={figures.leased > 0}
          leased={figures.leased}
          earned={figures.earned}
          silver={silver}
        />
        {reached ? (
          <GoalReachedStrip
            cheer="Hurray! Korvan reached"
            line="Keep saving"
            onPress={onAdd}
          />
        ) : null}
        <View style={styles.planBody}>
          {frequency ? (
            <>
              <View style={styles.nameRow}>
                <Text style={styles.plan} testID="plan-figure">
                  {spendPlan
                    ? `Round up to ₹${Number(rule.infoF?.roundUpto) || 10} \u00D7${Number(rule.infoF?.multiplier) || 1}`
                    : `₹${amount} ${frequency}`}
                </Text>
                <Pressable accessibilityRole="button" onPress={onEdit}>
                  <Text style={detailText.editLink}>Edit</Text>
                </Pressable>
              </View>
              <Pressable accessibilityRole="link" onPress={onProjection}>
                <Text style={styles.projection}>
                  See where this plan takes you
                </Text>
              </Pressable>
            </>
          ) : (
            <Text style={styles.caption}>No saving plan yet</Text>
          )}
          {mandate ? (
            <Text style={styles.caption}>
              {'Autopay from '}
              <Text style={styles.bold}>{String(mandate.upiId ?? '')}</Text>
            </Text>
          ) : null}
          {mandatesFailed ? (
            <RetryBlock
              text="Autopay details could not load"
              onRetry={retryMandates}
              bordered={false}
            />
          ) : null}
          {active ? (
            <Pressable
              accessibilityRole="button"
              onPress={onPause}
              style={styles.delete}>
              <DynamicSvg
                name="KorvansDeleteBinRed"
                props={{width: 16, height: 16}}
              />
              <Text style={styles.deleteText}>Stop plan</Text>
            </Pressable>
          ) : null}
        </View>
        {frequency ? (
          <View
            style={[styles.foot, !active && styles.footInactive]}
            testID="plan-foot">
            <View style={styles.footFigures}>
              {spendPlan ? (
                <>
                  <Text
                    style={
                      styles.footAmount
                    }>{`\u00D7${Number(rule.infoF?.multiplier) || 1}`}</Text>
                  <Text style={styles.caption}>of every round-up</Text>
                </>
              ) : (
                <>
                  <Text
                    style={styles.footAmount}
                    numberOfLines={1}>{`₹${amount}`}</Text>
                  <Text
                    style={
                      styles.caption
                    }>{`every ${periodWord(rule.frequency) ?? 'time'}`}</Text>
                </>
              )}
            </View>
            <Text
              style={
                active || (spendPlan && smsAllowed)
                  ? styles.active
                  : styles.inactive
              }>
              {mandate
                ? active
                  ? 'ACTIVE'
                  : status || 'INACTIVE'
                : spendPlan && smsAllowed
                  ? 'ACTIVE'
                  : 'NOT STARTED'}
            </Text>
          </View>
        ) : null}
        {spendPlan ? <SpendsBlock spends={spends} onAll={onAllSpends} /> : null}
        {lastStrip === 'setup' ? (
          <RedStrip
            text="Complete set-up"
            onPress={onCompleteSetup}
            last
            testID="complete-setup"
          />
        ) : null}
        {lastStrip === 'sms' ? (
          <RedStrip
            text="Allow SMS access"
            onPress={onAllowSms}
            last
            testID="allow-sms"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows exactly one of four bodies under a heading whose "See all" link stays in every state.
 * Failure is tested before loading, and loading before emptiness, so "No transactions yet" appears
 * only once a load has ended without an error.
 */
export function TransactionsSection({
  items,
  loading,
  failed,
  onRetry,
  onOpen,
  onAll,
}: {
  /**
   * Rendered in the given order and without a limit, so the caller decides how many rows the card
   * gets.
   */
  items: TxnListItem[];
  loading: boolean;
  /**
   * Takes precedence over loading and over items already held: while it is true the list is
   * replaced by the retry row, even during a new attempt.
   */
  failed: boolean;
  onRetry: () => void;
  onOpen: (item: TxnListItem) => void;
  onAll: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.txnTitle}>Transactions</Text>
        <Pressable accessibilityRole="button" onPress={onAll}>
          <Text style={styles.link}>See all</Text>
        </Pressable>
      </View>
      {failed ? (
        <View style={styles.retryRow}>
          <Text style={styles.caption}>Transactions could not load</Text>
          <Pressable accessibilityRole="button" onPress={onRetry}>
            <Text style={styles.retry}>Retry</Text>
          </Pressable>
        </View>
      ) : loading ? (
        <Text style={styles.caption}>Loading transactions...</Text>
      ) : items.length === 0 ? (
        <Text style={styles.caption}>No transactions yet</Text>
      ) : (
        items.map((item, index) => (
          <ListItem
            key={String(item.investment?.id ?? index)}
            data={{item}}
            onPress={() => onOpen(item)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Some entries depend on each other. The corner tag's negative margins equal the card's padding,
 * which pulls it into the corner, so both must change together. The plan card drops that padding
 * and hides overflow so that its band and strips reach the rounded edges, and planBody puts the
 * padding back for the text. Overrides such as progressCard and planCard work because they come
 * after card in the style arrays.
 */
const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(16),
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
    gap: scaleHeight(8),
  },
  progressCard: {marginTop: 0},
  tags: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cornerTag: {
    marginTop: -scaleWidth(16),
    marginLeft: -scaleWidth(16),
    backgroundColor: Colors.primaryYellow,
    color: Colors.primaryText,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    overflow: 'hidden',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: scaleHeight(8),
    backgroundColor: Colors.primaryYellow,
    borderRadius: 999,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: 2,
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  currentAmount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  currentSign: {fontSize: scaleWidth(20)},
  track: {
    height: 8,
    width: '97%',
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: Colors.mediumGrey,
    overflow: 'hidden',
  },
  fill: {height: 8, borderRadius: 999},
  marker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: Colors.primaryRed,
  },
  targetRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
  },
  divider: {
    height: 1,
    backgroundColor: Colors.grey92,
    marginVertical: scaleHeight(6),
  },
  savingsRow: {flexDirection: 'row', justifyContent: 'space-between'},
  planCard: {padding: 0, gap: 0, overflow: 'hidden'},
  planBody: {padding: scaleWidth(16), gap: scaleHeight(8)},
  projection: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: '#1E5C58',
    textDecorationLine: 'underline',
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
  },
  deleteText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
    borderTopWidth: 1,
    borderTopColor: Colors.grey92,
  },
  footInactive: {backgroundColor: 'transparent'},
  footFigures: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: scaleWidth(6),
    flexShrink: 1,
  },
  footAmount: {
    maxWidth: 150,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  bold: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryText},
  buttons: {flexDirection: 'row', gap: scaleWidth(8)},
  filled: {
    flex: 1,
    backgroundColor: Colors.primaryGreen,
    borderRadius: 8,
    padding: scaleWidth(10),
    alignItems: 'center',
  },
  filledText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
  },
  hollow: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    padding: scaleWidth(10),
    alignItems: 'center',
  },
  hollowText: {
    color: Colors.primaryGreen,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
  },
  section: {
    marginTop: scaleHeight(24),
    marginHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  plan: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  active: {color: Colors.mediumGreen, fontFamily: Fonts.Poppins.bold},
  inactive: {color: Colors.primaryRed, fontFamily: Fonts.Poppins.bold},
  txnTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#3B403F',
  },
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
    textDecorationLine: 'underline',
  },
  retryRow: {flexDirection: 'row', justifyContent: 'space-between'},
  retry: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
});
