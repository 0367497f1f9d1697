/*
 * Celebrates a finished Gold+ purchase or lease and offers the next steps. Route params decide the
 * content: a complete plan gives the autopay card, and otherwise the plain success shows the grams
 * leased, with their value when a gold rate is held. The window height is sorted into one of three
 * sizes, which set the label's position, the logo's dimensions and the compact styles. Two local
 * flags run the rest: the toast holds the bottom of the page until it expires or is dismissed and
 * the buttons replace it, and the gift flag raises a panel over everything.
 */
import React, {useEffect, useState} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useNavigation, useRoute} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {
  formatAmountWithComma,
  formatMainAmount,
  NumberTrunc4,
} from '../../../services/numbers';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import GradientButton from '../components/GradientButton';
import SlideUpPanel from '../components/SlideUpPanel';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {valueOfGrams} from '../leaseInvestment';
import {goHome} from '../../../widgets/navigation/goHome';
import {leaveFlow} from '../../../widgets/navigation/leaveFlow';
import {useScreenBackKey} from '../../../widgets/useBackKey';

/**
 * The component itself calls navigate and replace; the whole object is also handed to goHome and
 * leaveFlow.
 */
type Nav = {
  navigate: (...args: any[]) => void;
  replace: (route: string, params?: object) => void;
  getState: () => {index: number; routes: {name: string}[]};
  dispatch: (action: object) => void;
};

// The pages of a Gold+ purchase or lease, each carried out once it succeeds.
const LEASE_FLOW = [
  'LeasingPlan',
  'LeasingInvestment',
  'LeaseLockInTemplate',
  'LockInTemplatePlan',
  'LeasingSummary',
  'LeasingKYC',
  'LeasingKYCStatus',
  'LeasingSIP',
  'AddMoneyAmount',
  'AmountSummary',
  'Coupon',
  'Pay',
  'IoStatusPolling',
  'IoStatus',
] as const;

/**
 * Middle differs from normal only in the logo's size and the label's position on Android; compact
 * also switches on the smaller styles.
 */
export type SuccessSize = 'normal' | 'middle' | 'compact';

/** Short windows take the middle label, very short ones the compact block. */
export function successSizeFor(windowHeight: number): SuccessSize {
  // Tested first because a height under 640 is also under 720. The limits are exclusive: 639 is
  // compact, 640 and 719 are middle, 720 is normal.
  if (windowHeight < 640) {
    return 'compact';
  }
  return windowHeight < 720 ? 'middle' : 'normal';
}

/**
 * Shares of the picture's height rather than fixed offsets, so the label keeps its place when the
 * picture is scaled. Before scaling, 67.5% of the 152-high picture is 102.6, and 64.5% of the
 * compact 98-high one is about 63.2.
 */
const LABEL_TOP: Record<SuccessSize, {android: string; other: string}> = {
  normal: {android: '68%', other: '67.5%'},
  middle: {android: '60%', other: '67.5%'},
  compact: {android: '65%', other: '64.5%'},
};

/** Top edge of the extra-percent label, as a share of the Gold+ picture's height. */
export function extraLabelTop(size: SuccessSize): string {
  const row = LABEL_TOP[size];
  // The platform is read on each call, not once at load, and whatever is not Android takes the
  // other column. In a window 700 high that means '60%' on Android and '67.5%' on iOS.
  return Platform.OS === 'android' ? row.android : row.other;
}

/**
 * The keys are the values a plan's picture may name. Sizes are unscaled; the card passes them
 * through scaleWidth and scaleHeight when it draws the picture.
 */
const PICTURES = {
  COIN: {imgKey: 'GoldCoin', width: 90, height: 88},
  SCHEME: {imgKey: 'SavingSchemeLarge', width: 114, height: 138},
  SCHEME_SMALL: {imgKey: 'SavingSchemeSmall', width: 90, height: 120.94},
} as const;

/**
 * Unscaled sizes of the logo on the plan card. The plain success does not use them; its picture
 * takes its size from the styles.
 */
const LOGO: Record<SuccessSize, {width: number; height: number}> = {
  normal: {width: 112, height: 138},
  middle: {width: 101, height: 79},
  compact: {width: 70.7, height: 55.3},
};

/**
 * The checked form of the route's plan. The mandate amount is already display text here, such as
 * '3,000', and the rupee sign is added on rendering, so no sums should be done with it.
 */
type PlanBlock = {
  title: string;
  caption: string;
  figure: string;
  picture: keyof typeof PICTURES;
  mandateAmount: string;
  frequency: string;
};

