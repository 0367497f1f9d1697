/*
 * Presents a reward message in a modal with a single button that leads on to the reward. Title,
 * text and visibility belong to the parent, and nothing is remembered here between renders.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Passed to the modal as its way of closing; the button does not call it.
   */
  handleClose: () => void;
  /**
   * Called by the button alone. Since it does not close the panel, the parent has to change
   * `visible` itself if the panel should go away when the reward opens.
   */
  onOpen: () => void;
};

/** The success screen's panel: a reward waits for the new goal. */
export default function RewardPanel({
  visible,
  title,
  text,
  handleClose,
  onOpen,
}: Props) {
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.panel}>
      <View style={styles.body} testID="reward-panel">
        <DynamicSvg name="RewardColor" props={{width: 56, height: 56}} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.button}>
        <Button title="See my reward" onPress={onOpen} />
      </View>
    </CustomModal>
  );
}

/**
 * `panel` sets its top and horizontal padding to 0, and `body` and `button` bring their own
 * spacing. The minimum height of 280 leaves free space under a short text.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: scaleHeight(16),
    borderTopRightRadius: scaleHeight(16),
    overflow: 'hidden',
    minHeight: scaleHeight(280),
    paddingTop: 0,
    paddingHorizontal: 0,
    alignItems: 'stretch',
  },
  body: {alignItems: 'center', paddingTop: scaleHeight(24)},
  title: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  text: {
    marginTop: scaleHeight(8),
    marginHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  // Pushed to the panel's foot by the free space above it.
  button: {
    marginTop: 'auto',
    paddingTop: scaleHeight(24),
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
});
