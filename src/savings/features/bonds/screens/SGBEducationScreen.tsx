/*
 * Introduces sovereign gold bonds and leads into the purchase. The issue, its price and any
 * running coupon come from the plan helpers, while articles and videos come from remote config and
 * are filtered before use. Whether an issue is open decides the header chip, the deadline and the
 * purchase button together, so these always agree. The explanatory blocks scroll between a sticky
 * header and a fixed footer, and a video chosen in the list plays in a player kept outside the
 * scrolling part.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import {SGB_LOCKING_PERIOD_MAX, SGB_RETURNS} from '../../../services/constants';
import {
  findSgbRewardCampaign,
  getSGBPlanDetails,
  getSgbTranchInfo,
} from '../../../domain/plans/sgbPlan';
import {useBondData} from '../useBondData';
import {offerAmount} from '../bondFigures';
import ScreenWrapper from '../components/ScreenWrapper';
import {useVideoPlayer} from '../components/useVideoPlayer';
import FigureStrip from '../components/FigureStrip';
import {
  BondBackdrop,
  GoldBarsWithCertificate,
} from '../components/BondPictures';
import {
  Articles,
  Benefits,
  ReturnsComparison,
  TrustMarks,
  Videos,
} from '../components/EducationBlocks';
import {dateOrDash, rupeesOrDash} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';

/**
 * A narrow view of the navigator with just the two calls used here; routes are plain strings and
 * are not checked by the compiler.
 */
type Nav = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

/**
 * Kept outside the component so that the backdrop receives the same array on every render.
 */
const HERO_GRADIENT = ['#FFF6E5', '#FFE7B3'];

/**
 * Remote config values have no guaranteed shape. Anything but an array becomes an empty list, and
 * null or plain values inside an array are dropped, so [{title: 'a'}, null, 'x'] keeps only the
 * first. Fields within an entry are left for the blocks that draw them.
 */
const list = (value: unknown) =>
  Array.isArray(value) ? value.filter(v => v && typeof v === 'object') : [];

/** What sovereign gold bonds are, the open issue, and the way into the purchase. */
export default function SGBEducationScreen() {
  const navigation = useNavigation<Nav>();
  // Used for its effect only; the three plan helpers below are called without arguments and are
  // read afresh on each render.
  useBondData();
  // The hook hands back two halves that belong together: play goes to the video list, and player
  // has to be rendered somewhere on this screen for a chosen video to appear.
  const video = useVideoPlayer();
  const tranche = getSgbTranchInfo();
  // The price shown per gram is discountedPrice when there is one, and otherwise the plain price.
  // The end date is used only while the issue is open.
  const issue = getSGBPlanDetails();
  // May find nothing, in which case the offer strip is left out altogether.
  const campaign = findSgbRewardCampaign();
  // Read during render, so a changed configuration appears the next time the screen renders.
  const articles = list(
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.sgbEducationArticles),
  );
  const videos = list(
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.sgbEducationVideos),
  );

  // The sticky index counts the scroll view's children, so the header row must remain the first
  // child; anything placed before it would stick in its place. The footer and the video player sit
  // outside the scroll view: the purchase button stays in reach at any scroll position, and the
  // player does not move with the content. The footer button is disabled while no issue is open,
  // so the plan cannot be opened from here then.
  return (
    <ScreenWrapper
      focusBarColor={Colors.creamOrange as string}
      focusBarTheme="dark-content">
      <ScrollView stickyHeaderIndices={[0]} style={styles.fill}>
        <View style={styles.sticky}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}>
            <DynamicSvg name="Back" />
          </Pressable>
          <Text style={styles.stickyName}>
            {textOf(tranche.issueName) || 'Sovereign Gold Bonds'}
          </Text>
          <Text style={[styles.chip, !tranche.isTrancheOpen && styles.closed]}>
            {tranche.isTrancheOpen ? 'OPEN NOW' : 'CLOSED NOW'}
          </Text>
        </View>
        <View style={styles.hero}>
          <BondBackdrop colors={HERO_GRADIENT} />
          <View style={styles.circle} />
          <Text accessibilityRole="header" style={styles.heroTitle}>
            Gold that pays interest
          </Text>
          <Text style={styles.heroSub}>
            Sovereign Gold Bonds, issued by RBI
          </Text>
          {tranche.isTrancheOpen ? (
            <Text
              style={
                styles.deadline
              }>{`Apply by ${dateOrDash(issue.endDate)}`}</Text>
          ) : null}
          <GoldBarsWithCertificate style={styles.heroPicture} />
        </View>
        <FigureStrip
          style={styles.figures}
          headingStyle={styles.figureHeading}
          figures={[
            {heading: 'Interest', value: `${SGB_RETURNS}% p.a.`},
            {heading: 'Tenure', value: `${SGB_LOCKING_PERIOD_MAX} years`},
            {
              heading: 'Price',
              value: `${rupeesOrDash(issue.discountedPrice || issue.price)}/gm`,
            },
          ]}
        />
        <View style={styles.issuer}>
          <DynamicSvg name="RBILogo" props={{width: 64, height: 64}} />
          <View style={styles.flex}>
            <Text style={styles.bold}>Issued by the Reserve Bank of India</Text>
            <Text style={styles.grey}>
              On behalf of the Government of India
            </Text>
          </View>
        </View>
        <Benefits />
        <ReturnsComparison />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Know more</Text>
          <InfoRow
            label="How bonds work"
            onPress={() => navigation.navigate('SGBAdditionInfo', {})}
          />
          <InfoRow
            label="Questions and answers"
            onPress={() => navigation.navigate('SGBFAQ', {})}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>In the news</Text>
        </View>
        <Articles articles={articles} />
        <TrustMarks />
        <Videos videos={videos} onPlay={video.play} />
        {campaign ? <OfferStrip campaign={campaign} /> : null}
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.secure}>
          100% secure, held in your demat account
        </Text>
        <Button
          title={
            tranche.isTrancheOpen ? 'Invest now' : 'No issue open right now'
          }
          disabled={!tranche.isTrancheOpen}
          onPress={() => navigation.navigate('SGBPlan')}
        />
      </View>
      {video.player}
    </ScreenWrapper>
  );
}

