/*
 * Draws a blocking message with two ways out: closing it, or going on to PAN verification. It
 * holds no state; the host owns the visible flag and supplies both actions.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts} from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Shared by the cross and by CustomModal's own close request, so the host has one place to lower
   * the flag.
   */
  handleClose: () => void;
  /**
   * The button calls this alone and not handleClose, so a host that wants the modal gone after
   * navigating lowers visible here too.
   */
  navigateToPanVerificationScreen: () => void;
};

/** Stops an unlease until the user's PAN is verified. */
export default function PanVerificationModal({
  visible,
  handleClose,
  navigateToPanVerificationScreen,
}: Props) {
  // Hidden means unmounted: CustomModal is not rendered at all, so nothing inside it keeps state
  // between two openings.
  if (!visible) {
    return null;
  }
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close PAN verification"
            onPress={handleClose}>
            <DynamicSvg name="Cross" />
          </Pressable>
        </View>
        <View style={styles.icon}>
          <DynamicSvg name="LeasingPanGolden" />
        </View>
        <Text style={styles.title}>PAN Verfication Required</Text>
        <Text style={styles.text}>
          Please complete PAN verification in order to unlease gold
        </Text>
        <View style={styles.button}>
          <Button
            title="Complete Verification"
            onPress={navigateToPanVerificationScreen}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingTop: 22, paddingHorizontal: 16, alignItems: 'center'},
  closeRow: {alignSelf: 'stretch', alignItems: 'flex-end'},
  icon: {marginVertical: 24},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 18,
    color: Colors.primaryText,
  },
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 14,
    color: Colors.mediumText,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: {alignSelf: 'stretch', marginBottom: 16},
});
