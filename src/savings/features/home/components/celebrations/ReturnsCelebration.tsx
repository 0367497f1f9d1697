/*
 * Covers the screen with an animation and the interest figures while it is handed a returns
 * object. There is no separate visible flag: null hides it, an object shows it, and the parent
 * ends the celebration by passing null again. The figures are the already summed and cut strings
 * of goldPlusReturns, so no arithmetic happens here.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import IconButton from '../frame/IconButton';
import type {GoldPlusReturns} from './goldPlusReturns';

interface Props {
  /**
   * Only null hides the screen. An object with zero figures, such as goldPlusReturns gives when
   * there are no goals, would still be celebrated, so the choice of when to show belongs to the
   * parent.
   */
  returns: GoldPlusReturns | null;
  /**
   * Called by the cross and also by the Android back button, through onRequestClose.
   */
  onClose: () => void;
  /**
   * Called without onClose, so the modal stays mounted over the next screen unless the parent
   * clears returns as well.
   */
  onViewReturns: () => void;
}

/** The Gold+ returns paid out so far, celebrated over the whole screen. */
export default function ReturnsCelebration({
  returns,
  onClose,
  onViewReturns,
}: Props) {
  // This check comes before any read of returns, as the text below uses its quantity and amount
  // directly.
  if (!returns) {
    return null;
  }
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID="returns-celebration">
        <DynamicLottie
          lottieKey="ReturnsCelebration"
          autoPlay
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <Text style={styles.headline}>Your gold is growing!</Text>
          <Text style={styles.second}>Gold+ returns so far</Text>
          <Text style={styles.quantity}>{`${returns.quantity} gm`}</Text>
          <Text style={styles.interest}>Interest paid to you</Text>
          <Text style={styles.amount}>
            {`₹${formatMainAmount(returns.amount)}`}
          </Text>
          <Text style={styles.month}>Credited in gold every month</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onViewReturns}
          style={styles.button}>
          <Text style={styles.buttonText}>View returns</Text>
        </Pressable>
        <IconButton
          icon="CrossWhite"
          label="Close"
          size={20}
          onPress={onClose}
          style={styles.cross}
        />
      </View>
    </Modal>
  );
}

/**
 * The content takes the free height with flex 1, which centres the texts and pushes the button to
 * the bottom. The animation fills the screen behind them because it is the first child, and the
 * cross is lifted by its zIndex so that it stays on top and can be pressed.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'rgba(0,0,0,0.85)'},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  cross: {position: 'absolute', right: 20, top: 50, zIndex: 2},
  headline: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(34),
    textAlign: 'center',
    color: Colors.primaryYellow,
  },
  second: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    color: Colors.lightText,
  },
  quantity: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(38),
    color: Colors.primaryOrange,
  },
  interest: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
  },
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.white,
  },
  month: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  button: {
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleHeight(48),
    paddingVertical: scaleHeight(14),
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.primaryYellow,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  buttonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
});
