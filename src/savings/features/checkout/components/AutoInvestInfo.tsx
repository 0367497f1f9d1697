/*
 * Shows a one-line note with an info icon and places the explaining popup beside it, hidden until
 * the icon is pressed. One boolean drives the popup, and one handler flips it for both the icon
 * and the popup's close.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';
import AutoInvestPopup from './AutoInvestPopup';

/**
 * Widens the 16 point icon to a touch area of 36 by 36: 16 + 10 + 10.
 */
const INFO_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/** The Gold+ top-up note with its explaining popup. */
export default function AutoInvestInfo() {
  const [open, setOpen] = useState(false);
  // Passed to the popup as handleClose too, so the event goes out on closing as well as on
  // opening.
  const toggle = () => {
    reportEvent('gp_topup_flow_info_click', {});
    // The updater form flips the latest value even when two presses land before a render.
    setOpen(value => !value);
  };
  return (
    <View style={styles.box}>
      <DynamicSvg name="SparkleBlack" props={{width: 18, height: 18}} />
      <Text style={styles.text}>This saving will be invested in Gold+</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="About auto-invest"
        hitSlop={INFO_SLOP}
        onPress={toggle}>
        <DynamicSvg name="Info" props={{width: 16, height: 16}} />
      </Pressable>
      <AutoInvestPopup visible={open} handleClose={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(12),
  },
  text: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
