/*
 * Draws one intro page from a slide record. The text is split into up to two lines, then the
 * slide's `trustMarkerType` decides the rest: `VIDEO` swaps the picture for a player, and a type
 * found in the `MARKERS` table adds a trust card below. The two choices are made separately, so a
 * new card needs just a marker component and a table entry. Nothing here holds state, so the page
 * follows from the `slide` prop alone.
 */
import React from 'react';
import {Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import GuardedVideoView from '../../../widgets/GuardedVideoView';
import {isAllowedWebAddress} from '../../../services/security/webOrigins';
import type {SdkOnboardSlide as Slide} from '../../../services/tables/productTables';
import {Colors} from '../../../theme';
import {JEWELLER_LOGOS, slideLines} from '../../onboarding/onboardingSlides';
import styles from '../layouts/SdkOnboardScreen.styles';

/**
 * Returns a fragment, not a wrapping view, so both markers and the divider become direct children
 * of the trust card and are laid out by the card's own style.
 */
function RefineryMarkers() {
  return (
    <>
      <View style={styles.trustMarker}>
        <Text style={styles.trustText}>India’s top refinery</Text>
        <DynamicImage
          imgKey="Augmont"
          resizeMode="contain"
          style={styles.partnerLogo}
        />
      </View>
      <View style={styles.trustDivider} />
      <View style={styles.trustMarker}>
        <Text style={styles.trustText}>24K Hallmark Gold</Text>
        <DynamicImage
          imgKey="BisLogo"
          resizeMode="contain"
          style={styles.trustLogo}
        />
      </View>
    </>
  );
}

function InsuranceMarker() {
  return (
    <View style={styles.partnerRow}>
      <Text style={styles.trustText}>Gold secured by</Text>
      <DynamicImage
        imgKey="Sequel"
        resizeMode="contain"
        style={styles.partnerLogo}
      />
    </View>
  );
}

/**
 * Each logo key serves both as the React key and as the image key, so the entries of
 * `JEWELLER_LOGOS` must be distinct.
 */
function DeliveryMarker() {
  return (
    <View style={styles.partnerWrap}>
      {JEWELLER_LOGOS.map(key => (
        <DynamicImage key={key} imgKey={key} style={styles.trustLogo} />
      ))}
      <Text style={styles.trustText}>Insured delivery to your doorstep</Text>
    </View>
  );
}

/**
 * Keys are matched exactly, case included, against the slide's `trustMarkerType`. `VIDEO` has no
 * entry, so a video page ends without a card.
 */
const MARKERS: Record<string, () => React.JSX.Element> = {
  AUGMONT: RefineryMarkers,
  INSURANCE: InsuranceMarker,
  DELIVERY: DeliveryMarker,
};

// The white trust card over its gradient strip; other types draw no card.
function TrustMarkers({type}: {type: string}) {
  // The capital letter matters: JSX would read a lower-case `<markers />` as a built-in element,
  // not as this variable.
  const Markers = MARKERS[type];
  // The `Record` type promises a component for any string, so the compiler may not warn that an
  // unlisted type gives undefined. Rendering undefined would throw.
  if (!Markers) {
    return null;
  }
  return (
    <View testID={`trust-card-${type}`} style={styles.trustBlock}>
      <View style={styles.trustCard}>
        <Markers />
      </View>
      <LinearGradient
        colors={Colors.yellowGradient}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.trustGradient}
      />
    </View>
  );
}

// The video plays only from an allowed https address; any other address
// shows the slide's picture instead.
function VideoPlayer({slide}: {slide: Slide}) {
  if (!isAllowedWebAddress(slide.video)) {
    return <DynamicImage imgKey={slide.image} style={styles.video} />;
  }
  return (
    <GuardedVideoView
      testID="onboarding-video"
      uri={slide.video}
      style={styles.video}
    />
  );
}

// One page of the embedded build's intro: two lines, the second over a
// highlight bar, then the picture (or the video) and the trust card.
export default function SdkOnboardSlide({slide}: {slide: Slide}) {
  const [first, second] = slideLines(slide.text);
  // Compared by exact value; any other type, listed in `MARKERS` or not, shows the picture.
  const isVideo = slide.trustMarkerType === 'VIDEO';
  // The highlight bar comes before the second line because later siblings are painted on top;
  // swapped, the bar could cover the words. When the second line is empty, the bar goes with it,
  // so no bare strip is left under a one-line slide.
  return (
    <View testID={`slide-${slide.image}`} style={styles.slide}>
      <View style={styles.slideTextBlock}>
        <Text style={styles.slideText}>{first}</Text>
        {second !== '' ? (
          <View>
            <View style={styles.highlight} />
            <Text style={styles.slideText}>{second}</Text>
          </View>
        ) : null}
      </View>
      {isVideo ? (
        <VideoPlayer slide={slide} />
      ) : (
        <DynamicImage imgKey={slide.image} style={styles.slidePicture} />
      )}
      <TrustMarkers type={slide.trustMarkerType} />
    </View>
  );
}
