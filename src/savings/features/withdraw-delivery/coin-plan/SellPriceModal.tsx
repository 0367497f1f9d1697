/*
 * Explains in a modal why gold is bought and sold at different prices, and shows the two current
 * rates side by side. The rates are read from the store, while the parent owns `visible` and
 * closes the modal through `handleClose`. Each rate is handed to a `Pill`, which formats it behind
 * a rupee sign. The percentages in the explanation are fixed text and are not worked out from the
 * rates shown.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {formatAmountWithComma} from '../../../services/numbers';
import {useAppSelector} from '../../../store/hooks';
import {goldRateSelector} from '../../../store/hooks/selectors';

/**
 * `handleClose` serves both the modal itself and the "Got it" button, so either way out runs the
 * same code in the parent.
 */
type Props = {visible: boolean; handleClose: () => void};

/**
 * Non-breaking spaces, which put a fixed gap between the live icon and the label.
 */
const NBSP2 = '\u00A0\u00A0';

/**
 * `rate` is the raw text from the store; grouping with commas happens here, so callers should not
 * format it first.
 */
function Pill({label, rate}: {label: string; rate: string}) {
  return (
    <View style={styles.priceTextContainer}>
      <View style={styles.liveSvg}>
        <DynamicSvg name="LiveRed" props={{width: 12, height: 12}} />
      </View>
      <Text style={styles.text3}>{`${NBSP2}${label}`}</Text>
      <Text style={styles.priceText}>
        <Text style={styles.rupee}>₹</Text>
        {formatAmountWithComma(rate)}
      </Text>
    </View>
  );
}

/** Why the gold buy and sell prices differ, with both live rates. */
export default function SellPriceModal({visible, handleClose}: Props) {
  // The fallback object lets the next line destructure even when the store has no rate yet.
  const rate = useAppSelector(goldRateSelector) ?? {};
  // The cast checks nothing at run time. It only names the two fields as possibly missing, which
  // is why each is replaced by an empty string before it goes to a `Pill`.
  const {goldRateBuy, goldRateSell} = rate as {
    goldRateBuy?: string;
    goldRateSell?: string;
  };
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.container}>
        <Text style={styles.text}>Why are buy & sell prices different?</Text>
        <View style={styles.spacer} />
        <Text style={styles.text2}>
          Buy price is 2.5% - 3% greater than the sell price as it includes
          storage, insurance & other costs
        </Text>
        <View style={styles.priceContainer}>
          <Pill label="Buy price: " rate={goldRateBuy ?? ''} />
          <View style={styles.horizontalRule} />
          <Pill label="Sell price: " rate={goldRateSell ?? ''} />
        </View>
        <Text style={styles.text2}>
          <Text style={styles.text}>Note:</Text>
          {
            ' If you withdraw early in cash, you will get the money at Live Sell Price.'
          }
        </Text>
        <Button title="Got it" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * `rupee` sets the font family alone, since a nested `Text` takes its size, weight of line and
 * colour from `priceText` around it.
 */
const styles = StyleSheet.create({
  container: {paddingBottom: scaleHeight(20)},
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  priceText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  text2: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: '#474747',
    marginBottom: scaleHeight(18),
  },
  text3: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: '#474747',
  },
  priceContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleHeight(12),
    marginBottom: scaleHeight(29),
  },
  priceTextContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(12),
    paddingTop: scaleHeight(10),
    paddingBottom: scaleHeight(8),
  },
  liveSvg: {marginBottom: scaleHeight(2)},
  horizontalRule: {
    width: scaleWidth(1),
    height: scaleHeight(32),
    backgroundColor: '#D9D9D9',
  },
  spacer: {height: scaleHeight(20)},
});
