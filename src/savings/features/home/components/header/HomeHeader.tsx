/*
 * Lays out the home screen's top row from a name and up to three handlers. The name feeds both the
 * avatar and the greeting, each with its own fallback, and the call button exists only while
 * `onCall` is given. It keeps no state and decides nothing about navigation; every press goes
 * straight to a handler from the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getInitails} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import IconButton from '../frame/IconButton';

interface Props {
  /**
   * May be empty: the avatar then shows the account icon and the greeting reads "Hi there".
   */
  name: string;
  /**
   * Runs on a press of the avatar, whether it shows initials or the icon.
   */
  onAccount: () => void;
  onHelp: () => void;
  /** Given while a contact is offered in the header and open. */
  onCall?: () => void;
}

/** The top row of the home band: the way to the settings, the greeting and help. */
export default function HomeHeader({name, onAccount, onHelp, onCall}: Props) {
  // An empty name is not passed to `getInitails`. The result is tested again below, so a name that
  // yields no initials also falls back to the icon, though the greeting still uses the name.
  const initials = name ? getInitails(name) : '';
  // The texts take the remaining width, which keeps the call and help buttons at the right edge
  // and gives the greeting less room when `onCall` is present. The heading's label replaces the
  // greeting for screen readers, which announce "Home" instead of the name.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={8}
        onPress={onAccount}
        style={styles.avatar}>
        {initials ? (
          <Text style={styles.initials}>{initials}</Text>
        ) : (
          <DynamicSvg name="DSAccount" props={{width: 20, height: 20}} />
        )}
      </Pressable>
      <View style={styles.texts}>
        <Text
          style={styles.heading}
          accessibilityRole="header"
          accessibilityLabel="Home">
          {name ? `Hi, ${name}` : 'Hi there'}
        </Text>
        <Text style={styles.label}>Save in digital gold and silver</Text>
      </View>
      {onCall ? (
        <IconButton
          icon="RedemptionPhone"
          label="Call Korvan support"
          size={18}
          hitSlop={8}
          onPress={onCall}
          style={styles.call}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Need help?"
        hitSlop={8}
        onPress={onHelp}
        style={styles.help}>
        <DynamicSvg name="Help" props={{width: 16, height: 16}} />
        <Text style={styles.helpText}>Help</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle; change 40 and 20 together. Its
 * height is scaled by `scaleWidth` too, since `scaleHeight` could give unequal sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
  avatar: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  initials: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  texts: {flex: 1, marginLeft: scaleWidth(12)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  call: {marginRight: scaleWidth(12)},
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(4),
    paddingHorizontal: scaleWidth(10),
    borderRadius: scaleWidth(16),
    borderWidth: 1,
    borderColor: Colors.primaryText,
  },
  helpText: {
    marginLeft: scaleWidth(4),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
