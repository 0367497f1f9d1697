/*
 * Draws the redemption landing page from one query, whose result decides between a shimmer, an
 * error with Retry and the full page. When the answer holds a record under redemptionInfoDetails,
 * it is parsed and handed to Content, which lays out the title, the jeweller logos and the steps.
 * The screen itself keeps what surrounds them: gradient, background image, navigation bar, FAQ and
 * the footer button that leads to jeweller selection. Server values are checked where they are
 * used, so unusable logo URLs are dropped, empty colours are ignored and several missing texts
 * fall back to fixed wording.
 */
import React, {useEffect} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetRedemptionProductsQuery} from '../../../store/api/redemptionApi';
import {
  parseRedemptionInfoDetails,
  type JewellerList,
  type RedemptionInfoDetails,
} from '../../../store/parsers/redemption';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';
import {selectRedemptionUnleasePollingLotties} from '../../../store/apiCacheSelectors';
import {reportEvent} from '../../../store/analytics';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import CTAButton from '../components/CTAButton';
import ShimmerBlocks, {type ShimmerBlock} from '../components/ShimmerBlocks';
import RedemptionErrorView from '../components/RedemptionErrorView';
import RemoteImage from '../components/RemoteImage';
import FAQComponent from '../components/FAQComponent';
import JewellerCarousel from '../components/JewellerCarousel';
import {fetchRedemptionUnleaseLotties} from '../lotties';
import {isRecord, text as textOf} from '../../../services/parsers/fields';

/**
 * The width and height equal styles.logo, so the placeholder has the size of the active logos that
 * replace it; change the two together. They are deliberately plain numbers here, as there, while
 * the margin is scaled.
 */
const LOGO_TILE = {width: 66, height: 48, marginTop: scaleHeight(16)};
// The title, a row of logos, a row of coming-soon logos, then the steps.
const PAGE_SHIMMER: ShimmerBlock[] = [
  {width: scaleWidth(300), height: scaleHeight(40)},
  [LOGO_TILE, LOGO_TILE, LOGO_TILE],
  [LOGO_TILE, LOGO_TILE],
  {
    width: scaleWidth(320),
    flex: 1,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(24),
  },
];

/**
 * Both the choice of layout and the visibility of a section depend on the length of this result,
 * so it counts usable logos, not raw entries. For example ['a.png', '', null] gives ['a.png'], and
 * an imageUrls that is no array gives an empty list rather than an error in filter.
 */
const urlsOf = (list: JewellerList): string[] =>
  (Array.isArray(list.imageUrls) ? list.imageUrls : []).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );

// An empty colour text sets nothing, so the default applies.
const colour = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The hooks run before any branch, as React needs the same hooks in the same order on every
 * render. The branches below only pick the body; the safe area and status bar around it are shared
 * by all three states.
 */
