/*
 * Tells the user how much gold is leased and that it must be unleased first, in a modal with a
 * single button. The button and the modal's own close both run handleClose, so there is one way
 * out and the caller decides what it does.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * qty is put into the sentence as it stands, so 2.5 and "2.5" read the same and decimals must be
 * cut by the caller.
 */
type Props = {visible: boolean; handleClose: () => void; qty: number | string};

/** Leased gold has to be unleased before it can be withdrawn. */
function UnleasePopup({visible, handleClose, qty}: Props) {
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <View style={styles.column}>
        <DynamicImage imgKey="LeasingDiploma" local style={styles.picture} />
        <Text style={styles.heading}>
          You will have to{' '}
          <Text style={styles.red}>unlease the gold to withdraw</Text>
        </Text>
        <Text style={styles.text}>
          {`You have ${qty}gm Gold leased under Gold+, unlease it and then proceed to withdraw it from your korvan`}
        </Text>
        <Button title="Got it" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * memo compares props shallowly: a caller that passes a new handleClose function on each render
 * gets no skipped renders from it.
 */
export default React.memo(UnleasePopup);

/**
 * The column stretches its children to full width, so the 90-unit picture needs its own alignSelf
 * to stay centred.
 */
const styles = StyleSheet.create({
  sheet: {paddingTop: 18},
  column: {alignItems: 'stretch'},
  picture: {width: 90, height: 90, marginTop: 32, alignSelf: 'center'},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(16),
  },
  red: {color: Colors.primaryRed},
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
    marginVertical: scaleHeight(16),
  },
});
