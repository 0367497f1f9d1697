/*
 * Chooses and draws one card for the home screen's nudge slot: a server banner, an advertisement
 * or a fallback. The source and the picture decide which one, and the same decision controls
 * whether views and clicks count against the server nudge's limits. A view is reported each time
 * the screen gains focus, and presses on the cards drawn here go through one router. The
 * stand-alone fallback is its own component and handles its own press.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import FastImage from '@d11/react-native-fast-image';
import {reportEvent} from '../../../../store/analytics';
import {
  backgroundTimeSelector,
  snapSaveVideoPath,
  useAppDispatch,
  useAppSelector,
} from '../../../../store/hooks';
import type {NudgeCounts} from '../../../../store/slices/homeExtra';
import {BUILD_MODE} from '../../../../services/config/env';
import {HOME_NUDGE_ASPECT_RATIO} from '../../../../services/constants';
import {SCREEN_WIDTH, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import {
  composeUILimitsInfo,
  updateNudgeUILimits,
} from '../../nudges/nudgeLimits';
import {isHttpsLink} from '../../../../services/security/webOrigins';
import {createHomeNudgeRouter} from '../../nudges/nudgeRouter';
import type {Nudge, NudgePayload} from '../../nudges/nudgeTypes';
import type GoldPlusCardView from './GoldPlusCard';
import ShimmerHomeNudge from './ShimmerHomeNudge';
import {loadWhenShown} from '../../../../widgets/loadWhenShown';

// The stand-alone build's fallback card, never drawn in the embedded one.
const GoldPlusCard = loadWhenShown(
  (): typeof GoldPlusCardView => require('./GoldPlusCard').default,
);

export interface AdNudgeDetails {
  flow: string;
  payload: NudgePayload;
  /**
   * A picture key for DynamicImage, not a web address; an empty one sends the slot to its
   * fallback.
   */
  backgroundImage: string;
}

export interface HomeNudgeProps {
  nudgeAPIDetails?: Nudge;
  adNudgeDetails?: AdNudgeDetails;
  /**
   * Decides which of the two details may be drawn. The other may still be present, and its
   * template or flow still goes into the view event.
   */
  nudgeSource?: 'NUDGEAPI' | 'ADVERTISEMENT';
  nudeDailyCounts?: Record<string, NudgeCounts>;
  nudgeSessionCounts?: Record<string, NudgeCounts>;
}

/**
 * Height divided by width: a box 343 wide becomes about 376 high. The repeat banner and the
 * picture fallback both use it.
 */
const REPEAT_RATIO = 1.09620991254;

