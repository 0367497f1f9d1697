/*
 * Turns the raw chip list of the preferences into clean choices, and lets the user pick and store
 * one as the amount of each SnapSave. A pick stays local until the save button sends it; after a
 * successful save it is dropped and the stored amount decides the highlighted chip again. The
 * parent supplies the cleaned chips and is told of success through a message, while failures stay
 * inside this block.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {reportEvent} from '../../../store/analytics';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import {
  useGetSnapSaveAmountQuery,
  useUpdateSnapSaveAmountMutation,
} from '../api';

export interface AmountChip {
  amount: number;
  label: string;
}

type Rec = Record<string, unknown>;

/** The amounts a SnapSave may save, from the preferences' chips, once each. */
export function amountChipsOf(chips: unknown): AmountChip[] {
  // The input is untyped, so anything but an array counts as no choices, which makes the component
  // render nothing.
  if (!Array.isArray(chips)) {
    return [];
  }
  // Amounts already taken; the first chip with a given amount wins, and its label with it.
  const seen = new Set<number>();
  const result: AmountChip[] = [];
  for (const chip of chips) {
    // A bare number is wrapped to look like a chip object. A null entry ends up with a null amount
    // and is dropped by the check below.
    const record: Rec =
      chip !== null && typeof chip === 'object'
        ? (chip as Rec)
        : {amount: chip};
    const amount = record.amount;
    // Only positive whole numbers pass, once each. For [100, {amount: 100, label: 'Hundred'}, 0,
    // '50', 250] the result holds 100 and 250: the second 100 is a duplicate, 0 is not positive
    // and '50' is a string.
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount <= 0 ||
      seen.has(amount)
    ) {
      continue;
    }
    seen.add(amount);
    // A missing, non-string or blank label falls back to the formatted amount, so a chip is never
    // without text.
    const label =
      typeof record.label === 'string' && record.label.trim()
        ? record.label
        : `₹${formatAmountWithComma(amount)}`;
    result.push({amount, label});
  }
  return result;
}

type Props = {
  /**
   * Amounts must be unique, as they serve as React keys; amountChipsOf ensures this.
   */
  chips: AmountChip[];
  /** A restricted user sees the choice but cannot change it. */
  locked: boolean;
  onSaved: (message: string) => void;
};

/** Which amount one SnapSave saves: the chips, and a button that keeps the choice. */
export default function AmountChoice({chips, locked, onSaved}: Props) {
  // The retry view replaces the chips only when there is an error and no data, so a failed reload
  // keeps an amount that was loaded earlier.
  const stored = useGetSnapSaveAmountQuery();
  const [update, updating] = useUpdateSnapSaveAmountMutation();
  // Null means the user has picked nothing since the last save.
  const [picked, setPicked] = useState<number | null>(null);
  const [error, setError] = useState('');
  // A ref changes at once, whereas isLoading reaches this closure only after a re-render. It stops
  // a second press in between from sending the update twice.
  const busy = useRef(false);
  const current = stored.data?.amount ?? null;
  // The unsaved pick wins over the stored amount; with neither, no chip is highlighted.
  const shown = picked ?? current;
  // Saving needs a loaded stored amount and a pick that differs from it. With 100 stored, picking
  // 100 leaves the button disabled and picking 250 enables it; with null stored, any pick does.
  const canSave =
    !locked &&
    !updating.isLoading &&
    stored.data !== undefined &&
    picked !== null &&
    picked !== current;

  const save = async () => {
    if (!canSave || busy.current || picked === null) {
      return;
    }
    busy.current = true;
    setError('');
    try {
      // unwrap makes a failed request throw, so everything after it runs on success only.
      const reply = await update({amount: picked}).unwrap();
      reportEvent('snapsave_amount', {amount: picked});
      // Clearing the pick hands the highlight back to the stored amount. On failure this is
      // skipped, so the pick survives and can be sent again.
      setPicked(null);
      onSaved(
        reply.amount === null
          ? 'Your SnapSave amount is saved'
          : `Each SnapSave now saves ₹${formatAmountWithComma(reply.amount)}`,
      );
    } catch (failure) {
      // Shown under the chips until the next pick or the next attempt clears it.
      setError(apiErrorHandler(failure).text);
    } finally {
      // Released on success and failure alike; otherwise one failed save would block all later
      // ones.
      busy.current = false;
    }
  };

  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (chips.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        Amount per SnapSave
      </Text>
      {stored.isError && !stored.data ? (
        <View style={styles.failed}>
          <Text style={styles.error}>{apiErrorHandler(stored.error).text}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => stored.refetch()}>
            <Text style={styles.retry}>Retry</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <View style={styles.chips}>
            {chips.map(chip => {
              const chosen = chip.amount === shown;
              return (
                <Pressable
                  key={chip.amount}
                  accessibilityRole="radio"
                  accessibilityLabel={chip.label}
                  accessibilityState={{selected: chosen, disabled: locked}}
                  disabled={locked}
                  onPress={() => {
                    // A new pick makes the message about the previous attempt outdated.
                    setError('');
                    setPicked(chip.amount);
                  }}
                  style={[styles.chip, chosen ? styles.chosen : styles.other]}>
                  <Text
                    style={[
                      styles.chipText,
                      {
                        color: chosen
                          ? Colors.primaryGreen
                          : Colors.primaryText,
                      },
                    ]}>
                    {chip.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !canSave}}
            disabled={!canSave}
            onPress={save}
            style={[
              styles.save,
              {
                backgroundColor: canSave
                  ? Colors.mediumGreen
                  : Colors.mediumGrey,
              },
            ]}>
            <Text style={styles.saveText}>
              {updating.isLoading ? 'Saving…' : 'Save amount'}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The chosen chip has a thicker border as well as another colour, so the choice does not rest on
 * colour alone.
 */
const styles = StyleSheet.create({
  block: {marginTop: scaleHeight(20)},
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  chip: {borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6},
  chosen: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  other: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    backgroundColor: Colors.white,
  },
  chipText: {fontFamily: Fonts.Inter.medium, fontSize: 12},
  save: {
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
  },
  saveText: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 12},
  failed: {alignItems: 'center', marginTop: 8},
  error: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    color: Colors.primaryRed,
    marginTop: 8,
  },
  retry: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    color: Colors.primaryGreen,
    marginTop: 6,
  },
});
