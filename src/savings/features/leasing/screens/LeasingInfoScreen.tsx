/*
 * Presents what leasing gold earns and leads on to the plans, in a plain form or, when the route
 * brings an autopay goal or a lease product, an upgrade form. One return percentage feeds the
 * headers, cards and tables, so they quote the same figure. In the upgrade form the terms must be
 * ticked first, and an autopay goal puts the autolease sheet before the plans. The help, terms and
 * autolease layers each have a flag of their own, and a timed splash covers the page at the start.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import CustomModal from '../../../widgets/CustomModal';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {TandCModal} from '../../rewards';
import {useGetLeasingProductsQuery} from '../../../store/api';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {
  Comparison,
  ReturnsTable,
  HowItWorks,
  InfoCards,
  StandardHeader,
  UpgradeHeader,
} from '../components/landing/LandingBlocks';
import {LandingFaq, LandingHelpSheet} from '../components/landing/LandingFaq';
import {
  Articles,
  LandingVideos,
  PeopleRow,
} from '../components/landing/LandingMedia';
import {AssetReturnsCalculator} from '../components/AssetReturnsCalculator';
import {AutoLeaseSheet} from '../components/AutoLeaseSheet';
import GoldPlusLottie from '../components/GoldPlusLottie';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {GOLD_PLUS_TERMS, landingComparison, SPLASH_MS} from '../landing';
import {useGoldPlusClose} from '../useGoldPlusClose';

/**
 * Narrowed to the single call this page makes; routes are plain strings, so the compiler does not
 * check them.
 */
type Nav = {navigate: (route: string, params?: object) => void};

/** The Gold+ landing: what leasing earns and how, before the plans. */
export default function LeasingInfoScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  // The best return on offer comes from the products reply.
  useGetLeasingProductsQuery();
  // The reply is not passed in, and the result of the hook above is not used. That hook still has
  // to stay: it loads the products and renders the page again when they arrive, and this line then
  // picks up the new return.
  const percent = goldPlusReturnPercent();
  // The loose comparison treats null and undefined alike as absent. Either param is enough, and
  // the choice swaps both the header and the bottom bar.
  const upgrade =
    params?.maxMandateGoal != null || params?.leaseProduct != null;
  // Stays empty when the upgrade comes from a product alone, or when the goal's name is not text.
  const goalName =
    typeof params?.maxMandateGoal?.name === 'string'
      ? params.maxMandateGoal.name
      : '';
  // At 5 percent one gram of digital gold stays 1, Gold+ gives 1.2762 and the gain is 0.2762. The
  // comparison and the returns table are given the same numbers, so they cannot disagree.
  const {digitalGold, goldPlus, more} = landingComparison(percent);
  // Only the home origin is handed on. Any other origin is dropped, and the plans then open
  // without params.
  const plans = () =>
    navigation.navigate(
      'LeasingPlan',
      params?.fromScreen === 'HomeScreen'
        ? {fromScreen: 'HomeScreen'}
        : undefined,
    );
  const faq = () => navigation.navigate('LeaseFaq', {});
  // Starts as true, so the splash is there from the first render and not a moment after the page
  // has appeared.
  const [splash, setSplash] = useState(true);
  const [help, setHelp] = useState(false);
  // Held by this component alone, so the agreement is asked for again each time the page is opened
  // anew.
  const [agreed, setAgreed] = useState(false);
  const [terms, setTerms] = useState(false);
  // Set by the upgrade button only, and only when there is an autopay goal; without one the button
  // goes straight to the plans.
  const [autoLease, setAutoLease] = useState(false);
  // A saver with an autopay goal is offered autolease before the plans.
  const upgradeNow = () =>
    params?.maxMandateGoal != null ? setAutoLease(true) : plans();
  // Runs when the sheet itself reports that it is done, and leads on to the plans. Dismissing the
  // modal around it uses another handler, which only closes it and leaves the saver on the
  // landing. The flag is cleared first because this screen stays mounted below the plans and would
  // otherwise show the sheet again on return.
  const afterAutoLease = () => {
    setAutoLease(false);
    plans();
  };
  // The empty dependency list starts the timer once per mount, so coming back from the plans does
  // not replay the splash.
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    // Leaving before the splash is over cancels the timer, so it does not set state on a page that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // The bottom bar is a sibling of the scroll view and lies over it, so it stays in reach however
  // far the page is scrolled. In the upgrade form its button is disabled until the box is ticked,
  // and the grey gradient and text follow the same flag. The link inside the terms line opens the
  // text without ticking the box. The splash is rendered last so that it is drawn above the rest
  // of the page.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.greenGradient[1]}
        barStyle="light-content"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            hitSlop={16}>
            <DynamicSvg
              name="LeasingBackArrowWhite"
              props={{width: 24, height: 24}}
            />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Gold+
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="FAQs"
            onPress={faq}
            style={styles.faq}>
            <Text style={styles.faqText}>FAQs</Text>
            <DynamicSvg
              name="LeasingArrowRightWhite"
              props={{width: 12, height: 12}}
            />
          </Pressable>
        </View>
        {upgrade ? (
          <>
            <UpgradeHeader percent={percent} goalName={goalName} />
            <Comparison digitalGold={digitalGold} goldPlus={goldPlus} />
          </>
        ) : (
          <StandardHeader percent={percent} />
        )}
        <PeopleRow />
        <InfoCards percent={percent} onPlans={plans} />
        <Articles />
        <LandingVideos />
        <View style={styles.calculator}>
          <AssetReturnsCalculator />
        </View>
        <HowItWorks />
        <ReturnsTable
          percent={percent}
          digitalGold={digitalGold}
          goldPlus={goldPlus}
          more={more}
        />
        <LandingFaq onHelp={() => setHelp(true)} onAll={faq} />
      </ScrollView>
      {upgrade ? (
        <View style={[styles.bar, styles.upgradeBar]}>
          <View style={styles.termsRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="I agree to the terms"
              accessibilityState={{checked: agreed}}
              onPress={() => setAgreed(value => !value)}
              style={[styles.box, agreed && styles.boxChecked]}>
              {agreed ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
            <Text style={styles.termsText}>
              I agree to the{' '}
              <Text
                accessibilityRole="link"
                onPress={() => setTerms(true)}
                style={styles.termsLink}>
                Terms and Conditions
              </Text>
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !agreed}}
            disabled={!agreed}
            onPress={upgradeNow}
            style={styles.ctaWrap}>
            <LinearGradient
              colors={agreed ? Colors.yellowGradient : INACTIVE}
              style={styles.cta}>
              <Text style={[styles.ctaText, !agreed && styles.ctaInactive]}>
                Upgrade to Gold+
              </Text>
            </LinearGradient>
          </Pressable>
        </View>
      ) : (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={plans}
            style={styles.ctaWrap}>
            <LinearGradient colors={Colors.yellowGradient} style={styles.cta}>
              <Text style={styles.ctaText}>Explore Gold+ plans</Text>
            </LinearGradient>
          </Pressable>
          <Text style={styles.trust}>
            Leased only to BIS hallmarked jewellers
          </Text>
          <View style={styles.powered}>
            <Text style={styles.trust}>Powered by</Text>
            <DynamicImage imgKey="PartnerLogo" style={styles.partner} />
          </View>
        </View>
      )}
      <CustomModal visible={autoLease} handleClose={() => setAutoLease(false)}>
        <AutoLeaseSheet onClose={afterAutoLease} />
      </CustomModal>
      <LandingHelpSheet
        visible={help}
        onClose={() => setHelp(false)}
        onOpen={route => navigation.navigate(route, {})}
      />
      <TandCModal
        visible={terms}
        handleClose={() => setTerms(false)}
        header="Gold+ Terms and Conditions"
        data={GOLD_PLUS_TERMS}
      />
      {splash ? <GoldPlusLottie /> : null}
    </SafeAreaView>
  );
}

