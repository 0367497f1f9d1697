/*
 * Draws one card of the small upsell carousel: a pressable picture with texts, a call to action
 * and optional time marks laid over it. The component name picks between a generic look, dark text
 * with a green pill, and a refined look, light text with a gradient pill that CardButton builds
 * from the card's own colours. A banner card keeps only its picture, still pressable. Clicks are
 * not counted or routed here; a press just runs the caller's onPress.
 */
import React from 'react';
import {ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import CountDownTimer from '../../../../widgets/countdown/CountDownTimer';
import {getRemainingTiming, isHttpsLink} from '../../nudges/nudgeLimits';
import {fillTagTime} from '../../nudges/upsellSelection';
import type {UpsellCardData} from '../../nudges/nudgeTypes';

interface Props {
  card: UpsellCardData;
  onPress: () => void;
}

/** One small upsell card, in its generic or refined style. */
export default function SmallUpsellCard({card, onPress}: Props) {
  // Only a link that passes isHttpsLink becomes a picture source; otherwise the source stays
  // undefined and the card's orange background shows.
  const image = isHttpsLink(card.backgroundImg)
    ? {uri: card.backgroundImg}
    : undefined;
  // Any other component name takes the refined look.
  const generic = card.componentName === 'UPSELL_GENERIC';
  // -1 hides the time tag below; a card with no tag text takes it at once, without its tagValue
  // being read.
  const remaining = card.tagMsg !== '' ? getRemainingTiming(card.tagValue) : -1;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`upsell-card-${card.nudgeId}`}
      onPress={onPress}
      style={styles.card}>
      <ImageBackground
        source={image}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {card.isBanner ? null : (
        <>
          <View style={styles.column}>
            <View>
              <Text
                style={[styles.title, generic ? styles.dark : styles.light]}>
                {card.title}
              </Text>
              <Text
                style={[styles.body, generic ? styles.dark : styles.lightBody]}>
                {card.body}
              </Text>
            </View>
            <CardButton card={card} generic={generic} />
          </View>
          {remaining !== -1 ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>
                {fillTagTime(card.tagMsg, remaining)}
              </Text>
            </View>
          ) : null}
          {card.tagType === 'COUNTDOWN' && card.tagValue !== '' ? (
            <CountDownTimer
              expiryDate={card.tagValue}
              wrapperStyle={styles.countdown}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Puts the call to action in one of two pills, or in none. It has no press handler, because the
 * whole card is the pressable.
 */
function CardButton({card, generic}: {card: UpsellCardData; generic: boolean}) {
  // Generic cards return here, so a ctaGradient they carry has no effect.
  if (generic) {
    return (
      <View style={[styles.pill, {backgroundColor: Colors.primaryGreen}]}>
        <Text style={[styles.cta, styles.white]}>{card.ctaMsg}</Text>
        <DynamicSvg name="ArrowRightWhite" props={{width: 14, height: 14}} />
      </View>
    );
  }
  // A refined card without gradient colours shows no button at all, even if it has a ctaMsg.
  if (card.ctaGradient.length === 0) {
    return null;
  }
  // The gradient gets exactly two colours, a missing second one taken from the theme's yellow:
  // ['#123456'] becomes ['#123456', '#EDC88F'], and a third colour is dropped.
  const colours = [
    card.ctaGradient[0] ?? Colors.yellowGradient[0],
    card.ctaGradient[1] ?? Colors.yellowGradient[1],
  ];
  return (
    <LinearGradient
      testID="refined-cta"
      colors={colours}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.pill}>
      <Text style={[styles.cta, styles.dark]}>{card.ctaMsg}</Text>
      <DynamicSvg
        name="NudgesArrowRightBlack"
        props={{width: 14, height: 14}}
      />
    </LinearGradient>
  );
}

/**
 * column repeats the card's height because space-between needs spare height to push the button to
 * the bottom. tag and countdown are placed absolutely, so they take no room from the texts.
 */
const styles = StyleSheet.create({
  card: {
    height: scaleHeight(152),
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
    backgroundColor: Colors.mediumOrange,
  },
  column: {
    width: '60%',
    height: scaleHeight(152),
    padding: scaleWidth(14),
    justifyContent: 'space-between',
  },
  title: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(16)},
  body: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
  dark: {color: Colors.primaryText},
  light: {color: Colors.white},
  lightBody: {color: Colors.white, opacity: 0.6},
  white: {color: Colors.white},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: scaleWidth(20),
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(12),
  },
  cta: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    marginRight: scaleWidth(4),
  },
  tag: {
    position: 'absolute',
    top: scaleHeight(16),
    right: '6%',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(2),
  },
  tagText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
  countdown: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
  },
});
