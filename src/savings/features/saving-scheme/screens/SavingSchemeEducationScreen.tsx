/*
 * Draws the pitch for a child's savings plan around one worked example and leads on to the plan
 * form, the stories or the FAQ list. On each render the example's monthly amount, paying years and
 * maturity year are read through readSchemeExample, and the holding years, total paid and maturity
 * figure are derived from them for the JSX to print. The component keeps no state: the query hooks
 * cause the renders, and plain functions then read the current values. Pressing a button reports
 * an event and moves on, while the back arrow falls back to home.
 */
import React, {useEffect} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {reportEvent} from '../../../store/analytics';
import {
  useGetLeasingProductsQuery,
  useGetTemplateQuery,
} from '../../../store/api';
import {SAVING_SCHEME_FAQ_CATEGORY} from '../../../services/constants';
import {
  formatAmountWithComma,
  formatAssetAmount,
  ordinalNumber,
} from '../../../services/numbers';
import {scaleHeight, scaleWidth} from '../../../theme';
import type {ScreenProps} from '../../../routes/screenProps';
import {
  calculateMonthlySipReturnsWithHoldingPeriod,
  hasLiveGoldRate,
} from '../../../domain/plans/planReturns';
import {useGetLiveRateQuery} from '../../checkout';
import CircularBlur from '../components/CircularBlur';
import FAQComponent from '../components/FAQComponent';
import RemotePicture from '../components/RemotePicture';
import SavingSchemeNavbar from '../components/SavingSchemeNavbar';
import {
  findSchemeTemplate,
  leasingUpgradeOf,
  netMonthly,
  readSchemeExample,
  totalInvestmentRupees,
} from '../schemeConfig';
import {NO_RATE} from '../planFigures';
import styles from './SavingSchemeEducationScreen.styles';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Serves as the status bar colour and as both stops of the gradient, so the gradient draws as one
 * flat colour and the bar blends into the page. Changing a single stop would bring back a visible
 * gradient.
 */
const GREEN = '#0A302D';
// Two spaces each side of the bar; JSX text would let them be collapsed.
const TRUST_TEXT = '100% Safe  |  Withdraw Anytime';

