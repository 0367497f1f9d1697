/*
 * Explains a delivery estimate in a popup, built from a weight and a ready-made duration text.
 * Nothing is calculated here: the same duration appears in the estimate and in the lines for a
 * falling and a rising price. The modal's own close and the button both call `handleClose`, and
 * the popup goes away once the host turns `visible` off.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicImage from '../../../widgets/DynamicImage';

type Props = {
  /**
   * Printed as given with " gm" after it, so 0.5 reads "0.5 gm"; the unit must not be part of the
   * value.
   */
  quantity: number | string;
  /**
   * Lower-cased in the estimate sentence only: "8 Months" reads "8 months approx" there, but "Less
   * than 8 Months" further down.
   */
  duration: string;
  visible: boolean;
  handleClose: () => void;
};

/** How the time to the coin is estimated; both price lines show at once. */
export default function CoinDeliveryDetailsModal({
  quantity,
  duration,
  visible,
  handleClose,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.container}>
        <Text style={styles.text}>How is delivery time estimated?</Text>
        <View style={styles.imgContainer}>
          <DynamicImage
            imgKey="Clock2"
            local
            resizeMode="contain"
            style={styles.clockImg}
          />
          <DynamicImage imgKey="Truck" local style={styles.truckImg} />
        </View>
        <Text style={styles.text2}>
          {'It will take '}
          <Text style={styles.text}>{`${duration.toLowerCase()} approx`}</Text>
          {' to get '}
          <Text style={styles.text}>{`${String(quantity)} gm`}</Text>
          {' Gold coin. Estimated time depends on gold price'}
        </Text>
        <Text style={styles.text}>If Gold price decreases</Text>
        <Text style={styles.text2}>
          {'Time to get the gold coin: '}
          <Text style={styles.greenText}>{`Less than ${duration}`}</Text>
        </Text>
        <Text style={styles.text}>If Gold price increases</Text>
        <Text style={styles.text2}>
          {'Time to get the gold coin: '}
          <Text style={styles.redText}>{`More than ${duration}`}</Text>
        </Text>
        <Button title="Got it" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * Shared by three text styles that differ in colour alone, so a size change here keeps the
 * headings and the highlighted words in step.
 */
const bold = {
  fontFamily: Fonts.Poppins.bold,
  fontSize: scaleWidth(14),
  lineHeight: scaleHeight(22),
};

/**
 * The truck's negative left margin slides it towards the clock, whose zIndex keeps it in front
 * where they overlap. The clock uses scaleWidth for its height too, which keeps it square.
 */
const styles = StyleSheet.create({
  container: {paddingBottom: scaleHeight(20)},
  text: {...bold, color: Colors.primaryText},
  text2: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: '#474747',
    marginBottom: scaleHeight(18),
  },
  redText: {...bold, color: Colors.primaryRed},
  greenText: {...bold, color: Colors.mediumGreen},
  imgContainer: {
    height: scaleHeight(136),
    borderRadius: 8,
    backgroundColor: Colors.mediumOrange,
    marginVertical: scaleHeight(24),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  clockImg: {width: scaleWidth(79), height: scaleWidth(79), zIndex: 1},
  truckImg: {
    width: scaleWidth(114),
    height: scaleHeight(86),
    marginLeft: scaleWidth(-8),
  },
});
