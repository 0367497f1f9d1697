/*
 * Lays out a plan's amount, rhythm and length in a modal, with one button that leads on to the
 * setup. It holds no state: the host controls whether it is visible, and closing and going on are
 * separate handlers. The values are put into the text as they arrive, so the host must have them
 * ready for reading.
 */
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../../widgets/CustomModal';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import DynamicImage from '../../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Printed unchanged after the ₹ sign: 500 with a frequency of "day" reads "₹ 500/day".
   */
  amount: string | number;
  /**
   * The unit after the slash. It is separate from `boughtWord`, which defaults to "daily", so a
   * weekly plan has to pass both words or the two lines disagree.
   */
  frequency: string;
  /**
   * Only exactly 1 takes the singular: 1 gives "For 1 year", 5 gives "For 5 years".
   */
  years: number;
  /**
   * Handed straight to the button, which does not call `handleClose`; hiding the sheet afterwards
   * is up to the host.
   */
  setUp: () => void;
  /** The period word of the plan, as in "Bought weekly". */
  boughtWord?: string;
};

/**
 * The divider's own vertical margin makes the space between the rows, which have none themselves.
 */
const Rule = () => <View style={styles.rule} />;

/** The plan summed up just before its autopay is set up. */
export default function DSInfoModal({
  visible,
  handleClose,
  amount,
  frequency,
  years,
  setUp,
  boughtWord = 'daily',
}: Props) {
  // The tax line is fixed text: no tax is worked out here, and the amount above it is shown as
  // passed in.
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>Almost there!</Text>
        <Text style={styles.caption}>You will save</Text>
      </View>
      <View style={styles.row}>
        <DynamicSvg name="DSAccount" props={{width: 24, height: 24}} />
        <View style={styles.lines}>
          <Text style={styles.bold}>in 24k Digital Gold</Text>
          <Text style={styles.caption}>
            {`Bought ${boughtWord} at it\u2019s live price`}
          </Text>
        </View>
      </View>
      <Rule />
      <View style={styles.row}>
        <DynamicSvg name="DSReceipt" props={{width: 24, height: 24}} />
        <View style={styles.lines}>
          <Text style={styles.interBold}>{`₹ ${amount}/${frequency}`}</Text>
          <Text style={styles.caption}>
            (3% GST mandatory for all gold purchases)
          </Text>
        </View>
      </View>
      <Rule />
      <View style={styles.row}>
        <DynamicSvg
          name="DSAlarmClock"
          props={{width: 24, height: 24, color: Colors.svgColor}}
        />
        <View style={styles.lines}>
          <Text style={styles.bold}>
            {`For ${years} ${years === 1 ? 'year' : 'years'}`}
          </Text>
          <View style={styles.powered}>
            <Text style={styles.upiText}>powered by </Text>
            <DynamicImage imgKey="UPI" local style={styles.upi} />
            <Text style={styles.upiText}>Autopay</Text>
          </View>
        </View>
      </View>
      <Rule />
      <Text style={styles.pause}>You can pause or cancel anytime</Text>
      <View style={styles.button}>
        <Button title="Setup Autopay" onPress={setUp} />
      </View>
    </CustomModal>
  );
}

/**
 * The sheet's padding is zeroed so that the rules can run from edge to edge; header, rows and
 * button therefore bring their own side margins. The rule's width is read once, when the module
 * loads. `lines` takes the rest of its row, so long texts wrap beside the icon.
 */
const styles = StyleSheet.create({
  sheet: {padding: 0, paddingHorizontal: 0},
  header: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(32),
    marginBottom: scaleHeight(24),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(16),
  },
  lines: {marginLeft: scaleWidth(12), flex: 1},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  interBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  rule: {
    height: 2,
    width: Dimensions.get('window').width,
    backgroundColor: Colors.lightOrange,
    marginVertical: scaleHeight(24),
  },
  powered: {flexDirection: 'row', alignItems: 'center'},
  upi: {width: scaleWidth(40), height: scaleHeight(19)},
  upiText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  pause: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  button: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
    marginBottom: scaleHeight(24),
  },
});
