/*
 * Draws the title row of the rewards page with a back arrow. The press asks the navigator first
 * whether there is a screen to return to, so on the first screen of a stack it does nothing.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts} from '../../../theme';

/** The rewards page's title row; its arrow goes back one screen. */
export default function Header() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.back}
        onPress={() => navigation.canGoBack() && navigation.goBack()}>
        <DynamicSvg name="Back" props={{width: 24, height: 24}} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        Rewards
      </Text>
    </View>
  );
}

/**
 * The arrow's box is only 24 points; the hitSlop of 10 on each side makes the touch area 44 by 44.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: {width: 24, height: 24},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
    marginLeft: 16,
  },
});
