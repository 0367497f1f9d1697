/*
 * Presents an offer as a headline sum followed by the two steps that make it up. The headline adds
 * the historic gold return and the product's extra, each cut by NumberTrunc2, while the step lines
 * print the two figures as they are. Visibility stays with the caller, and the start button only
 * calls its handler without closing the modal.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {GOLD_HISTORIC_YEARLY_RETURNS} from '../../../services/constants';
import {NumberTrunc2} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import VerticalDottedLine from '../../../widgets/VerticalDottedLine';
import RowWithImage from './RowWithImage';

type Props = {
  visible: boolean;
  handleClose: () => void;
  handlePrimaryButtonPress: () => void;
  /**
   * Left undefined, it counts as 0, so the headline falls back to gold's own return and step 2
   * reads 0%.
   */
  productReturns?: number;
};

/** Gold's own return plus the Gold+ extra, in two steps. */
export default function UpgradeToGoldPlusModal({
  visible,
  handleClose,
  handlePrimaryButtonPress,
  productReturns = 0,
}: Props) {
  // Decimal adds the parts without binary rounding noise, such as 0.1 + 0.2 giving
  // 0.30000000000000004. toNumber then drops trailing zeros, so 11 and 4 read "15", not "15.00".
  // The cast only satisfies the type checker; the value is still a number at run time.
  const headline = new Decimal(NumberTrunc2(GOLD_HISTORIC_YEARLY_RETURNS))
    .plus(NumberTrunc2(productReturns as unknown as string))
    .toNumber();
  // The headline is cut but step 2 is not: a return of 4.567 shows 15.56% above and 4.567% below.
  return (
    <CustomModal visible={visible} handleClose={handleClose} removePaddingTop>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {'Earn '}
          <Text style={styles.highlight}>{`${headline}% returns`}</Text>
          {' in 2 easy steps'}
        </Text>
      </View>
      <View style={styles.steps}>
        <RowWithImage
          icon={<DynamicSvg name="GoldBars2" props={{width: 48, height: 48}} />}
          line1="Step 1"
          line2={`Invest in 24K Gold. Get ${GOLD_HISTORIC_YEARLY_RETURNS}% returns`}
        />
        <View style={styles.connector}>
          <VerticalDottedLine
            height="40px"
            width="2"
            strokeColor="rgba(0, 0, 0, 0.50)"
          />
        </View>
        <RowWithImage
          icon={
            <DynamicSvg
              name="LeasingIncrease"
              props={{width: 48, height: 48}}
            />
          }
          line1="Step 2"
          line2={`Upgrade to Gold+. Get ${productReturns}% extra gold`}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.trust}>
          <DynamicSvg name="ShieldTick" props={{width: 18, height: 18}} />
          <Text style={styles.trustText}>100% Safe | </Text>
          <Text style={styles.trustText}> Withdraw Anytime</Text>
        </View>
        <Button title="Let's Start" onPress={handlePrimaryButtonPress} />
      </View>
    </CustomModal>
  );
}

/**
 * The side margins of -16 widen the band beyond the steps under it by 16 units each way. Upper
 * case is applied by style only, so the strings themselves keep their case and can still be found
 * by text as written.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.darkGreen,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 14,
    marginHorizontal: -16,
  },
  bandText: {
    textAlign: 'center',
    textTransform: 'uppercase',
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
  },
  highlight: {color: Colors.primaryYellow},
  steps: {paddingVertical: 20},
  connector: {marginLeft: '9%', marginVertical: 4},
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumGrey,
    paddingTop: 12,
  },
  trust: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 12,
  },
  trustText: {fontSize: scaleWidth(12), color: Colors.primaryGreen},
});