export default function RedemptionProductScreen({
  navigation,
}: ScreenProps<'RedemptionProduct'>) {
  const {data, isLoading, isError, refetch} = useGetRedemptionProductsQuery();
  // Read outside the branches because the status bar needs its colour during loading and on the
  // error page too, not only when the gradient is drawn.
  const {statusBarColor, backgroundGradient} =
    getCommonUIStylesFromRedemptionResponse();

  // Runs after mount and again when isLoading changes, and does its work only once loading is
  // over, whether the query succeeded or failed. The selector is called inside the effect, so it
  // is read at that moment and not during the render.
  useEffect(() => {
    if (!isLoading) {
      fetchRedemptionUnleaseLotties(selectRedemptionUnleasePollingLotties());
    }
  }, [isLoading]);

  // The cast only satisfies the compiler and proves nothing about the answer. Optional chaining
  // turns absent data into undefined, and the isRecord test below is the real check on the shape.
  const raw = (data as {redemptionInfoDetails?: unknown} | undefined)
    ?.redemptionInfoDetails;
  let body: React.ReactNode;
  // Loading has to be tested first: until the first answer arrives raw is undefined, and the next
  // branch would show the error page. That branch looks at the data before isError, which only
  // picks the message, so a page already held stays on screen when a later refetch fails.
  if (isLoading) {
    body = <ShimmerBlocks blocks={PAGE_SHIMMER} />;
  } else if (!isRecord(raw)) {
    // No page to show: an error, not a page of defaults posing as content.
    body = (
      <>
        <NavigationBarRedemption screenName="RedemptionProduct" showFaq />
        <RedemptionErrorView
          message={
            isError
              ? 'We could not load the redemption details. Please check your connection and try again.'
              : 'The redemption details are not available right now. Please try again.'
          }
          actionTitle="Retry"
          onAction={() => refetch()}
        />
      </>
    );
  } else {
    // Reached only with a record, so the parser is never handed undefined or a bare string. It
    // runs on each render of this branch; nothing is kept between renders.
    const details = parseRedemptionInfoDetails(raw);
    // The footer is a sibling of the ScrollView, so its button stays in view while the page
    // scrolls, whereas the navigation bar sits inside and scrolls away. The background image comes
    // first in the gradient and fills it absolutely, so the later children are drawn over it and
    // take their places as if it were not there.
    body = (
      <>
        <ScrollView
          testID="redemption-product-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => refetch()}
            />
          }>
          <LinearGradient colors={backgroundGradient} style={styles.gradient}>
            {details.backgroundImageUrl ? (
              <RemoteImage
                uri={details.backgroundImageUrl}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <NavigationBarRedemption screenName="RedemptionProduct" showFaq />
            <Content details={details} />
            <FAQComponent
              secondaryCTA={() => navigation.navigate('RedemptionFAQ')}
            />
          </LinearGradient>
        </ScrollView>
        <View style={styles.footer}>
          <CTAButton
            title={textOf(details.ctaClickMsg, 'Explore Redemption')}
            onPress={() => {
              reportEvent('rdm_edusc_click', {});
              navigation.navigate('JewellerSelection');
            }}
          />
        </View>
      </>
    );
  }

  // Only the left and right insets are applied, so the content may run up to the top and bottom
  // edges of the screen.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={statusBarColor}
        barStyle="dark-content"
      />
      {body}
    </SafeAreaView>
  );
}

/**
 * Optional pieces drop out one by one: hero image, title, subtitle chip and the coming-soon
 * section each appear only when their data is usable. The active section and the steps panel are
 * rendered regardless, even with no logos or steps in them. Logo keys join index and URL, so the
 * same URL listed twice still gives two distinct keys.
 */
