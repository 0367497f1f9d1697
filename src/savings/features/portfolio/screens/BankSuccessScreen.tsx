/*
 * Confirms an added account by showing the bank name and masked number that the form passed as
 * route parameters; it makes no request itself. The Done button and the device back key share one
 * handler that leaves the screen, while a separate link opens the list of transactions.
 */
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Button from '../../../widgets/Button';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {ScreenProps} from '../../../routes/screenProps';
import {text as textOf} from '../../../services/parsers/fields';

/** The bank account the server added. */
export default function BankSuccessScreen({
  navigation,
  route,
}: ScreenProps<'BankSuccess'>) {
  // A missing parameter becomes an empty string, so the screen still renders if it is opened
  // without account details.
  const bankName = textOf(route.params?.bankName);
  const masked = textOf(route.params?.maskedAccountNumber);
  // The form replaced itself with this screen, so going back leads to whatever was open before the
  // form, not to the form.
  const done = useCallback(() => navigation.goBack(), [navigation]);
  // Without this the device key could behave differently from Done.
  useScreenBackKey(done);
  // Empty parts are dropped before joining: HDFC Bank and XXXX6789 read HDFC Bank XXXX6789, and a
  // missing name leaves the masked number with no space in front. The link passes resetFilters
  // along with the route, so the list is asked to open without earlier filters.
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <DynamicImage
          local
          imgKey="SuccessLogo"
          style={styles.picture}
          resizeMode="contain"
        />
        <Text accessibilityRole="header" style={styles.title}>
          Bank account added
        </Text>
        <Text style={styles.light}>Your withdrawals will be paid into</Text>
        <Text style={styles.amount}>
          {[bankName, masked].filter(Boolean).join(' ')}
        </Text>
        <Pressable
          accessibilityRole="link"
          style={styles.row}
          onPress={() => navigation.navigate('TxnsList', {resetFilters: true})}>
          <Text style={styles.green}>See your transactions</Text>
          <DynamicSvg
            name="GreenArrowRight"
            props={{width: 20, height: 20, color: Colors.primaryGreen}}
          />
        </Pressable>
      </View>
      <Button title="Done" onPress={done} />
    </View>
  );
}

/**
 * The centre block takes all the free height, which keeps the message in the middle and the button
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    padding: scaleWidth(16),
    justifyContent: 'space-between',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHeight(8),
  },
  picture: {width: scaleWidth(120), height: scaleWidth(120)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.extraMedium),
    color: Colors.primaryText,
  },
  light: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.mediumText,
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.large),
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: scaleHeight(12),
  },
  green: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryGreen,
  },
});
