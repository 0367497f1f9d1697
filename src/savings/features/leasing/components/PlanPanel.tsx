/*
 * Renders the panel for one lease plan, from jeweller and yield down to the Continue button, links
 * and campaign picture. The plan may be missing, and the panel still draws then, with a dash for
 * the yield and a disabled button. Reward, bonus and picture are derived from the plan on each
 * render by the helpers in the plans folder. The panel itself keeps just two flags, for the terms
 * sheet and for a failed picture. Continuing and changing the jeweller are left to the host, while
 * the information links navigate from here.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {formatAmountWithComma} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {GOLD_PLUS_TERMS} from '../landing';
import type {LeasePlan} from '../leasePlans';
import {
  JewellerDetails,
  OfferPanel,
  PanelLink,
  PlanTermsSheet,
  RewardStrip,
} from './plans/PanelParts';
import {bonusPercent, httpsImage} from './plans/planFacts';
import {usePlanReward} from './plans/usePlanReward';

type Nav = {navigate: (route: string, params?: object) => void};

type Props = {
  /**
   * Undefined stands for no open plan: it turns the yield into "-", disables the button and swaps
   * its title for unavailableTitle.
   */
  plan: LeasePlan | undefined;
  /**
   * Used when the plan is missing or carries no borrower name.
   */
  jewellerName: string;
  /**
   * Reached only with a plan present, because the button is disabled otherwise.
   */
  onContinue: () => void;
  /** The jeweller row's action, such as a change of jeweller. */
  jewellerAction?: {title: string; onPress: () => void};
  /** The button's text without an open plan; the plan screen speaks of all its plans. */
  unavailableTitle?: string;
  /**
   * Placed after the panel's own style in the array, so its values win where both set the same
   * key.
   */
  style?: StyleProp<ViewStyle>;
};

/** The chosen plan's jeweller and return, its offer and reward, and the way on to the lease. */
export default function PlanPanel({
  plan,
  jewellerName,
  onContinue,
  jewellerAction,
  unavailableTitle = 'All plans sold out',
  style,
}: Props) {
  const navigation = useNavigation<Nav>();
  const [terms, setTerms] = useState(false);
  // Raised by the image's onError, so a picture that cannot load is removed and leaves no blank
  // box 80 units high.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The hook returns a function, which is then called with the plan. The hook itself runs on every
  // render, plan or not, as the rules of hooks require.
  const reward = usePlanReward()(plan);
  // With || an empty borrowerName also falls back to jewellerName; ?? would let it through and
  // leave "Leasing to" without a name.
  const name = plan?.borrowerName || jewellerName;
  // Feeds the strip below, where a value of 0 or less adds no bonus text.
  const bonus = bonusPercent(plan);
  const campaign = httpsImage(plan);
  // At most one reward strip appears. With a reward of 500 and a bonus of 2 it reads "You get ₹500
  // in rewards on leasing gold you buy now, plus a 2% bonus". Without a reward, the same bonus
  // gives "This plan pays a 2% bonus over the jeweller's rate", which also needs a plan. With
  // neither, the strip is left out and the button follows directly.
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.jewellerLine}>
        <Text style={styles.jewellerName}>{`Leasing to ${name}`}</Text>
        <DynamicSvg name="RightArrow" props={{width: 12, height: 12}} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('LeasingInfo', {})}
          hitSlop={8}>
          <Text style={styles.link}>Know more</Text>
        </Pressable>
      </View>
      <Text style={styles.returnsLabel}>Returns</Text>
      <Text style={styles.returns}>
        {plan ? `${plan.totalYield}% p.a.` : '-'}
      </Text>
      <Text style={styles.history}>
        Paid monthly in gold.{' '}
        <Text
          accessibilityRole="link"
          style={styles.seeHow}
          onPress={() => navigation.navigate('GoldPlusBeats', {})}>
          See how
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('GoldPlusForecast', {})}
        style={styles.graphPill}>
        <Text style={styles.graphText}>See how your gold grows</Text>
        <View style={styles.tilted}>
          <DynamicSvg
            name="LeasingArrowRightGreen"
            props={{width: 14, height: 14}}
          />
        </View>
      </Pressable>
      {reward ? (
        <OfferPanel
          title={reward.investmentOfferTitle}
          tail={`with ${reward.couponName}`}
        />
      ) : null}
      {reward ? (
        <RewardStrip
          before="You get "
          bold={`₹${formatAmountWithComma(reward.rewardAmount)} in rewards`}
          after={` on leasing gold you buy now${bonus > 0 ? `, plus a ${bonus}% bonus` : ''}`}
          joined={!!plan}
        />
      ) : bonus > 0 && plan ? (
        <RewardStrip
          before="This plan pays a "
          bold={`${bonus}% bonus`}
          after=" over the jeweller's rate"
          joined
        />
      ) : null}
      <Button
        title={plan ? 'Continue' : unavailableTitle}
        onPress={onContinue}
        disabled={!plan}
      />
      <JewellerDetails
        name={name}
        action={jewellerAction?.title}
        onPress={jewellerAction?.onPress}
      />
      <View style={styles.links}>
        <PanelLink
          title="Terms and Conditions"
          onPress={() => setTerms(true)}
        />
        <PanelLink
          title="Gold+ FAQs"
          onPress={() => navigation.navigate('LeaseFaq', {})}
        />
      </View>
      {campaign && !pictureFailed ? (
        <Image
          testID="plan-campaign"
          source={{uri: campaign}}
          style={styles.campaign}
          resizeMode="cover"
          onError={() => setPictureFailed(true)}
        />
      ) : null}
      <PlanTermsSheet
        visible={terms}
        onClose={() => setTerms(false)}
        heading="Gold+ Terms and Conditions"
        rows={GOLD_PLUS_TERMS}
      />
    </View>
  );
}

/**
 * The tilt of 315 degrees equals 45 degrees anticlockwise. The campaign picture needs its fixed
 * height because React Native does not size a remote image from its content.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
  },
  jewellerLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
    borderRadius: 8,
    paddingVertical: 6,
    gap: 4,
  },
  jewellerName: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    color: Colors.primaryGreen,
  },
  returnsLabel: {color: Colors.secondaryText, marginTop: 10, fontSize: 14},
  returns: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.mediumGreen,
  },
  history: {color: Colors.secondaryText, fontSize: scaleWidth(12)},
  seeHow: {fontFamily: Fonts.Inter.bold, color: Colors.primaryGreen},
  graphPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.lightGreen,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: scaleHeight(8),
    gap: 4,
  },
  graphText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  tilted: {transform: [{rotate: '315deg'}]},
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleWidth(16),
    marginTop: scaleHeight(10),
  },
  campaign: {
    width: '100%',
    height: scaleHeight(80),
    borderRadius: 8,
    marginTop: scaleHeight(10),
  },
});