// The running bond coupon: what it offers, and the most it takes off.
function OfferStrip({campaign}: {campaign: Record<string, unknown>}) {
  // A usable highest reward gives a sentence in three parts, such as "Save up to ₹250 on your
  // bonds", split so that the amount can be larger and the rupee sign can use its own font.
  // Without one, the whole strip is the coupon's title, and if that is missing too, a general line
  // about an offer. The same test guards each part, so the two wordings never mix.
  const most = offerAmount(campaign.maxReward);
  return (
    <View style={styles.offer} testID="sgb-offer">
      <Text style={styles.offerText}>
        {most
          ? 'Save up to '
          : textOf(campaign.rewardTitle, 'An offer on your first bonds')}
        {most ? (
          <Text style={styles.offerAmount}>
            <Text style={styles.rupee}>₹</Text>
            {most}
          </Text>
        ) : null}
        {most ? ' on your bonds' : null}
      </Text>
    </View>
  );
}

/**
 * The whole row is the press target, and as it sets no accessibility label, a screen reader takes
 * its name from the visible text.
 */
function InfoRow({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.infoRow}>
      <Text style={styles.bold}>{label}</Text>
      <DynamicSvg name="RightArrow" props={{width: 20, height: 20}} />
    </Pressable>
  );
}

/**
 * The closed style is applied after chip and only replaces its background, turning the green label
 * red. The title and subtitle have a maximum width so that they wrap into a narrow centred column.
 * The hero clips its overflow, which keeps the decoration from spilling into the blocks below. The
 * footer gets 32 points of bottom padding on iOS and 16 elsewhere.
 */
const styles = StyleSheet.create({
  fill: {width: '100%'},
  flex: {flex: 1},
  sticky: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.creamOrange,
    padding: 10,
    elevation: 4,
  },
  stickyName: {
    flex: 1,
    fontFamily: Fonts.Inter.bold,
    color: Colors.primaryText,
  },
  chip: {
    backgroundColor: Colors.mediumGreen,
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: 12,
    paddingHorizontal: 6,
    borderRadius: 2,
  },
  closed: {backgroundColor: Colors.primaryRed},
  hero: {
    alignItems: 'center',
    paddingVertical: scaleHeight(24),
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    width: SCREEN_WIDTH * 1.4,
    height: SCREEN_WIDTH * 1.4,
    borderRadius: SCREEN_WIDTH,
    bottom: -SCREEN_WIDTH / 2 - SCREEN_WIDTH,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  heroTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    maxWidth: scaleWidth(220),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  heroSub: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    maxWidth: scaleWidth(200),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  deadline: {
    marginTop: 8,
    backgroundColor: Colors.primaryGreen,
    color: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  heroPicture: {marginTop: 12, marginBottom: scaleHeight(14)},
  figures: {
    flexDirection: 'row',
    backgroundColor: Colors.creamOrange,
    borderRadius: 12,
    margin: 12,
    paddingVertical: 10,
    zIndex: 1,
  },
  figureHeading: {fontSize: 10, letterSpacing: 1, color: Colors.mediumText},
  issuer: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.white,
  },
  bold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  grey: {fontSize: scaleWidth(12), color: Colors.mediumText},
  section: {padding: scaleWidth(16), backgroundColor: Colors.white, gap: 8},
  sectionTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 12,
    padding: 12,
  },
  offer: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 12,
    padding: 10,
    marginTop: 16,
    zIndex: 2,
  },
  offerText: {
    color: Colors.primaryGreen,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    textAlign: 'center',
  },
  offerAmount: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  rupee: {fontFamily: Fonts.Inter.bold},
  tail: {height: 24},
  footer: {
    width: '100%',
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 32 : 16,
    backgroundColor: Colors.white,
  },
  secure: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    color: Colors.primaryGreen,
    fontSize: 12,
    marginBottom: 8,
  },
});
