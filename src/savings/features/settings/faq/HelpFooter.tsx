/*
 * Draws the closing block of a help page, with a link that opens the support chat through the SDK
 * service and a button that hands the callback request to the page.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {freshchatConversationAndroid} from '../../../services/sdk/supportChat';
import {Colors, Fonts, scaleHeight} from '../../../theme';

/**
 * Leaving out `buttonTitle` gives the default label, but an empty text is kept and gives a button
 * without one.
 */
type Props = {onCallback: () => void; buttonTitle?: string};

/** The foot of the help pages: the support chat and a callback. */
export default function HelpFooter({
  onCallback,
  buttonTitle = 'Request a callback',
}: Props) {
  // The arrow around the chat call keeps the press event from being passed to it as an argument.
  return (
    <View style={styles.foot}>
      <Text style={[styles.plain, {color: Colors.primaryText}]}>
        Still have questions?
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => freshchatConversationAndroid()}>
        <Text style={[styles.link, {color: Colors.buttonPrimaryColor}]}>
          Chat with us
        </Text>
      </Pressable>
      <Button
        title={buttonTitle}
        onPress={onCallback}
        contStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {alignItems: 'center', paddingVertical: scaleHeight(24)},
  plain: {fontFamily: Fonts.Poppins.regular, fontSize: 16},
  link: {fontFamily: Fonts.Poppins.bold, fontSize: 16},
  button: {alignSelf: 'stretch', marginTop: scaleHeight(16)},
});
