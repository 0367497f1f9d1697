import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import ErrorDialog from '../components/ErrorDialog';
import useAccountDeletion from '../deletion/useAccountDeletion';

export default function DeleteScreen({navigation}: ScreenProps<'Delete'>) {
  const {deleting, errorText, failed, deleteAccount, clearError} =
    useAccountDeletion();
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
          title={deleting ? 'Deleting...' : 'Confirm Delete'}
          disabled={deleting}
          onPress={deleteAccount}
        />
      </View>
      <ErrorDialog
        visible={failed}
        text={errorText}
        handleClose={clearError}
        handleYes={() => {
          clearError();
          deleteAccount();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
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
