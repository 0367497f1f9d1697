import React from 'react';
import {StyleSheet} from 'react-native';
import {CardLayer, useSheetBottomSpace} from '../../../widgets/ModalLayer';
import {Colors} from '../../../theme';

type Props = {
  visible: boolean;
  handleClose: () => void;
  testID: string;
  children: React.ReactNode;
};

/** The AutoPay nudges' bottom sheet: a press off its controls closes it. */
export default function NudgeFrame({
  visible,
  handleClose,
  testID,
  children,
}: Props) {
  const foot = useSheetBottomSpace();
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      testID={testID}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.sheet, {paddingBottom: 16 + foot}]}>
      {children}
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#444444AA', justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
