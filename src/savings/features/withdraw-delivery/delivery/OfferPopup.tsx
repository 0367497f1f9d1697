/*
 * Tells the user that an offer has removed the making and delivery charges, with a short burst of
 * confetti over the card. The parent controls whether the layer is visible, while the confetti
 * runs on its own timer that starts at mount. Every way out leads to the same handleSkip callback,
 * and the popup never hides itself.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import DynamicLottie from '../../../widgets/DynamicLottie';
import DynamicSvg from '../../../widgets/DynamicSvg';
import ModalLayer from '../../../widgets/ModalLayer';

type Props = {
  /**
   * Drives the layer only. Switching it off and on again does not replay the confetti; a new mount
   * does.
   */
  visible: boolean;
  /**
   * Printed as given, with no currency sign or number format added, so the caller passes it ready
   * to read.
   */
  amount: string | number;
  handleSkip: () => void;
};

/**
 * The animation loops, so it has no end of its own; this time limit is what takes it off the
 * screen.
 */
const CONFETTI_MS = 2000;

/** The celebration when an offer waives the making and delivery charges. */
export default function OfferPopup({visible, amount, handleSkip}: Props) {
  // Plays once per mount, from the mount on.
  const [confetti, setConfetti] = useState(true);
  // The empty dependency list keeps later renders, such as a changed amount, from restarting the
  // timer.
  useEffect(() => {
    const timer = setTimeout(() => setConfetti(false), CONFETTI_MS);
    // Without this, closing the popup by unmounting it within two seconds would leave a timer that
    // still tries to set state.
    return () => clearTimeout(timer);
  }, []);

  // The confetti lies above the card through its zIndex, and `pointerEvents="none"` lets taps pass
  // through it to the button. The backdrop wraps the card, so a tap on the card's plain area
  // dismisses the popup too.
  return (
    <ModalLayer visible={visible} onClose={handleSkip}>
      {confetti ? (
        <View
          testID="offer-confetti"
          style={styles.confetti}
          pointerEvents="none">
          <DynamicLottie
            lottieKey="Confetti"
            autoPlay
            loop
            speed={2}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <Pressable
        testID="offer-backdrop"
        style={styles.container}
        onPress={handleSkip}>
        <View style={styles.modal}>
          <View style={styles.top}>
            <View style={styles.icon}>
              <DynamicSvg
                name="InvestmentSuccess"
                props={{width: 40, height: 40}}
              />
            </View>
            <Text style={styles.header}>Offer Applied!</Text>
          </View>
          <View style={styles.middle}>
            <Text style={styles.description}>
              <Text style={styles.amount}>{`${amount} `}</Text>
              <Text style={styles.text}>
                {'making and delivery \n charges waived off'}
              </Text>
            </Text>
          </View>
          <View style={styles.bottom}>
            <Button title="Woohoo, thanks!" onPress={handleSkip} />
          </View>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * `bottom` stretches itself because `modal` centres its children, which would otherwise shrink the
 * button to its content.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
  },
  modal: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: scaleWidth(24),
    alignItems: 'center',
    paddingVertical: scaleHeight(24),
  },
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
  },
  top: {alignItems: 'center'},
  icon: {marginBottom: scaleHeight(24)},
  header: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    lineHeight: scaleHeight(30),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  middle: {marginVertical: scaleHeight(12)},
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  description: {textAlign: 'center'},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  bottom: {alignSelf: 'stretch', paddingHorizontal: scaleWidth(48)},
});
