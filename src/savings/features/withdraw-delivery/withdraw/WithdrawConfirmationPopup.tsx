/*
 * Shows a centred card with two ways out: sell now or cancel. It holds no state, so the parent
 * drives it entirely through `visible` and receives the user's answer through the two callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import ModalLayer from '../../../widgets/ModalLayer';

type Props = {
  visible: boolean;
  /**
   * Serves both the Cancel button and the layer's own close request, so it must be harmless to
   * call without any decision having been made.
   */
  handleClose: () => void;
  /**
   * Called alone when the user agrees to sell; `handleClose` does not run with it. A parent that
   * wants the popup gone before the sale goes on has to clear `visible` in this handler.
   */
  handleProceed: () => void;
};

/** Asks once more before an unfinished coin goal is sold; never hides itself. */
export default function WithdrawConfirmationPopup({
  visible,
  handleClose,
  handleProceed,
}: Props) {
  // The message sits in braces as a string literal so that its `\n` becomes a real line break; as
  // bare JSX text the backslash and the n would be shown as typed.
  return (
    <ModalLayer visible={visible} onClose={handleClose}>
      <View style={styles.container}>
        <View style={styles.mainContainer}>
          <View style={styles.imgContainer}>
            <DynamicImage
              imgKey="WithdrawBrokenCoin"
              local
              style={styles.cardImg}
            />
          </View>
          <Text style={styles.heading}>We’re sad to see you go</Text>
          <Text style={styles.text}>
            {
              "You will receive money in bank directly\nas you haven't completed your coin"
            }
          </Text>
          <Button title="Sell gold now" onPress={handleProceed} />
          <Button title="Cancel" backgroundAbsent onPress={handleClose} />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The image takes both sides from `scaleWidth`, which keeps it square on every screen; mixing in
 * `scaleHeight` could stretch its box.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  mainContainer: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: scaleWidth(16),
    gap: scaleHeight(8),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  textBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(40),
  },
  cardImg: {width: scaleWidth(120), height: scaleWidth(120)},
  imgContainer: {alignItems: 'center'},
});
