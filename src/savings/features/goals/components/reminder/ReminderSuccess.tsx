/*
 * Shows a card confirming that a reminder was set, with a main line, a second line and a "Done"
 * button. The host controls visibility and receives two separate callbacks, one for "Done" and one
 * for closing the layer. The component holds no state, so the card stays until the host changes
 * `visible`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {CardLayer} from '../../../../widgets/ModalLayer';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {onlyFirstCapital} from '../../../../services/numbers';

type Props = {
  visible: boolean;
  /**
   * Main line of the card. It goes through onlyFirstCapital before it is drawn, while `subText` is
   * drawn exactly as given.
   */
  text: string;
  subText: string;
  /**
   * Runs for "Done". handleClose is not called along with it, so a host that wants the card gone
   * after "Done" has to hide it in this handler too.
   */
  handlePress: () => void;
  /**
   * Handed to CardLayer as its onClose; the "Done" button does not use it.
   */
  handleClose: () => void;
};

/** Confirms a reminder; a tap anywhere but "Done" closes it. */
export default function ReminderSuccess({
  visible,
  text,
  subText,
  handlePress,
  handleClose,
}: Props) {
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="reminder-success">
      <Text style={styles.title}>Reminder set successfully!</Text>
      <DynamicSvg name="ReminderSuccess" props={{style: styles.icon}} />
      <Text style={styles.text}>{onlyFirstCapital(text)}</Text>
      <Text style={styles.sub}>{subText}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.done}
        onPress={handlePress}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </CardLayer>
  );
}

/**
 * `backdrop` and `card` are passed to CardLayer, not applied to a view here. The backdrop fills
 * the layer and centres the card vertically, and its padding keeps the card off the screen edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
    padding: scaleWidth(16),
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(32),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    textAlign: 'center',
    color: Colors.primaryText,
    marginVertical: scaleHeight(16),
  },
  icon: {alignSelf: 'center'},
  text: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  sub: {
    marginTop: scaleHeight(4),
    marginBottom: scaleHeight(24),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    textAlign: 'center',
    color: '#699260',
  },
  done: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: 8,
    paddingVertical: scaleHeight(16),
    marginBottom: scaleHeight(8),
  },
  doneText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(24),
    color: Colors.white,
    textAlign: 'center',
  },
});
