/*
 * Lets a saver enter a sale in grams or in rupees and shows what it comes to in the other unit.
 * All state belongs to the caller: typing and chips both report through onType, tabs through
 * onTab, and the new text, tab and figures come back as props. The tab is the switch for the whole
 * panel, choosing the chips, the labels, the unit beside the input and which of the figures is
 * shown. No sums are done here, so the caller must keep the figures in step with the typed text
 * and the tab.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import ErrorText from '../../../widgets/ErrorText';
import {
  formatAmountWithComma,
  formatAssetAmount,
} from '../../../services/numbers';
import {
  GRAM_CHIPS,
  RUPEE_CHIPS,
  type EntryTab,
  type SaleFigures,
} from './saleEntry';
import type {Metal} from '../kit/texts';

type Props = {
  metal: Metal;
  /**
   * Gives the typed text its unit; the same '2' means two grams on one tab and two rupees on the
   * other.
   */
  tab: EntryTab;
  /**
   * Called on a press of the active tab as well, so it should do no harm when the tab does not
   * change. The panel leaves the typed text alone, and whether to clear or convert it is the
   * caller's decision.
   */
  onTab: (tab: EntryTab) => void;
  /**
   * Raw input text, not a number. It is drawn back into the field unchanged, so it can be empty or
   * end in a decimal point while the saver is typing.
   */
  typed: string;
  /**
   * Gets the field's full text after each edit, or a chip's value. A chip replaces what was typed
   * and does not add to it.
   */
  onType: (text: string) => void;
  /**
   * The most that can be sold, in grams. It is only displayed; going over it has to be reported
   * through the figures' error.
   */
  available: string;
  /**
   * Price per gram as text, printed without grouping, so '6000' reads ₹6000/gm. Undefined or empty
   * shows a dash.
   */
  rate: string | undefined;
  /**
   * Holds both sides of the sale: the amount is shown on the grams tab, the quantity on the rupees
   * tab, and the error on either.
   */
  figures: SaleFigures;
};

