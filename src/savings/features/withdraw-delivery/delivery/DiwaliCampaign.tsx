/*
 * Draws the festive banner: a gradient header with back arrow, fireworks, greeting and lamps, then
 * the reward area, a row of photos with a caption, and the trust badge. Two inputs shape it:
 * deliveryReward decides whether the reward area holds a strip or is an empty band, and the
 * diwaliCampaign flag from remote configuration decides whether that strip sits in the flow or is
 * laid over. The photos come from the PEOPLE list in SocialProof. The comparison query runs for
 * the cache it fills, and the banner does not read its result.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Trusted from '../../../widgets/Trusted';
import {getKeyFromRemoteConfig} from '../../../services/remoteConfig';
import {useGetComparisonQuery} from '../api';
import type {DeliveryReward} from './replies';
import {PEOPLE} from './SocialProof';

type Props = {
  /**
   * Runs on a press of the arrow alone, whose touch area hitSlop widens by 20 on each side of the
   * 18 by 18 icon. It is given to onPress directly, so the press event arrives as its first
   * argument.
   */
  backAction: () => void;
  /**
   * null and undefined both leave the band 36 high. With an object the strip shows rewardSubTitle
   * above rewardTitle, and a missing one becomes an empty string.
   */
  deliveryReward: DeliveryReward | null | undefined;
  setVideoModal?: (open: boolean) => void;
  goldRateBuy?: unknown;
  resultProducts?: unknown;
};

/** The festive top of the Delivery screen: gift gold this season. */
export default function DiwaliCampaign({backAction, deliveryReward}: Props) {
  // Keeps the sellers' prices cached for the row below.
  useGetComparisonQuery();
  // Only a strict true turns this on; a missing key, a missing flag or the string 'true' gives
  // false. It matters only with a reward, where it pins the strip to the top of the reward area.
  // An absolute child adds no height, so the area then collapses and the strip lies over the 72
  // margin above the photos. With one line each it takes 12 + 18 + 22 + 12 = 64 and fits in that
  // gap; a wrapped line would reach the photos.
  const overlay =
    getKeyFromRemoteConfig('deliveryFlow')?.diwaliCampaign === true;
  getKeyFromRemoteConfig('goldDelivery');
  // Some offsets in the sheet depend on each other. The second lamp is the first one mirrored:
  // scaleX: -1 stands before translateX: -50 and flips its direction, so the lamp moves 50 to the
  // right and both hang equally far over their edges. Swapping the two entries would pull it
  // inward. An automatic top margin pushes the lamps to the bottom of the 515 high header. In the
  // photo row a left margin of -5 makes neighbours overlap, so each 36 wide circle starts 31 after
  // the one before, while translateX shifts them all alike and leaves the spacing as it is.
  return (
    <View>
      <View style={styles.header}>
        <LinearGradient
          colors={['#273081', '#C82735']}
          style={styles.topHeader}>
          <View style={styles.navContainer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={20}
              onPress={backAction}>
              <DynamicSvg
                name="ArrowLeftWhite"
                props={{width: 18, height: 18}}
              />
            </Pressable>
          </View>
          <View style={styles.fireworksCont}>
            <View style={styles.smallFireworkImgCont}>
              <DynamicImage
                imgKey="DeliveryFireworkExplosion"
                local
                style={styles.smallFirework}
              />
            </View>
            <View style={styles.largeFireworkImgCont}>
              <DynamicImage
                imgKey="DeliveryFireworkExplosion"
                local
                style={styles.largeFirework}
              />
            </View>
          </View>
          <View style={styles.diwaliTextContainer}>
            <Text accessibilityRole="header" style={styles.topTextDiwali}>
              THIS FESTIVAL SEASON
            </Text>
            <Text style={styles.lightUp}>
              {'light up\nyour house\nwith'}
              <Text style={styles.goldText}> Gold</Text>
            </Text>
            <Text style={styles.bottomText}>Gift Gold to your loved ones</Text>
          </View>
          <View style={styles.diyaPlacement}>
            <View style={styles.diyaImgCont}>
              <DynamicImage imgKey="DeliveryDiya" local style={styles.diya} />
            </View>
            <View style={styles.diyaImgContInvert}>
              <DynamicImage imgKey="DeliveryDiya" local style={styles.diya} />
            </View>
          </View>
        </LinearGradient>
      </View>
      <View
        testID="delivery-reward-area"
        style={
          deliveryReward
            ? styles.deliveryInfoContainerInReward
            : styles.deliveryInfoContainer
        }>
        {deliveryReward ? (
          <LinearGradient
            testID="delivery-reward-strip"
            colors={['#FFEDA3', '#FFFADF']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={[styles.rewards, overlay && styles.overlay]}>
            <DynamicSvg name="RewardColor" props={{width: 20, height: 20}} />
            <View style={styles.rewardTextContainer}>
              <Text style={styles.rewardTopText}>
                {deliveryReward.rewardSubTitle ?? ''}
              </Text>
              <Text style={styles.rewardBottomText}>
                {deliveryReward.rewardTitle ?? ''}
              </Text>
            </View>
          </LinearGradient>
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.row}>
          {PEOPLE.map((key, index) => (
            // The fourth photo is drawn twice, so the key is its place.
            <DynamicImage
              key={index}
              imgKey={key}
              local
              style={styles.images}
            />
          ))}
        </View>
        <Text style={styles.textExtraSmall}>
          1L+ people gifted gold to their loved ones
        </Text>
      </View>
      <Trusted type="Delivery" />
    </View>
  );
}

// Raw units: this banner's sheet does not scale.
const styles = StyleSheet.create({
  header: {width: '100%', height: 515, zIndex: -10},
  topHeader: {flex: 1},
  navContainer: {paddingTop: 16, paddingHorizontal: 16},
  fireworksCont: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  largeFirework: {width: 95, height: 95},
  largeFireworkImgCont: {width: 95, height: 95, marginTop: -50},
  smallFirework: {width: 60, height: 60},
  smallFireworkImgCont: {width: 60, height: 60},
  diwaliTextContainer: {alignItems: 'center'},
  topTextDiwali: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 10,
    lineHeight: 18,
    color: Colors.white,
  },
  lightUp: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 36,
    lineHeight: 42,
    color: Colors.white,
    textAlign: 'center',
  },
  goldText: {
    fontFamily: Fonts.Kalam.bold,
    fontSize: 36,
    lineHeight: 42,
    color: Colors.lightYellow,
  },
  bottomText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.white,
  },
  diyaPlacement: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  diyaImgCont: {
    width: 128,
    height: 128,
    transform: [{translateX: -50}, {translateY: 8}],
  },
  diyaImgContInvert: {
    width: 128,
    height: 128,
    transform: [{scaleX: -1}, {translateX: -50}, {translateY: 8}],
  },
  diya: {width: 128, height: 128},
  deliveryInfoContainerInReward: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  deliveryInfoContainer: {height: 36},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0},
  rewards: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    marginHorizontal: 16,
  },
  rewardTextContainer: {flexShrink: 1},
  rewardTopText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 10,
    lineHeight: 18,
    color: Colors.primaryText,
  },
  rewardBottomText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.primaryText,
  },
  column: {marginTop: 72, alignItems: 'center'},
  row: {flexDirection: 'row', justifyContent: 'center'},
  images: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.grey92,
    marginLeft: -5,
    transform: [{translateX: -5}],
  },
  textExtraSmall: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 10,
    lineHeight: 18,
    color: Colors.primaryText,
    opacity: 0.7,
    textAlign: 'center',
  },
});