// An autopay purchase names its plan and mandate; anything incomplete shows the plain success.
function planOf(raw: unknown): PlanBlock | undefined {
  // The truthiness test has to be there because typeof null is also 'object', and reading a field
  // of null below would throw. An array gets past this point but has no title, so the text check
  // turns it away.
  if (!raw || typeof raw !== 'object') {
    return undefined;
  }
  // The cast checks nothing; it only allows the fields to be read, and each is tested before use.
  const plan = raw as Record<string, unknown>;
  // Numeric text is accepted, so '3000' works like 3000. A missing amount becomes NaN and null
  // becomes 0, and the test below refuses both, along with negative and infinite amounts.
  const amount = Number(plan.mandateAmount);
  // All four are drawn on the card, so each must be non-empty text. The picture is left out
  // because it has a fallback.
  const texts = [plan.title, plan.caption, plan.figure, plan.frequency];
  if (
    !texts.every(text => typeof text === 'string' && text !== '') ||
    !(Number.isFinite(amount) && amount > 0)
  ) {
    // One bad field drops the whole card, so the page does not show a mandate with gaps in it; the
    // caller takes undefined as the sign to draw the plain success.
    return undefined;
  }
  // An unknown picture does not reject the plan, it falls back to the coin. Object.hasOwn accepts
  // only the table's own keys: a name such as 'toString', which the in operator would find on the
  // prototype, also ends up as 'COIN'.
  return {
    title: plan.title as string,
    caption: plan.caption as string,
    figure: plan.figure as string,
    frequency: plan.frequency as string,
    picture:
      typeof plan.picture === 'string' && Object.hasOwn(PICTURES, plan.picture)
        ? (plan.picture as keyof typeof PICTURES)
        : 'COIN',
    mandateAmount: formatMainAmount(amount),
  };
}

/**
 * In milliseconds. The tests advance their clock by the same 3000.
 */
const TOAST_MS = 3000;

