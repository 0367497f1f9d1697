import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Nav = {navigate: (route: string, params?: object) => void};

/** Leasing is sold out for now: other plans, or home. */
export default function LeaseSoldOutScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  return (
    <LinearGradient colors={Colors.greenGradient} style={styles.page}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close}>
              <Text style={styles.back}>←</Text>
            </Pressable>
          </View>
          <View style={styles.message}>
            <DynamicSvg name="LeasingSoldOut" props={{width: 90, height: 90}} />
            <Text accessibilityRole="header" style={styles.heading}>
              Gold+ is sold out
            </Text>
            <Text style={styles.line}>Jewellers have taken all the gold they can for now. New plans open soon.</Text>
          </View>
          <View style={styles.actions}>
            <Button title="See other plans" onPress={() => navigation.navigate('LeasingPlan')} />
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('HomeTab', {screen: 'HomeStack', params: {screen: 'Home'}})}>
              <Text style={styles.second}>Go to Home</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1},
  header: {padding: 16},
  back: {color: Colors.white, fontSize: 22},
  message: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  heading: {fontFamily: Fonts.Inter.bold, fontSize: 24, lineHeight: 32, color: Colors.white, marginTop: 16, textAlign: 'center'},
  line: {fontSize: 14, lineHeight: 22, color: Colors.white, marginTop: 16, textAlign: 'center'},
  actions: {marginHorizontal: 16, marginBottom: 24},
  second: {fontFamily: Fonts.Inter.bold, fontSize: 16, color: Colors.white, textAlign: 'center', paddingVertical: 16, paddingHorizontal: 80},
});
