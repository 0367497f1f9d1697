import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {NumberTrunc4} from '../../../services/numbers';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';

type Nav = {navigate: (route: string, params?: object) => void; replace: (route: string, params?: object) => void};

const goHome = (navigation: Nav) =>
  navigation.navigate('HomeTab', {screen: 'HomeStack', params: {screen: 'Home'}});

/** Shown once the server has completed a lease. */
export default function LeasingSuccessScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const quantity = NumberTrunc4(params?.quantity);
  return (
    <LinearGradient colors={Colors.greenGradient} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goHome(navigation)} style={styles.top}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <View style={styles.block}>
          <Text accessibilityRole="header" style={styles.message}>
            Your gold is now earning
          </Text>
          <Text style={styles.member}>You are a Gold+ member</Text>
          {quantity > 0 ? (
            <>
              <Text style={styles.light}>Gold leased</Text>
              <Text style={styles.amount}>{`${quantity}gm`}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button title="View Gold+ interest" onPress={() => navigation.replace('GoldPlusInterest', {})} />
          <Pressable accessibilityRole="button" onPress={() => goHome(navigation)}>
            <Text style={styles.home}>Home</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  top: {padding: 16},
  back: {color: Colors.white, fontSize: scaleWidth(22)},
  block: {alignItems: 'center', marginTop: 100 - 56},
  message: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(24), color: Colors.white, textAlign: 'center'},
  member: {fontSize: scaleWidth(16), color: Colors.white, marginTop: 6},
  light: {fontSize: scaleWidth(14), color: Colors.lightText, marginTop: 24},
  amount: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(18), color: Colors.white},
  buttons: {position: 'absolute', left: '5%', right: '5%', bottom: 16},
  home: {textAlign: 'center', color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 14, marginTop: 16},
});
