import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Nav from '../../../widgets/Nav';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetSGBKycQuery} from '../api';
import BondPage from '../components/BondPage';
import ErrorView from '../components/ErrorView';
import StepProgressBar from '../components/StepProgressBar';
import TickSvg from '../../../widgets/TickSvg';
import PanStep from '../components/verification/PanStep';
import EmailStep from '../components/verification/EmailStep';
import DematStep from '../components/verification/DematStep';

/**
 * Shares its name with the imported Nav component. Types and values are separate namespaces:
 * useNavigation<Nav> means this type, the JSX tag means the component.
 */
type Nav = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

const TOTAL_STEPS = 3;

/** PAN, e-mail and demat account, verified in steps before buying bonds. */
export default function SGBVerification() {
  const navigation = useNavigation<Nav>();
  // Asks the server again on each mount, even when a reply is cached, since verification may have
  // moved on in the meantime.
  const kyc = useGetSGBKycQuery(undefined, {refetchOnMountOrArgChange: true});
  const [step, setStep] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [finished, setFinished] = useState(false);

  const data = kyc.data;
  // Steps count from 0, and the PAN is tested first: a verified e-mail with an unfinished PAN
  // still opens step 0. Demat accounts are not consulted, so a user with both others done opens at
  // 2.
  const firstOpen = !data
    ? 0
    : data.panKycStatus !== 'COMPLETED'
      ? 0
      : data.emailVerified !== true
        ? 1
        : 2;
  // The step the first reply opens stays until the user finishes it: the
  // reply read again after a step's request does not move the page on
  // before the step has told its outcome.
  const opened = useRef<number | null>(null);
  // Set once, on the first render that has data. For example, a new user opens at 0; when the
  // reply read after the PAN check says COMPLETED, firstOpen becomes 1 but this stays 0, so the
  // success message remains until Proceed.
  if (data && opened.current === null) {
    opened.current = firstOpen;
  }
  // Needs ?? and not ||, because 0 is a valid step: with || an opened step of 0 would fall through
  // to firstOpen and jump ahead.
  const current = step ?? opened.current ?? firstOpen;

  // The flag fills the progress bar, which would otherwise stop at 2, the index of the last step.
  const finish = () => {
    setFinished(true);
    navigation.navigate('SGBInvestment', {quantity: 0});
  };

  // isLoading is true only while there is no reply at all, so a refetch does not swap the step for
  // the spinner and lose what was typed. Likewise a failed refetch keeps the step as long as an
  // earlier reply is held.
  let body: React.ReactNode;
  if (kyc.isLoading) {
    body = (
      <ActivityIndicator style={styles.loader} color={Colors.primaryGreen} />
    );
  } else if (kyc.isError && !data) {
    body = (
      <ErrorView
        message="We could not load your verification."
        onRetry={kyc.refetch}
      />
    );
  } else if (current === 0) {
    // Each step is its own component, so moving on unmounts the last one with its inputs. A step
    // must call onBusy(false) before it is done, as nothing here resets busy.
    body = <PanStep onBusy={setBusy} onDone={() => setStep(1)} />;
  } else if (current === 1) {
    body = <EmailStep onBusy={setBusy} onDone={() => setStep(2)} />;
  } else {
    body = <DematStep onBusy={setBusy} onDone={finish} />;
  }

  // The zero-based index doubles as the number of finished steps: at current 1 the label reads
  // "Step 2 of 3" and the bar counts one. keyboardShouldPersistTaps lets a tap reach a button
  // while the keyboard is open instead of just closing it. Both overlays let touches through; they
  // show a state and do not disable what lies beneath.
  return (
    <BondPage barColor={Colors.lightOrange} background={Colors.lightOrange}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled">
          <View>
            <View style={styles.navRow}>
              <Nav back={() => navigation.goBack()} />
              <DynamicSvg name="Help" props={{width: 24, height: 24}} />
            </View>
            <View style={styles.titleRow}>
              <View style={styles.productRow}>
                <DynamicImage
                  imgKey="SGBLogo"
                  local
                  resizeMode="contain"
                  style={styles.logo}
                />
                <Text accessibilityRole="header" style={styles.product}>
                  Verify details
                </Text>
              </View>
              <Text
                style={
                  styles.stepLabel
                }>{`Step ${current + 1} of ${TOTAL_STEPS}`}</Text>
            </View>
            <StepProgressBar
              totalSteps={TOTAL_STEPS}
              completedSteps={finished ? TOTAL_STEPS : current}
            />
            {body}
          </View>
          <View style={styles.footer}>
            <View style={styles.trust}>
              <Text style={styles.trustText}>
                Your details are shared only with RBI and your depository.
              </Text>
            </View>
            <Text
              accessibilityRole="link"
              onPress={() => navigation.goBack()}
              style={styles.later}>
              I'll do it later
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator
            testID="verification-busy"
            color={Colors.primaryGreen}
            size="large"
          />
        </View>
      ) : null}
      {finished ? (
        <View style={styles.overlay} pointerEvents="none">
          <TickSvg size={64} color={Colors.mediumGreen as string} />
        </View>
      ) : null}
    </BondPage>
  );
}

/**
 * flexGrow with space-between pushes the footer to the bottom on a tall screen, yet lets the page
 * scroll once the content outgrows it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  scroll: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: scaleWidth(16),
  },
  loader: {marginTop: scaleHeight(60)},
  navRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleHeight(12),
  },
  productRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  logo: {width: scaleWidth(32), height: scaleWidth(32)},
  product: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  stepLabel: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
  },
  footer: {marginTop: scaleHeight(24)},
  trust: {backgroundColor: Colors.lightGreen, borderRadius: 8, padding: 10},
  trustText: {fontSize: scaleWidth(12), color: Colors.primaryGreen},
  later: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    color: Colors.primaryGreen,
    marginTop: scaleHeight(12),
  },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
