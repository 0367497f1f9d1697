/*
 * Shows the projection table in a modal sheet that can be closed by the cross, by the button or by
 * the modal itself. All three use the same handleClose, and the parent owns the visible flag. The
 * remaining props go to the table untouched.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, SCREEN_HEIGHT, scaleHeight, scaleWidth} from '../../../theme';
import type {ProjectionSource} from '../projectionInputs';
import ProjectionTable from './ProjectionTable';

/**
 * Adding a field to ProjectionSource passes it on to the table without a change here.
 */
type Props = ProjectionSource & {
  visible: boolean;
  handleClose: () => void;
};

/** A child plan's grams and rupees year by year up to maturity. */
export default function SavingSchemeProjectionPopup({
  visible,
  handleClose,
  ...source
}: Props) {
  // Leaving early unmounts the table while the sheet is closed, so it is built afresh on each
  // opening.
  if (!visible) {
    return null;
  }
  // The note and button stand outside the scroll view, so they do not scroll away with a long
  // table.
  return (
    <CustomModal visible handleClose={handleClose} contStyle={styles.sheet}>
      <ScrollView style={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={5}
          onPress={() => handleClose()}
          style={styles.cross}>
          <DynamicSvg name="Cross" props={{width: 20, height: 20}} />
        </Pressable>
        <ProjectionTable {...source} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.note}>
          *Calculations are subjected to Gold price appreciation
        </Text>
        <Button title="Got It" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * The sheet grows with its content up to 70% of the screen height; flexGrow 0 keeps the scroll
 * view from taking more than its rows need.
 */
const styles = StyleSheet.create({
  sheet: {width: '100%', maxHeight: SCREEN_HEIGHT * 0.7},
  scroll: {flexGrow: 0},
  cross: {alignSelf: 'flex-end'},
  footer: {paddingTop: scaleHeight(8)},
  note: {
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginBottom: scaleHeight(8),
  },
});
