import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {RootStackParamList} from '../../../routes/rootTypes';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The home's ways into adding money, until the home's own cards and nudges
// lead there.
function CheckoutEntries() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            navigation.navigate('CommonStack', {
              screen: 'AddMoneyAmount',
              params: {goalId: ''},
            })
          }>
          <Text style={styles.text}>Add money</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            navigation.navigate('CommonStack', {screen: 'InvestmentOptions'})
          }>
          <Text style={styles.text}>Investment options</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // In the home sheet's flow, under the savings card.
  row: {
    marginTop: scaleHeight(16),
    marginHorizontal: scaleWidth(16),
    flexDirection: 'row',
    gap: scaleWidth(12),
  },
  button: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    paddingVertical: scaleHeight(12),
    alignItems: 'center',
  },
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});

// It takes no props: it draws again when its own data changes, not with
// each redraw of the screen that holds it.
export default memo(CheckoutEntries);
