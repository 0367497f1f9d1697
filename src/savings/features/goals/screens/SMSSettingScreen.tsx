/*
 * Shows whether SMS reading is on and lets the user change it. One flag in the store decides the
 * heading, the text and the button, so a change there redraws all three together. The two
 * directions differ: turning it off clears the flag right here, while turning it on goes through
 * SMSPermission, which sets the flag once access is granted.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  isSosOnSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store/hooks';
import {setSosFlag} from '../../../store/slices/hardFlags';

/** Whether save on every spend reads the bank SMS. */
export default function SMSSettingScreen({
  navigation,
}: ScreenProps<'SMSSetting'>) {
  // Needed only for turning off. That clears the app's own flag; the permission held by the phone
  // is not touched from this screen.
  const dispatch = useAppDispatch();
  // Read from the store with no local copy, so the screen is up to date when the user returns from
  // SMSPermission.
  const on = useAppSelector(isSosOnSelector);
  // The button for turning on must not set the flag itself, or the screen would say on before the
  // user has consented and the phone has granted access.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Nav back={() => navigation.goBack()} />
      <DynamicImage
        imgKey="SMSSetting"
        local
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          SMS reading
        </Text>
        <Text style={[styles.heading, styles.orange]}>
          {on ? 'is on' : 'is off'}
        </Text>
        <Text style={styles.body}>
          {on
            ? 'Your spends are found in your bank SMS and their round-ups saved in gold.'
            : 'Turn it on to save the change of every spend in gold.'}{' '}
          <Text style={styles.bold}>Only bank SMS are read.</Text>
        </Text>
      </View>
      <View style={styles.bottom}>
        {on ? (
          <Button
            title="Turn off SMS reading"
            onPress={() => dispatch(setSosFlag(false))}
          />
        ) : (
          <Button
            title="Turn on SMS reading"
            onPress={() => navigation.navigate('SMSPermission', undefined)}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The content fills at least the full height and spreads its parts, so the button sits near the
 * bottom on tall screens and scrolls into reach on short ones.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  top: {marginHorizontal: scaleWidth(24), marginBottom: scaleHeight(36)},
  picture: {
    alignSelf: 'center',
    width: scaleWidth(375),
    height: scaleHeight(358),
    marginTop: scaleHeight(36),
    marginBottom: scaleHeight(24),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  orange: {color: '#EF8539', marginTop: scaleHeight(36)},
  body: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  bold: {fontFamily: Fonts.Inter.bold},
  bottom: {margin: scaleWidth(24)},
});
