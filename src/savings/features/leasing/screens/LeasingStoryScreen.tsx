/*
 * Presents Gold+ as a splash followed by three tappable slides, with a button to the plans that
 * stays over each slide. One index selects both the slide's picture and colour and its pair of
 * texts, and the two tap zones move that index within its bounds. The splash is separate state: a
 * tap or a timer ends it, and the story beneath is already mounted on its first slide. Controls
 * are layered by the order in which they are rendered, so moving them in the tree changes which
 * one receives a tap.
 */
import React, {useEffect, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {LEASING_STORY_ARRAY} from '../../../services/tables/productTables';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import GoldPlusLottie from '../components/GoldPlusLottie';
import GradientButton from '../components/GradientButton';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Nav = {navigate: (route: string, params?: object) => void};

/** How long the Gold+ splash opens the story unless tapped away. */
export const STORY_SPLASH_MS = 2500;

/**
 * Matched to the slides by position, so it needs an entry for each item of LEASING_STORY_ARRAY; a
 * slide without one would leave the text undefined and break the render. It is a function because
 * the percentage is put into the first slide's text.
 */
const lines = (percent: number) => [
  {
    bold: 'Your gold can earn',
    regular: `upto ${percent}% more gold every year`,
  },
  {
    bold: 'Lease it to trusted jewellers',
    regular: 'They pay you interest in gold, every month',
  },
  {
    bold: 'Unlease whenever you like',
    regular: 'Your gold comes back to your savings',
  },
];

/** Gold+ in three slides, stepped through by taps. */
export default function LeasingStoryScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  // Read from the hook so that the tap zones and the button follow a change of window size.
  const {width, height} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [splash, setSplash] = useState(true);
  const slides = LEASING_STORY_ARRAY;
  const slide = slides[index];
  const text = lines(goldPlusReturnPercent())[index];
  // Clamps to the valid indexes: with three slides, -1 from 0 gives max(0, -1) = 0, and +1 from 2
  // gives min(2, 3) = 2. The updater form works from the latest index, so quick taps add up even
  // before a new render.
  const step = (by: number) =>
    setIndex(current => Math.min(slides.length - 1, Math.max(0, current + by)));

  // Runs on mount and again when the splash ends. A tap on the splash triggers the cleanup, which
  // cancels the pending timeout, and the second run then starts nothing. Leaving the screen early
  // cancels it too.
  useEffect(() => {
    if (!splash) {
      return undefined;
    }
    const timer = setTimeout(() => setSplash(false), STORY_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [splash]);

  // Later siblings lie over earlier ones: slide, tap zones, close control, button, splash. The
  // zones must stay before the close control and the button, or they would swallow their taps. In
  // a window 800 high the zones reach down to 704, each half the width. On the last slide there is
  // no next picture, so nothing is drawn ahead.
  return (
    <ScrollView style={styles.base} contentContainerStyle={styles.grow}>
      <FocusAwareStatusBar
        backgroundColor={slide.backgroundColor}
        barStyle="light-content"
      />
      {/* Draws the next picture ahead, out of sight, so the next tap shows it at once. */}
      <View style={styles.hidden} pointerEvents="none">
        {slides[index + 1] ? (
          <DynamicImage
            imgKey={slides[index + 1].image}
            local
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View
        testID="story-slide"
        style={[styles.slide, {backgroundColor: slide.backgroundColor}]}>
        <Text accessibilityRole="header" style={styles.bold}>
          {text.bold}
        </Text>
        <Text style={styles.regular}>{text.regular}</Text>
        <DynamicImage
          imgKey={slide.image}
          local
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.caption}>{`${index + 1} of ${slides.length}`}</Text>
      </View>
      <View
        testID="story-tap-zones"
        style={[styles.zones, {width, height: height * 0.88}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={() => step(-1)}
          style={styles.zone}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => step(1)}
          style={styles.zone}
        />
      </View>
      <View testID="story-top-bar" style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={16}>
          <DynamicSvg name="CrossWhite" props={{width: 24, height: 24}} />
        </Pressable>
      </View>
      <GradientButton
        title="See Gold+ plans"
        onPress={() => navigation.navigate('LeasingPlan')}
        style={[styles.buttonWrap, {width: width * 0.9}]}
      />
      {splash ? (
        <Pressable
          testID="story-splash"
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={() => setSplash(false)}
          style={styles.splash}>
          <GoldPlusLottie />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The grow style lets the content fill the screen, which gives the slide's flex a height to take;
 * the picture's minimum of 200 makes a short window scroll instead of squashing it. The hidden
 * layer uses zero opacity so its picture is still mounted and laid out, and absolute placement so
 * it takes no room. The slide's top and bottom padding keep its content away from the close
 * control and the button, which are placed over it.
 */
const styles = StyleSheet.create({
  base: {flex: 1, backgroundColor: '#1e5854'},
  grow: {flexGrow: 1},
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
  },
  slide: {
    flex: 1,
    paddingTop: scaleHeight(80),
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(100),
  },
  bold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: Colors.white,
  },
  regular: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.white,
  },
  picture: {flex: 1, width: '100%', minHeight: 200, marginTop: 16},
  caption: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  zones: {position: 'absolute', top: 0, left: 0, flexDirection: 'row'},
  zone: {width: '50%', height: '100%'},
  topBar: {
    position: 'absolute',
    top: 24,
    left: 24,
    right: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  buttonWrap: {position: 'absolute', bottom: 24, alignSelf: 'center'},
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
  },
});
