/*
 * Fills the sheet with an error picture, a message and a close button, plus a contact button on
 * request. It keeps no state: the caller decides what is shown and handles both presses.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  /**
   * An empty string is allowed and brings up the general text about the team instead.
   */
  errorMessage: string;
  /**
   * Called without arguments, so the press event does not reach the caller.
   */
  onClose: () => void;
  handleContactUs: () => void;
  /**
   * When false, the contact button is left out and handleContactUs is not used.
   */
  showContactUs: boolean;
};

/** The view of the sheet's error stage. */
export default function ErrorContainer({
  errorMessage,
  onClose,
  handleContactUs,
  showContactUs,
}: Props) {
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={20}
        style={styles.cross}
        onPress={() => onClose()}>
        <DynamicSvg
          name="LeasingCrossWhite"
          props={{width: 24, height: 24, color: Colors.white}}
        />
      </Pressable>
      <View style={styles.center}>
        <DynamicImage imgKey="SnapSaveRoadClosure" style={styles.picture} />
        <Text style={styles.title}>{'Oh Snap!\nSomething went wrong'}</Text>
        <Text style={styles.message}>
          {errorMessage ||
            "Our team is on it, and we'll have it\nup and running soon."}
        </Text>
        {showContactUs ? (
          <Button title="Contact Us" onPress={handleContactUs} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fill style needs a parent with a height of its own. The cross takes its row at the top, and
 * the centre block then spreads over what remains and centres its content there.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  cross: {alignSelf: 'flex-end', margin: scaleWidth(20)},
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    gap: scaleHeight(12),
  },
  picture: {width: 72, height: 72},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.white,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
  },
});
