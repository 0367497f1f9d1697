/*
 * Draws the header bar with a back control, the title and, unless hidden, two help pills. Back is
 * left to the page through its callback. The help pill opens the FAQ with the page's name, and the
 * chat pill opens a WhatsApp link built from the configured number. A number that does not look
 * like a phone number makes the chat pill do nothing.
 */
import React from 'react';
import {Linking, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {WHATSAPP_NUMBER} from '../../../services/config/env';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Both screen and handleBackPress are required; the help pills are shown by default.
 */
type Props = {
  /** The page showing the bar, reported with the help actions. */
  screen: string;
  handleBackPress: () => void;
  hidehelpOptions?: boolean;
};

/**
 * An optional plus, then 3 to 15 digits and nothing else. The anchors matter, because the matched
 * text goes into a link.
 */
const PHONE = /^\+?[0-9]{3,15}$/;

/** Header of the child saving-scheme pages; the page decides what back does. */
export default function SavingSchemeNavbar({
  screen,
  handleBackPress,
  hidehelpOptions = false,
}: Props) {
  const navigation = useNavigation<any>();

  // The FAQ page sits inside SettingStack, so its own parameters go in the inner params object. It
  // receives the name of the calling page as fromScreen.
  const openHelp = () => {
    navigation.navigate('SettingStack', {
      screen: 'FAQ',
      params: {fromScreen: screen},
    });
  };

  const openChat = () => {
    // Spaces are removed before the test, since the pattern allows none: "+12 345 678" becomes
    // "+12345678" and passes. Other separators, such as dashes, stay and make the test fail.
    const number = WHATSAPP_NUMBER.replace(/\s/g, '');
    if (PHONE.test(number)) {
      // The link takes the number without its plus, as in 12345678. The empty catch keeps a
      // refused or failed opening from becoming an unhandled rejection, so the user simply stays
      // on the page.
      Linking.openURL(`https://wa.me/${number.replace('+', '')}`).catch(
        () => undefined,
      );
    }
  };

  // Arrow and title share one pressable, so a tap on the title goes back too. The arrow function
  // keeps the press event from reaching handleBackPress.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => handleBackPress()}
          style={styles.left}>
          <DynamicSvg name="ArrowLeftWhite" props={{width: 24, height: 24}} />
          <Text accessibilityRole="header" style={styles.title}>
            Child’s Future Plan
          </Text>
        </Pressable>
        {hidehelpOptions ? null : (
          <View style={styles.pills}>
            <Pressable
              accessibilityRole="button"
              onPress={openHelp}
              style={styles.pill}>
              <Text style={styles.pillText}>Need Help</Text>
              <DynamicSvg name="Help" props={{width: 14, height: 14}} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={openChat}
              style={[styles.pill, styles.gap]}>
              <DynamicSvg name="Chat" props={{width: 14, height: 14}} />
              <Text style={styles.pillText}>Chat</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#0A302D',
    zIndex: 2,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    marginLeft: scaleWidth(6),
  },
  pills: {flexDirection: 'row', alignItems: 'center'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.whiteFade,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(6),
    paddingVertical: scaleHeight(3),
  },
  gap: {marginLeft: scaleWidth(6)},
  pillText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(11),
    marginHorizontal: scaleWidth(2),
  },
});
