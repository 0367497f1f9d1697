/*
 * Two dashboard cards for features that run in the background: auto-lease and SnapSave. Each takes
 * loosely typed preferences, returns nothing when there are none, and otherwise boils them down to
 * a status word and a few lines. AutoLeaseCard keeps local state for its fold-out and its
 * explanation sheet, but has no way to change the setting. SnapSaveCard is stateless and passes
 * presses on to its parent, either to manage the feature or to explain its current state.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import {text as textOf} from '../../../services/parsers/fields';
import {sectionStyles} from './sectionStyles';

/**
 * Headers and lines double as React keys, so headers must differ from one another and lines must
 * differ within their block.
 */
const HOW_IT_WORKS = [
  {
    header: 'What gets leased',
    lines: ['Gold you buy into a Gold+ goal', 'Interest credited to that goal'],
  },
  {
    header: 'What stays with you',
    lines: [
      'Your gold keeps earning while leased',
      'You can unlease it any time',
    ],
  },
];

/** Whether auto-lease is on for the user's Gold+ goals, and how it works. */
export function AutoLeaseCard({prefs}: {prefs: unknown}) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render, and prefs may go from empty to filled while the card is mounted. The two flags
  // are independent: one folds out the text in the card, the other opens the sheet.
  const [expanded, setExpanded] = useState(false);
  const [explained, setExplained] = useState(false);
  // Input that is not an array counts as empty, and null or primitive entries are dropped.
  // [{enabled: false}, null] leaves one entry, so the card is drawn and reads DISABLED; an empty
  // list draws no card.
  const list = (Array.isArray(prefs) ? prefs : []).filter(
    (item): item is {enabled?: unknown} => !!item && typeof item === 'object',
  );
  if (list.length === 0) {
    return null;
  }
  // One goal with auto-lease on is enough. The value must be the boolean true, so a string such as
  // 'true' does not count.
  const enabled = list.some(pref => pref.enabled === true);
  // The fold-out text is mounted only while expanded. The sheet differs: CustomModal stays in the
  // tree and is told through visible whether to show. The cross and the modal's own handleClose
  // both clear the same flag, so either way of closing leaves the card ready to open it again.
  return (
    <View>
      <View style={sectionStyles.headingRow}>
        <Text style={sectionStyles.heading}>Auto-lease</Text>
        <Pressable accessibilityRole="link" onPress={() => setExplained(true)}>
          <Text style={sectionStyles.linkText}>Learn more</Text>
        </Pressable>
      </View>
      <View style={[sectionStyles.card, styles.padded]}>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.title}>Auto-lease</Text>
            <Text style={styles.small}>
              New gold in your Gold+ goals is leased for you
            </Text>
          </View>
          <Text style={styles.status}>{enabled ? 'ENABLED' : 'DISABLED'}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.expand}
          onPress={() => setExpanded(v => !v)}>
          <Text style={styles.expandText}>How it works</Text>
          <DynamicSvg
            name={expanded ? 'ArrowUp' : 'ArrowDownBlack'}
            props={{width: 14, height: 14}}
          />
        </Pressable>
        {expanded
          ? HOW_IT_WORKS.map((block, index) => (
              <View key={block.header}>
                {index > 0 ? <View style={sectionStyles.divider} /> : null}
                <Text style={styles.title}>{block.header}</Text>
                {block.lines.map(line => (
                  <Text key={line} style={styles.small}>{`• ${line}`}</Text>
                ))}
              </View>
            ))
          : null}
      </View>
      <CustomModal visible={explained} handleClose={() => setExplained(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.cross}
          onPress={() => setExplained(false)}>
          <DynamicSvg name="Cross" />
        </Pressable>
        <Text style={styles.sheetTitle}>What is auto-lease?</Text>
        {[
          'Gold added to a Gold+ goal is leased to partner jewellers on its own.',
          'It earns interest from the day it is leased.',
          'Turn it off any time in the Gold+ settings.',
        ].map(line => (
          <Text key={line} style={styles.small}>{`• ${line}`}</Text>
        ))}
      </CustomModal>
    </View>
  );
}

/**
 * The preference and its figures are separate and either may be null. The card needs
 * userPrefSnapSave to appear at all, while missing snapSaveStats just shows the limit as ₹0.
 */
type SnapSavePref = {
  userPrefSnapSave?: {goalId?: unknown; status?: unknown} | null;
  snapSaveStats?: {allowedAmount?: unknown} | null;
} | null;

/** The SnapSave limit and goal; faded with a notice while SnapSave is restricted. */
export const SNAPSAVE_ON_NOTE =
  'SnapSave is on: each payment saves a little in gold, up to your limit.';
