/*
 * Draws a closable sheet of bulleted lines inside CustomModal. It keeps no state: the parent owns
 * visible and must change it in handleClose, which both the cross and the modal wrapper receive.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';

/**
 * Whether the sheet is open is the parent's to decide; calling handleClose hides nothing by
 * itself.
 */
interface Props {
  visible: boolean;
  handleClose: () => void;
  header: string;
  /**
   * May be left out, which gives a sheet with its header and no rows. When given, it must be an
   * array, as its items are mapped without a further check.
   */
  data?: string[];
}

/** A terms sheet: the caller's header over its lines, each with a bullet. */
export default function TandCModal({
  visible,
  handleClose,
  header,
  data,
}: Props) {
  // Row keys are positions, so two identical lines do not clash. The header and the cross sit
  // outside the ScrollView and stay in view while the lines scroll.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="terms-close"
          hitSlop={10}
          onPress={handleClose}
          style={styles.cross}>
          <DynamicSvg name="Cross" />
        </Pressable>
        <Text style={styles.header}>{header}</Text>
        <ScrollView showsVerticalScrollIndicator={false}>
          {(data ?? []).map((line, index) => (
            <View key={index} style={styles.row} testID="terms-row">
              <View style={styles.bullet} />
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </CustomModal>
  );
}

/**
 * The height limit on the panel is what makes long terms scroll instead of growing the sheet.
 */
const styles = StyleSheet.create({
  panel: {backgroundColor: Colors.white, maxHeight: scaleHeight(520)},
  cross: {alignSelf: 'flex-end'},
  header: {
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    textAlign: 'left',
  },
  row: {
    width: '95%',
    flexDirection: 'row',
    marginBottom: scaleHeight(8),
  },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: scaleHeight(8),
    marginRight: scaleWidth(8),
    backgroundColor: Colors.mediumText,
  },
  line: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
  },
});
