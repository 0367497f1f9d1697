import React, {useEffect, useMemo} from 'react';
import {ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import CountDownTimer from '../countdown/CountDownTimer';
import {getRefinedUpsellCardData} from '../../nudges/nudgeFields';
import {isHttpsLink} from '../../nudges/nudgeLimits';
import {CARD_WIDTH, upsellStyles as s} from './upsellStyles';
import {pressCard, type UpsellCardProps} from './upsellTypes';

const HEIGHT = CARD_WIDTH / 0.807;

export default function UpsellCardLarge({
  data,
  uiLimitsProps,
  handleNavigation,
  screen,
}: UpsellCardProps) {
  const card = useMemo(() => getRefinedUpsellCardData(data[0]), [data]);
  useEffect(() => {
    if (isHttpsLink(card.backgroundImageNudgePayloadExtended)) {
      FastImage.preload([{uri: card.backgroundImageNudgePayloadExtended}]);
    }
  }, [card.backgroundImageNudgePayloadExtended]);
  const image = isHttpsLink(card.backgroundImg)
    ? {uri: card.backgroundImg}
    : undefined;
  return (
    <View
      style={[styles.block, screen === 'PRODUCT' && styles.onProducts]}
      testID="upsell-large">
      <Text style={s.header}>Trending</Text>
      <Pressable
        accessibilityRole="button"
        testID={`upsell-card-${card.nudgeId}`}
        onPress={() =>
          pressCard(card, uiLimitsProps.extendedUILimitsInfo, handleNavigation)
        }
        style={[s.bigCard, {height: HEIGHT}]}>
        <ImageBackground
          source={image}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {card.isBanner ? null : (
          <>
            <LinearGradient
              colors={Colors.yellowGradient}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={s.label}>
              <Text style={[s.labelText, styles.tag]}>
                {card.tagMsg.toUpperCase()}
              </Text>
            </LinearGradient>
            <View style={styles.texts}>
              <Text style={s.title24}>{card.title}</Text>
              <Text style={styles.body}>{card.body}</Text>
            </View>
            <View style={[s.greenButton, styles.button]}>
              <Text style={styles.cta}>{card.ctaMsg}</Text>
            </View>
            {card.tagType === 'COUNTDOWN' && card.tagValue !== '' ? (
              <CountDownTimer
                expiryDate={card.tagValue}
                wrapperStyle={s.countdown}
                containerStyle={s.bigTile}
                textStyle={s.bigDigit}
              />
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: scaleHeight(40),
    marginBottom: scaleHeight(32),
    borderRadius: 32,
  },
  onProducts: {marginTop: scaleHeight(24), marginBottom: 0},
  tag: {letterSpacing: 2},
  texts: {
    position: 'absolute',
    left: scaleWidth(24),
    top: scaleHeight(66),
    right: scaleWidth(24),
  },
  body: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  button: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    top: scaleHeight(66) + scaleHeight(234),
  },
  cta: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
  },
});
