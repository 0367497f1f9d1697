import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {reportEvent} from '../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {CardLayer} from '../../../widgets/ModalLayer';

export interface ErrorDialogProps {
  visible: boolean;
  text: {text?: string; subText?: string};
  handleClose: () => void;
  handleYes?: () => void;
  primaryCtaText?: string;
  handleNo?: () => void;
  secondaryCtaText?: string;
}

/** An alert with a red title, a message and up to two answers. */
export default function ErrorDialog({
  visible,
  text,
  handleClose,
  handleYes,
  primaryCtaText = 'Try Again',
  handleNo,
  secondaryCtaText = 'Cancel',
}: ErrorDialogProps) {
  const message = text?.subText ?? '';
  useEffect(() => {
    if (visible) {
      reportEvent('CLIENT ERROR', {error: message});
    }
  }, [visible, message]);
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      testID="error-dialog"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}>
      <View style={styles.titleRow}>
        <DynamicSvg name="Alert" props={{width: 20, height: 20}} />
        <Text style={styles.title}>{text?.text ?? ''}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      {handleYes ? (
        <Button
          title={primaryCtaText}
          onPress={handleYes}
          contStyle={styles.button}
        />
      ) : null}
      {handleNo ? (
        <Button
          title={secondaryCtaText}
          onPress={handleNo}
          backgroundAbsent
          contStyle={styles.button}
        />
      ) : null}
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(20),
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    marginLeft: scaleWidth(8),
  },
  message: {
    color: Colors.primaryText,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(12),
  },
  button: {marginTop: scaleHeight(16)},
});
