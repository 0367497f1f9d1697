/*
 * Draws the two ways to take savings out, a coin or cash, as a pair of radio cards. Neither card
 * keeps state: the parent passes `selected` down and hears about a press through `onPress`, so
 * keeping just one card selected is the parent's job. Both cards share the props type, the style
 * sheet and the small radio drawing at their end.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import {modeStyles as styles} from './modeStyles';

/**
 * `onPress` carries no argument, so the parent has to give each card its own handler to know which
 * one was chosen.
 */
type CardProps = {selected: boolean; onPress: () => void};

/**
 * Only a drawing: the press and the radio role sit on the card around it. When `selected` is false
 * the style array holds `false`, which React Native ignores, so the plain outer circle remains.
 */
function Radio({selected}: {selected: boolean}) {
  return (
    <View
      style={[styles.unselectedOuterCircle, selected && styles.selectedCircle]}>
      {selected ? <View style={styles.innerCircle} /> : null}
    </View>
  );
}

/**
 * Each entry is an icon, a text and an optional bold ending. The icon is also the React key, so no
 * two entries may share one. The ending is appended with nothing between, hence the trailing
 * space: 'Keep the ' and its bold part read "Keep the full value of your gold".
 */
const POINTS: [IconKey, string, string?][] = [
  ['Truck', 'Insured delivery to your doorstep'],
  ['GoldBars2', '24k 999 pure coin, hallmarked'],
  ['RightTickLight', 'Keep the ', 'full value of your gold'],
];

/** The physical coin option, with the recommended badge. */
export function PhysicalCard({selected, onPress}: CardProps) {
  // The label gives a screen reader one short name for the whole card in place of all the texts
  // inside it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{selected}}
      accessibilityLabel="Physical coin"
      onPress={onPress}
      style={[styles.cardContainer, selected && styles.cardContainerSelected]}>
      <View
        style={[
          styles.cardMainContent,
          selected && styles.cardMainContentSelected,
        ]}>
        <View style={styles.coinRow}>
          <DynamicImage imgKey="DeliveryAugmontCoin" style={styles.coin} />
          <DynamicImage
            imgKey="SilverSilverCoinAugmont"
            style={styles.silverCoin}
          />
        </View>
        <View style={styles.physicalGoldTitleContainer}>
          <Text style={styles.cardTitle}>Get a coin</Text>
          <View style={styles.recommended}>
            <Text style={styles.recommendedText}>recommended</Text>
          </View>
        </View>
        <View style={styles.physicalGoldContent}>
          {POINTS.map(([icon, text, bold]) => (
            <View key={icon} style={styles.physicalGoldList}>
              <DynamicSvg name={icon} props={{width: 16, height: 16}} />
              <Text style={styles.physicalGoldListText}>
                {text}
                {bold ? (
                  <Text style={styles.physicalGoldProfitTextBold}>{bold}</Text>
                ) : null}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.secondaryContainer}>
        <Text style={styles.secondaryText}>
          Gold or silver coins from your savings
        </Text>
      </View>
      <Radio selected={selected} />
    </Pressable>
  );
}

/**
 * Drawn in this order, with the name serving as both icon and key, so a repeated entry would
 * clash.
 */
const UPI_APPS: IconKey[] = ['GPay', 'PhonePe', 'Paytm', 'AmazonPay'];

/** The cash option: a sale paid to a UPI id. */
export function CashCard({selected, onPress}: CardProps) {
  // Later styles win in the array, so the selected look has to come after `cashContainer` to
  // override whatever the two both set.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{selected}}
      accessibilityLabel="Cash"
      onPress={onPress}
      style={[
        styles.cardContainer,
        styles.cashContainer,
        selected && styles.cardContainerSelected,
      ]}>
      <View
        style={[
          styles.cardMainContent,
          selected && styles.cardMainContentSelected,
        ]}>
        <Text style={styles.cardTitle}>Get cash</Text>
        <View style={styles.cashContentContainer}>
          <Text style={styles.cashtText}>
            Sell at the live rate and get the money in your UPI account
          </Text>
          <View style={styles.upiContainer}>
            {UPI_APPS.map(app => (
              <DynamicSvg
                key={app}
                name={app}
                props={{width: 32, height: 32}}
              />
            ))}
          </View>
        </View>
      </View>
      <Radio selected={selected} />
    </Pressable>
  );
}
