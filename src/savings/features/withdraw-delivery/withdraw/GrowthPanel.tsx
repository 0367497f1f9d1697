/*
 * Shows how a goal's savings have grown, as a heading with prices, a tree with totals, or a whole
 * page made of both. A single Growth value feeds all of them, so the figures agree as long as the
 * caller passes the same one to each part. The money and grams arrive worked out; the code here
 * picks wording, hides what is null and formats amounts. GrowthPage adds the two buttons and
 * leaves their actions to its caller.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {formatAmountWithComma} from '../../../services/numbers';
import type {Growth} from './growth';
import {growthStyles as styles} from './growthStyles';

/** The heading, the price paid against the price now, and the pill between. */
export function GrowthHeader({growth, metal}: {growth: Growth; metal: string}) {
  // A change of null or zero is not a loss, so both get the "keeps growing" heading. With a change
  // of -2.5 the heading says "a 2.5% loss": abs() drops the sign because the word already carries
  // it. The later non-null assertion rests on this check.
  const loss = growth.change !== null && new Decimal(growth.change).lessThan(0);
  // Two nulls hide different things. Without boughtAt the whole price row goes, the selling price
  // included; without a change only the pill does. A change of 0 still shows a pill, reading "0%
  // gain".
  return (
    <View style={styles.topContainer}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.headerTopText}>
          {loss ? 'Selling now means' : `Your ${metal} keeps growing`}
        </Text>
        <View style={styles.headerBottom}>
          {loss ? (
            <Text
              style={
                styles.headerTopTextColor
              }>{`a ${new Decimal(growth.change!).abs()}% loss`}</Text>
          ) : (
            <Text style={styles.headerTopText}>as long as you hold it</Text>
          )}
        </View>
      </View>
      {growth.boughtAt !== null ? (
        <View style={styles.priceContainer}>
          <View style={styles.leftPriceContainer}>
            <Text style={styles.priceHeader}>You bought at</Text>
            <View style={styles.priceRow}>
              <Text style={styles.rupeeSymbol}>₹</Text>
              <Text
                style={
                  styles.priceText
                }>{`${formatAmountWithComma(growth.boughtAt)}/gm`}</Text>
            </View>
          </View>
          <View style={styles.rightPriceContainer}>
            <Text style={styles.priceHeader}>Selling price now</Text>
            <View style={styles.priceRow}>
              <Text style={styles.rupeeSymbol}>₹</Text>
              <Text
                style={
                  styles.priceText
                }>{`${formatAmountWithComma(growth.sellRate)}/gm`}</Text>
            </View>
            {growth.change !== null ? (
              <View style={loss ? styles.lossContainer : styles.gainContainer}>
                <Text style={styles.lossText}>
                  {loss
                    ? `${new Decimal(growth.change).abs()}% loss`
                    : `${growth.change}% gain`}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The growth tree with what was saved, the grams and their worth today. */
export function GrowthTree({
  growth,
  metal,
  titleStyle,
}: {
  /**
   * Invested and worth get grouping commas and a rupee sign, while grams are printed as they come.
   */
  growth: Growth;
  metal: string;
  /**
   * Applied after the default title style, so whatever it sets wins.
   */
  titleStyle?: StyleProp<TextStyle>;
}) {
  // Returns a fragment, so the title, tree and totals become direct children of the caller's
  // container and are laid out by it. The line breaks inside the captions put each name above its
  // figure.
  return (
    <>
      <Text style={[styles.bottomHeaderText, titleStyle]}>
        Your savings tree
      </Text>
      <View style={styles.treeContainer}>
        <DynamicImage
          imgKey="WithdrawGrowthTree"
          style={styles.growthTree}
          resizeMode="contain"
        />
      </View>
      <View style={styles.amountContainer}>
        <Text
          style={
            styles.amountText
          }>{`Saved\n₹${formatAmountWithComma(growth.invested)}`}</Text>
        <Text style={[styles.amountText, styles.middleText]}>
          {`${metal}\n${growth.grams} gm`}
        </Text>
        <Text
          style={
            styles.amountText
          }>{`Worth today\n₹${formatAmountWithComma(growth.worth)}`}</Text>
      </View>
    </>
  );
}

/**
 * "Stay" is the filled button that keeps the savings, and "leave" the plain text below it that
 * goes on with the sale.
 */
type PageProps = {
  growth: Growth;
  metal: string;
  stayTitle: string;
  onStay: () => void;
  leaveTitle: string;
  onLeave: () => void;
  /** What the page says between the tree and its buttons. */
  children?: React.ReactNode;
  /** The panel title's look, where a page draws it its own way. */
  titleStyle?: StyleProp<TextStyle>;
};

/** A page that shows the savings' growth before a sale: keep saving, or go on. */
export function GrowthPage({
  growth,
  metal,
  stayTitle,
  onStay,
  leaveTitle,
  onLeave,
  children,
  titleStyle,
}: PageProps) {
  // WithdrawInfoScreen puts the same header, tree and buttons together itself instead of using
  // this page, so a change to the layout here has to be repeated there to keep the two alike.
  return (
    <>
      <GrowthHeader growth={growth} metal={metal} />
      <View style={styles.bottomContainer}>
        <GrowthTree growth={growth} metal={metal} titleStyle={titleStyle} />
        {children}
        <View style={styles.buttonContainer}>
          <Button title={stayTitle} onPress={onStay} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sellContainer}
          onPress={onLeave}>
          <Text style={styles.sellText}>{leaveTitle}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}
