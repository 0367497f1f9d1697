import React, {useEffect, useMemo} from 'react';
import {ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import CountDownTimer from '../countdown/CountDownTimer';
import {getRefinedUpsellCardData} from '../../nudges/nudgeFields';
import {isHttpsLink} from '../../nudges/nudgeLimits';
import {CARD_WIDTH, upsellStyles as s} from './upsellStyles';
import {pressCard, type UpsellCardProps} from './upsellTypes';

const HEIGHT = CARD_WIDTH / 1.28;

export default function UpsellCardMedium({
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
      testID="upsell-medium">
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
            {card.tagMsg !== '' ? (
              <View style={[s.label, styles.label]}>
                <Text style={[s.labelText, styles.tag]}>
                  {card.tagMsg.toUpperCase()}
                </Text>
              </View>
            ) : null}
            <View style={styles.texts}>
              <Text style={s.title24}>{card.title}</Text>
              {card.body !== '' ? (
                <Text style={styles.body}>{card.body}</Text>
              ) : null}
              <View style={[s.greenButton, styles.button]}>
                <Text style={s.whiteButtonText}>{card.ctaMsg}</Text>
                <DynamicSvg
                  name="ArrowRightWhite"
                  props={{width: 16, height: 16}}
                />
              </View>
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
  block: {marginTop: scaleHeight(40), marginBottom: scaleHeight(32)},
  onProducts: {marginTop: scaleHeight(24), marginBottom: 0},
  label: {backgroundColor: '#FFD8CA'},
  tag: {letterSpacing: 3},
  texts: {
    position: 'absolute',
    top: scaleHeight(102),
    left: scaleWidth(20),
    width: '50%',
  },
  body: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    opacity: 0.6,
  },
  button: {marginTop: scaleHeight(12), alignSelf: 'flex-start'},
});
