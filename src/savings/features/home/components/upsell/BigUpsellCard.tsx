/*
 * Turns the first nudge of the data into a card and draws the common frame around it, leaving the
 * texts and button to the children function, which receives the same card. A press goes to
 * pressCard with the card, the limits and the navigation handler. A banner shows its picture
 * alone: neither the children nor the countdown is drawn.
 */
import React, {useEffect, useMemo, type ReactNode} from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {scaleHeight} from '../../../../theme';
import CountDownTimer from '../../../../widgets/countdown/CountDownTimer';
import {getRefinedUpsellCardData} from '../../nudges/nudgeFields';
import {isHttpsLink} from '../../../../services/security/webOrigins';
import {upsellStyles as s} from './upsellStyles';
import {pressCard, type UpsellCardProps} from './upsellTypes';

type Card = ReturnType<typeof getRefinedUpsellCardData>;

interface Props extends UpsellCardProps {
  /**
   * Used as given, unlike bannerHeight, which is scaled here.
   */
  height: number;
  /** The height of a banner card: its picture alone, unscaled units. */
  bannerHeight: number;
  testID: string;
  blockStyle: StyleProp<ViewStyle>;
  // The card's own texts and button, drawn over its picture unless it is a banner.
  children: (card: Card) => ReactNode;
}

// The frame the large and the medium upsell cards share: the "Trending"
// header, the pressable picture, and the countdown tag.
export default function BigUpsellCard({
  data,
  uiLimitsProps,
  handleNavigation,
  screen,
  height,
  bannerHeight,
  testID,
  blockStyle,
  children,
}: Props) {
  // Worked out again only when the data array itself is replaced; entries after the first are not
  // used.
  const card = useMemo(() => getRefinedUpsellCardData(data[0]), [data]);
  useEffect(() => {
    // Fetches the picture of the card's extended payload ahead of time. The dependency is the
    // link's text, so a rebuilt card with the same link does not repeat it.
    if (isHttpsLink(card.backgroundImageNudgePayloadExtended)) {
      FastImage.preload([{uri: card.backgroundImageNudgePayloadExtended}]);
    }
  }, [card.backgroundImageNudgePayloadExtended]);
  // Any other link leaves the source undefined: the card keeps its place and can still be pressed,
  // without a picture.
  const image = isHttpsLink(card.backgroundImg)
    ? {uri: card.backgroundImg}
    : undefined;
  return (
    <View
      style={[blockStyle, screen === 'PRODUCT' && styles.onProducts]}
      testID={testID}>
      <Text style={s.header}>Trending</Text>
      <Pressable
        accessibilityRole="button"
        testID={`upsell-card-${card.nudgeId}`}
        onPress={() =>
          pressCard(card, uiLimitsProps.extendedUILimitsInfo, handleNavigation)
        }
        style={[
          s.bigCard,
          {height: card.isBanner ? scaleHeight(bannerHeight) : height},
        ]}>
        <ImageBackground
          source={image}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {card.isBanner ? null : (
          <>
            {children(card)}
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

/**
 * Comes after blockStyle in the array, so these margins win on the product screen.
 */
const styles = StyleSheet.create({
  onProducts: {marginTop: scaleHeight(24), marginBottom: 0},
});
