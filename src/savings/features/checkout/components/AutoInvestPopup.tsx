/*
 * Fills a CustomModal with fixed copy about the automatic investing and two ways out, a cross and
 * a Done button. The parent holds the visibility; the cross, the button and the modal itself are
 * all given the one handleClose.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * handleClose has to set visible to false in the parent, since the popup keeps no state that could
 * hide it.
 */
type Props = {visible: boolean; handleClose: () => void};

/** Explains the Gold+ auto-invest of a top-up; opens no route. */
export default function AutoInvestPopup({visible, handleClose}: Props) {
  // The settings path is built from string expressions because JSX would fold a plain line break
  // into a space and does not accept a bare > in text; the \n puts the path on its own line.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.cross}
          onPress={() => handleClose()}>
          <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
        </Pressable>
        <Text style={styles.heading}>Auto-invest in Gold+</Text>
        <Text style={styles.text}>
          Every-time your savings cross 0.5gm, it will be invested automatically
          in Korvan Gold+
        </Text>
        <View style={styles.divider} />
        <Text style={styles.small}>
          {'You can check auto-lease settings: \nGold+ dashboard '}
          {'>'}
          {' Manage Auto-lease'}
        </Text>
        <Button title="Done" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * Android alone gets the extra space under the button; elsewhere the padding is 0.
 */
const styles = StyleSheet.create({
  body: {
    width: '100%',
    gap: scaleHeight(12),
    paddingBottom: Platform.OS === 'android' ? scaleHeight(24) : 0,
  },
  cross: {alignSelf: 'flex-end'},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.mediumGrey,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
});
