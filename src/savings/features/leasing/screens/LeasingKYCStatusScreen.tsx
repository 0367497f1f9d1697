/*
 * Shows the outcome of the PAN check as a heading, a line of text and one button. The status route
 * parameter picks one of two fixed states, and that state supplies the wording, the button's
 * colours and its destination. No request is made here: the screen shows what it was opened with
 * and does not update itself.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Colors, Fonts} from '../../../theme';
import {goHome} from '../../../widgets/navigation/goHome';

type Nav = {navigate: (route: string, params?: object) => void};

const SKIP_GREEN = '#205350';

/**
 * The skip flag drives two things together: the filled dark button with white text, and leaving
 * for home instead of the Gold+ plan.
 */
type State = {heading: string; sub: string; action: string; skip: boolean};

const STATES: Record<'VERIFIED' | 'PENDING', State> = {
  VERIFIED: {
    heading: 'PAN verified',
    sub: 'Your Gold+ interest is counted in full and you can unlease any time.',
    action: 'Go to Gold+',
    skip: false,
  },
  // Nothing to do but wait: the user leaves for now.
  PENDING: {
    heading: 'Verification in progress',
    sub: 'We will let you know as soon as your PAN is verified.',
    action: 'Skip for now',
    skip: true,
  },
};

/** The result of the Gold+ PAN check. */
export default function LeasingKYCStatusScreen() {
  const navigation = useNavigation<Nav>();
  // Params are undefined when the route is opened without any, hence the optional access below.
  const {params} = useRoute<any>();
  // Compares with the one literal instead of indexing STATES by the parameter, so an unknown value
  // such as 'constructor', or none, falls back to PENDING and cannot yield an undefined state.
  const state =
    params?.status === 'VERIFIED' ? STATES.VERIFIED : STATES.PENDING;
  const act = () =>
    state.skip ? goHome(navigation) : navigation.navigate('LeasingPlan');
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.message}>
          <Text accessibilityRole="header" style={styles.heading}>
            {state.heading}
          </Text>
          <Text style={styles.sub}>{state.sub}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={act}
            style={[styles.button, state.skip && styles.skipButton]}>
            <Text style={[styles.buttonText, state.skip && styles.skipText]}>
              {state.action}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * skipButton and skipText are listed after the base styles, so they override the white background
 * and green text. When skip is false the array holds false in their place, which React Native
 * ignores.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  message: {flex: 1, justifyContent: 'center', paddingHorizontal: 16},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 28,
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 24,
  },
  sub: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    color: Colors.secondaryText,
  },
  buttons: {paddingHorizontal: 16, paddingBottom: 24},
  button: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.white,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.primaryGreen,
  },
  skipButton: {backgroundColor: SKIP_GREEN, borderColor: SKIP_GREEN},
  skipText: {color: Colors.white},
});
