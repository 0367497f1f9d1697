/*
 * Turns a typed amount of metal or money into a quantity to sell and hands it to VpaSelection. The
 * goal comes from the home data and the rate from a sell quote; together with the entry they feed
 * figuresOf, whose result EntryPanel displays and the Continue button obeys. Tab and text live in
 * one entry state, which type and switchTab replace through updater functions. The home query's
 * loading, error and missing goal go to WithdrawFrame as its gate, while the quote only holds back
 * the button.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {useSellQuote} from '../../kit/useSellQuote';
import WithdrawFrame from '../WithdrawFrame';
import EntryPanel from '../EntryPanel';
import RateArea from '../RateArea';
import {availableGrams} from '../../kit/goals';
import {acceptTyped} from '../money';
import {
  EMPTY_ENTRY,
  figuresOf,
  switchEntry,
  type EntryTab,
  type SaleEntry,
} from '../saleEntry';
import {metalOf} from '../../kit/texts';

/**
 * Each image key also serves as the React key of its page and its dot, so the entries must stay
 * distinct.
 */
const PICTURES = ['LeasingDigitalGold', 'DeliveryKorvanPrice'];

// How much to sell, in grams or rupees, at the live sell rate of the goal's metal.
export default function WithdrawMainScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawMain'>) {
  const goalId = route.params?.goalId ?? '';
  // The quote, the title, the pictures and the next route all use this one value, so they cannot
  // disagree about the metal.
  const metal = metalOf(route.params?.assetId);
  const {home, goal} = useHomeGoal(goalId);
  const quote = useSellQuote({assetId: metal});
  const available = availableGrams(goal);
  // Tab and text share one state, so a tab switch replaces both in a single update and no render
  // pairs the new tab with the old text.
  const [entry, setEntry] = useState<SaleEntry>(EMPTY_ENTRY);
  const {tab, typed} = entry;
  // Zero-based index of the carousel page, used only to colour the dots. It is the scroll offset
  // divided by the page width, rounded: offset 358 at width 360 gives 0.99, so page 1. The divisor
  // is at least 1, which avoids dividing by zero before layout.
  const [page, setPage] = useState(0);

  // Undefined until a quote arrives. The calculations then use '0', while EntryPanel receives the
  // undefined itself and can tell the two apart.
  const rate = quote.data?.sellRate;
  // Derived rather than stored, so a new rate or a changed holding reprices the text already
  // typed.
  const figures = useMemo(
    () => figuresOf(tab, typed, rate ?? '0', available),
    [tab, typed, rate, available],
  );

  const type = (text: string) => {
    // The current tab picks the second argument, 4 for grams and 2 otherwise. A null result means
    // the text is refused, and the entry keeps what it had.
    const accepted = acceptTyped(text, tab === 'GRAMS' ? 4 : 2);
    if (accepted !== null) {
      setEntry(current => ({...current, typed: accepted}));
    }
  };
  // The rate and the grams held go along because switchEntry works out the entry for the new tab
  // from them.
  const switchTab = (next: EntryTab) =>
    setEntry(current => switchEntry(current, next, rate ?? '0', available));

  // Old data can remain during a refetch, so isFetching is checked as well; Continue stays
  // disabled until the new rate is in.
  const ready = quote.data !== undefined && !quote.isFetching;
  return (
    <WithdrawFrame
      title={`Sell ${metal}`}
      onBack={() => navigation.goBack()}
      keyboard
      gate={{
        loading: home.isLoading,
        error: home.error,
        onRetry: home.refetch,
        missing: !goal && !home.isFetching && 'This korvan could not be found',
      }}>
      <View style={styles.topSection}>
        <View style={styles.topTextCont}>
          <Text style={styles.topText}>
            {`Sell your ${metal} at the live rate, paid to your UPI account`}
          </Text>
        </View>
        {metal === 'silver' ? (
          <View style={styles.silverBackgroundContainer}>
            <DynamicImage
              imgKey="SilverSilverCoinAugmont"
              style={styles.silverBackground}
            />
          </View>
        ) : (
          <>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              style={styles.carousel}
              onMomentumScrollEnd={event =>
                setPage(
                  Math.round(
                    event.nativeEvent.contentOffset.x /
                      Math.max(1, event.nativeEvent.layoutMeasurement.width),
                  ),
                )
              }>
              {PICTURES.map(key => (
                <View key={key} style={styles.item}>
                  <DynamicImage
                    imgKey={key}
                    style={styles.item}
                    resizeMode="contain"
                  />
                </View>
              ))}
            </ScrollView>
            <View style={styles.dotContainer}>
              {PICTURES.map((key, index) => (
                <View
                  key={key}
                  style={[
                    styles.normalDots,
                    index === page && styles.activeDot,
                  ]}
                />
              ))}
            </View>
          </>
        )}
      </View>
      <EntryPanel
        metal={metal}
        tab={tab}
        onTab={switchTab}
        typed={typed}
        onType={type}
        available={available}
        rate={rate}
        figures={figures}
      />
      <View style={styles.goldRateTimer}>
        <RateArea quote={quote} />
      </View>
      <View style={styles.buttonSection}>
        <View style={styles.buttonContainer}>
          <Button
            title="Continue"
            disabled={!ready || figures.problem !== null}
            onPress={() =>
              navigation.navigate('VpaSelection', {
                goalId,
                assetId: metal,
                quantity: figures.quantity,
              })
            }
          />
        </View>
      </View>
    </WithdrawFrame>
  );
}

/**
 * The carousel and its items must share this width: paging snaps by the width of the scroll view,
 * so a different item width would leave pages off centre and the dots out of step.
 */
const CAROUSEL_WIDTH = scaleWidth(SCREEN_WIDTH - 32);

/**
 * activeDot sets only the colour, so it has to follow normalDots in the style array to override
 * it.
 */
const styles = StyleSheet.create({
  topSection: {alignItems: 'center', paddingBottom: scaleHeight(16)},
  topTextCont: {paddingHorizontal: scaleWidth(24)},
  topText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
    padding: scaleWidth(16),
  },
  carousel: {
    width: CAROUSEL_WIDTH,
    height: scaleHeight(250),
    alignSelf: 'center',
  },
  item: {width: CAROUSEL_WIDTH, height: scaleHeight(250)},
  dotContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleHeight(8),
  },
  normalDots: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: Colors.lightText,
  },
  activeDot: {backgroundColor: Colors.primaryGreen},
  goldRateTimer: {backgroundColor: Colors.white},
  buttonSection: {backgroundColor: Colors.white},
  buttonContainer: {padding: scaleWidth(16)},
  silverBackgroundContainer: {alignItems: 'center'},
  silverBackground: {width: scaleWidth(192), height: scaleWidth(192)},
});