function Content({details}: {details: RedemptionInfoDetails}) {
  const active = details.jewellerInfo.activeJewellersList;
  const soon = details.jewellerInfo.comingSoonJewellersList;
  // The carousel takes over from four usable URLs. Five entries of which two are blank leave
  // three, so the wrapped row is shown instead.
  const activeUrls = urlsOf(active);
  const soonUrls = urlsOf(soon);
  const steps = details.redemptionSteps;
  // A backgroundColor that is no array destructures to two undefined values, and an array of one
  // sets the panel but not the tab. Either way colour() lets the missing one through as undefined
  // and no background is painted.
  const [panelColour, tabColour] = Array.isArray(steps.backgroundColor)
    ? steps.backgroundColor
    : [];
  // The optional chaining covers a missing title or subtitle object. Further down
  // details.title.color is read without it, which holds because a non-empty title text can only
  // have come from an existing object.
  const title = details.title?.message;
  const subTitle = details.subTitle?.message;
  return (
    <>
      <View style={styles.titleBlock}>
        {details.titleImageUrl ? (
          <RemoteImage
            uri={details.titleImageUrl}
            contain
            style={styles.heroImage}
          />
        ) : null}
        {typeof title === 'string' && title !== '' ? (
          <Text
            accessibilityRole="header"
            style={[styles.title, {color: colour(details.title.color)}]}>
            {title}
          </Text>
        ) : null}
        {typeof subTitle === 'string' && subTitle !== '' ? (
          <LinearGradient
            colors={['#FFFADF', '#FFEDA3']}
            useAngle
            angle={260}
            style={styles.chip}>
            <DynamicSvg
              name="LeasingDiscount"
              props={{width: 16, height: 16}}
            />
            <Text style={styles.chipText}>{subTitle.toUpperCase()}</Text>
          </LinearGradient>
        ) : null}
      </View>

      <View style={styles.section}>
        <RibbonHeading list={active} />
        {activeUrls.length >= 4 ? (
          <JewellerCarousel activeJewellerURLs={activeUrls} />
        ) : (
          <View style={styles.logoRow}>
            {activeUrls.map((url, index) => (
              <View key={`${index}-${url}`} style={styles.logoTile}>
                <RemoteImage
                  testID="active-jeweller-logo"
                  uri={url}
                  contain
                  style={styles.logo}
                />
              </View>
            ))}
          </View>
        )}
      </View>

      {soonUrls.length > 0 ? (
        <View testID="coming-soon" style={styles.section}>
          <RibbonHeading list={soon} />
          <View style={styles.logoRow}>
            {soonUrls.map((url, index) => (
              <View key={`${index}-${url}`} style={styles.soonTile}>
                <RemoteImage uri={url} contain style={styles.soonLogo} />
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={[styles.steps, {backgroundColor: colour(panelColour)}]}>
        <View style={[styles.stepsTab, {backgroundColor: colour(tabColour)}]}>
          <Text
            style={[styles.stepsTitle, {color: colour(steps.titleTextColor)}]}>
            {textOf(steps.title, 'How it works').toUpperCase()}
          </Text>
        </View>
        {steps.body.filter(isRecord).map((step, index) => (
          <View key={index} testID="redemption-step" style={styles.step}>
            <View style={styles.badge}>
              {step.iconUrl ? (
                <RemoteImage uri={step.iconUrl} contain style={styles.icon} />
              ) : null}
            </View>
            <View style={styles.stepText}>
              <Text
                style={[
                  styles.stepHeading,
                  {color: colour(step.headingTextColor)},
                ]}>
                {textOf(step.heading, 'Visit a Store')}
              </Text>
              <Text
                numberOfLines={2}
                style={[
                  styles.stepSub,
                  {color: colour(step.subHeadingTextColor)},
                ]}>
                {textOf(step.subHeading, 'Korvan partnered store')}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Returns nothing without a usable title, so the section keeps its logos but loses the heading and
 * both ribbons. The type test also guards toUpperCase, which exists only on strings.
 */
function RibbonHeading({list}: {list: JewellerList}) {
  if (typeof list.title !== 'string' || list.title === '') {
    return null;
  }
  return (
    <View style={styles.ribbon}>
      <DynamicSvg name="RedemptionRibbon" props={{width: 20, height: 20}} />
      <Text style={[styles.ribbonText, {color: colour(list.titleColor)}]}>
        {list.title.toUpperCase()}
      </Text>
      <DynamicSvg
        name="RedemptionRibbonRight"
        props={{width: 20, height: 20}}
      />
    </View>
  );
}

/**
 * None of the styles paired with colour() sets that colour itself, so an undefined value leaves
 * the platform default. The scroll content and gradient use flexGrow: a short page still fills the
 * screen and a long one can grow past it. The badge scales its height with scaleWidth as well, and
 * its radius is half its side (18 of 36), which keeps it a circle on every screen shape.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1},
  gradient: {flexGrow: 1, paddingBottom: scaleHeight(24)},
  titleBlock: {alignItems: 'center', marginTop: scaleHeight(8)},
  heroImage: {width: scaleWidth(108), height: scaleHeight(72)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    textAlign: 'center',
    maxWidth: scaleWidth(300),
    marginTop: scaleHeight(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
    marginTop: scaleHeight(12),
    gap: 6,
  },
  chipText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(11),
    letterSpacing: 1.5,
    color: Colors.primaryText,
  },
  section: {marginTop: scaleHeight(24), alignItems: 'center'},
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: scaleHeight(12),
  },
  ribbonText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12)},
  logoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  logoTile: {
    backgroundColor: 'rgba(254, 254, 253, 0.52)',
    borderRadius: 10,
    padding: 8,
  },
  logo: {width: 66, height: 48},
  soonTile: {backgroundColor: Colors.white, borderRadius: 10, padding: 8},
  soonLogo: {width: scaleWidth(58), height: scaleHeight(60)},
  steps: {
    marginTop: scaleHeight(32),
    marginHorizontal: scaleWidth(16),
    borderRadius: 16,
    paddingBottom: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  stepsTab: {
    alignSelf: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(6),
    marginBottom: scaleHeight(12),
  },
  stepsTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    letterSpacing: 1,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(12),
  },
  badge: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(18),
    backgroundColor: 'rgba(237, 200, 143, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 18, height: 18},
  stepText: {flex: 1, marginLeft: scaleWidth(12)},
  stepHeading: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  stepSub: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
  footer: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
});