/** Shown once the server has completed a Gold+ purchase or lease. */
export default function LeasingSuccessScreen() {
  const navigation = useNavigation<Nav>();
  // The page can be opened with no params at all, so each read of them below is optional.
  const {params} = useRoute<any>();
  // The hook renders the page again when the window changes height, so the size class is worked
  // out afresh and not fixed at mount.
  const size = successSizeFor(useWindowDimensions().height);
  const compact = size === 'compact';
  // Stays undefined while the store has no rate; the value below then becomes 0.
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  // Feeds both percentage texts of the plan card and the label of the plain success, so the
  // figures agree within one render.
  const percent = goldPlusReturnPercent();
  const quantity = NumberTrunc4(params?.quantity);
  // Both figures must be positive before the value is worked out, and NaN fails the comparison as
  // well. Zero then serves as the sign to hide the rupee line: with 0.3 g and no rate, the page
  // still says '0.3gm gold leased' but shows no amount.
  const value =
    quantity > 0 && Number(rate) > 0 ? valueOfGrams(quantity, rate) : 0;
  // Checked before anything is drawn, because its result picks one of two blocks. When a plan is
  // present, the grams and their value are not shown, even if a quantity was passed.
  const plan = planOf(params?.plan);
  // Starts true so that the toast comes first. It shares the bottom of the page with the buttons,
  // and this one flag keeps them from being drawn together.
  const [toast, setToast] = useState(true);
  // Lowered again by the panel's own close and by the rewards button, so the panel can be raised
  // more than once.
  const [gift, setGift] = useState(false);

  // The toast greets the saver while the celebration plays, then gives way to the buttons.
  useEffect(() => {
    // The empty dependency list gives one timer per mount. If the toast is dismissed early, the
    // timer still fires, but setting false again changes nothing. The cleanup cancels it when the
    // page is left within the three seconds.
    const timer = setTimeout(() => setToast(false), TOAST_MS);
    return () => clearTimeout(timer);
  }, []);

  // Shared by the arrow at the top and the gift panel's link. The back key, handled below, goes
  // elsewhere: it leaves the pages named in LEASE_FLOW and does not head straight for Home.
  const home = () => goHome(navigation);
  // The lease is made: back leaves its pages for the one it started from.
  useScreenBackKey(() => leaveFlow(navigation, LEASE_FLOW));
  // One text for both layouts; a percentage of 6 reads '+6% EXTRA'.
  const percentLabel = `+${percent}% EXTRA`;

  // Layers follow the order of rendering: gradient, scrolling content, confetti, toast or buttons,
  // top bar, gift panel. The confetti covers the page but ignores touches, so the content beneath
  // still scrolls. The interest button uses replace, which takes this page off the stack so that
  // going back from the dashboard does not replay the celebration; the SIP and rewards links use
  // navigate and keep it underneath.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.greenGradient[0]}
        barStyle="light-content"
      />
      <LinearGradient colors={Colors.greenGradient} style={styles.full} />
      <ScrollView contentContainerStyle={styles.content}>
        {plan ? (
          <View
            testID="plan-block"
            style={[styles.planBlock, compact && styles.planBlockCompact]}>
            <Text style={styles.light}>Your autopay is set up</Text>
            <Text accessibilityRole="header" style={styles.planHeading}>
              Your savings now earn with Gold+
            </Text>
            <Text testID="plan-extra-returns" style={styles.extraReturns}>
              {`${percent}% extra returns on your gold`}
            </Text>
            <View style={[styles.card, compact && styles.cardCompact]}>
              <Text style={styles.cardTitle}>{plan.title}</Text>
              <Text style={styles.cardCaption}>{plan.caption}</Text>
              <Text style={styles.cardFigure}>{plan.figure}</Text>
              <DynamicImage
                imgKey={PICTURES[plan.picture].imgKey}
                style={[
                  styles.cardPicture,
                  {
                    width: scaleWidth(PICTURES[plan.picture].width),
                    height: scaleHeight(PICTURES[plan.picture].height),
                  },
                ]}
              />
              <View style={styles.divider} />
              <View style={styles.mandateRow}>
                <Text
                  style={styles.mandateAmount}>{`₹${plan.mandateAmount}`}</Text>
                <Text style={styles.mandateFrequency}>{plan.frequency}</Text>
              </View>
              <View
                testID="plan-logo"
                style={[
                  styles.logo,
                  {
                    width: scaleWidth(LOGO[size].width),
                    height: scaleHeight(LOGO[size].height),
                  },
                ]}>
                <DynamicImage
                  imgKey="LeasingGoldPlusLogo"
                  style={styles.logoPicture}
                />
                <Text testID="plan-extra-label" style={styles.tinyLabel}>
                  {percentLabel}
                </Text>
              </View>
            </View>
          </View>
        ) : (
          <View testID="success-block" style={styles.successBlock}>
            <Text
              accessibilityRole="header"
              style={[styles.message, compact && styles.messageCompact]}>
              Your gold is now earning
            </Text>
            <Text style={styles.member}>You are a Gold+ member</Text>
            <View
              testID="gold-plus-picture"
              style={compact ? styles.pictureCompact : styles.picture}>
              <DynamicImage
                imgKey="LeasingGoldPlusLogo"
                style={styles.fillPicture}
              />
              <Text
                testID="extra-label"
                style={[
                  styles.extraLabel,
                  compact && styles.extraLabelCompact,
                  {top: extraLabelTop(size) as `${number}%`},
                ]}>
                {percentLabel}
              </Text>
            </View>
            {quantity > 0 ? (
              <View style={styles.amountBlock}>
                <Text
                  style={
                    styles.amountLight
                  }>{`${quantity}gm gold leased`}</Text>
                {value > 0 ? (
                  <Text
                    style={[styles.amount, compact && styles.amountCompact]}>
                    <Text style={styles.rupee}>₹</Text>
                    {formatAmountWithComma(value)}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View pointerEvents="none" style={styles.animation}>
        <DynamicLottie
          lottieKey="Confetti"
          autoPlay
          loop={false}
          style={styles.fill}
          resizeMode="cover"
        />
      </View>
      {toast ? (
        <View style={styles.toast}>
          <Text style={styles.toastText}>
            Interest is credited as gold every month
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={12}
            onPress={() => setToast(false)}>
            <DynamicSvg
              name="Cross"
              props={{width: 16, height: 16, color: Colors.primaryText}}
            />
          </Pressable>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setGift(true)}
            style={styles.row}>
            <DynamicSvg name="RewardColor" props={{width: 32, height: 32}} />
            <View style={styles.rewardTexts}>
              <Text style={styles.rowLight}>
                Rewards for your Gold+ journey
              </Text>
              <Text style={styles.rowBold}>See gift</Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('LeasingSIP', {})}
            style={styles.row}>
            <DynamicSvg
              name="LeasingIncrease"
              props={{width: 32, height: 32}}
            />
            <View style={styles.sipTexts}>
              <Text style={styles.rowLight}>Lease as you save</Text>
              <Text style={styles.rowBold}>Start a Gold+ SIP</Text>
            </View>
          </Pressable>
          <GradientButton
            title="View Gold+ interest"
            textColor={Colors.white}
            colors={Colors.greenGradientLight}
            onPress={() => navigation.replace('GoldPlusInterest', {})}
          />
        </View>
      )}
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={16}
          onPress={home}>
          <DynamicSvg
            name="LeasingBackArrowWhite"
            props={{width: 24, height: 24}}
          />
        </Pressable>
      </View>
      <SlideUpPanel
        testID="gift-panel"
        visible={gift}
        onClose={() => setGift(false)}>
        <LinearGradient colors={Colors.yellowLightGradient} style={styles.gift}>
          <Text style={styles.giftTitle}>Congratulations!</Text>
          <Text style={styles.giftSub}>Your Gold+ journey has begun</Text>
          <DynamicImage imgKey="GiftBox" style={styles.giftPicture} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Lowered before leaving, because this page stays mounted under the rewards and
              // would otherwise still have the panel open on return.
              setGift(false);
              navigation.navigate('Rewards', {});
            }}
            style={styles.giftButton}>
            <Text style={styles.giftButtonText}>See my rewards</Text>
            <DynamicSvg
              name="LeasingArrowRightWhite"
              props={{width: 16, height: 16}}
            />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={home}>
            <Text style={styles.giftHome}>Go to Home</Text>
          </Pressable>
        </LinearGradient>
      </SlideUpPanel>
    </View>
  );
}

/**
 * Several values depend on each other. The content's bottom padding of 220 leaves room to scroll
 * clear of the toast and buttons, which are placed over it. The extra returns line is absolute at
 * 49 from the top of the plan block, so changing the headings or the card's top margin can make it
 * overlap them. The card's picture has a negative bottom, letting it hang 10 below the card's
 * edge. The extra label has no top here, since that is added at render from the size class.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  full: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  fill: {width: '100%', height: '100%'},
  fillPicture: {width: '100%', height: '100%'},
  content: {flexGrow: 1, alignItems: 'center', paddingBottom: scaleHeight(220)},
  animation: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  planBlock: {alignItems: 'center', marginTop: 100},
  planBlockCompact: {marginTop: 40},
  light: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.lightText,
  },
  planHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
  },
  card: {
    width: scaleWidth(280),
    borderRadius: 8,
    backgroundColor: Colors.white,
    marginTop: scaleHeight(44),
    padding: scaleWidth(16),
  },
  cardCompact: {marginTop: scaleHeight(20)},
  cardTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  cardCaption: {
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginTop: scaleHeight(22),
  },
  cardFigure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  cardPicture: {position: 'absolute', right: 0, bottom: -scaleHeight(10)},
  divider: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    marginVertical: scaleHeight(12),
  },
  mandateRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: scaleWidth(6),
  },
  mandateAmount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  mandateFrequency: {fontSize: scaleWidth(12), color: Colors.mediumText},
  // The label sits centred over the logo, the picture behind it.
  logo: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  tinyLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(8),
    color: Colors.primaryText,
  },
  extraReturns: {
    position: 'absolute',
    top: scaleHeight(49),
    alignSelf: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(8),
    color: Colors.white,
  },
  successBlock: {alignItems: 'center', marginTop: 100},
  message: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.white,
    textAlign: 'center',
  },
  messageCompact: {fontSize: scaleWidth(12)},
  member: {fontSize: scaleWidth(16), color: Colors.white, marginTop: 4},
  picture: {
    width: scaleWidth(192),
    height: scaleHeight(152),
    marginTop: scaleHeight(16),
  },
  pictureCompact: {
    width: scaleWidth(124),
    height: scaleHeight(98),
    marginTop: scaleHeight(8),
  },
  extraLabel: {
    position: 'absolute',
    alignSelf: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  extraLabelCompact: {fontSize: scaleWidth(9)},
  amountBlock: {alignItems: 'center', marginTop: scaleHeight(24)},
  amountLight: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.lightText,
    textAlign: 'center',
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
  },
  amountCompact: {fontSize: scaleWidth(12)},
  rupee: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(14)},
  buttons: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    bottom: scaleHeight(16),
    gap: scaleHeight(12),
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  rewardTexts: {
    width: '72%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sipTexts: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowLight: {fontSize: scaleWidth(12), color: Colors.white, opacity: 0.8},
  rowBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  toast: {
    position: 'absolute',
    bottom: scaleHeight(24),
    left: '5%',
    width: '90%',
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: scaleWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toastText: {
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    flexShrink: 1,
  },
  topBar: {
    position: 'absolute',
    top: scaleHeight(16),
    left: scaleWidth(16),
    right: scaleWidth(16),
    flexDirection: 'row',
  },
  gift: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: scaleHeight(40),
    paddingBottom: scaleHeight(32),
    paddingHorizontal: scaleWidth(16),
    alignItems: 'center',
  },
  giftTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(28),
    color: 'rgba(0, 0, 0, 0.80)',
    textAlign: 'center',
  },
  giftSub: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: 'rgba(0, 0, 0, 0.80)',
    textAlign: 'center',
  },
  giftPicture: {
    width: scaleWidth(140),
    height: scaleWidth(140),
    marginTop: scaleHeight(17),
  },
  giftButton: {
    width: '100%',
    marginTop: scaleHeight(12),
    backgroundColor: Colors.primaryGreen,
    borderRadius: 8,
    paddingVertical: scaleHeight(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleWidth(6),
  },
  giftButtonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  giftHome: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    marginTop: scaleHeight(24),
  },
});