/**
 * This note and the one above are not drawn by the card; they are handed to onToggle for the
 * parent to show. The red notice inside the card has its own wording, so a change of message has
 * to be made in both places.
 */
export const SNAPSAVE_PAUSED_NOTE =
  'SnapSave is paused after failed debits. It restarts once your AutoPay is set up again.';

export function SnapSaveCard({
  pref,
  onManage,
  onToggle,
}: {
  pref: SnapSavePref | undefined;
  onManage: () => void;
  /** A press on the toggle, with the note on the state it shows. */
  onToggle?: (note: string) => void;
}) {
  // Without a user preference there is no SnapSave to describe, so the heading goes as well. The
  // type check also turns away a primitive that slipped past the declared type.
  const user = pref?.userPrefSnapSave;
  if (!user || typeof user !== 'object') {
    return null;
  }
  // The one status that changes the card. Other values, a missing status included, are drawn as
  // ACTIVE with the switch on.
  const restricted = user.status === 'RESTRICTED';
  const limitValue = pref?.snapSaveStats?.allowedAmount;
  // Accepts a number or a numeric string and cuts it to two decimals, so '1500.999' is shown as
  // ₹1,500.99. Other types become 0.
  const limit = NumberTrunc2(
    typeof limitValue === 'number' || typeof limitValue === 'string'
      ? limitValue
      : 0,
  );
  // Comes back empty for a goal that cannot be found, and the row then shows '-'.
  const goal = findGoalNameByGoalId(textOf(user.goalId));
  // While restricted, the rows are faded one by one instead of the whole card, so the red notice
  // stays at full strength. The pill turns grey but still calls onManage, as does the Settings
  // link, so the user can reach the settings in either state. The switch is purely an indicator:
  // it is disabled and wrapped in a view that ignores touches, which lets a tap on it reach the
  // Pressable around it and send the matching note to onToggle.
  return (
    <View>
      <View style={sectionStyles.headingRow}>
        <Text style={sectionStyles.heading}>SnapSave</Text>
        <Pressable accessibilityRole="link" onPress={onManage}>
          <Text style={sectionStyles.linkText}>Settings</Text>
        </Pressable>
      </View>
      <View style={[sectionStyles.card, styles.padded]}>
        <View style={[styles.row, restricted && styles.faded]}>
          <View style={styles.left}>
            <Text style={styles.title}>SnapSave</Text>
            <Text style={styles.small}>Save a little with every payment</Text>
          </View>
          <Text style={[styles.status, restricted && styles.grey]}>
            {restricted ? 'PAUSED' : 'ACTIVE'}
          </Text>
          {/* The server pauses SnapSave after failed debits; the toggle shows it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SnapSave state"
            onPress={() =>
              onToggle?.(restricted ? SNAPSAVE_PAUSED_NOTE : SNAPSAVE_ON_NOTE)
            }>
            <View pointerEvents="none">
              <Switch
                value={!restricted}
                disabled
                trackColor={{
                  true: Colors.mediumGreen,
                  false: Colors.borderGrey,
                }}
              />
            </View>
          </Pressable>
        </View>
        {restricted ? (
          <Text style={styles.restricted}>
            SnapSave is paused after failed debits from your bank account.
          </Text>
        ) : null}
        <View style={[styles.row, restricted && styles.faded]}>
          <Text style={styles.small}>Maximum limit</Text>
          <Text
            style={[
              styles.title,
              restricted && styles.grey,
            ]}>{`₹${formatAmountWithComma(limit)}`}</Text>
        </View>
        <View style={[styles.row, restricted && styles.faded]}>
          <Text style={styles.small}>Saving into</Text>
          <Text style={styles.title}>{goal || '-'}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, restricted && styles.pillInactive]}
          onPress={onManage}>
          <Text style={styles.pillText}>Manage SnapSave</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * grey must follow status or title in a style array, since the later colour wins. faded works
 * through opacity, so it dims whatever a row contains without further colour changes. The gap in
 * padded spaces the card's direct children, so the optional notice and fold-out need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  padded: {paddingVertical: scaleHeight(12), gap: scaleHeight(8)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {flex: 1},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  small: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
  },
  status: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.small),
    letterSpacing: 1,
    color: Colors.mediumGreen,
  },
  grey: {color: Colors.mediumGrey},
  faded: {opacity: 0.5},
  restricted: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryRed,
  },
  expand: {flexDirection: 'row', alignItems: 'center', gap: 6},
  expandText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryGreen,
  },
  cross: {alignSelf: 'flex-end'},
  sheetTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiMedium),
    color: Colors.primaryText,
    marginBottom: scaleHeight(8),
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primaryGreen,
    borderRadius: 999,
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(6),
  },
  pillInactive: {backgroundColor: Colors.mediumGrey},
  pillText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.white,
  },
});
