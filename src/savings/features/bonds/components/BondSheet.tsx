import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleWidth} from '../../../theme';

type Props = {
  visible: boolean;
  heading: string;
  handleClose: () => void;
  /** The "Got it" button; closes the sheet when not given. */
  onGotIt?: () => void;
  children?: React.ReactNode;
};

/** A bond explainer sheet: its heading, what it explains, and "Got it". */
export default function BondSheet({
  visible,
  heading,
  handleClose,
  onGotIt,
  children,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
        <Button title="Got it" onPress={onGotIt ?? handleClose} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: {padding: scaleWidth(16)},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
});
