/*
 * Lays the savings figures, optional notices and action buttons over a looping animation. It holds
 * no state: the totals, the lease and the KYC limit come in as props and decide which parts
 * appear, and presses go straight out through the callbacks. The two forms and the gold and silver
 * split are drawn by the components of SavingsForms, which receive the same totals.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import {formatAmountWithComma} from '../../../../services/numbers';
import type {KycLimit, SavingsTotals} from '../../homeSelection';
import {AssetSplit, KycLimitForm, StartForm} from './SavingsForms';

interface Props {
  totals: SavingsTotals;
  /** Grams in Gold+ leases; the pill shows only when some are leased. */
  leased: number;
  onGoldPlus: () => void;
  /**
   * Null leaves the KYC limit form out.
   */
  kyc: KycLimit | null;
  onSave: () => void;
  onPrices: () => void;
  onProducts: () => void;
}

/**
 * The height is 380 on iOS and 415 elsewhere, before scaling. The card's minHeight and the
 * animation's height both take it, so the animation fills the card at its smallest; change them
 * together.
 */
export const PIGGY_BANK_HEIGHT = scaleHeight(Platform.OS === 'ios' ? 380 : 415);

/** The user's total savings with the two main actions, over the piggy bank. */
export default function SavingsCard({
  totals,
  leased,
  onGoldPlus,
  kyc,
  onSave,
  onPrices,
  onProducts,
}: Props) {
  // The notices are chosen independently, so several can show at once. Silver above zero brings
  // the split of both metals; otherwise a single gold line stands there, even for zero grams. With
  // nothing invested, no silver, 0 gold grams, kyc null and leased 0, the card shows "0 gm gold"
  // and the start form, with neither the limit nor the Gold+ pill.
  return (
    <View style={styles.card} testID="savings-card">
      <DynamicLottie
        lottieKey="PiggyBank"
        autoPlay
        loop
        resizeMode="cover"
        style={styles.piggyBank}
      />
      <View style={styles.content}>
        <Text style={styles.label}>Total savings</Text>
        <Text
          style={
            styles.total
          }>{`₹${formatAmountWithComma(totals.invested)}`}</Text>
        {totals.silverGrams > 0 ? (
          <AssetSplit totals={totals} />
        ) : (
          <Text style={styles.quantity}>{`${totals.goldGrams} gm gold`}</Text>
        )}
        {totals.invested === 0 ? <StartForm /> : null}
        {kyc ? <KycLimitForm limit={kyc} goldGrams={totals.goldGrams} /> : null}
        {leased > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gold+ returns"
            onPress={onGoldPlus}
            style={styles.goldPlus}>
            <Text
              style={styles.goldPlusText}>{`Gold+ · ${leased} gm leased`}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="link" onPress={onProducts}>
          <Text style={styles.link}>Explore products</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onSave}
            style={[styles.button, styles.filled]}>
            <Text style={[styles.buttonText, styles.white]}>Save now</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onPrices}
            style={[styles.button, styles.light]}>
            <Text style={styles.buttonText}>Gold price</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a minHeight and not a fixed height, so it can grow when the optional forms add
 * rows, while justifyContent keeps the content at its lower end. The animation is absolute and
 * comes first in the tree, so the content is painted over it. In the style arrays the later entry
 * wins: white must follow buttonText to turn the label of the filled button white.
 */
const styles = StyleSheet.create({
  goldPlus: {
    alignSelf: 'flex-start',
    marginTop: scaleHeight(8),
    paddingVertical: scaleHeight(4),
    paddingHorizontal: scaleWidth(12),
    borderRadius: scaleWidth(14),
    backgroundColor: Colors.primaryYellow,
  },
  goldPlusText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  // The animation runs behind, across the full width; the figures and
  // buttons stand over its lower part.
  card: {
    width: '100%',
    minHeight: PIGGY_BANK_HEIGHT,
    justifyContent: 'flex-end',
  },
  piggyBank: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PIGGY_BANK_HEIGHT,
  },
  content: {
    paddingHorizontal: scaleWidth(36),
    paddingBottom: scaleHeight(20),
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  total: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  quantity: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  link: {
    marginTop: scaleHeight(8),
    textDecorationLine: 'underline',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleHeight(16),
    gap: scaleWidth(12),
  },
  button: {
    flex: 1,
    borderRadius: scaleWidth(12),
    paddingVertical: scaleHeight(12),
    alignItems: 'center',
  },
  filled: {backgroundColor: Colors.primaryGreen},
  light: {backgroundColor: Colors.white},
  buttonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  white: {color: Colors.white},
});
