/*
 * Draws a centred card with the user's initials, first name, phone number, age and joining date,
 * with the avatar as a button to the Profile page. The personal details come in as props, while
 * the tick on the avatar depends on the KYC status in the store. Phone, age and joining date are
 * each left out when empty, so a half-filled profile gives a shorter card.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {createMonthAndYearDateString} from '../../../services/dates';
import {getInitails, getName} from '../../../services/numbers/formatting';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * navigation is narrowed to the one call the card makes, so any object with a fitting navigate
 * will do.
 */
type Props = {
  name: string;
  phoneNumber: string;
  age: number | string;
  joined: string;
  navigation: {navigate: (route: 'Profile') => void};
};

/**
 * Zero, NaN and the empty string count as no age. Null and undefined match neither type and give
 * false as well.
 */
const hasAge = (age: unknown) =>
  typeof age === 'number'
    ? age !== 0 && Number.isFinite(age)
    : typeof age === 'string' && age !== '';

/** The account card at the top of the settings home. */
export default function Account({
  name,
  phoneNumber,
  age,
  joined,
  navigation,
}: Props) {
  // Any other status, or none at all, hides the tick.
  const verified =
    useAppSelector(userDetailsSelector).panKycStatus === 'COMPLETED';
  // A name without a space stays whole. The initials are made from the full name, not from this
  // part.
  const firstName = getName(name).split(' ')[0];
  const showAge = hasAge(age);
  // Tested at run time despite the type, so the date formatter is not called without a date. The
  // flag is also needed for the dot, which appears only between an age and a joining date.
  const showJoined = typeof joined === 'string' && joined !== '';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate('Profile')}
        style={[styles.avatar, {backgroundColor: Colors.primaryYellow}]}>
        <Text style={styles.initials}>{getInitails(name)}</Text>
        {verified ? (
          <View testID="kyc-verified" style={styles.tick}>
            <DynamicSvg name="kycVerified" props={{width: 20, height: 20}} />
          </View>
        ) : null}
      </Pressable>
      <Text style={[styles.name, {color: Colors.primaryText}]}>
        {firstName}
      </Text>
      {phoneNumber ? (
        <Text
          style={[
            styles.line,
            {color: Colors.mediumText},
          ]}>{`+91 ${phoneNumber}`}</Text>
      ) : null}
      <View style={styles.row}>
        {showAge ? (
          <Text
            style={[
              styles.line,
              {color: Colors.mediumText},
            ]}>{`Age ${age}`}</Text>
        ) : null}
        {showAge && showJoined ? (
          <View
            testID="account-dot"
            style={[styles.dot, {backgroundColor: Colors.mediumText}]}
          />
        ) : null}
        {showJoined ? (
          <Text style={[styles.line, {color: Colors.mediumText}]}>
            {`Joined ${createMonthAndYearDateString(joined)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by width, height and radius, so the avatar stays a circle at any scale: a size of 72 gets
 * a radius of 36.
 */
const AVATAR = scaleWidth(72);

/**
 * The tick is placed against the avatar's box, and its offsets of -2 let it hang slightly over the
 * bottom right corner.
 */
const styles = StyleSheet.create({
  card: {alignItems: 'center', paddingVertical: scaleHeight(16)},
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
  },
  tick: {position: 'absolute', right: -2, bottom: -2},
  name: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
  },
  line: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(14)},
  row: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 4, height: 4, borderRadius: 2, marginHorizontal: scaleWidth(6)},
});
