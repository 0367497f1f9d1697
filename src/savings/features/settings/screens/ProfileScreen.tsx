/*
 * Turns the user held in the store into a list of labelled facts and draws a row for each, with a
 * mark and a link where the fact has one. The rows are first built as plain data, so the drawing
 * code treats them alike and a new fact needs just a new entry. Nothing is fetched or edited here:
 * the values come through the selector, and a change to the user in the store shows on the next
 * render. The buttons below the rows lead to the account details and to the deletion of the
 * account.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {createMonthAndYearDateString} from '../../../services/dates';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * One row of the page. The label is also the React key, so two rows must not share one. In a mark,
 * good decides both the colour and whether the tick is drawn; a row without a mark or link leaves
 * that part out.
 */
interface Field {
  label: string;
  value: string;
  mark?: {text: string; good: boolean};
  /** A press on the field's link, where one is offered. */
  link?: {text: string; onPress: () => void};
}

/**
 * Takes unknown because a fact may be missing or of another type. Blank text, NaN and undefined
 * give 'Not given', while 31 gives '31' and 0 counts as a real value and gives '0'. Text is
 * trimmed for the test alone and returned as it was.
 */
const shown = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : 'Not given';

/** The user's facts as the app holds them; changes are made on the account details page. */
export default function ProfileScreen({navigation}: ScreenProps<'Profile'>) {
  const user = useAppSelector(userDetailsSelector);
  const kycDone = user.panKycStatus === 'COMPLETED';
  // The date helper is called just for a non-empty string. Otherwise the empty result passes
  // through shown below and reads 'Not given'.
  const joined =
    typeof user.joined === 'string' && user.joined !== ''
      ? createMonthAndYearDateString(user.joined)
      : '';
  // The phone number does not go through shown, since the +91 prefix would turn a missing number
  // into non-blank text. PAN KYC has three cases: COMPLETED gives 'Done' with a green mark,
  // PENDING gives 'Being checked' with a red one, and any other status, a missing one included,
  // gives 'Not done' with the link. An e-mail that is missing gets no mark at all.
  const fields: Field[] = [
    {label: 'Name', value: shown(user.name)},
    {
      label: 'Mobile number',
      value: user.phoneNumber ? `+91 ${user.phoneNumber}` : 'Not given',
    },
    {
      label: 'E-mail',
      value: shown(user.email),
      mark: user.email
        ? {
            text: user.emailVerified ? 'Verified' : 'Not verified',
            good: !!user.emailVerified,
          }
        : undefined,
    },
    {label: 'Age', value: shown(user.age)},
    {label: 'Joined', value: shown(joined)},
    {
      label: 'PAN KYC',
      value: kycDone
        ? 'Done'
        : user.panKycStatus === 'PENDING'
          ? 'Being checked'
          : 'Not done',
      mark: {text: kycDone ? 'Verified' : 'Pending', good: kycDone},
      // KYC not started yet is started from here.
      link:
        kycDone || user.panKycStatus === 'PENDING'
          ? undefined
          : {
              text: 'Complete KYC',
              // The cast widens navigate to take any route name and params object, so the compiler
              // does not check 'CommonStack' or the nested 'Kyc' here. Renaming either route means
              // changing this call by hand.
              onPress: () =>
                (
                  navigation.navigate as (route: string, params: object) => void
                )('CommonStack', {
                  screen: 'Kyc',
                  params: {flowName: '', goalId: ''},
                }),
            },
    },
  ];
  // The facts and the buttons are the two children of the scroll content. As it grows to the full
  // height and spreads its children, the buttons sit at the bottom when there is room and scroll
  // along with the facts when there is not.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Nav back={() => navigation.goBack()} />
          <Text
            accessibilityRole="header"
            style={[styles.title, {color: Colors.primaryText}]}>
            Profile
          </Text>
          {fields.map(field => (
            <View
              key={field.label}
              style={[styles.field, {borderBottomColor: Colors.mediumGrey}]}>
              <Text style={[styles.label, {color: Colors.lightText}]}>
                {field.label}
              </Text>
              <View style={styles.valueRow}>
                <Text style={[styles.value, {color: Colors.primaryText}]}>
                  {field.value}
                </Text>
                {field.mark ? (
                  <View style={styles.mark}>
                    {field.mark.good ? (
                      <DynamicSvg
                        name="checked"
                        props={{width: 14, height: 14}}
                      />
                    ) : null}
                    <Text
                      style={[
                        styles.markText,
                        {
                          color: field.mark.good
                            ? Colors.mediumGreen
                            : Colors.primaryRed,
                        },
                      ]}>
                      {field.mark.text}
                    </Text>
                  </View>
                ) : null}
              </View>
              {field.link ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={field.link.onPress}
                  style={styles.fieldLink}>
                  <Text style={[styles.linkText, {color: Colors.primaryGreen}]}>
                    {field.link.text}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
        <View>
          <Button
            title="Edit details"
            onPress={() => navigation.navigate('AccountDetails')}
            contStyle={styles.button}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Delete')}
            style={styles.deleteLink}>
            <Text style={[styles.deleteText, {color: Colors.primaryRed}]}>
              Delete account
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Exported so that other pages can share this look; a change here reaches whatever imports it. It
 * has to stay above styles, which spreads it while the module loads.
 */
export const profileStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(24),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(8),
  },
  field: {paddingVertical: scaleHeight(12), borderBottomWidth: 1},
  label: {fontFamily: Fonts.Poppins.regular, fontSize: 12},
  value: {fontFamily: Fonts.Poppins.regular, fontSize: 16},
  button: {marginTop: scaleHeight(24)},
});

/**
 * Adds the parts particular to this page to the shared ones. A key repeated here would replace the
 * whole shared entry, not merge with it.
 */
const styles = StyleSheet.create({
  ...profileStyles,
  valueRow: {flexDirection: 'row', alignItems: 'center'},
  mark: {flexDirection: 'row', alignItems: 'center', marginLeft: scaleWidth(8)},
  markText: {marginLeft: 4, fontFamily: Fonts.Poppins.medium, fontSize: 12},
  fieldLink: {alignSelf: 'flex-start', marginTop: scaleHeight(4)},
  linkText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  deleteLink: {
    alignSelf: 'center',
    marginTop: scaleHeight(12),
    padding: scaleHeight(8),
  },
  deleteText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
