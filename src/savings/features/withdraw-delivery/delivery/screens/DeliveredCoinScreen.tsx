/*
 * Draws a closing page with a coin picture, an empty panel for delivered coins and a button that
 * leads on to choosing another coin. It fetches nothing and reads no route params, so it looks the
 * same for each user.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import WithdrawHeader from '../../kit/WithdrawHeader';

// The end of a coin plan whose coin reached the user. No record holds the
// coins delivered yet, so no figure is shown as the user's.
export default function DeliveredCoinScreen({
  navigation,
}: ScreenProps<'DeliveredCoin'>) {
  // Only the left and right insets are applied here, so the top and bottom ones are not added by
  // this container. Save More names the stack first and the screen inside it, because
  // CoinSelection is reached through CommonStack; the empty params object goes to that inner
  // screen.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <WithdrawHeader title="Your Gold Coins" onBack={navigation.goBack} />
      <ScrollView
        style={styles.scrollContainer}
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <View style={styles.imgContainer}>
          <DynamicImage
            imgKey="DeliveryGoldCoin"
            local
            style={styles.coinImg}
          />
        </View>
        <View style={styles.infoListContainer}>
          <Text style={styles.heading}>Delivered Coins</Text>
          <View style={styles.list} />
        </View>
      </ScrollView>
      <View style={styles.btnContainer}>
        <Button
          title="Save More"
          onPress={() =>
            navigation.navigate('CommonStack', {
              screen: 'CoinSelection',
              params: {},
            })
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The white panel reaches down to the button through a chain: the scroll view fills the space
 * left, its content may grow to that height by flexGrow, and the panel takes the rest by flex.
 * Drop one link and the background shows below the heading. The coin uses scaleWidth for its
 * height too, which keeps it square on every screen shape.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scrollContainer: {flex: 1},
  contentContainer: {flexGrow: 1},
  coinImg: {
    width: scaleWidth(214),
    height: scaleWidth(214),
    marginBottom: scaleHeight(24),
  },
  infoListContainer: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.black2,
  },
  list: {flex: 1},
  btnContainer: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(24),
  },
  imgContainer: {alignItems: 'center'},
});
