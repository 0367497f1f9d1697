/*
 * Shows a dialog with a success animation that plays once, a line of text and a Proceed button,
 * all inside the shared CustomModal. It keeps no state: the parent shows and hides it through
 * `visible` and hears about either way out through a callback.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {Colors, Fonts, scaleWidth} from '../../../theme';

/**
 * Pressing Proceed runs `handlePress` alone, so a parent that wants the dialog gone at that point
 * has to clear `visible` there as well as in `handleClose`.
 */
type Props = {
  visible: boolean;
  handleClose: () => void;
  handlePress: () => void;
};

/** Celebrates a verified PAN. */
export default function PanVerifiedModal({
  visible,
  handleClose,
  handlePress,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose} avoidKeyboard>
      <View style={styles.content}>
        <View style={styles.animation}>
          <DynamicLottie
            lottieKey="SuccessPolling"
            autoPlay
            loop={false}
            resizeMode="cover"
            speed={1}
            style={styles.fill}
          />
        </View>
        <Text style={styles.text}>PAN verified successfully</Text>
        <View style={styles.button}>
          <Button title="Proceed" onPress={handlePress} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * `fill` takes its size from the fixed 175 by 150 box, whose hidden overflow crops what the
 * "cover" mode draws beyond it.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 40,
    backgroundColor: Colors.lightOrange,
  },
  animation: {width: 175, height: 150, overflow: 'hidden', marginBottom: 30},
  fill: {width: '100%', height: '100%'},
  text: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  button: {alignSelf: 'stretch', marginTop: 30, marginBottom: 8},
});
