/*
 * Shows a card that opens the SavingSchemeEducation screen when pressed. It takes no props and
 * keeps no state, so it can be placed anywhere below a navigation container.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {RootStackParamList} from '../../../routes/rootTypes';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The home's way into the child saving scheme, until the home's template
// cards and nudges lead there.
export default function SavingSchemeEntry() {
  // Typed with the app's root routes, so that the compiler checks the route names and parameters
  // used below.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The target lies inside a nested navigator: CommonStack is the root route, and screen picks the
  // page within it.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigation.navigate('CommonStack', {screen: 'SavingSchemeEducation'})
      }>
      <Text style={styles.title}>Child’s Future</Text>
      <Text style={styles.sub}>Plan a monthly gold saving for your child</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
    padding: scaleWidth(14),
    borderRadius: 12,
    backgroundColor: '#0A302D',
  },
  title: {
    color: Colors.primaryYellow,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  sub: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
});
