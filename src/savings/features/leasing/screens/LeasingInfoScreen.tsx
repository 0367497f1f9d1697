import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetLeasingProductsQuery} from '../../../store/api';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import {
  Comparison,
  ReturnsTable,
  HowItWorks,
  InfoCards,
  StandardHeader,
  UpgradeHeader,
} from '../components/landing/LandingBlocks';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {landingComparison} from '../landing';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Nav = {navigate: (route: string, params?: object) => void};

/** The Gold+ landing: what leasing earns and how, before the plans. */
export default function LeasingInfoScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  // The best return on offer comes from the products reply.
  useGetLeasingProductsQuery();
  const percent = goldPlusReturnPercent();
  const upgrade = params?.maxMandateGoal != null || params?.leaseProduct != null;
  const goalName = typeof params?.maxMandateGoal?.name === 'string' ? params.maxMandateGoal.name : '';
  const {digitalGold, goldPlus} = landingComparison(percent);
  const plans = () =>
    navigation.navigate('LeasingPlan', params?.fromScreen === 'HomeScreen' ? {fromScreen: 'HomeScreen'} : undefined);
  const faq = () => navigation.navigate('LeaseFaq', {});

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor={Colors.greenGradient[1]} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} hitSlop={16}>
            <DynamicSvg name="LeasingBackArrowWhite" props={{width: 24, height: 24}} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Gold+
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="FAQs" onPress={faq} style={styles.faq}>
            <Text style={styles.faqText}>FAQs</Text>
            <DynamicSvg name="LeasingArrowRightWhite" props={{width: 12, height: 12}} />
          </Pressable>
        </View>
        {upgrade ? <UpgradeHeader percent={percent} goalName={goalName} /> : <StandardHeader percent={percent} />}
        <Comparison digitalGold={digitalGold} goldPlus={goldPlus} />
        <InfoCards onPlans={plans} />
        <HowItWorks />
        <ReturnsTable percent={percent} />
        <View style={styles.questions}>
          <Text style={styles.questionsHeading}>Got questions?</Text>
          <Pressable accessibilityRole="link" onPress={faq}>
            <Text style={styles.link}>Read all about Gold+</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={plans} style={styles.ctaWrap}>
          <LinearGradient colors={Colors.yellowGradient} style={styles.cta}>
            <Text style={styles.ctaText}>{upgrade ? 'Upgrade to Gold+' : 'Explore Gold+ plans'}</Text>
          </LinearGradient>
        </Pressable>
        <Text style={styles.trust}>Leased only to BIS hallmarked jewellers</Text>
        <View style={styles.powered}>
          <Text style={styles.trust}>Powered by</Text>
          <DynamicImage imgKey="PartnerLogo" style={styles.partner} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  scroll: {paddingBottom: 160},
  topBar: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scaleWidth(16)},
  faq: {flexDirection: 'row', alignItems: 'center', gap: 4},
  faqText: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(12), color: Colors.white},
  title: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(16), color: Colors.white},
  questions: {alignItems: 'center', marginTop: 55, gap: 8},
  questionsHeading: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(20), color: Colors.white},
  link: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(14), color: Colors.primaryYellow},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.greenGradient[1],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
    alignItems: 'center',
    paddingVertical: 12,
  },
  ctaWrap: {width: '90%'},
  cta: {borderRadius: 12, paddingVertical: 14, alignItems: 'center'},
  ctaText: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(16), color: Colors.primaryText},
  trust: {fontSize: scaleWidth(10), color: 'rgba(255,255,255,0.4)', marginTop: 6},
  powered: {flexDirection: 'row', alignItems: 'center', gap: 4},
  partner: {width: 74, height: 16, marginTop: 6},
});