/** Grams or rupees, the chips and what the sale comes to. */
export default function EntryPanel({
  metal,
  tab,
  onTab,
  typed,
  onType,
  available,
  rate,
  figures,
}: Props) {
  // Anything other than GRAMS is treated as rupees throughout the panel, so a third tab would need
  // more than another button.
  const grams = tab === 'GRAMS';
  const chips = grams ? GRAM_CHIPS : RUPEE_CHIPS;
  // A plain function that returns elements, not a component. Used as a component it would be a new
  // type on each render, and React would remount the buttons every time.
  const tabButton = (value: EntryTab, label: string, unselected: object) => {
    // The style for an unselected tab differs by side: grams, on the left, gets a left margin, and
    // rupees a right one, which holds the label off the rounded end of the bar.
    const active = tab === value;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{selected: active}}
        onPress={() => onTab(value)}
        style={[styles.tab, active ? styles.selectedTab : unselected]}>
        <Text style={active ? styles.selectedTabText : styles.tabText}>
          {label}
        </Text>
      </Pressable>
    );
  };
  // The field is controlled, so an edit that the caller does not accept disappears again. The
  // decimal pad merely suggests a keyboard; pasted text can hold other characters, and onType
  // receives it as it is.
  return (
    <View style={styles.bottomSection}>
      <View style={styles.withTextCont}>
        <Text style={styles.withText}>
          {'You can sell up to '}
          <Text style={styles.poppinsBold}>{`${available} gm ${metal}`}</Text>
        </Text>
      </View>
      <View style={styles.tabBar}>
        {tabButton('GRAMS', 'In grams', styles.unselectedGrams)}
        {tabButton('RUPEES', 'In rupees', styles.unselectedRupee)}
      </View>
      <View style={styles.current}>
        <Text style={styles.currentText}>
          {'Current selling price: '}
          <Text style={styles.interBold}>{rate ? `₹${rate}/gm` : '-'}</Text>
        </Text>
      </View>
      <View style={styles.goldQuantCont}>
        <Text style={styles.sellGoldText}>
          {grams ? `Grams of ${metal} to sell` : 'Amount to withdraw'}
        </Text>
        <View style={styles.inline}>
          {grams ? null : <Text style={styles.rupee}>₹</Text>}
          <TextInput
            testID="withdraw-input"
            accessibilityLabel={grams ? 'Grams to sell' : 'Rupees to withdraw'}
            value={typed}
            onChangeText={onType}
            keyboardType="decimal-pad"
            placeholder="0"
            placeholderTextColor={Colors.lightText}
            style={styles.inputTextStyle}
          />
          {grams ? <Text style={styles.mg}>gm</Text> : null}
        </View>
      </View>
      <View style={styles.chipsContainer}>
        {chips.map(chip => {
          // Compares text, not value: a chip of '2' lights up for a typed '2' but not for '2.0'.
          // Inside this callback the name chip is the value and hides the style object of the same
          // name below.
          const active = chip === typed;
          // The chip's text is also its key, so values must not repeat within a list. Grouping
          // commas are added to the rupee label alone; onType gets the plain value.
          return (
            <Pressable
              key={chip}
              accessibilityRole="button"
              onPress={() => onType(chip)}
              style={active ? styles.chipsActive : styles.chipsInactive}>
              <Text
                style={
                  active ? styles.chipsActiveText : styles.chipsInactiveText
                }>
                {grams ? `${chip} gm` : `₹${formatAmountWithComma(chip)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ErrorText text={figures.error} style={styles.error} />
      <View style={styles.amountContainer}>
        <Text style={styles.netAmtText}>
          {grams ? 'You will get ' : 'You will sell '}
          <Text style={styles.netAmtTextBold}>
            {grams
              ? `₹${formatAssetAmount(figures.amount)}`
              : `${figures.quantity} gm`}
          </Text>
        </Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Shared by the active and inactive chips, so lighting one up changes its colours and not its
 * size. It must stay above the stylesheet, which spreads it as the module loads.
 */
const chip = {
  borderWidth: 2,
  borderRadius: 120,
  paddingHorizontal: scaleWidth(14),
  paddingVertical: scaleHeight(6),
};

/**
 * The selected tab has the same radius as the bar around it, so its ends follow the bar's curve.
 * The two chip text styles share font and size for the same reason as the chips: a press must not
 * move the row.
 */
const styles = StyleSheet.create({
  bottomSection: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowOffset: {width: 1, height: 2},
    elevation: 3,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  withTextCont: {alignItems: 'center'},
  withText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  poppinsBold: {fontFamily: Fonts.Poppins.bold},
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(30),
    marginTop: 24,
  },
  tab: {flex: 1, alignItems: 'center', paddingVertical: 9},
  selectedTab: {backgroundColor: '#236561', borderRadius: scaleWidth(30)},
  unselectedGrams: {marginLeft: 16},
  unselectedRupee: {marginRight: 16},
  selectedTabText: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    lineHeight: 20,
    color: Colors.white,
  },
  tabText: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    lineHeight: 20,
    color: '#3B403F',
  },
  current: {alignItems: 'center'},
  currentText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  interBold: {fontFamily: Fonts.Inter.bold},
  goldQuantCont: {alignItems: 'center'},
  sellGoldText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.lightText,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rupee: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(24),
    color: Colors.lightText,
  },
  inputTextStyle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(48),
    color: Colors.primaryText,
    textAlign: 'center',
    minWidth: scaleWidth(80),
  },
  mg: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(24),
    color: Colors.lightText,
  },
  chipsContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleWidth(8),
  },
  chipsActive: {
    ...chip,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipsInactive: {
    ...chip,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
  },
  chipsActiveText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  chipsInactiveText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  error: {fontSize: scaleWidth(14), textAlign: 'center'},
  amountContainer: {
    flexDirection: 'row',
    backgroundColor: Colors.mediumOrange,
    borderRadius: 4,
    padding: scaleWidth(12),
    justifyContent: 'center',
  },
  netAmtText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  netAmtTextBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  line: {
    height: 0.6,
    backgroundColor: Colors.lightText,
    width: scaleWidth(SCREEN_WIDTH),
  },
});
