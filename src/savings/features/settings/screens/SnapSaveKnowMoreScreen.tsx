/*
 * Shows a static explainer: a hero at the top and a white sheet below it with two steps and a
 * confirm button. It loads no data and keeps no state; each way out returns to the previous
 * screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {SnapSaveIntroHero, SnapSaveLook, SnapSaveStep} from '../../checkout';
import {CloseIcon} from '../../../widgets/CloseIcon';

/** What SnapSave is and the two rules of a SnapSave purchase. */
export default function SnapSaveKnowMoreScreen({
  navigation,
}: ScreenProps<'SnapSaveKnowMore'>) {
  // Shared by the "Got it!" button and the close icon, so both leave in the same way.
  const back = () => navigation.goBack();
  // CloseIcon comes after the page and is positioned absolutely with a zIndex, so it lies over the
  // hero and still receives taps. hitSlop extends its touch area by 10 on each side.
  return (
    <SnapSaveLook>
      <View style={styles.page}>
        <SnapSaveIntroHero />
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.heading}>
            When you save with SnapSave...
          </Text>
          <SnapSaveStep
            icon="SnapSaveAlarmBlack"
            title="Amount will be debited after 24hrs"
            text="Gold credited instantly to your Korvan"
          />
          <View style={styles.dashed} />
          <SnapSaveStep
            icon="SnapSaveShieldBlack"
            title="Withdraw only after debit"
            text={
              'The gold can be withdrawn after amount\nis debited from your bank account'
            }
          />
          <View style={styles.greyRule} />
          <Button title="Got it!" onPress={back} />
        </View>
      </View>
      <CloseIcon onPress={back} style={styles.close} hitSlop={10} />
    </SnapSaveLook>
  );
}

/**
 * The dashed connector between the two steps is a view of zero width whose left border draws the
 * line, 24 high and indented by 19.
 */
const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'space-between'},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(24),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: '#3B403F',
    marginBottom: 16,
  },
  dashed: {
    width: 0,
    height: 24,
    marginLeft: 19,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGrey,
  },
  greyRule: {height: 1, backgroundColor: Colors.mediumGrey, marginVertical: 16},
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
    zIndex: 10,
  },
});
