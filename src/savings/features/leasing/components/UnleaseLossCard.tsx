/*
 * Shows a warning card with the amount unleaseLoss works out for the given lease, and offers a way
 * back or onward. The caller owns the visibility: closing, cancelling and proceeding each call
 * their own handler, and none of them hides the card from here. CardLayer supplies the layer
 * behind the card, while the styles for both backdrop and card come from this component.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {CardLayer, TextLink} from '../../../widgets/ModalLayer';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {unleaseLoss} from '../unlease';

type Props = {
  visible: boolean;
  /**
   * Handed to CardLayer as its close callback, apart from the Cancel button, so a caller can treat
   * the two differently.
   */
  handleClose: () => void;
  handleCancel: () => void;
  /**
   * Runs on "Proceed to unlease"; the caller has to hide the card itself if it should go away.
   */
  handleUnlease: () => void;
  /**
   * Goes to unleaseLoss unchecked, null and undefined included, so what is shown for a missing
   * lease is settled there.
   */
  item: Record<string, unknown> | null | undefined;
};

/** The warning before a lease ends early, with the gold given up. */
export default function UnleaseLossCard({
  visible,
  handleClose,
  handleCancel,
  handleUnlease,
  item,
}: Props) {
  // The children are built on each render, even while visible is false, so unleaseLoss also runs
  // for a hidden card. The "6 months" advice is fixed text and does not depend on the item.
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="unlease-loss">
      <DynamicImage imgKey="WithdrawBrokenCoin" local style={styles.picture} />
      <Text style={styles.heading}>You’re ending the lease</Text>
      <Text style={[styles.heading, styles.red]}>before time!</Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.caption}>Earning you will lose</Text>
          <Text
            style={[styles.value, styles.red]}>{`${unleaseLoss(item)}gm`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>For more returns, stay for</Text>
          <Text style={styles.value}>6 months</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button title="Cancel" onPress={handleCancel} />
        <TextLink
          title="Proceed to unlease"
          onPress={handleUnlease}
          style={styles.link}
          textStyle={styles.linkText}
        />
      </View>
    </CardLayer>
  );
}

/**
 * red sets only a colour and must come after heading or value in a style array, or their own
 * colour would win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(16),
    alignItems: 'center',
  },
  picture: {width: 120, height: 120},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  red: {color: Colors.primaryRed},
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleWidth(24),
    marginTop: scaleHeight(26),
  },
  column: {alignItems: 'center'},
  caption: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: 4,
  },
  buttons: {alignSelf: 'stretch', marginTop: scaleHeight(24)},
  link: {alignItems: 'center', paddingVertical: scaleHeight(12)},
  linkText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
});