// The child's-future pitch with one worked example from remote configuration.
export default function SavingSchemeEducationScreen({
  navigation,
}: ScreenProps<'SavingSchemeEducation'>) {
  // Subscribed so that the figures are drawn again when these arrive.
  useGetTemplateQuery();
  useGetLeasingProductsQuery();
  // The result is not kept. The price is consulted further down through hasLiveGoldRate and the
  // returns calculation, neither of which is handed a rate here, so this call is what asks for the
  // price on behalf of the page.
  useGetLiveRateQuery({assetId: 'gold'});

  // With an empty dependency list the launch is reported after the first render and not again when
  // a query answer redraws the page, nor on return to a page that stayed mounted beneath another.
  useEffect(() => {
    reportEvent('nm_edusc_launch', {});
  }, []);

  // Read during render and not put in state, so each redraw takes the configuration as it then
  // stands.
  const example = readSchemeExample();
  const {amount, investmentPeriod, maturityYear} = example;
  // maturityYear is a count of years, not a calendar year, since it is also printed as a birthday.
  // With a maturityYear of 21 and an investmentPeriod of 6, the money rests for 21 − 6 = 15 years,
  // the number shown after "Relax for". The example therefore has the payments begin at birth.
  const holdingYears = maturityYear - investmentPeriod;
  // Starts from the full monthly amount, whereas the maturity below starts from
  // netMonthly(amount). It does not wait for a gold price, so it can be shown while the maturity
  // is still a placeholder.
  const total = totalInvestmentRupees(amount, investmentPeriod);
  // The rate is checked first, so the calculation is not run without a price and the placeholder
  // follows the rupee sign instead. The text is built once and printed in both the heading and the
  // second step, which keeps the two equal. Paying years go in before holding years; swapping them
  // would describe another plan without any type error.
  const maturity = hasLiveGoldRate()
    ? formatAssetAmount(
        calculateMonthlySipReturnsWithHoldingPeriod(
          netMonthly(amount),
          investmentPeriod,
          holdingYears,
          0,
          leasingUpgradeOf(findSchemeTemplate()),
        ).totalAmount,
      )
    : NO_RATE;
  // Comes from the same number as the holding years, so the birthday named in the heading and in
  // the second step moves together with the sum beside it.
  const ordinal = ordinalNumber(maturityYear);

  const goBack = () => {
    // When this page is the first in the stack there is nothing to go back to, and the back arrow
    // would do nothing without the home branch.
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  };

  const howItWorks = () => {
    // Reported before the page is left; source marks the tap as made here.
    reportEvent('nm_howitworks', {source: 'Education'});
    // Over this page: it may itself lie over a plan begun from the stories.
    navigation.push('SavingSchemeStories');
  };

  const startPlanning = () => {
    reportEvent('nm_startplanning', {source: 'Education'});
    // The plan form resumes a goal when it is given a goalId. The empty params name none, so this
    // opens a fresh plan.
    navigation.navigate('SavingSchemePlan', {});
  };

  // FAQInfo sits inside another navigator, so the target is given in two levels: the stack, then
  // its screen with the params meant for that screen. The entries handed over by FAQComponent are
  // passed on unchanged.
  const openFaq = (entries: Record<string, any>[]) =>
    navigation.navigate('SettingStack', {
      screen: 'FAQInfo',
      params: {
        category: SAVING_SCHEME_FAQ_CATEGORY,
        FAQList: entries,
        fromScreen: 'SavingSchemeEducation',
      },
    });

  // The footer is a sibling of the scroll view, not its child, so the trust line and both buttons
  // stay in place while the pitch scrolls. Keyboard padding applies to iOS alone; elsewhere
  // behavior is undefined.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor={GREEN} barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={[GREEN, GREEN]} style={styles.fill}>
          <SavingSchemeNavbar
            screen="SavingSchemePlanScreen"
            hidehelpOptions
            handleBackPress={goBack}
          />
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            <View style={styles.top}>
              <Text style={styles.headline}>Invest for your</Text>
              <Text style={[styles.headline, styles.golden]}>
                Child's Future
              </Text>
              <View style={styles.returnsRow}>
                <Text style={styles.smallWhite}>Upto </Text>
                <DynamicImage
                  imgKey="PercentReturns16"
                  local
                  style={styles.percent}
                  resizeMode="contain"
                />
                <Text style={styles.smallWhite}> returns p.a on gold</Text>
              </View>
              <View style={styles.rule} />
              <Text style={styles.caption}>Get Upto</Text>
              <Text style={styles.maturity}>
                <Text style={styles.rupeeRegular}>₹</Text>
                {maturity}
              </Text>
              <Text style={styles.smallWhite}>
                on their <Text style={styles.bold}>{ordinal} birthday</Text>
              </Text>
              <View style={styles.illustration}>
                <View style={styles.blur}>
                  <CircularBlur radius={145} />
                </View>
                <RemotePicture
                  testID="education-illustration"
                  uri={example.educationScreenImg}
                  style={styles.illustrationImage}
                />
              </View>
            </View>
            <View style={styles.bottom}>
              <Text style={styles.howTitle}>HOW IT WORKS</Text>
              <View style={styles.step}>
                <View style={styles.badge}>
                  <DynamicSvg
                    name="GoldPlusWithReturns"
                    props={{width: scaleWidth(71), height: scaleHeight(56)}}
                  />
                </View>
                <View style={styles.stepText}>
                  <Text style={styles.stepLine}>
                    Invest <Text style={styles.rupeeRegular}>₹</Text>
                    {formatAmountWithComma(amount)}/month for{' '}
                    <Text style={styles.pink}>{investmentPeriod}yrs.</Text>
                  </Text>
                  <Text style={styles.stepSub}>
                    Total investment :{' '}
                    <Text style={styles.bold}>
                      <Text style={styles.rupeeBold}>₹</Text>
                      {formatAssetAmount(total)}
                    </Text>
                  </Text>
                </View>
              </View>
              <View style={styles.connector} />
              <View style={styles.step}>
                <View style={styles.badge}>
                  <DynamicImage imgKey="ManSitting" style={styles.manSitting} />
                </View>
                <View style={styles.stepText}>
                  <Text style={styles.stepLine}>
                    Relax for{' '}
                    <Text style={styles.pink}>{holdingYears} years</Text> get up
                    to{'\n'}
                    <Text style={styles.pink}>
                      <Text style={styles.rupeeBold}>₹</Text>
                      {maturity}
                    </Text>{' '}
                    on {ordinal} b’day
                  </Text>
                  <Text style={styles.stepSub}>Watch your money grow</Text>
                </View>
              </View>
              <View style={styles.faqArea}>
                <FAQComponent
                  category={SAVING_SCHEME_FAQ_CATEGORY}
                  navigateToFaqScreen={openFaq}
                />
              </View>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <View style={styles.trust}>
              <DynamicSvg
                name="Trust4"
                props={{width: scaleWidth(15), height: scaleWidth(15)}}
              />
              <Text style={styles.trustText}>{TRUST_TEXT}</Text>
            </View>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <Pressable
                  accessibilityRole="button"
                  onPress={howItWorks}
                  style={styles.outlined}>
                  <DynamicSvg
                    name="PlayGreen"
                    props={{width: scaleWidth(16), height: scaleWidth(16)}}
                  />
                  <Text style={styles.outlinedText}>How it works</Text>
                </Pressable>
              </View>
              <View style={styles.gap} />
              <View style={styles.half}>
                <Button
                  title="Start Planning"
                  onPress={startPlanning}
                  contStyle={styles.filled}
                  textStyle={styles.filledText}
                />
              </View>
            </View>
          </View>
        </LinearGradient>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
