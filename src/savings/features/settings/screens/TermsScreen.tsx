/*
 * Loads the terms and renders them as linked text inside the shared policy page, with a footer
 * that opens the privacy policy. The query result is split: the page frame gets the date, the
 * error flag and the retry, while the text component gets the payload.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import {useGetTandCQuery} from '../api';
import LinkedText from '../policies/LinkedText';
import PolicyPage, {policyStyles} from '../policies/PolicyPage';

// Shown in the settings stack and in the sign-in stack alike; the footer opens
// "Privacy" of whichever stack shows it.
export default function TermsScreen() {
  // Taken from the hook rather than from props, as the screen is not tied to one stack's props.
  // The type then knows no route names, hence the cast around navigate in the footer.
  const navigation = useNavigation();
  // Until a reply arrives data is undefined, and a payload may be something other than a string;
  // both cases give the text component an empty string.
  const {data, isError, refetch} = useGetTandCQuery();
  return (
    <PolicyPage
      heading="Terms & conditions"
      updatedAt={data?.updatedAt}
      isError={isError}
      refetch={() => refetch()}
      goBack={() => navigation.goBack()}>
      <LinkedText
        text={typeof data?.payload === 'string' ? data.payload : ''}
        style={[policyStyles.text, {color: Colors.primaryText}]}
        linkStyle={styles.link}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.footer}
        onPress={() =>
          (navigation.navigate as (route: string) => void)('Privacy')
        }>
        <Text style={[styles.footerText, {color: Colors.primaryText}]}>
          {'By using Korvan, you agree to these\nterms & the '}{' '}
          <Text style={styles.footerBold}>Privacy Policy</Text>
        </Text>
      </Pressable>
    </PolicyPage>
  );
}

const styles = StyleSheet.create({
  link: {color: '#2980b9', fontSize: 15},
  footer: {marginTop: scaleHeight(24)},
  footerText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
  },
  footerBold: {fontFamily: Fonts.Poppins.bold, color: '#205350'},
});
