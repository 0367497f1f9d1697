/*
 * Warns that the phone number cannot be used again for a new account and asks whether to go on.
 * Nothing is requested or changed here, so leaving by the back control has no effect on the
 * account. Confirming only navigates to the DeleteAccount route, which asks once more before it
 * acts.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The first step of deleting from the profile: the page that says what is
// lost leads on to the final confirmation, which sends the deletion.
export default function DeleteScreen({navigation}: ScreenProps<'Delete'>) {
  // The button sits outside the ScrollView, so it stays in view at the bottom however far the text
  // scrolls. DeleteAccount is opened without params, and going back from it returns to this page.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text style={[styles.bold, {color: Colors.primaryText}]}>
          Are you sure you want to delete your account?
        </Text>
        <Text style={[styles.muted, {color: Colors.mediumText}]}>
          Once you delete your account you cannot use the same number to create
          a new account.
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title="Confirm Delete"
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * flex: 1 on the page lets the scroll area take the height that the foot leaves over.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: scaleWidth(24)},
  bold: {
    marginTop: scaleHeight(40),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
  },
  muted: {
    marginTop: scaleHeight(12),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
  },
  foot: {padding: scaleWidth(24)},
});
