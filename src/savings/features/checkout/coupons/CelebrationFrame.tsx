/*
 * Lays a card over a dimmed backdrop and, when told to, plays a confetti animation above it. It
 * keeps no state: the caller supplies the card's content and decides when the celebration is
 * visible and when the confetti runs.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LottieWrapper from '../../../widgets/LottieWrapper';
import {CardLayer} from '../../../widgets/ModalLayer';
import {Colors, SCREEN_HEIGHT, SCREEN_WIDTH} from '../../../theme';
import {confettiLink} from './useConfetti';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Mounts the animation while true; it plays a single time, as it does not loop.
   */
  confetti: boolean;
  testID: string;
  cardStyle?: object;
  children: React.ReactNode;
};

/** A centred celebration over the dimmed screen, with the confetti on top. */
export default function CelebrationFrame({
  visible,
  handleClose,
  confetti,
  testID,
  cardStyle,
  children,
}: Props) {
  // The confetti comes after the children so that it is drawn over them, and it ignores touches so
  // that a button beneath it can still be pressed.
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      testID={testID}
      backdropStyle={styles.backdrop}
      cardStyle={cardStyle}>
      {children}
      {confetti ? (
        <View pointerEvents="none" style={styles.confetti}>
          <LottieWrapper
            name="Coupon"
            link={confettiLink()}
            autoplay
            loop={false}
            resizeMode="cover"
            styles={styles.window}
          />
        </View>
      ) : null}
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confetti: {position: 'absolute', top: 0, left: 0},
  window: {width: SCREEN_WIDTH, height: SCREEN_HEIGHT},
});