/** The one picture card of the home screen's nudge slot. */
export default function HomeNudge({
  nudgeAPIDetails,
  adNudgeDetails,
  nudgeSource,
  nudeDailyCounts,
  nudgeSessionCounts,
}: HomeNudgeProps) {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const backgroundMins = useAppSelector(backgroundTimeSelector) ?? null;
  const videoPath = useAppSelector(snapSaveVideoPath);
  const [loading, setLoading] = useState(true);
  const ui = nudgeAPIDetails?.uiInfo ?? {};
  // An address that fails the https check becomes empty, which makes banner false below and so
  // never reaches FastImage.
  const picture = isHttpsLink(ui.backGroundImage) ? ui.backGroundImage : '';
  const banner =
    nudgeSource === 'NUDGEAPI' && picture !== '' && ui.isBanner === true;
  // Views and clicks are booked on the server nudge only while it is the card
  // drawn; the fallback and an advertisement have no limits of their own.
  const limitInfo = composeUILimitsInfo(
    banner ? nudgeAPIDetails : undefined,
    isFocused,
    nudeDailyCounts,
    nudgeSessionCounts,
  );
  // Holds the latest values for the focus effect, which can then read them without listing them as
  // dependencies. Listing them would run the effect on each change and count extra views during a
  // single focus.
  const latest = useRef({
    limitInfo,
    backgroundMins,
    nudgeAPIDetails,
    adNudgeDetails,
    nudgeSource,
  });
  // Refreshed during each render, before effects run, so the effect sees the values of the render
  // that gained focus.
  latest.current = {
    limitInfo,
    backgroundMins,
    nudgeAPIDetails,
    adNudgeDetails,
    nudgeSource,
  };

  useEffect(() => {
    // Losing focus also runs the effect; returning here leaves the next gain of focus to count as
    // a new view.
    if (!isFocused) {
      return;
    }
    const now = latest.current;
    // Sent for whichever card is drawn, the fallback included. Empty strings turn into undefined
    // so that they are not reported as a template or flow.
    reportEvent('nudge_visible', {
      template: now.nudgeAPIDetails?.templateId || undefined,
      flow: now.adNudgeDetails?.flow || undefined,
      nudgeSource: now.nudgeSource,
    });
    // limitInfo was composed without a nudge unless the banner is drawn, so this call books
    // nothing on an undrawn server nudge.
    updateNudgeUILimits('view', now.limitInfo, dispatch, now.backgroundMins);
  }, [isFocused, dispatch]);

  // Rebuilt on each render, so a press uses the current limits, background time and video path.
  const handleHomeNudgeCta = createHomeNudgeRouter(
    {
      navigate: (route, params) => (navigation.navigate as any)(route, params),
      dispatch,
      backgroundMins,
      snapSaveVideoPath: videoPath,
    },
    nudgeAPIDetails?.templateId || undefined,
    limitInfo,
    BUILD_MODE === 'SDK',
  );

  const loaded = () => setLoading(false);
  // Both banner layouts share this picture and differ in the box style. The shimmer comes after
  // the picture so that it lies on top until loading ends.
  const remote = (style: object) => (
    <View style={style} testID="home-nudge-box">
      <FastImage
        testID="home-nudge-image"
        source={{uri: picture}}
        style={StyleSheet.absoluteFill}
        resizeMode={FastImage.resizeMode.contain}
        onLoadEnd={loaded}
        onError={loaded}
        onProgress={e => {
          const {loaded: done, total} = e.nativeEvent;
          // A total of 0 would make the division meaningless, so it is skipped and the load-end or
          // error callback clears the shimmer instead.
          if (total > 0 && done / total === 1) {
            loaded();
          }
        }}
      />
      {loading ? <ShimmerHomeNudge /> : null}
    </View>
  );
  const serverPress = () =>
    handleHomeNudgeCta(
      nudgeAPIDetails?.payload?.flow,
      nudgeAPIDetails?.payload,
    );

  let content: React.ReactNode;
  // Must be tested before the general banner branch below, which would also accept this component
  // name and draw it in the plain shape. The advertisement between them cannot clash, since banner
  // requires the other source.
  if (banner && ui.componentName === 'HOME_REPEAT') {
    content = (
      <Pressable
        accessibilityRole="button"
        testID="home-nudge"
        onPress={serverPress}>
        {remote(styles.repeatBox)}
      </Pressable>
    );
  } else if (
    nudgeSource === 'ADVERTISEMENT' &&
    adNudgeDetails?.backgroundImage
  ) {
    // The press uses the advertisement's own flow and payload, even when a server nudge is present
    // beside it.
    content = (
      <Pressable
        accessibilityRole="button"
        testID="home-nudge"
        onPress={() =>
          handleHomeNudgeCta(adNudgeDetails.flow, adNudgeDetails.payload)
        }>
        <DynamicImage
          imgKey={adNudgeDetails.backgroundImage}
          style={styles.plain}
          resizeMode="contain"
        />
      </Pressable>
    );
  } else if (banner) {
    // Takes a valid banner with any other component name, so a new name from the server still
    // draws in the plain shape.
    content = (
      <Pressable
        accessibilityRole="button"
        testID="home-nudge"
        onPress={serverPress}>
        {remote(styles.plain)}
      </Pressable>
    );
  } else if (BUILD_MODE === 'SDK') {
    // Has no nudge of its own, so the press names its flow directly and passes an empty payload.
    content = (
      <Pressable
        accessibilityRole="button"
        testID="home-nudge-fallback"
        onPress={() => handleHomeNudgeCta('COIN_SIP_FLOW', {})}
        style={styles.fallbackBox}>
        <DynamicImage
          imgKey="HomeNudgeCoinSip2"
          local
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      </Pressable>
    );
  } else {
    // This card reports and navigates by itself, so its press does not pass through
    // handleHomeNudgeCta; the view event above is still sent for it.
    content = <GoldPlusCard />;
  }
  return <View style={styles.slot}>{content}</View>;
}

/**
 * A fixed 32 is taken off here and the tests check that exact width, while the fallback width
 * below takes off a scaled 32.
 */
const REPEAT_WIDTH = SCREEN_WIDTH - 32;
const FALLBACK_WIDTH = SCREEN_WIDTH - scaleWidth(32);

/**
 * The slot's negative bottom margin pulls whatever follows it up by 5 scaled units.
 */
const styles = StyleSheet.create({
  slot: {alignItems: 'stretch', marginBottom: scaleHeight(-5)},
  repeatBox: {
    width: REPEAT_WIDTH,
    height: REPEAT_WIDTH * REPEAT_RATIO,
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 16,
  },
  fallbackBox: {
    width: FALLBACK_WIDTH,
    height: FALLBACK_WIDTH * REPEAT_RATIO,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  plain: {width: '100%', aspectRatio: HOME_NUDGE_ASPECT_RATIO},
});