/**
 * The gradient takes a list of colours, so a flat grey is written as the same colour twice. It can
 * stand below the component because it is read only when the page renders, after the module has
 * been evaluated.
 */
const INACTIVE = [Colors.lightGrey, Colors.lightGrey];

/**
 * The bar is positioned absolutely and takes no space in the layout, so the scroll content has 160
 * points of padding at its end to let the last block scroll clear of it. upgradeBar is listed
 * after bar where both apply, so its background, border and padding win. The tick has the same
 * colour as that bar and so looks cut out of the white box.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  scroll: {paddingBottom: 160},
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(16),
  },
  faq: {flexDirection: 'row', alignItems: 'center', gap: 4},
  faqText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  questions: {alignItems: 'center', marginTop: 55, gap: 8},
  questionsHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.white,
  },
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryYellow,
  },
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
  ctaText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  trust: {
    fontSize: scaleWidth(10),
    color: 'rgba(255,255,255,0.4)',
    marginTop: 6,
  },
  powered: {flexDirection: 'row', alignItems: 'center', gap: 4},
  partner: {width: 74, height: 16, marginTop: 6},
  calculator: {marginTop: 32},
  upgradeBar: {
    backgroundColor: '#236561',
    borderTopWidth: 0,
    paddingTop: 16,
    paddingBottom: 16,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '90%',
    marginBottom: 12,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {backgroundColor: Colors.white},
  tick: {fontSize: 12, lineHeight: 14, color: '#236561'},
  termsText: {flex: 1, fontSize: scaleWidth(12), color: Colors.white},
  termsLink: {textDecorationLine: 'underline'},
  ctaInactive: {color: Colors.mediumText},
});
