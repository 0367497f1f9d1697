/*
 * Lists what a bond purchase asks for (PAN, email and demat account) and marks what the store
 * already knows. The store's user details and dpId are turned into three step records, which one
 * loop draws as numbered rows joined by dotted lines. Nothing is entered or saved here: each Edit
 * link and the button at the bottom open the same verification route.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {
  useAppSelector,
  dpIdSelector,
  userDetailsSelector,
} from '../../../store/hooks';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import BondPage from '../components/BondPage';
import VerticalDottedLine from '../../../widgets/VerticalDottedLine';

type Nav = {navigate: (route: string, params?: object) => void};

/** The details the bond purchase needs, before the user enters any. */
export default function SGBKycIntroScreen() {
  const navigation = useNavigation<Nav>();
  // The details may be absent, hence the optional reads below; the PAN and email steps then show
  // their hints.
  const user = useAppSelector(userDetailsSelector);
  const dpId = useAppSelector(dpIdSelector);
  // Shared by the Edit links and the main button. It passes no step, so the verification screen is
  // not told which Edit was pressed.
  const verify = () => navigation.navigate('SGBVerification', {});
  // PAN needs the exact status COMPLETED, and email needs both a true flag and an address that is
  // not empty. The demat step shows its ending instead of "Verified": a dpId of 1234567890123456
  // reads "Ending 3456". Titles must stay unique, as they serve as list keys and in the spoken
  // Edit labels.
  const steps = [
    {
      title: 'PAN',
      detail:
        user?.panKycStatus === 'COMPLETED'
          ? 'Verified'
          : 'With your date of birth',
    },
    {
      title: 'Email',
      detail:
        user?.emailVerified === true && user.email
          ? 'Verified'
          : 'For your bond statements',
    },
    {
      title: 'Demat A/c Number',
      detail: dpId
        ? `Ending ${dpId.slice(-4)}`
        : 'Where your bonds are credited',
    },
  ];
  // A line is drawn for each step but the last, so with three steps the indexes 0 and 1 get one.
  // It is placed absolutely inside the marker column, so its height does not stretch the row; a
  // longer detail text or a larger gap may call for another line height.
  return (
    <BondPage
      barColor={Colors.lightOrange}
      background={Colors.lightOrange}
      title="Before you invest">
      <View style={styles.body}>
        <DynamicImage imgKey="SGBKyc" local style={styles.picture} />
        <Text style={styles.heading}>Keep these details ready</Text>
        <Text style={styles.text}>
          Bonds are issued in your name and credited to your demat account, so
          RBI needs a few details first.
        </Text>
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <View key={step.title} style={styles.step}>
            <View style={styles.markerColumn}>
              {index < steps.length - 1 ? (
                <View style={styles.line}>
                  <VerticalDottedLine
                    height={scaleHeight(54)}
                    strokeColor="rgba(0, 0, 0, 0.50)"
                  />
                </View>
              ) : null}
              <View style={styles.marker}>
                <Text style={styles.markerText}>{index + 1}</Text>
              </View>
            </View>
            <View style={styles.flex}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <View style={styles.detailRow}>
                <Text style={styles.detail}>{step.detail}</Text>
                <Text
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${step.title}`}
                  onPress={verify}
                  style={styles.edit}>
                  Edit
                </Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <Button title="Start verification" onPress={verify} />
      </View>
    </BondPage>
  );
}

/**
 * The line's top of 24 equals the marker's height, so the line starts at the lower edge of the
 * circle, and zIndex -1 keeps it behind. Change the two together. The radius of 12 is half the
 * marker's size, which makes it round. The flex on steps takes up the spare height and pushes the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  body: {
    alignItems: 'center',
    marginTop: scaleHeight(24),
    paddingHorizontal: 16,
  },
  picture: {width: scaleWidth(272.5), height: scaleHeight(122.5)},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    textAlign: 'center',
    color: Colors.primaryText,
    marginTop: 16,
  },
  text: {
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryText,
    marginTop: 6,
  },
  steps: {paddingHorizontal: 24, marginTop: scaleHeight(32), gap: 25, flex: 1},
  step: {flexDirection: 'row', gap: 12},
  markerColumn: {width: 24, alignItems: 'center'},
  line: {position: 'absolute', top: 24, zIndex: -1},
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.primaryOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: {fontFamily: Fonts.Inter.bold, fontSize: 12, color: Colors.white},
  stepTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: '#4A4A4A',
  },
  detailRow: {flexDirection: 'row', gap: 8, alignItems: 'center'},
  detail: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  edit: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    textDecorationLine: 'underline',
    color: Colors.primaryText,
  },
  button: {marginHorizontal: 16, marginBottom: 24},
});
