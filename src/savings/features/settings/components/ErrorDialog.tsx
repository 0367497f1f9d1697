import React, {useEffect} from 'react';
<<<<<<< HEAD
import {Pressable, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {TextLink} from '../../../widgets/ModalLayer';
import {reportEvent} from '../../../store/analytics';
import Fonts from '../../../theme/Fonts';
import Colors from '../../../theme/Colors';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';

type Props = {
  visible: boolean;
  handleClose: () => void;
  text: {text: string; subText: string};
  primaryCtaText?: string;
  handleYes?: () => void;
  secondaryCtaText?: string;
  handleNo?: () => void;
};

/** An error in a bottom sheet: heading, explanation and up to two buttons. */
export default function ErrorDialog({
  visible,
  handleClose,
  text,
  primaryCtaText = 'Try Again',
  handleYes,
  secondaryCtaText = 'Cancel',
  handleNo,
}: Props) {
  useEffect(() => {
    if (visible) {
      reportEvent('CLIENT ERROR', {error: text.subText});
    }
    // Reported once per opening, with the texts it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return (
    <CustomModal visible={visible} handleClose={() => handleClose()}>
      <Pressable style={styles.body}>
        <View style={styles.headingRow}>
          <DynamicSvg name="Alert" props={{}} />
          <Text style={styles.heading}>{text.text}</Text>
        </View>
        <Text style={styles.subText}>{text.subText}</Text>
        {handleYes ? (
          <View style={styles.button}>
            <Button title={primaryCtaText} onPress={() => handleYes()} />
          </View>
        ) : null}
        {handleNo ? (
          <TextLink
            title={secondaryCtaText}
            onPress={() => handleNo()}
            style={styles.secondary}
            textStyle={styles.secondaryText}
          />
        ) : null}
      </Pressable>
=======
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {reportEvent} from '../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {ErrorTextPair} from '../../../services/errors/errorMessages';

type Props = {
  visible: boolean;
  text: ErrorTextPair;
  handleClose: () => void;
  handleYes?: () => void;
  primaryCtaText?: string;
  handleNo?: () => void;
  secondaryCtaText?: string;
};

/** The shared sheet for a failed action; the caller owns visibility and what each button does. */
export default function ErrorDialog({
  visible,
  text,
  handleClose,
  handleYes,
  primaryCtaText,
  handleNo,
  secondaryCtaText,
}: Props) {
  const subText = text.subText;
  useEffect(() => {
    if (visible) {
      reportEvent('CLIENT ERROR', {error: subText});
    }
    // Only a change to visible reports, never a change of the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.headingRow}>
        <DynamicSvg name="Alert" props={{width: 28, height: 28}} />
        <Text style={[styles.heading, {color: Colors.primaryRed}]}>
          {text.text}
        </Text>
      </View>
      <Text style={[styles.subText, {color: Colors.primaryText}]}>
        {text.subText}
      </Text>
      {handleYes ? (
        <Button
          title={primaryCtaText ?? 'Try Again'}
          onPress={handleYes}
          contStyle={styles.primary}
        />
      ) : null}
      {handleNo ? (
        <Button
          title={secondaryCtaText ?? 'Cancel'}
          onPress={handleNo}
          backgroundAbsent
          contStyle={styles.secondary}
        />
      ) : null}
>>>>>>> main
    </CustomModal>
  );
}

const styles = StyleSheet.create({
<<<<<<< HEAD
  body: {paddingVertical: scaleHeight(8)},
  headingRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  heading: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  subText: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  button: {marginTop: scaleHeight(20)},
  secondary: {alignItems: 'center', paddingVertical: scaleHeight(12)},
  secondaryText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
=======
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
  },
  subText: {
    marginTop: scaleHeight(12),
    marginBottom: scaleHeight(16),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
  },
  primary: {marginTop: scaleHeight(8)},
  secondary: {marginTop: 0},
>>>>>>> main
});
