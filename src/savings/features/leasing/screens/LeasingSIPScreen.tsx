import React, {useMemo, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetLeasingProductsQuery} from '../../../store/api';
import {formatAmountWithComma} from '../../../services/numbers';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import SIPSliderWrapper from '../components/SIPSliderWrapper';
import UpgradeToGoldPlusModal from '../components/UpgradeToGoldPlusModal';
import {sipPlanOf} from '../leasingSip';
import {leasePlansOf} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {useLeasingSipForm} from '../useLeasingSipForm';
import {useStartLeasingSip} from '../useStartLeasingSip';
import LoadFailure from '../components/LoadFailure';

const STEPS = ['Amount', 'Autopay', 'Earn gold'];
const PERIOD: Record<string, string> = {DAILY: 'day', WEEKLY: 'week', MONTHLY: 'month'};

/** Sets up a SIP that buys gold and leases it under Gold+. */
export default function LeasingSIPScreen() {
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetLeasingProductsQuery();
  const {start: startSip, sending, error} = useStartLeasingSip();
  const plan = useMemo(() => sipPlanOf(leasePlansOf(data)), [data]);
  const {options, details, setDetails, amount, setAmount, range, defaults, yearly, extra} = useLeasingSipForm(plan);
  const [upgrade, setUpgrade] = useState(false);

  const start = () => {
    if (plan) {
      startSip(amount, details, plan);
    }
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = <ActivityIndicator style={styles.loader} color={Colors.primaryGreen} size="large" />;
  } else if (isError && !data) {
    body = (
      <LoadFailure text="We could not load the Gold+ plans." onRetry={refetch} style={styles.centre} />
    );
  } else if (!plan || !range) {
    body = <Text style={styles.empty}>No Gold+ plan takes a SIP right now. Please check again later.</Text>;
  } else {
    body = (
      <>
        <View style={styles.box}>
          <Text style={styles.boxAmount}>
            <Text style={styles.rupee}>₹</Text>
            {formatAmountWithComma(yearly)}
          </Text>
          <Text style={styles.boxSub}>saved in a year</Text>
        </View>
        <LinearGradient colors={Colors.greenGradient} style={styles.band}>
          <Text style={styles.bandText}>{`+₹${formatAmountWithComma(extra)} a year as Gold+ interest`}</Text>
        </LinearGradient>
        <View style={styles.footer}>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Returns</Text>
            <Text style={styles.pairValue}>{`${plan.totalYield}%`}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Jeweller</Text>
            <Text style={styles.pairValue}>{plan.borrowerName || 'Jeweller'}</Text>
          </View>
        </View>
        <View style={styles.track}>
          {STEPS.map((step, index) => (
            <View key={step} style={styles.trackStep}>
              <View style={[styles.circle, index === 0 ? styles.reached : styles.later]}>
                {index === 0 ? <View style={styles.dot} /> : null}
              </View>
              <Text style={[styles.trackText, index === 0 && styles.bold]}>{step}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <SIPSliderWrapper
            sliderSIPValue={amount}
            setSliderSIPValue={setAmount}
            sipDetails={details}
            setSIPDetails={setDetails}
            defaults={defaults}
            frequencies={options.allowedFrequencies}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      </>
    );
  }

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#FFFAF2" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Text style={styles.link}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.topBlock}>
          <Text accessibilityRole="header" style={styles.heading}>
            Gold+ SIP
          </Text>
          <Text style={styles.sub}>
            {`Save every ${PERIOD[details.frequency] ?? 'month'} and `}
            <Text style={styles.bold}>lease it as you save</Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={() => setUpgrade(true)}>
            <Text style={[styles.link, styles.why]}>Why Gold+?</Text>
          </Pressable>
        </View>
        {body}
      </ScrollView>
      {plan && range ? (
        <View style={styles.foot}>
          <Button title={sending ? 'Starting…' : 'Start SIP'} disabled={sending || !(amount > 0)} onPress={start} />
        </View>
      ) : null}
      <UpgradeToGoldPlusModal
        visible={upgrade}
        handleClose={() => setUpgrade(false)}
        handlePrimaryButtonPress={() => setUpgrade(false)}
        productReturns={plan?.totalYield ?? 0}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFAF2'},
  scroll: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 96},
  topRow: {flexDirection: 'row', justifyContent: 'flex-end', padding: scaleWidth(16)},
  why: {marginTop: 8, textDecorationLine: 'underline'},
  link: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(12), color: Colors.primaryGreen},
  topBlock: {alignItems: 'center', paddingHorizontal: 16},
  heading: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(22), color: Colors.primaryText},
  sub: {fontSize: scaleWidth(13), color: Colors.mediumText, textAlign: 'center', marginTop: 4},
  bold: {fontFamily: Fonts.Inter.bold},
  loader: {marginTop: 60},
  centre: {alignItems: 'center', marginTop: 40, paddingHorizontal: 16},
  error: {color: Colors.primaryRed, textAlign: 'center', marginVertical: 12},
  empty: {textAlign: 'center', color: Colors.mediumText, marginTop: 40, paddingHorizontal: 24},
  box: {width: 220, alignSelf: 'center', backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12, alignItems: 'center', marginTop: 24},
  boxAmount: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(28), color: Colors.primaryText},
  rupee: {fontFamily: Fonts.Poppins.regular},
  boxSub: {fontSize: scaleWidth(12), color: Colors.mediumText},
  band: {width: 220, alignSelf: 'center', borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 6, alignItems: 'center'},
  bandText: {fontSize: scaleWidth(11), color: Colors.white},
  footer: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, gap: 12},
  pair: {alignItems: 'center'},
  pairLabel: {fontSize: scaleWidth(11), color: Colors.mediumText},
  pairValue: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(14), color: Colors.primaryText},
  rule: {width: 1, height: 28, backgroundColor: Colors.mediumGrey},
  track: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, paddingHorizontal: 24},
  trackStep: {alignItems: 'center'},
  circle: {width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
  reached: {backgroundColor: '#FFB05A'},
  later: {backgroundColor: '#CDD1D1'},
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white},
  trackText: {fontSize: scaleWidth(11), color: Colors.primaryText, marginTop: 4},
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    marginTop: 24,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: {width: 0, height: -2},
  },
  foot: {position: 'absolute', left: 16, right: 16, bottom: 16},
});
