/*
 * Picks one of two layouts by whether a reward is given, using props alone. Both draw the same
 * text and picture, but with separate style keys and test ids, so a change to one layout does not
 * reach the other.
 */
import React from 'react';
import {Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {deliveryStyles as styles} from './deliveryStyles';
import type {DeliveryReward} from './replies';

type Props = {
  text: string;
  /**
   * null and undefined both mean no reward. An object with neither text still counts as one and
   * draws the strip with two empty lines.
   */
  reward: DeliveryReward | null | undefined;
};

/**
 * The delivery line beside the delivery person; with a reward on the order
 * the two sit in a row and the reward strip follows.
 */
export default function DeliveryInfo({text, reward}: Props) {
  // The subtitle is the upper line and the title the lower one. The gradient runs from left to
  // right, since only x changes between start and end.
  if (reward) {
    return (
      <View testID="delivery-info-reward">
        <View style={styles.deliveryInfoContainerInReward}>
          <View style={styles.deliveryInfoTextInReward}>
            <Text style={styles.midText}>{text}</Text>
          </View>
          <DynamicImage
            imgKey="DeliveryDeliveryBoy"
            style={styles.deliveryBoyImgInReward}
          />
        </View>
        <View style={styles.rewardContainer}>
          <LinearGradient
            testID="delivery-reward-strip"
            colors={['#FFEDA3', '#FFFADF']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.rewards}>
            <DynamicSvg name="RewardColor" props={{width: 20, height: 20}} />
            <View style={styles.rewardTextContainer}>
              <Text style={styles.rewardTopText}>
                {reward.rewardSubTitle ?? ''}
              </Text>
              <Text style={styles.rewardBottomText}>
                {reward.rewardTitle ?? ''}
              </Text>
            </View>
          </LinearGradient>
        </View>
      </View>
    );
  }
  // No strip follows here, so the outer View can carry the container style itself without a
  // wrapper.
  return (
    <View testID="delivery-info" style={styles.deliveryInfoContainer}>
      <View style={styles.deliveryInfoText}>
        <Text style={styles.midText}>{text}</Text>
      </View>
      <DynamicImage
        imgKey="DeliveryDeliveryBoy"
        style={styles.deliveryBoyImg}
      />
    </View>
  );
}
