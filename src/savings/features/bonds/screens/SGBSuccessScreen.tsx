/*
 * Confirms a placed bond order, using the ioId route param to look up grams, tranche and allotment
 * date. The page renders at once with general wording and swaps in the order's figures when the
 * query has data, so neither a slow nor a failed reply holds it up. There are three ways out: the
 * link opens SGBInfo with the same ioId, the button calls goHome, and the back key calls
 * leaveFlow.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetSGBOrderQuery} from '../api';
import {useIoIdParam} from '../routeParams';
import BondPage from '../components/BondPage';
import Confetti from '../components/Confetti';
import {dateOrDash} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';
import {goHome} from '../../../widgets/navigation/goHome';
import {leaveFlow} from '../../../widgets/navigation/leaveFlow';
import {useScreenBackKey} from '../../../widgets/useBackKey';

/**
 * Only navigate is called directly here; the whole object is also handed to goHome and leaveFlow.
 */
type Nav = {
  navigate: (...args: any[]) => void;
  getState: () => {index: number; routes: {name: string}[]};
  dispatch: (action: object) => void;
};

// The pages that lead to a bond order; the order placed, none is offered again.
const BOND_FLOW = [
  'SGBEducation',
  'SGBKycIntro',
  'SGBVerification',
  'SGBPlan',
  'SGBInvestment',
  'SGBInvestmentSummary',
  'DPIDInfo',
  'SGBAdditionInfo',
] as const;

/** The bond application is placed: what happens next, and its details. */
export default function SGBSuccessScreen() {
  const navigation = useNavigation<Nav>();
  const ioId = useIoIdParam();
  // Without an id the query is skipped and data stays undefined: the sub line falls back to the
  // product name, the note drops its date, and the link is not rendered.
  const {data} = useGetSGBOrderQuery(ioId, {skip: ioId === ''});
  // A quantity that is missing or not a string becomes '', which is falsy and selects the general
  // name, so the page cannot read "undefined gm of ...". With '3' and a tranche name the line
  // reads "3 gm of" followed by that name.
  const quantity = typeof data?.quantity === 'string' ? data.quantity : '';
  // Back goes through leaveFlow with the flow's page names, because a plain one-page pop could
  // land on a step of the order just placed.
  useScreenBackKey(() => leaveFlow(navigation, BOND_FLOW));

  return (
    <BondPage barColor={Colors.creamOrange} background={Colors.lightOrange}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>Sovereign Gold Bonds</Text>
      </View>
      <ScrollView
        style={styles.scrollArea}
        contentContainerStyle={styles.scroll}>
        <DynamicImage imgKey="SGBCertificate" local style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title}>
          Application placed
        </Text>
        <Text style={styles.main}>
          Your bond application is placed; RBI allots the bonds.
        </Text>
        <Text style={styles.sub}>
          {quantity && textOf(data?.trancheName)
            ? `${quantity} gm of ${textOf(data?.trancheName)}`
            : 'Sovereign Gold Bonds'}
        </Text>
        <Text style={styles.note}>
          {data
            ? `Bonds are credited to your demat account on the allotment date, ${dateOrDash(data.allotmentDate)}.`
            : 'Bonds are credited to your demat account on the allotment date.'}
        </Text>
        {ioId ? (
          <Text
            accessibilityRole="link"
            onPress={() => navigation.navigate('SGBInfo', {ioId})}
            style={styles.link}>
            View order details
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Go to home" onPress={() => goHome(navigation)} />
      </View>
      <View style={styles.confetti} pointerEvents="none">
        <Confetti />
      </View>
    </BondPage>
  );
}

/**
 * The scroll area takes the free height, so the footer button stays in view while longer text
 * scrolls. The confetti layer fills the page and is rendered last, which puts it on top; without
 * pointerEvents="none" on its wrapper it would swallow presses meant for the link and the button.
 */
const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  strip: {
    backgroundColor: Colors.creamOrange,
    padding: 10,
    alignItems: 'center',
  },
  stripText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  scroll: {alignItems: 'center', padding: scaleWidth(16)},
  picture: {
    width: scaleWidth(180),
    height: scaleHeight(140),
    marginTop: scaleHeight(24),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    maxWidth: scaleWidth(220),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  main: {
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 8,
  },
  sub: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    maxWidth: scaleWidth(280),
    textAlign: 'center',
    color: Colors.primaryText,
    marginTop: 8,
  },
  note: {
    fontSize: scaleWidth(14),
    maxWidth: scaleWidth(280),
    textAlign: 'center',
    color: Colors.mediumText,
    marginTop: 16,
  },
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
    textDecorationLine: 'underline',
    textDecorationColor: '#205350',
    marginTop: 20,
  },
  footer: {padding: scaleWidth(16)},
  confetti: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
});
