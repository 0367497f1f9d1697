/*
 * Tells the user what deleting the account means and starts the deletion. The foot button only
 * opens a confirmation sheet; confirming there calls deleteAccount from the useAccountDeletion
 * hook. The hook's flags then drive the rest of the page: deleting locks the button, and failed
 * shows errorText in a dialog.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import ErrorDialog from '../../../widgets/ErrorDialog';
import DeleteAccountModal from '../deletion/DeleteAccountModal';
import useAccountDeletion from '../deletion/useAccountDeletion';

/**
 * Headings and paragraph texts double as React keys below, so headings must differ from each other
 * and so must the paragraphs within one section.
 */
const SECTIONS: ReadonlyArray<{heading: string; paragraphs: string[]}> = [
  {
    heading: 'What happens to your savings',
    paragraphs: [
      'Sell or withdraw your gold and silver before you delete your account.',
      'Running autopay mandates are cancelled with the account.',
    ],
  },
  {
    heading: 'What happens to your details',
    paragraphs: [
      'Your transaction records are kept as the law requires; nothing else is kept.',
      'You cannot use the same number to create a new account.',
    ],
  },
];

export default function DeleteAccountScreen({
  navigation,
}: ScreenProps<'DeleteAccount'>) {
  // Whether the confirmation sheet is up. It is separate from the hook's state because opening or
  // closing the sheet sends nothing.
  const [sheet, setSheet] = useState(false);
  // While deleting is true the button is disabled, so the sheet cannot be opened from it again to
  // send a second request. clearError is the dialog's close handler.
  const {deleting, errorText, failed, deleteAccount, clearError} =
    useAccountDeletion();
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.heading, {color: Colors.primaryText}]}>
          Delete your account
        </Text>
        {SECTIONS.map(section => (
          <View key={section.heading}>
            <Text style={[styles.subheading, {color: Colors.primaryText}]}>
              {section.heading}
            </Text>
            {section.paragraphs.map(text => (
              <Text
                key={text}
                style={[styles.paragraph, {color: Colors.mediumText}]}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={deleting ? 'Deleting...' : 'Delete my account'}
          disabled={deleting}
          onPress={() => setSheet(true)}
        />
      </View>
      <DeleteAccountModal
        visible={sheet}
        handleClose={() => setSheet(false)}
        onPress={() => {
          // The sheet goes away before the request starts, so the "Deleting..." label and a later
          // error dialog are not shown behind it.
          setSheet(false);
          // Not awaited here: the outcome comes back through deleting, failed and errorText on a
          // later render.
          deleteAccount();
        }}
      />
      <ErrorDialog visible={failed} text={errorText} handleClose={clearError} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(24)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    marginTop: scaleHeight(16),
  },
  subheading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    marginTop: scaleHeight(20),
  },
  paragraph: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(8),
  },
  foot: {padding: scaleWidth(24)},
});
