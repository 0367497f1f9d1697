import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';

type Nav = {navigate: (route: string, params?: object) => void};

const TEXTS: Record<string, [string, string]> = {
  VERIFIED: ['PAN verified', 'Your Gold+ interest is counted in full and you can unlease any time.'],
  PENDING: ['Verification in progress', 'We will let you know as soon as your PAN is verified.'],
};

/** The result of the Gold+ PAN check. */
export default function LeasingKYCStatusScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const [heading, sub] = TEXTS[params?.status] ?? TEXTS.PENDING;
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.message}>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          <Text style={styles.sub}>{sub}</Text>
        </View>
        <View style={styles.buttons}>
          <Button title="Go to Gold+" onPress={() => navigation.navigate('LeasingPlan')} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  message: {flex: 1, justifyContent: 'center', paddingHorizontal: 16},
  heading: {fontFamily: Fonts.Inter.bold, fontSize: 28, color: Colors.primaryText, textAlign: 'center', marginTop: 24},
  sub: {fontSize: 14, textAlign: 'center', marginTop: 8, color: Colors.secondaryText},
  buttons: {paddingHorizontal: 16, paddingBottom: 24},
});
