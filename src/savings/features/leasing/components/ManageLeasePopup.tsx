/*
 * Shows a modal with a title, a closing cross and a single "Unlease" row. It holds no state: the
 * caller decides when it is visible, and each press goes straight to one of the two handlers.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Called by the Unlease row alone. The popup does not close itself afterwards, so the caller
   * must hide it if it should go.
   */
  handlePress: () => void;
};

/** The actions on one lease: unlease. */
export default function ManageLeasePopup({
  visible,
  handleClose,
  handlePress,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.header}>
        <Text style={styles.title}>Manage Lease</Text>
        <CloseIcon onPress={handleClose} size={24} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={handlePress}
        hitSlop={20}
        style={styles.row}>
        <DynamicSvg name="LeasingUnlease" props={{width: 24, height: 24}} />
        <Text style={styles.action}>Unlease</Text>
      </Pressable>
    </CustomModal>
  );
}

/**
 * The row's top margin of 50 exceeds its hit slop of 20, so the enlarged touch area stops 30 short
 * of the header and its cross.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 50,
    marginBottom: 32,
  },
  action: {marginLeft: 16, fontSize: scaleWidth(16), color: Colors.primaryText},
});
