import React, {useEffect, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {reportEvent} from '../../../store/analytics';
import {formatDateString} from '../../../services/dates/dateUtils';
import {Colors, Fonts, SCREEN_WIDTH, scaleWidth} from '../../../theme';
import {parseLockInTemplateProps} from '../../../domain/plans/lockInPlans';
import NavigationBarNewLease from '../components/NavigationBarNewLease';
import type {LeasePlan} from '../leasePlans';

type Nav = {navigate: (route: string, params?: object) => void};

const PICTURE_WIDTH = SCREEN_WIDTH - scaleWidth(32);

// Pictures from the server load only over https.
const pictureSource = (url: unknown) =>
  typeof url === 'string' && url.startsWith('https://')
    ? {uri: url}
    : undefined;

// A rate exactly as the plan gives it; a missing or broken one reads 0.
const rateText = (rate: unknown) =>
  (typeof rate === 'number' && Number.isFinite(rate)) ||
  (typeof rate === 'string' &&
    rate.trim() !== '' &&
    Number.isFinite(Number(rate)))
    ? String(rate).trim()
    : '0';

const header = (
  <NavigationBarNewLease
    backgroundInvisible
    title="Gold +"
    screenName="LeaseLockInTemplate"
  />
);

/** What a lock-in plan pays during and after its lock-in, before choosing a quantity. */
export default function LeaseLockInTemplateScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const plan: LeasePlan | undefined = params?.selectedPlan;
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    reportEvent('gp_edusc_screen_launch', {type: 'lock_in'});
  }, []);

  if (!plan || typeof plan !== 'object') {
    return (
      <LinearGradient
        colors={[Colors.primaryGreen, '#143C39']}
        style={styles.page}>
        <SafeAreaView edges={['left', 'right']} style={styles.page}>
          {header}
          <Text style={styles.error}>
            This plan could not be opened. Please choose a plan again.
          </Text>
        </SafeAreaView>
      </LinearGradient>
    );
  }

  const variables = plan.uiInfo?.productDefinedVariables ?? {};
  const title =
    typeof variables.titleText === 'string' && variables.titleText !== ''
      ? variables.titleText
      : 'Special Offer';
  const bonus =
    typeof variables.additionalInfo === 'string'
      ? variables.additionalInfo
      : '';
  const {lockInReturns, afterLockInReturns, lockInDurationStr2, maturityDate} =
    parseLockInTemplateProps(plan, 0, 'LEASETOPUP');
  const label = lockInDurationStr2.trim();
  const text = [styles.text, bonus ? styles.centred : null];

  const choose = () => {
    reportEvent('gp_created', {type: 'lock_in'});
    reportEvent('gp_created_fb', {type: 'lock_in'}, true);
    navigation.navigate('LeasingInvestment', {
      selectedPlan: params.selectedPlan,
      goalId: params.goalId,
      disableInvestmentOption: params.disableInvestmentOption,
    });
  };

  return (
    <LinearGradient
      colors={[Colors.primaryGreen, '#143C39']}
      style={styles.page}>
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor={Colors.primaryGreen}
          barStyle="light-content"
        />
        {header}
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>{title}</Text>
          <Image
            source={pictureSource(variables.imageUrl)}
            style={styles.picture}
          />
          <View style={styles.boxes}>
            <View style={styles.box}>
              <Text style={styles.band}>{label}</Text>
              <View style={[styles.body, bonus ? styles.bonusBody : null]}>
                <Text style={text}>
                  <Text
                    style={
                      styles.bold
                    }>{`${rateText(lockInReturns)}%`}</Text>{' '}
                  Interest
                </Text>
                {bonus ? (
                  <LinearGradient
                    colors={Colors.yellowLightGradient}
                    style={styles.chip}>
                    <Text style={styles.chipText}>{bonus}</Text>
                  </LinearGradient>
                ) : null}
                <Text style={text}>Locked-in</Text>
              </View>
            </View>
            <View style={[styles.box, styles.gap]}>
              <Text style={styles.band}>{`After ${label}`}</Text>
              <View style={[styles.body, bonus ? styles.bonusBody : null]}>
                <LinearGradient
                  colors={['#FFFADF', '#FFEDA3']}
                  style={styles.afterChip}>
                  <Text style={styles.afterText}>
                    <Text
                      style={
                        styles.bold
                      }>{`${rateText(afterLockInReturns)}%`}</Text>{' '}
                    Interest
                  </Text>
                  <DynamicSvg
                    name="DeliverySparkle"
                    props={{width: scaleWidth(16), height: scaleWidth(16)}}
                  />
                </LinearGradient>
                <Text style={text}>
                  {bonus ? 'Withdraw\nAnytime' : 'Withdraw anytime'}
                </Text>
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={styles.foot}>
          <Text style={styles.note}>
            Quantity invested today will be available to withdraw on{' '}
            <Text style={styles.date}>{formatDateString(maturityDate)}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={choose}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}>
            <LinearGradient
              colors={pressed ? ['#EDDABD', '#EDDABD'] : Colors.yellowGradient}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.button}>
              <Text style={styles.buttonText}>Choose Quantity</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {paddingHorizontal: scaleWidth(16), paddingBottom: 16},
  error: {color: Colors.white, textAlign: 'center', margin: 24},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.white,
    textAlign: 'center',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.73256,
    borderRadius: 12,
    backgroundColor: '#0A3431',
    marginTop: 12,
  },
  boxes: {flexDirection: 'row', marginTop: 16},
  box: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  gap: {marginLeft: scaleWidth(8)},
  band: {
    backgroundColor: Colors.darkGreen,
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    padding: 8,
  },
  body: {padding: 10, alignItems: 'flex-start'},
  bonusBody: {height: 140, alignItems: 'center', justifyContent: 'center'},
  text: {color: Colors.primaryText, fontSize: 14, textAlign: 'left'},
  centred: {textAlign: 'center'},
  bold: {fontFamily: Fonts.Inter.bold},
  chip: {borderRadius: 4, paddingHorizontal: 6, marginVertical: 6},
  chipText: {fontFamily: Fonts.Inter.bold, fontSize: 12},
  afterChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    marginBottom: 6,
  },
  afterText: {color: '#000000', fontSize: 14},
  foot: {width: '90%', alignSelf: 'center', paddingBottom: 16},
  note: {
    color: Colors.white,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 10,
  },
  date: {fontFamily: Fonts.Inter.bold, color: Colors.primaryYellow},
  button: {borderRadius: 12, paddingVertical: 14, alignItems: 'center'},
  buttonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
    color: Colors.primaryText,
  },
});
