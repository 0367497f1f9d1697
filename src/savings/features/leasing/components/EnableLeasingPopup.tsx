/*
 * Explains automatic renewal and investing in a modal, with an optional button to switch them on.
 * The explanations come from two lists in autoLease, printed line by line under their questions,
 * so changes to that wording belong there. The caller decides when the modal is visible and does
 * the enabling.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {AUTO_INVEST_LINES, AUTO_RENEW_LINES} from '../autoLease';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * When false the popup only informs, and handlePress cannot be reached.
   */
  showButton: boolean;
  /**
   * Pressing the button does nothing but call this. The popup stays up until the caller sets
   * visible to false.
   */
  handlePress: () => void;
};

/** What autolease renews and invests; offers to turn it on when asked to. */
export default function EnableLeasingPopup({
  visible,
  handleClose,
  showButton,
  handlePress,
}: Props) {
  // Each line of text doubles as its React key, so the lines within one list have to differ. The
  // two lists are mapped separately, so a line may appear in both without a clash.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={styles.tag}>KORVAN SPECIAL</Text>
          <Text style={styles.title}>{'Autoleasing\nin gold+'}</Text>
          <Text style={styles.sub}>Automate renewal & investing</Text>
        </View>
        <DynamicImage imgKey="LeasingAutomatic" style={styles.picture} />
      </View>
      <View style={styles.body}>
        <Text style={styles.question}>What is Auto-renew?</Text>
        {AUTO_RENEW_LINES.map(line => (
          <Text key={line} style={styles.answer}>
            {line}
          </Text>
        ))}
        <View style={styles.divider} />
        <Text style={styles.question}>What is Auto-invest?</Text>
        {AUTO_INVEST_LINES.map(line => (
          <Text key={line} style={styles.answer}>
            {line}
          </Text>
        ))}
      </View>
      {showButton ? (
        <Button title="Enable autolease" onPress={handlePress} />
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  top: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  tag: {fontSize: scaleWidth(10), letterSpacing: 3, color: Colors.mediumText},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
    marginTop: 4,
  },
  sub: {fontSize: scaleWidth(12), color: Colors.mediumText, marginTop: 4},
  picture: {width: 120, height: 120},
  body: {marginTop: scaleHeight(24), marginBottom: scaleHeight(16)},
  question: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  answer: {fontSize: scaleWidth(12), color: Colors.primaryText, marginTop: 4},
  divider: {height: 1, backgroundColor: Colors.mediumGrey, marginVertical: 16},
});
